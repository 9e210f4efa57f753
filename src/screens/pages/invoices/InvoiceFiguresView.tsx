/*
 * Draws a row with a ring chart on one side and four labelled counters on the other. The figures
 * and the selected slice come in through props; the only state kept here is the measured width of
 * the chart half. That width sets the radius, d3 turns the slice values into angles and then into
 * path strings, and a tap on a slice goes out through the callback.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import type { InvoiceFigures, PieSlice } from './invoiceChart';

/**
 * Shared by the Svg, the radius limit and the `half` style, so that the ring and its overlaid text
 * keep the same middle.
 */
const CHART_HEIGHT = 200;
/** The pie's outer radius, as a share of half the smaller side. */
const OUTER = 0.8;
/** The hole that holds the centre text, as a share of the outer radius. */
const INNER = 0.62;

export interface InvoiceFiguresViewProps {
  figures: InvoiceFigures;
  /**
   * Gets the slice's index in `figures.graphArray`; d3's `pie` returns its arcs in input order.
   */
  barOnPress: (position: number) => void;
  /** Names the view for tests: `invoice.figures`. */
  testID: string;
}

/** The pie on the left half, the four counter lines on the right half. */
export function InvoiceFiguresView({ figures, barOnPress, testID }: InvoiceFiguresViewProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  // Stays 0 until the first layout, and no Svg is drawn before then; a later layout change resizes
  // the ring.
  const [width, setWidth] = useState(0);
  // The smaller side limits the ring: a width of 300 gives 200 / 2 * 0.8 = 80, with a hole of 80 *
  // 0.62 = 49.6.
  const radius = (Math.min(width, CHART_HEIGHT) / 2) * OUTER;
  // `sort(null)` keeps the slices in array order around the ring; by default d3 would place the
  // largest first. Values 1 and 3 take a quarter and three quarters of the turn.
  const slices = pie<PieSlice>()
    .sort(null)
    .value(slice => slice.value)(figures.graphArray);
  const drawArc = arc<PieArcDatum<PieSlice>>()
    .innerRadius(radius * INNER)
    .outerRadius(radius)
    .padAngle(0);
  // The web's press types ask the handler for a value back.
  const onSlice = (position: number) => (): object => {
    barOnPress(position);
    return {};
  };
  // With a total of 0 every slice would have a zero angle and nothing would show, so one full grey
  // ring is drawn instead.
  const total = figures.graphArray.reduce((sum, slice) => sum + slice.value, 0);
  // An empty key means no slice is selected and hides the centre text. Otherwise the key also
  // picks the translated label.
  const centre = figures.selectedSlice;
  // The first entry is an untranslated name, used as React key and test id suffix, so both stay
  // the same in every language.
  const lines: ReadonlyArray<[string, string, string]> = [
    ['TotalCount', translator.t('InvoicePage.TotalCount'), figures.refundCount],
    ['Paid', translator.t('InvoicePage.Paid'), figures.paidCount],
    ['UnPaid', translator.t('InvoicePage.UnPaid'), figures.unPaidCount],
    ['Cancelled', translator.t('InvoicePage.Cancelled'), figures.cancelledCount],
  ];
  // d3 draws arcs around the point 0,0, so the `G` moves that origin to the middle of the Svg. The
  // centre text lies over the ring and ignores touches, which lets taps reach the slices.
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={styles.half}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        aria-label={ownText(OWN_TEXTS.invoices.chart)}
        role="img">
        {width > 0 ? (
          <Svg width={width} height={CHART_HEIGHT}>
            <G x={width / 2} y={CHART_HEIGHT / 2}>
              {total > 0 ? (
                slices.map((slice, position) => (
                  <Path
                    key={slice.data.key}
                    d={drawArc(slice) ?? ''}
                    fill={slice.data.color}
                    testID={`${testID}.slice.${slice.data.key}`}
                    onPress={slice.data.tappable ? onSlice(position) : undefined}
                  />
                ))
              ) : (
                <Path
                  d={
                    drawArc({
                      data: figures.graphArray[0],
                      value: 1,
                      index: 0,
                      startAngle: 0,
                      endAngle: 2 * Math.PI,
                      padAngle: 0,
                    } as PieArcDatum<PieSlice>) ?? ''
                  }
                  fill={COLOR.SHADEGRAY}
                />
              )}
            </G>
          </Svg>
        ) : null}
        {centre.key === '' ? null : (
          <View style={styles.centre} pointerEvents="none">
            <Text style={styles.centreText} testID={`${testID}.centre`}>
              {`${translator.t(`CommanTabPage.${centre.key}`)} \n ${centre.value}`}
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.half, styles.counters]}>
        {lines.map(([name, label, value], index) => (
          <View key={name} style={[styles.line, index > 0 && { borderTopWidth: 1, borderTopColor: colors.divider }]}>
            <Text style={[styles.label, { color: colors.muted }]} numberOfLines={1}>
              {label}
            </Text>
            <Text style={[styles.value, { color: colors.text }]} numberOfLines={1} testID={`${testID}.${name}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  half: { flex: 1, height: CHART_HEIGHT, justifyContent: 'center' },
  centre: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  centreText: { color: COLOR.DARKGRAY, fontSize: scaled(13), textAlign: 'center', ...FONTS.medium },
  counters: { paddingStart: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 8 },
  label: { flexShrink: 1, fontSize: scaled(13), ...FONTS.regular },
  value: { fontSize: scaled(15), ...FONTS.semiBold },
});
