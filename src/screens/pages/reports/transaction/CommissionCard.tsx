/*
 * Draws the commission rows of a transaction as a card that folds under its heading. The fold
 * state lives with the caller: the card reads the flag and a press on the heading just calls back,
 * so the rows appear or go once the caller passes a new flag. Labels are translated from the row's
 * name, while values are printed as they came in. The row look is shared with the transaction
 * table through `detailRowStyles`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useThemeColors } from '../../../../components/theme/themeColors';
import { useTranslator } from '../../../../i18n/useTranslator';
import { DetailCard } from '../../shared-detail/DetailCard';
import { FoldingHeading } from '../../shared-detail/FoldingHeading';
import type { CommissionRow } from './transactionDetailRows';
import { detailRowStyles } from './TransactionDetailTable';

export interface CommissionCardProps {
  CommisionArray: readonly CommissionRow[];
  /** The screen's `isHiddenCommissionDetail`: only the heading shows. */
  isHiddenCommissionDetail: boolean;
  HideCommisionView: () => void;
}

/** The collapsible commission card: the total commission and the net amount, the last in orange. */
export function CommissionCard({
  CommisionArray,
  isHiddenCommissionDetail,
  HideCommisionView,
}: CommissionCardProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  return (
    <DetailCard colors={colors} testID="pgDetails.commission">
      <FoldingHeading
        title={translator.t('InvoiceDetailsPage.TaveloCommission')}
        color={colors.text}
        isFolded={isHiddenCommissionDetail}
        onToggle={HideCommisionView}
        testID="pgDetails.commission.toggle"
      />
      {isHiddenCommissionDetail
        ? null
        : CommisionArray.map((row, index) => {
            // Position alone decides the look, not the row's content: with two rows, index 1 gets
            // the orange total style and no line beneath. An empty array leaves the heading by
            // itself.
            const isLast = index === CommisionArray.length - 1;
            return (
              <View
                key={row.id}
                style={[styles.row, isLast ? null : [styles.rowLine, { borderBottomColor: colors.rowLine }]]}>
                <Text style={[styles.label, { color: colors.muted }]}>
                  {translator.t(`InvoiceDetailsPage.${row.name}`)}
                </Text>
                <Text
                  style={[styles.value, isLast ? styles.total : { color: colors.text }]}
                  testID={`pgDetails.commission.${row.id}.value`}>
                  {row.subname1}
                </Text>
              </View>
            );
          })}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  ...detailRowStyles,
  rowLine: { borderBottomWidth: 1 },
});
