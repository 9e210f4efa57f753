/*
 * Draws the row of service tabs and reports presses. It keeps no selection of its own: the parent
 * passes the selected tab in and changes it in answer to `selectionOnPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { t } from '../../../i18n/Translator';
import { TabMarker } from './DashboardIcons';
import { DASHBOARD_TABS, type DashboardTab } from './dashboardQuery';

/**
 * The key type spells out the exact translation keys instead of plain strings, so a mistyped key
 * fails to compile.
 */
const TAB_LABELS: Readonly<
  Record<DashboardTab, 'DashboardPage.Invoices' | 'DashboardPage.PayementGateway' | 'PGDetailsPage.OpenInvoice'>
> = {
  INVOICES: 'DashboardPage.Invoices',
  'PAYMENT GATEWAY': 'DashboardPage.PayementGateway',
  'OPEN LINK': 'PGDetailsPage.OpenInvoice',
};

/**
 * Test IDs without the spaces of the tab names: 'PAYMENT GATEWAY' becomes
 * `dashboard.tab.paymentGateway`.
 */
const TAB_IDS: Readonly<Record<DashboardTab, string>> = {
  INVOICES: 'invoices',
  'PAYMENT GATEWAY': 'paymentGateway',
  'OPEN LINK': 'openLink',
};

export interface DashboardTabsProps {
  selectedButton: DashboardTab;
  /**
   * Also called when the selected tab is pressed again, which on the Dashboard loads it afresh.
   */
  selectionOnPress: (tab: DashboardTab) => void;
}

/** The three service tabs, always all shown; the selected one orange with its marker. */
export function DashboardTabs({ selectedButton, selectionOnPress }: DashboardTabsProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={styles.tabs} role="tablist">
      {DASHBOARD_TABS.map(name => {
        // One comparison sets the state told to assistive technology, the text colour and the
        // marker, so they cannot disagree.
        const selected = name === selectedButton;
        return (
          <Pressable
            key={name}
            role="tab"
            aria-selected={selected}
            testID={`dashboard.tab.${TAB_IDS[name]}`}
            onPress={() => selectionOnPress(name)}
            style={styles.tab}>
            <Text numberOfLines={1} style={[styles.tabText, selected ? styles.tabSelected : { color: colors.muted }]}>
              {t(TAB_LABELS[name])}
            </Text>
            <View style={styles.marker}>{selected ? <TabMarker color={COLOR.ORANGE} /> : null}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker's box keeps its height of 8 when it is empty; otherwise the row would change as the
 * selection moves.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 8 },
  // Each tab as wide as its name needs, so the longest is not cut short.
  tab: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center', paddingTop: 6, paddingHorizontal: 4 },
  tabText: { fontSize: scaled(11.5), textAlign: 'center', ...FONTS.regular },
  tabSelected: { color: COLOR.ORANGE, ...FONTS.semiBold },
  marker: { height: 8, marginTop: 2, justifyContent: 'center' },
});
