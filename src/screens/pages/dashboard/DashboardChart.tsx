import { scaleBand, scaleLinear } from 'd3-scale';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { barValueText, tickText, type ChartBar } from './dashboardChart';

const CHART_HEIGHT = 200;
const TOP_ROOM = 30;
const AXIS_LINE = 14;
const Y_AXIS_WIDTH = 44;
const MIN_BAND = 30;
/** A digit's width in the Prompt font, as a share of the font size. */
const CHAR_WIDTH = 0.62;
/** A capital's or Arabic letter's width, at most ("AM", "PM", "ص", "K"). */
const LETTER_WIDTH = 0.8;
/** The room the row keeps after the plot (`paddingEnd` of `styles.row`). */
const ROW_END = 8;

/** A drawn text's width, at most: digits and marks at a digit's width, letters wider. */
function textWidth(text: string, size: number): number {
  let width = 0;
  for (const char of text) {
    width += (/[0-9.,:/\- ]/.test(char) ? CHAR_WIDTH : LETTER_WIDTH) * size;
  }
  return width;
}
const BAR_GAP = 0.4;
const CAP_HEIGHT = 10;
const CAP_RADIUS = 8;

export interface DashboardChartProps {
  graphArray: readonly ChartBar[];
  graphYArray: readonly number[];
  /** Last 30 days and custom periods of a week or more label their bars in a smaller size. */
  smallLabels: boolean;
  barOnPress: (position: number) => void;
}

/**
 * The statistics chart: bars in thousands of KWD with their values over them, under "KWD/TIME".
 * Bars are drawn in the order given; a right-to-left layout hands them over reversed.
 */
export function DashboardChart({
  graphArray,
  graphYArray,
  smallLabels,
  barOnPress,
}: DashboardChartProps): React.JSX.Element {
  const colors = useThemeColors();
  const [width, setWidth] = useState(0);
  const top = Math.max(...graphYArray.map(Number).filter(Number.isFinite), 0) / 1000;
  // A grouped bar's label ("03/12-08/12") takes two lines, broken after its dash.
  const labelLines = graphArray.map(bar => String(bar.XAxisData).replace(/-/, '-\n').split('\n'));
  const axisRoom = AXIS_LINE * Math.max(1, ...labelLines.map(lines => lines.length)) + 12;
  const y = scaleLinear()
    .domain([0, top > 0 ? top : 1])
    .range([CHART_HEIGHT - axisRoom, TOP_ROOM]);
  const labelSize = scaled(smallLabels ? 10 : 12);
  const valueSize = scaled(9);
  // Texts are centred on their bars: each bar's place must hold its widest text, and the ends
  // half of one, or the first and last texts are cut off. Wider than the screen, the plot scrolls.
  const widest = Math.max(
    ...labelLines.flat().map(line => textWidth(line, labelSize)),
    ...graphArray.map(bar => textWidth(barValueText(bar.value), valueSize)),
    MIN_BAND,
  );
  // The plot fills the visible room exactly (the row's end padding is outside it), so that its
  // last bar and label are never under the panel's edge.
  const plotWidth = Math.max(width - Y_AXIS_WIDTH - ROW_END, graphArray.length * (widest + 4) + widest, 1);
  const x = scaleBand<number>()
    .domain(graphArray.map((_bar, i) => i))
    .range([widest / 2, plotWidth - widest / 2])
    .paddingInner(BAR_GAP)
    .paddingOuter(0);
  const ticks = y.ticks(5);

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.panel,
        colors.edge ? { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.edge } : null,
      ]}
      testID="dashboard.chart">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>KWD/TIME</Text>
      </View>
      {width > 0 ? (
        <View style={styles.row}>
          <Svg width={Y_AXIS_WIDTH} height={CHART_HEIGHT}>
            {ticks.map(tick => (
              <SvgText
                {...FONTS.regular}
                key={tick}
                x={Y_AXIS_WIDTH / 2}
                y={y(tick) + 4}
                fontSize={scaled(10)}
                fill={COLOR.LIGHTPURPLE}
                textAnchor="middle">
                {tickText(tick)}
              </SvgText>
            ))}
          </Svg>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.plot}>
            <View style={{ width: plotWidth, height: CHART_HEIGHT }}>
              <Svg width={plotWidth} height={CHART_HEIGHT}>
                {ticks.map(tick => (
                  <Line
                    key={tick}
                    x1={0}
                    x2={plotWidth}
                    y1={y(tick)}
                    y2={y(tick)}
                    stroke={COLOR.LIGHTBLUE}
                    strokeWidth={0.5}
                  />
                ))}
                {graphArray.map((bar, i) => {
                  const value = Number(bar.value) || 0;
                  const left = x(i) ?? 0;
                  const band = x.bandwidth();
                  const barTop = y(value / 1000);
                  return (
                    <G key={i}>
                      <Rect x={left} y={barTop} width={band} height={Math.max(y(0) - barTop, 0)} fill={bar.fill} />
                      {value > 0 ? (
                        <>
                          <Rect
                            x={left}
                            y={barTop - CAP_HEIGHT / 2}
                            width={band}
                            height={CAP_HEIGHT}
                            rx={CAP_RADIUS}
                            ry={CAP_HEIGHT / 2}
                            fill={bar.fill}
                          />
                          <SvgText
                            {...FONTS.medium}
                            x={left + band / 2}
                            y={barTop - CAP_HEIGHT}
                            fontSize={valueSize}
                            fill={bar.fill}
                            textAnchor="middle">
                            {barValueText(bar.value)}
                          </SvgText>
                        </>
                      ) : null}
                      {labelLines[i].map((line, row) => (
                        <SvgText
                          {...FONTS.regular}
                          key={row}
                          x={left + band / 2}
                          y={y(0) + AXIS_LINE * (row + 1)}
                          fontSize={labelSize}
                          fill={COLOR.WHITE}
                          textAnchor="middle">
                          {line}
                        </SvgText>
                      ))}
                    </G>
                  );
                })}
              </Svg>
              {graphArray.map((bar, i) => (
                <Pressable
                  key={i}
                  role="button"
                  aria-label={`${bar.XAxisData}: ${barValueText(bar.value)}`}
                  testID={`dashboard.chart.bar${i}`}
                  onPress={() => barOnPress(i)}
                  style={[styles.hit, { left: x(i) ?? 0, width: x.bandwidth(), bottom: axisRoom }]}
                />
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bars' own light fills need a dark ground in both schemes; where the scheme draws edges
  // (dark), the panel gets one so that it stands off a black screen.
  panel: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: COLOR.DARKBLUE,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.LIGHTPURPLE,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginStart: 12,
    marginBottom: 4,
  },
  badgeText: { color: COLOR.LIGHTBLUE, fontSize: scaled(11), ...FONTS.medium },
  row: { flexDirection: 'row', paddingEnd: ROW_END },
  plot: { flex: 1 },
  hit: { position: 'absolute', top: 0 },
});
