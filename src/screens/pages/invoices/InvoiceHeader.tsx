/*
 * Draws the top of the invoice list screen: a band with the chosen period and a calendar button,
 * and below it the row of tabs. Both components are controlled: they keep no state, show what the
 * props say and report a press through a callback, so a pressed tab is marked only once the parent
 * hands it back as selectedButton. Labels are translated at render time, while the tab keys stay
 * independent of the language and serve as React keys and in test ids.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { CalendarIcon, TabMarker } from '../dashboard/DashboardIcons';
import type { InvoiceTab } from './invoiceQueries';
import type { CalendarInterval } from '../pickers/types';

export interface InvoiceHeaderProps {
  /** "Today", "Last7Days", "Last30Days", or "" for custom dates (no first line then). */
  /** The chosen interval; '' for a period of the merchant's own. */
  selectedDayTitle: CalendarInterval | '';
  /**
   * Shown as it comes; the parent has already formatted it for display.
   */
  selectedCurrentDate: string;
  /**
   * Height of the safe area above the screen. The band adds 12 to it as top padding, so an inset
   * of 47 gives 59.
   */
  topInset: number;
  toggleCalenderModal: () => void;
}

/** The period, on the light-blue band in both colour modes, with the calendar button. */
export function InvoiceHeader({
  selectedDayTitle,
  selectedCurrentDate,
  topInset,
  toggleCalenderModal,
}: InvoiceHeaderProps): React.JSX.Element {
  const translator = useTranslator();
  // The title's Text is rendered even when its string is empty: its minHeight keeps the line's
  // space, so the date below does not move up when custom dates replace a named period.
  return (
    <View style={[styles.header, { paddingTop: topInset + 12 }]}>
      <View style={styles.period}>
        <Text style={styles.title} testID="invoice.periodTitle">
          {selectedDayTitle === '' ? '' : translator.t(`CalenderPage.${selectedDayTitle}`)}
        </Text>
        <Text style={styles.date} testID="invoice.date">
          {selectedCurrentDate}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={ownText(OWN_TEXTS.common.calendar)}
        testID="invoice.calendar"
        onPress={toggleCalenderModal}
        style={styles.icon}>
        <CalendarIcon color={COLOR.WHITE} />
      </Pressable>
    </View>
  );
}

export interface InvoiceTabsProps {
  selectedButton: InvoiceTab;
  showOrderDetailTab: boolean;
  selectionOnPress: (tab: InvoiceTab) => void;
}

/** Two or three tabs that share the window's width. */
export function InvoiceTabs({
  selectedButton,
  showOrderDetailTab,
  selectionOnPress,
}: InvoiceTabsProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  // Array order is display order. With showOrderDetailTab false the spread adds nothing and QUICK
  // and OPEN remain; with true the delivery tab sits between them. The "as const" types the pair
  // as a tuple with its literal key, as the declared element type asks.
  const tabs: ReadonlyArray<readonly [InvoiceTab, string]> = [
    ['QUICK', translator.t('InvoicePage.Quick')],
    ...(showOrderDetailTab ? [['ORDERDETAIL', `+${translator.t('OpenInvoicePage.Delivery')}`] as const] : []),
    ['OPEN', translator.t('InvoicePage.Open')],
  ];
  return (
    <View style={[styles.tabs, { backgroundColor: colors.background }]} role="tablist">
      {tabs.map(([tab, label]) => {
        // A selectedButton that names a tab not in the array leaves no tab marked. The list screen
        // avoids this by going back to QUICK when ORDERDETAIL is withdrawn.
        const selected = tab === selectedButton;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={selected}
            testID={`invoice.tab.${tab}`}
            onPress={() => selectionOnPress(tab)}
            style={styles.tab}>
            <Text numberOfLines={1} style={[styles.tabText, selected ? styles.selected : { color: colors.muted }]}>
              {label}
            </Text>
            <View style={styles.marker}>{selected ? <TabMarker color={COLOR.ORANGE} /> : null}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker box keeps its height of 8 with or without a TabMarker in it, so labels stay level
 * when the selection moves.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: COLOR.LIGHTBLUE,
  },
  period: { flexShrink: 1 },
  title: { color: COLOR.WHITE, fontSize: scaled(20), minHeight: scaled(26), ...FONTS.semiBold },
  date: { color: COLOR.WHITE, fontSize: scaled(12), marginTop: 2, ...FONTS.regular },
  icon: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', paddingTop: 8 },
  tab: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 4, paddingTop: 4 },
  tabText: { fontSize: scaled(15), textAlign: 'center', ...FONTS.medium },
  selected: { color: COLOR.ORANGE, ...FONTS.semiBold },
  marker: { height: 8, marginTop: 2, justifyContent: 'center' },
});
