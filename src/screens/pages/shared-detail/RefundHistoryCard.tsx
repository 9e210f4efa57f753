/*
 * Draws a transaction's refund history as one folding card. The parent passes in ready-made rows
 * and the fold state; a tap on the arrow goes straight back to the parent, as nothing is kept
 * here. While open, the rows of a refund are laid out by their label keys in one of three shapes:
 * two columns, a stacked remark, or a label and value on one line. The label keys and row ids made
 * by `refundCardRows` therefore have to stay in step with the checks in the render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { themeColors, useThemeColors } from '../../../components/theme/themeColors';
import { useTranslator } from '../../../i18n/useTranslator';
import { DetailCard } from './DetailCard';
import { FoldingHeading } from './FoldingHeading';
import type { RefundCardRow } from './refundCards';

/**
 * The parent owns the fold: calling `HideRefundView` changes nothing on screen until a new
 * `isHiddenRefundDetail` comes back as a prop.
 */
export interface RefundHistoryCardProps {
  /** One list of seven rows per refund (`refundCardsOf`). */
  RefundArray: readonly RefundCardRow[][];
  /** The screen's `isHiddenRefundDetail`: the cards are folded away under the heading. */
  isHiddenRefundDetail: boolean;
  /** The arrow's tap: the screen flips `isHiddenRefundDetail`. */
  HideRefundView: () => void;
  /** Keeps the light colours in dark mode (the open-invoice customer sheet). */
  staysLight?: boolean;
}

/** Status 0 pending, 1 approved, any other not approved. */
function statusDotColor(status: number): string {
  // `refundCardRows` turns a status that is no number into -1, which falls through both checks to
  // red, just as 2 would.
  return status === 0 ? 'yellow' : status === 1 ? COLOR.GREEN : COLOR.RED;
}

/** The refund history: a heading with its arrow, and when open one card per refund. */
export function RefundHistoryCard({
  RefundArray,
  isHiddenRefundDetail,
  HideRefundView,
  staysLight = false,
}: RefundHistoryCardProps): React.JSX.Element {
  const translator = useTranslator();
  const system = useThemeColors();
  // `useThemeColors` runs even when its palette is not used for the card, because React needs the
  // same hooks in the same order on each render; only the choice between the palettes is
  // conditional.
  const colors = staysLight ? themeColors(false) : system;
  const t = translator.t;
  // With `staysLight` the heading is the one part still coloured from the `system` palette,
  // through `onLightCard`; the labels, values and lines take the fixed light one.
  const headingColor = staysLight ? system.onLightCard : colors.text;
  const labelColor = colors.muted;
  const valueColor = colors.text;

  // Folding unmounts the refund cards instead of hiding them, so their test ids are absent
  // meanwhile. An open card with an empty `RefundArray` shows the heading alone.
  return (
    <DetailCard colors={colors} style={styles.card} testID="refundHistory">
      <FoldingHeading
        title={t('ReportDetailPage.RefundDetails')}
        color={headingColor}
        isFolded={isHiddenRefundDetail}
        onToggle={HideRefundView}
        testID="refundHistory.toggle"
        style={styles.heading}
      />
      {isHiddenRefundDetail
        ? null
        : RefundArray.map((rows, index) => (
            <View
              key={index}
              style={[styles.refund, { borderColor: colors.divider }]}
              testID={`refundHistory.card.${index}`}>
              {rows.map(row => {
                // Rows are told apart by their label: the paired date and approval rows, the remark, the balance, the request type.
                if (row.name2 !== '') {
                  // In `TempRefundArray` rows 4 and 5 have a second label, so they land here. Both
                  // columns are drawn even when a value is ''. For the first refund's row 4 the
                  // test ids are `refundHistory.card.0.4` and `refundHistory.card.0.4.second`.
                  return (
                    <View key={row.id} style={styles.columns}>
                      <View style={styles.column}>
                        <Text style={[styles.label, { color: labelColor }]}>{t(row.name1)}</Text>
                        <Text
                          style={[styles.value, { color: valueColor }]}
                          testID={`refundHistory.card.${index}.${row.id}`}>
                          {row.subname1}
                        </Text>
                      </View>
                      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
                      <View style={styles.column}>
                        <Text style={[styles.label, { color: labelColor }]}>{row.name2 ? t(row.name2) : ''}</Text>
                        <Text
                          style={[styles.value, { color: valueColor }]}
                          testID={`refundHistory.card.${index}.${row.id}.second`}>
                          {row.subname2}
                        </Text>
                      </View>
                    </View>
                  );
                }
                // The remark is free text, so it goes under its label and gets the full width. The
                // 6 in its test id is written out and matches the row's id in `TempRefundArray`;
                // the two must change together.
                if (row.name1 === 'ReportDetailPage.Remark') {
                  return (
                    <View key={row.id} style={styles.remark}>
                      <Text style={[styles.label, { color: labelColor }]}>{t(row.name1)}</Text>
                      <Text style={[styles.value, { color: valueColor }]} testID={`refundHistory.card.${index}.6`}>
                        {row.subname1}
                      </Text>
                    </View>
                  );
                }
                // The balance swaps the theme's value colour for its own style. That style comes
                // after `styles.value` in the array, so its size of 16 wins over 14.
                const isBalance = row.name1 === 'ReportDetailPage.Balance';
                // `subname1` of this row is a key suffix, not text to show: 'Partial' is looked up
                // as `ReportDetailPage.Partial`. The other rows hold finished text. `img` is the
                // same on all rows of a refund, but the dot is drawn on this one alone.
                const isRequestType = row.name1 === 'ReportDetailPage.RequestType';
                return (
                  <View key={row.id} style={[styles.line, { borderBottomColor: colors.rowLine }]}>
                    <Text style={[styles.label, { color: labelColor }]}>{t(row.name1)}</Text>
                    <View style={styles.lineValue}>
                      {isRequestType ? (
                        <View
                          style={[styles.dot, { backgroundColor: statusDotColor(row.img) }]}
                          testID={`refundHistory.card.${index}.dot`}
                        />
                      ) : null}
                      <Text
                        style={[styles.value, isBalance ? styles.balance : { color: valueColor }]}
                        testID={`refundHistory.card.${index}.${row.id}`}>
                        {isRequestType ? translator.tKey(`ReportDetailPage.${row.subname1}`) : row.subname1}
                      </Text>
                    </View>
                  </View>
                );
              })}
            </View>
          ))}
    </DetailCard>
  );
}

/**
 * Labels and values carry no colour here because it depends on the palette picked at render time;
 * `balance` has a fixed one and looks the same in both palettes.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 10, marginTop: 14 },
  heading: { paddingVertical: 4 },
  refund: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6, marginTop: 10 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  lineValue: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  label: { fontSize: scaled(13), ...FONTS.regular },
  value: { fontSize: scaled(14), ...FONTS.medium },
  balance: { color: COLOR.ORANGE, fontSize: scaled(16), ...FONTS.semiBold },
  columns: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, gap: 2 },
  divider: { width: 1, marginHorizontal: 10 },
  remark: { paddingVertical: 8, gap: 2 },
});
