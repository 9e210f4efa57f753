import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import type { PictureProps } from './pictureProps';

// The result pictures: a light disc with one symbol of the outcome, in the app's colours.
const SIZE = 150;

function Frame({
  width = SIZE,
  height = SIZE,
  children,
}: PictureProps & { children: React.ReactNode }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={COLOR.LIGHTPURPLE} />
      {children}
    </Svg>
  );
}

const Envelope = (): React.JSX.Element => (
  <G>
    <Rect x={35} y={48} width={80} height={56} rx={6} fill={COLOR.WHITE} stroke={COLOR.DARKBLUE} strokeWidth={3} />
    <Path d="M37 52 L75 80 L113 52" fill="none" stroke={COLOR.DARKBLUE} strokeWidth={3} strokeLinejoin="round" />
  </G>
);

const Page = (): React.JSX.Element => (
  <G>
    <Path
      d="M48 32 H90 L106 48 V118 H48 Z"
      fill={COLOR.WHITE}
      stroke={COLOR.DARKBLUE}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M90 32 V48 H106" fill="none" stroke={COLOR.DARKBLUE} strokeWidth={3} strokeLinejoin="round" />
    <Path d="M58 62 H92 M58 74 H92 M58 86 H80" stroke={COLOR.ACCENTBLUE} strokeWidth={3} strokeLinecap="round" />
  </G>
);

const CheckBadge = ({ cx, cy, r }: { cx: number; cy: number; r: number }): React.JSX.Element => (
  <G>
    <Circle cx={cx} cy={cy} r={r} fill={COLOR.GREEN} />
    <Path
      d={`M${cx - r * 0.45} ${cy} L${cx - r * 0.1} ${cy + r * 0.35} L${cx + r * 0.5} ${cy - r * 0.35}`}
      fill="none"
      stroke={COLOR.WHITE}
      strokeWidth={Math.max(2.5, r * 0.18)}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);

/** The invoice will be sent: an envelope with a clock. */
function Illust1(props: PictureProps): React.JSX.Element {
  return (
    <Frame {...props}>
      <Envelope />
      <Circle cx={108} cy={100} r={18} fill={COLOR.ORANGE} />
      <Path d="M108 90 V100 L115 104" fill="none" stroke={COLOR.WHITE} strokeWidth={3} strokeLinecap="round" />
    </Frame>
  );
}

/** The invoice was sent: a paper plane. */
function Illust2(props: PictureProps): React.JSX.Element {
  return (
    <Frame {...props}>
      <Path
        d="M30 74 L118 38 L96 112 L72 90 Z"
        fill={COLOR.WHITE}
        stroke={COLOR.DARKBLUE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M72 90 L118 38 L64 84 L66 108 Z"
        fill={COLOR.ORANGE}
        stroke={COLOR.DARKBLUE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** The invoice was sent (second look): an envelope with a check mark. */
function Illust3(props: PictureProps): React.JSX.Element {
  return (
    <Frame {...props}>
      <Envelope />
      <CheckBadge cx={108} cy={100} r={18} />
    </Frame>
  );
}

/** The file was downloaded: a page with an arrow down. */
function Illust4(props: PictureProps): React.JSX.Element {
  return (
    <Frame {...props}>
      <Page />
      <Circle cx={104} cy={106} r={18} fill={COLOR.ORANGE} />
      <Path
        d="M104 96 V114 M97 107 L104 114 L111 107"
        fill="none"
        stroke={COLOR.WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** The file was downloaded (second look): a page with a check mark. */
function Illust5(props: PictureProps): React.JSX.Element {
  return (
    <Frame {...props}>
      <Page />
      <CheckBadge cx={104} cy={106} r={18} />
    </Frame>
  );
}

/** Done: a large check mark. */
function Illust6(props: PictureProps): React.JSX.Element {
  return (
    <Frame {...props}>
      <Circle cx={75} cy={75} r={44} fill={COLOR.WHITE} />
      <CheckBadge cx={75} cy={75} r={36} />
    </Frame>
  );
}

/** No network: the wireless arcs, struck through. */
function Illust7(props: PictureProps): React.JSX.Element {
  return (
    <Frame {...props}>
      <Path
        d="M35 66 Q75 30 115 66 M48 80 Q75 56 102 80 M61 94 Q75 82 89 94"
        fill="none"
        stroke={COLOR.DARKBLUE}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={75} cy={108} r={6} fill={COLOR.DARKBLUE} />
      <Path d="M40 40 L110 116" stroke={COLOR.RED} strokeWidth={6} strokeLinecap="round" />
    </Frame>
  );
}

/** A server problem: a server with a warning sign. */
function Illust8(props: PictureProps): React.JSX.Element {
  return (
    <Frame {...props}>
      <Rect x={38} y={40} width={64} height={26} rx={5} fill={COLOR.WHITE} stroke={COLOR.DARKBLUE} strokeWidth={3} />
      <Rect x={38} y={72} width={64} height={26} rx={5} fill={COLOR.WHITE} stroke={COLOR.DARKBLUE} strokeWidth={3} />
      <Circle cx={50} cy={53} r={3.5} fill={COLOR.GREEN} />
      <Circle cx={50} cy={85} r={3.5} fill={COLOR.RED} />
      <Path
        d="M108 82 L128 116 H88 Z"
        fill={COLOR.ORANGE}
        stroke={COLOR.ORANGE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M108 94 V104" stroke={COLOR.WHITE} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={108} cy={110} r={2.2} fill={COLOR.WHITE} />
    </Frame>
  );
}

export const illustrations = {
  illust1: Illust1,
  illust2: Illust2,
  illust3: Illust3,
  illust4: Illust4,
  illust5: Illust5,
  illust6: Illust6,
  illust7: Illust7,
  illust8: Illust8,
} as const;
