import React from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';
import type { PictureProps } from './pictureProps';

// Small card-shaped marks of the payment methods, drawn by us: a coloured card with a word or shapes.
const CARD = { width: 48, height: 32 };

function Knet({ width = CARD.width, height = CARD.height }: PictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32">
      <Rect x={0.5} y={0.5} width={47} height={31} rx={5} fill="#1D4F91" />
      <Rect x={0.5} y={20} width={47} height={11.5} rx={0} fill="#F2A900" />
      <SvgText x={24} y={16} fill="#FFFFFF" fontSize={11} fontFamily="sans-serif" fontWeight="bold" textAnchor="middle">
        KNET
      </SvgText>
    </Svg>
  );
}

function Visa({ width = CARD.width, height = CARD.height }: PictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32">
      <Rect x={0.5} y={0.5} width={47} height={31} rx={5} fill="#22306E" />
      <Rect x={6} y={9} width={9} height={7} rx={1.5} fill="#E6C66A" />
      <Circle cx={28} cy={21} r={6} fill="#E94B35" />
      <Circle cx={35} cy={21} r={6} fill="#F6A623" fillOpacity={0.85} />
    </Svg>
  );
}

function AmericanExpress({ width = CARD.width, height = CARD.height }: PictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32">
      <Rect x={0.5} y={0.5} width={47} height={31} rx={5} fill="#2D6FB7" />
      <Rect x={5} y={8} width={38} height={16} rx={2} fill="none" stroke="#FFFFFF" strokeWidth={1.2} />
      <SvgText x={24} y={20} fill="#FFFFFF" fontSize={10} fontFamily="sans-serif" fontWeight="bold" textAnchor="middle">
        AMEX
      </SvgText>
    </Svg>
  );
}

function ApplePayLogo({ width = CARD.width, height = CARD.height }: PictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32">
      <Rect x={0.5} y={0.5} width={47} height={31} rx={5} fill="#111111" />
      <Circle cx={12} cy={16} r={5} fill="none" stroke="#FFFFFF" strokeWidth={1.6} />
      <Circle cx={12} cy={16} r={1.6} fill="#FFFFFF" />
      <SvgText x={30} y={20} fill="#FFFFFF" fontSize={11} fontFamily="sans-serif" fontWeight="bold" textAnchor="middle">
        Pay
      </SvgText>
    </Svg>
  );
}

export const paymentMarks = {
  knet: Knet,
  visa: Visa,
  'american-express': AmericanExpress,
  applepaylogo: ApplePayLogo,
} as const;
