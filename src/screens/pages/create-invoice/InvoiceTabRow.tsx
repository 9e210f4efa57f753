/*
 * Draws the row of pill tabs on the create-invoice screen. The row holds no selection of its own:
 * the parent passes the selected tab down, a press reports the tab's value through `onPress`, and
 * the highlight moves once the parent renders again with a new `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { useTranslator } from '../../../i18n/useTranslator';
import type { InvoiceTab } from './invoiceRules';

/** The invoice kind tabs: Quick, +Delivery (with the delivery integration) and Open. */
export function InvoiceTabRow({
  selected,
  withDelivery,
  onPress,
}: {
  selected: InvoiceTab;
  withDelivery: boolean;
  onPress: (tab: InvoiceTab) => void;
}): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  // The array order is the order on screen. The delivery tab is spread in between the other two,
  // so leaving it out adds no empty entry.
  const tabs: Array<{ value: InvoiceTab; title: string; testID: string }> = [
    { value: 'Quick', title: t('OpenInvoicePage.Quick'), testID: 'createInvoice.tabQuick' },
    ...(withDelivery
      ? [
          {
            value: 'OrderDetail' as const,
            title: `+${t('OpenInvoicePage.Delivery')}`,
            testID: 'createInvoice.tabDelivery',
          },
        ]
      : []),
    { value: 'Open', title: t('OpenInvoicePage.Open'), testID: 'createInvoice.tabOpen' },
  ];
  // Three tabs at 33% fill 99% of the row; two at 40% fill 80%, and `space-around` shares out the
  // other 20%.
  const width = withDelivery ? '33%' : '40%';
  return (
    <View style={[styles.bar, { borderColor: colors.divider }]} role="tablist">
      {tabs.map(tab => {
        const on = tab.value === selected;
        return (
          <Pressable
            key={tab.value}
            role="tab"
            aria-selected={on}
            testID={tab.testID}
            onPress={() => onPress(tab.value)}
            style={[styles.tab, { width }, on && styles.on]}>
            <Text
              numberOfLines={1}
              style={[styles.text, { fontSize: scaled(15), color: on ? COLOR.ACCENTBLUE : COLOR.DARKGRAY }]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half its height (60/30, 46/23), which gives the pill shape; change them in pairs.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 6,
  },
  tab: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: COLOR.LIGHTPURPLE },
  text: { ...FONTS.medium },
});
