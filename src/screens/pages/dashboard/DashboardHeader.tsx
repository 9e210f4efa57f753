/*
 * Draws the two heading rows of the Dashboard: the period with its two icon buttons, and a titled
 * row for a section. Both components keep no state of their own: what they show arrives as props,
 * and a press goes straight to a callback, so the parent owns the period and whatever the buttons
 * open. Text and icon colours are read from the theme hook on render, while layout and fonts sit
 * in one style sheet shared by both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { Translator } from '../../../i18n/Translator';
import { BellIcon, CalendarIcon } from './DashboardIcons';
import type { CalendarInterval } from '../pickers/types';

export interface DashboardHeaderProps {
  /** The named period ("Today", ...), or "" for a custom period, which shows no title. */
  /** The chosen interval; '' for a period of the merchant's own. */
  selectedDayTitle: CalendarInterval | '';
  /**
   * Printed exactly as given, so the caller formats it. For a custom period it is the only text on
   * the left.
   */
  selectedCurrentDate: string;
  /**
   * Added to a fixed 12 of padding: an inset of 47 gives 59, and 0 still leaves 12.
   */
  topInset: number;
  /**
   * Handed to `onPress` as it is, so it is called with the press event; an optional parameter
   * added to it would receive that event.
   */
  toggleCalenderModal: () => void;
  openNotifications: () => void;
}

/** The period's title and dates, with the calendar button and the notification bell. */
export function DashboardHeader({
  selectedDayTitle,
  selectedCurrentDate,
  topInset,
  toggleCalenderModal,
  openNotifications,
}: DashboardHeaderProps): React.JSX.Element {
  const colors = useThemeColors();
  // An empty title renders no Text at all, so no blank line stays above the date. Any other value
  // becomes part of the translation key, "Today" giving `CalenderPage.Today`, so a new interval
  // needs an entry there.
  return (
    <View style={[styles.header, { paddingTop: topInset + 12 }]}>
      <View style={styles.period}>
        {selectedDayTitle === '' ? null : (
          <Text style={[styles.periodTitle, { color: colors.text }]} testID="dashboard.periodTitle">
            {Translator.t(`CalenderPage.${selectedDayTitle}`)}
          </Text>
        )}
        <Text style={[styles.date, { color: colors.subtle }]} testID="dashboard.date">
          {selectedCurrentDate}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={ownText(OWN_TEXTS.common.calendar)}
          testID="dashboard.calendar"
          onPress={toggleCalenderModal}
          style={styles.iconButton}>
          <CalendarIcon color={colors.text} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={ownText(OWN_TEXTS.dashboard.notifications)}
          testID="dashboard.notifications"
          onPress={openNotifications}
          style={styles.iconButton}>
          <BellIcon color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
}

export interface SectionHeaderProps {
  title: string;
  /**
   * Pass one element: `space-between` would spread several across the row. With none, the title
   * stays at the start.
   */
  children?: React.ReactNode;
}

/** A titled row of the scrolling area, with its one control at the end. */
export function SectionHeader({ title, children }: SectionHeaderProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.text }]}>{title}</Text>
      {children}
    </View>
  );
}

/** The touch target of an icon-only button of the Dashboard. */
export const ICON_BUTTON = {
  padding: 8,
  minWidth: 40,
  minHeight: 40,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Built once when the module loads, so the `scaled` sizes are fixed from then on and `ICON_BUTTON`
 * must be declared above. `flexShrink` on `period` lets long text give way to the buttons.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  period: { flexShrink: 1 },
  periodTitle: { fontSize: scaled(20), ...FONTS.semiBold },
  date: { fontSize: scaled(12), marginTop: 2, ...FONTS.regular },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: ICON_BUTTON,
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  sectionTitle: { fontSize: scaled(16), ...FONTS.semiBold },
});
