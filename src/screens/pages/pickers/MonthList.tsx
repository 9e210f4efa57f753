import { addDays, format, isAfter, isBefore, isSameDay, isSameMonth, startOfMonth, startOfWeek } from 'date-fns';
import { ar } from 'date-fns/locale';
import React, { useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { formatApiDate } from '../../../components/dates';
import { FONTS } from '../../../components/fonts';
import { useThemeColors } from '../../../components/theme/themeColors';
import { startAligned } from '../../../i18n/direction';
import { monthRange } from './pickerDates';

export interface MonthListProps {
  /** The month the list opens at. */
  firstMonth: Date;
  pastMonths: number;
  futureMonths: number;
  /** The day of the box being picked ("yyyy-MM-dd" or ""): marked, and not pressable again. */
  markedDay: string;
  minDate: Date | null;
  maxDate: Date | null;
  today: Date;
  /** Fills each month's first and last weeks with the neighbouring months' days (greyed, not pressable). */
  showNeighbourDays: boolean;
  /** False keeps the title and week rows left to right in a right-to-left layout. */
  followLayoutDirection: boolean;
  language: 'en' | 'ar';
  onDayPress(day: Date): void;
  /** Each day is `<testID>.day.<yyyy-MM-dd>`; each month `<testID>.month.<yyyy-MM>`. */
  testID: string;
  /**
   * Drawn inside another vertical scroll view (a form): every month at once in a nested scroll
   * view of this height, with the month titles at the start side. Keep the month count small.
   */
  inlineHeight?: number;
}

export const MONTH_WIDTH = 320;
const DAY_WIDTH = MONTH_WIDTH / 7;
const DAY_HEIGHT = 42;
const TITLE_HEIGHT = 44;
const WEEK_HEIGHT = 28;
const MONTH_GAP = 16;
// Every month draws six weeks, so each has the same height and the list can open at any of them.
const MONTH_HEIGHT = TITLE_HEIGHT + WEEK_HEIGHT + 6 * DAY_HEIGHT + MONTH_GAP;

interface MonthProps extends Omit<MonthListProps, 'firstMonth' | 'pastMonths' | 'futureMonths' | 'inlineHeight'> {
  titleAtStart?: boolean;
  month: Date;
}

function Month({
  month,
  markedDay,
  minDate,
  maxDate,
  today,
  showNeighbourDays,
  followLayoutDirection,
  language,
  onDayPress,
  testID,
  titleAtStart = false,
}: MonthProps): React.JSX.Element {
  const colors = useThemeColors();
  const locale = language === 'ar' ? { locale: ar } : undefined;
  const first = startOfWeek(startOfMonth(month));
  const days = Array.from({ length: 42 }, (_, index) => addDays(first, index));
  const direction = followLayoutDirection ? undefined : styles.leftToRight;
  return (
    <View style={[styles.month, direction]} testID={`${testID}.month.${format(month, 'yyyy-MM')}`}>
      <Text
        style={[styles.title, { color: colors.text }, titleAtStart && [styles.titleStart, startAligned()]]}
        role="heading">
        {format(month, 'MMMM yyyy', locale)}
      </Text>
      <View style={styles.row}>
        {days.slice(0, 7).map(day => (
          <Text key={day.getDay()} style={[styles.weekDay, { color: colors.muted }]}>
            {format(day, 'EEE', locale)}
          </Text>
        ))}
      </View>
      {[0, 1, 2, 3, 4, 5].map(week => (
        <View key={week} style={styles.row}>
          {days.slice(week * 7, week * 7 + 7).map(day => {
            const key = formatApiDate(day);
            if (!isSameMonth(day, month)) {
              return (
                <View key={key} style={styles.day}>
                  {showNeighbourDays ? <Text style={[styles.number, styles.neighbour]}>{day.getDate()}</Text> : null}
                </View>
              );
            }
            const marked = key === markedDay;
            const outside = (minDate !== null && isBefore(day, minDate)) || (maxDate !== null && isAfter(day, maxDate));
            return (
              <Pressable
                key={key}
                role="button"
                testID={`${testID}.day.${key}`}
                accessibilityLabel={format(day, 'd MMMM yyyy', locale)}
                aria-selected={marked}
                disabled={marked || outside}
                onPress={() => onDayPress(day)}
                style={styles.day}>
                <View style={[styles.dayFace, marked && styles.markedFace]}>
                  <Text
                    style={[
                      styles.number,
                      { color: colors.text },
                      outside && !marked && styles.outside,
                      isSameDay(day, today) && styles.today,
                      marked && styles.markedNumber,
                    ]}>
                    {day.getDate()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** A vertically scrolling list of month grids, opening at `firstMonth`, without arrows. */
export function MonthList({ inlineHeight, ...props }: MonthListProps): React.JSX.Element {
  const { firstMonth, pastMonths, futureMonths, testID } = props;
  const months = useMemo(
    () => monthRange(firstMonth, pastMonths, futureMonths),
    [firstMonth, pastMonths, futureMonths],
  );
  if (inlineHeight !== undefined) {
    // A virtualised list must not sit in a scroll view of the same direction: a plain one here.
    return (
      <ScrollView
        testID={testID}
        style={{ height: inlineHeight }}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        {months.map(month => (
          <Month key={format(month, 'yyyy-MM')} {...props} month={month} titleAtStart />
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={months}
      keyExtractor={month => format(month, 'yyyy-MM')}
      renderItem={({ item }) => <Month {...props} month={item} />}
      getItemLayout={(_data, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
      initialScrollIndex={pastMonths}
      initialNumToRender={3}
      windowSize={5}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { alignItems: 'center' },
  month: { width: MONTH_WIDTH, height: MONTH_HEIGHT, paddingBottom: MONTH_GAP },
  leftToRight: { direction: 'ltr' },
  title: {
    height: TITLE_HEIGHT,
    lineHeight: TITLE_HEIGHT,
    textAlign: 'center',
    color: COLOR.DARKBLUE,
    fontSize: 16,
    ...FONTS.bold,
  },
  titleStart: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', width: MONTH_WIDTH },
  weekDay: {
    width: DAY_WIDTH,
    height: WEEK_HEIGHT,
    textAlign: 'center',
    color: COLOR.DARKGRAY,
    fontSize: 12,
    ...FONTS.medium,
  },
  day: { width: DAY_WIDTH, height: DAY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dayFace: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  markedFace: { backgroundColor: COLOR.ORANGE },
  number: { color: COLOR.DARKBLUE, fontSize: 15, ...FONTS.regular },
  neighbour: { color: COLOR.LIGHTGRAY },
  // Today stays orange also where it cannot be picked (faded then, as every day out of range).
  today: { color: COLOR.ORANGE, ...FONTS.semiBold },
  outside: { color: COLOR.DARKGRAY, opacity: 0.5 },
  markedNumber: { color: COLOR.WHITE, ...FONTS.semiBold },
});
