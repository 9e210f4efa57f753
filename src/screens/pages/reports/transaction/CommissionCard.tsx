import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useThemeColors } from '../../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../../i18n/ownTexts';
import { useTranslator } from '../../../../i18n/useTranslator';
import { DetailCard } from '../../shared-detail/DetailCard';
import { ChevronIcon } from '../../shared-detail/DetailIcons';
import type { DetailRow } from '../../shared-detail/transactionRecords';
import { detailRowStyles } from './TransactionDetailTable';

export interface CommissionCardProps {
  CommisionArray: readonly DetailRow[];
  /** The screen's `isHiddenCommissionDetail`: only the heading shows. */
  isHiddenCommissionDetail: boolean;
  HideCommisionView: () => void;
}

/** The collapsible commission card: the total commission and the net amount, the last in orange. */
export function CommissionCard({ CommisionArray, isHiddenCommissionDetail, HideCommisionView }: CommissionCardProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  return (
    <DetailCard colors={colors} testID="pgDetails.commission">
      <View style={styles.cardHeading}>
        <Text style={[styles.heading, { color: colors.text }]}>{translator.t('InvoiceDetailsPage.TaveloCommission')}</Text>
        <Pressable
          role="button"
          testID="pgDetails.commission.toggle"
          accessibilityLabel={ownText(isHiddenCommissionDetail ? OWN_TEXTS.detail.ShowDetails : OWN_TEXTS.detail.HideDetails)}
          aria-expanded={!isHiddenCommissionDetail}
          hitSlop={8}
          onPress={HideCommisionView}>
          <ChevronIcon color={colors.text} size={24} up={!isHiddenCommissionDetail} />
        </Pressable>
      </View>
      {isHiddenCommissionDetail
        ? null
        : CommisionArray.map((row, index) => {
            const isLast = index === CommisionArray.length - 1;
            return (
              <View key={row.id} style={[styles.row, isLast ? null : [styles.rowLine, { borderBottomColor: colors.rowLine }]]}>
                <Text style={[styles.label, { color: colors.muted }]}>{translator.tKey(`InvoiceDetailsPage.${row.name}`)}</Text>
                <Text style={[styles.value, isLast ? styles.total : { color: colors.text }]} testID={`pgDetails.commission.${row.id}.value`}>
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
  cardHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  rowLine: { borderBottomWidth: 1 },
});
