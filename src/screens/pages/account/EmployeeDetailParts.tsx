/*
 * Draws the controlled parts of an employee's detail view: a swipeable page strip, the switches of
 * one page and a pair of status radios. None of them keeps the choice it shows; the parent passes
 * the current value in, hears of a tap or swipe through a callback, and must pass the new value
 * back for the display to change. The strip holds just a timer and a drag flag in refs, which it
 * needs to tell when a swipe has ended in the browser. Page and switch names become visible text
 * through the same label lookup.
 */
import React, { useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { Translator } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { RadioIcon, TabMarker } from '../shared-detail/DetailIcons';
import type { PermissionRow, StatusOption, StripPage } from './employeeDetailRules';

/** The label of a page or item name from the answer: "EditDetailPage." and the name, else the name itself. */
export function permissionLabel(name: string): string {
  // The raw name appears only when the lookup gives null or undefined. A page called Reports is
  // looked up as EditDetailPage.Reports and, if nothing is found, is shown as Reports.
  return Translator.lookUp(`EditDetailPage.${name}`) ?? name;
}

/** How long the strip must be still after a swipe before the entry at its start is selected, in ms. */
const REST_MS = 150;

/**
 * The index is a position in the strip, not a page id, and onSelect reports positions in the same
 * way.
 */
export interface PageStripProps {
  strip: readonly StripPage[];
  index: number;
  /** `listviewPermission`. */
  onSelect: (index: number) => void;
}

/**
 * The page strip: entries a third of the screen wide from the start edge. A tap selects its
 * entry; a swipe selects the entry the strip comes to rest on at its start.
 */
export function PageStrip({ strip, index, onSelect }: PageStripProps): React.JSX.Element {
  const colors = useThemeColors();
  useTranslator();
  const { width } = useWindowDimensions();
  // Layout, snapping and the conversion from offset to position all use this one width, so they
  // must change together.
  const entry = width / 3;
  // Pending end-of-swipe timer, null while none is running.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set by a drag or touch and cleared when the strip settles in the browser, so that scrolling no
  // finger started does not select a page there.
  const dragged = useRef(false);

  const restedAt = (x: number): void => {
    // Rounds to the nearest entry and clamps to the strip. With a width of 390 an entry is 130, so
    // an offset of 250 gives 1.92 and selects position 2. The absolute value covers offsets that
    // count downwards from zero, as browsers report them in right-to-left layouts. An empty strip
    // yields 0.
    const at = Math.max(0, Math.min(strip.length - 1, Math.round(Math.abs(x) / entry)));
    // Coming to rest on the entry already selected reports nothing, unlike a tap, which calls
    // onSelect even for the current entry.
    if (at !== index) {
      onSelect(at);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The browser reports no end of a swipe: the strip is at rest once its scrolling pauses.
    if (Platform.OS !== 'web' || !dragged.current) {
      // Other platforms select through onMomentumScrollEnd, so handling them here as well would
      // report the same swipe twice.
      return;
    }
    const x = event.nativeEvent.contentOffset.x;
    // Each further scroll event restarts the wait. Events at 0, 100 and 200 ms lead to a single
    // selection at 350 ms, from the offset of the last one.
    if (rest.current !== null) {
      clearTimeout(rest.current);
    }
    rest.current = setTimeout(() => {
      rest.current = null;
      dragged.current = false;
      restedAt(x);
    }, REST_MS);
  };

  // The end padding lets the last entry reach the start edge, where selection is decided. At a
  // width of 390 with five entries the content is 650 + 260 = 910 wide, so the largest offset is
  // 520, exactly position 4.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={entry}
      decelerationRate="fast"
      contentContainerStyle={{ paddingEnd: strip.length > 0 ? Math.max(0, width - entry) : 0 }}
      onScrollBeginDrag={() => {
        dragged.current = true;
      }}
      onTouchStart={() => {
        dragged.current = true;
      }}
      onMomentumScrollEnd={event => restedAt(event.nativeEvent.contentOffset.x)}
      onScroll={onScroll}
      scrollEventThrottle={32}
      role="tablist"
      testID="employeeDetail.strip">
      {strip.map((page, position) => {
        // Selection compares positions, and the key joins id and position, so two entries with the
        // same page id stay distinct.
        const selected = position === index;
        return (
          <Pressable
            key={`${page.id}-${position}`}
            role="tab"
            aria-selected={selected}
            testID={`employeeDetail.page.${page.route_name}`}
            onPress={() => onSelect(position)}
            style={[styles.entry, { width: entry }]}>
            <Text
              style={[
                styles.entryText,
                { color: selected ? COLOR.ORANGE : colors.muted },
                selected && styles.entrySelected,
              ]}
              numberOfLines={1}>
              {permissionLabel(page.route_name)}
            </Text>
            <View style={styles.marker}>{selected ? <TabMarker color={COLOR.ORANGE} /> : null}</View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The callback receives the row as it was before the change; the switch's new value is not passed
 * on, so the parent derives it from the row's granted field.
 */
export interface PermissionRowsProps {
  rows: readonly PermissionRow[];
  /** `handleCheckChieldElement`. */
  onToggle: (row: PermissionRow) => void;
}

/** The selected page's switches, each beside its label. */
export function PermissionRows({ rows, onToggle }: PermissionRowsProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={styles.rows} testID="employeeDetail.rows">
      {rows.map(row => {
        // Worked out once so that the visible text and the accessibility label cannot differ.
        const label = permissionLabel(row.title);
        return (
          <View key={row.id} style={[styles.row, { borderBottomColor: colors.divider }]}>
            <Text style={[styles.rowText, { color: colors.text }]}>{label}</Text>
            <Switch
              value={row.granted}
              onValueChange={() => onToggle(row)}
              trackColor={{ true: COLOR.ORANGE, false: COLOR.DARKGRAY }}
              thumbColor={COLOR.WHITE}
              accessibilityLabel={label}
              testID={`employeeDetail.switch.${row.id}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Choosing the option that is already marked also calls onChoose, so the parent must cope with an
 * unchanged value.
 */
export interface StatusOptionsProps {
  status: StatusOption;
  /** `CheckChieldElement`. */
  onChoose: (option: StatusOption) => void;
}

/** The two status options; one of them is always marked. */
export function StatusOptions({ status, onChoose }: StatusOptionsProps): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  // The order here is the order on screen. The values double as keys and test ids, while the shown
  // text is translated separately.
  const options: readonly StatusOption[] = ['Active', 'Inactive'];
  return (
    <View role="radiogroup" style={styles.options}>
      {options.map(option => {
        const marked = option === status;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={marked}
            testID={`employeeDetail.status.${option}`}
            onPress={() => onChoose(option)}
            style={styles.option}>
            <RadioIcon color={marked ? COLOR.ORANGE : COLOR.DARKGRAY} size={22} checked={marked} />
            <Text style={[styles.optionText, { color: colors.text }]}>
              {t(option === 'Active' ? 'EditDetailPage.Active' : 'EditDetailPage.Inactive')}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker box keeps its height when empty, so entries do not shift as the selection moves. The
 * selected style has to follow the base text style in the array for its font to win.
 */
const styles = StyleSheet.create({
  entry: { alignItems: 'center', paddingTop: 10 },
  entryText: { fontSize: scaled(14), ...FONTS.regular },
  entrySelected: { ...FONTS.semiBold },
  marker: { height: 8, marginTop: 4 },
  rows: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  rowText: { flex: 1, fontSize: scaled(14), marginEnd: 12, ...FONTS.regular },
  options: { flexDirection: 'row', gap: 28, paddingVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionText: { fontSize: scaled(14), ...FONTS.medium },
});
