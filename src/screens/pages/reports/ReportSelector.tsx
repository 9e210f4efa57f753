/*
 * Draws one row with a report title between two arrow buttons and keeps no state of its own: the
 * parent supplies the title and the end-of-list flags, and receives the presses through the two
 * callbacks. The row is also the anchor of a tour step, so one flag opens the tooltip around it
 * and at the same time switches the row to its highlighted colours.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { t } from '../../../i18n/Translator';
import { Tooltip } from '../../../platform/tooltip';
import { ArrowGlyph } from './ReportIcons';

export interface ReportSelectorProps {
  /** The report title, as shown (upper-cased here). */
  title: string;
  /**
   * Disables and dims the previous arrow, so a press there does not reach onPrevious.
   */
  isFirst: boolean;
  /**
   * Does the same for the next arrow; with a single report both flags can be true.
   */
  isLast: boolean;
  /**
   * Swaps the direction of the two glyphs and leaves their handlers alone: when false, previous
   * points left and next points right.
   */
  isRTL: boolean;
  /** The tour's first step is anchored here. */
  showTip: boolean;
  tip: React.ReactNode;
  onPrevious(): void;
  onNext(): void;
}

/** The report selector: the title of the report shown between its previous and next arrows. */
export function ReportSelector({
  title,
  isFirst,
  isLast,
  isRTL,
  showTip,
  tip,
  onPrevious,
  onNext,
}: ReportSelectorProps): React.JSX.Element {
  // The theme's text colour serves the unlit row; the lit row has a fixed white background, so its
  // title takes a fixed dark blue instead.
  const colors = useThemeColors();
  return (
    <Tooltip isVisible={showTip} placement="bottom" testID="report.tour.list" content={tip}>
      <View style={[styles.selector, showTip && styles.selectorLit]}>
        <Pressable
          role="button"
          aria-label={t('ReportPage.Previous')}
          testID="report.previous"
          disabled={isFirst}
          onPress={onPrevious}
          style={[styles.arrow, isFirst && styles.disabled]}>
          <ArrowGlyph pointsLeft={!isRTL} />
        </Pressable>
        <Text
          style={[styles.selectorTitle, { color: showTip ? COLOR.DARKBLUE : colors.text }]}
          testID="report.title"
          role="heading">
          {title.toUpperCase()}
        </Text>
        <Pressable
          role="button"
          aria-label={t('ReportPage.Next')}
          testID="report.next"
          disabled={isLast}
          onPress={onNext}
          style={[styles.arrow, isLast && styles.disabled]}>
          <ArrowGlyph pointsLeft={isRTL} />
        </Pressable>
      </View>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 12,
  },
  selectorLit: { backgroundColor: COLOR.WHITE },
  selectorTitle: { flex: 1, textAlign: 'center', fontSize: scaled(17), ...FONTS.semiBold },
  arrow: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
});
