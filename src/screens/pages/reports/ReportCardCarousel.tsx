/*
 * Draws the cards as a controlled view: the parent owns the selected index, and both a swipe and a
 * press only report an index through `onSelect`. The `activeIndex` that comes back colours the
 * card title and the matching dot, and tells the carousel where to stand. Without a new
 * `activeIndex` from the parent, the orange marks stay where they were.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { Translator } from '../../../i18n/Translator';
import { Carousel } from '../../../platform/carousel';
import { CardSideGlyph } from './ReportIcons';
import type { ReportStatCard } from './useReportLists';

/**
 * The card style and the carousel's step both build on this width: the step is 250 + 12 = 262.
 * Changing the width in one place only would put the cards out of line with the snapping.
 */
const CARD_WIDTH = 250;
/**
 * Also the padding before the first card.
 */
const CARD_GAP = 12;

export interface ReportCardCarouselProps {
  /**
   * The order counts: a card's position is the index `onSelect` reports. Titles must differ within
   * one report, since they are the keys of the dots, and each needs a text under `ReportPage`.
   */
  cards: readonly ReportStatCard[];
  /** The selected card (`activeIndex`). */
  activeIndex: number;
  isRTL: boolean;
  /** A swipe ended on a card, or a card was pressed. */
  onSelect(index: number): void;
}

/**
 * The stats cards of the report shown, 250 wide side by side, with one dot per card. A swipe
 * (finger, mouse or trackpad) or a press selects a card; the selection only changes which rows
 * the list draws. Mount it with a `key` per report, so that each report starts at its first card.
 */
export function ReportCardCarousel({
  cards,
  activeIndex,
  isRTL,
  onSelect,
}: ReportCardCarouselProps): React.JSX.Element {
  const colors = useThemeColors();
  // The unit keeps its width while the figure may shrink and is held to one line, so a long amount
  // is cut rather than pushing the unit out. The texts are not selectable, so dragging a card with
  // the mouse does not mark them.
  const renderCard = (card: ReportStatCard, index: number) => (
    <Pressable
      role="button"
      aria-selected={index === activeIndex}
      testID={`report.card.${index}`}
      onPress={() => onSelect(index)}
      style={[styles.card, { backgroundColor: colors.background }, colors.isDark && styles.cardDark]}>
      <CardSideGlyph />
      <View style={styles.cardBody}>
        <Text
          selectable={false}
          style={[styles.cardTitle, { color: index === activeIndex ? COLOR.ORANGE : COLOR.DARKGRAY }]}
          numberOfLines={1}>
          {Translator.tKey(`ReportPage.${card.title}`)}
        </Text>
        <View style={styles.cardRule} />
        <View style={styles.cardLine}>
          <Text selectable={false} style={[styles.cardUnit, { color: colors.text }]}>
            {card.Unit}
          </Text>
          <Text
            selectable={false}
            style={[styles.cardFigure, { color: colors.text }]}
            numberOfLines={1}
            testID={`report.card.${index}.figure`}>
            {card.text}
          </Text>
        </View>
      </View>
    </Pressable>
  );
  return (
    <View>
      <View style={styles.carousel}>
        <Carousel
          data={cards}
          firstItem={0}
          index={activeIndex}
          itemWidth={CARD_WIDTH + CARD_GAP}
          isRTL={isRTL}
          onSnapToItem={onSelect}
          renderItem={renderCard}
          testID="report.cards"
        />
      </View>
      <View style={styles.dots}>
        {cards.map((card, index) => (
          <View
            key={card.title}
            style={[styles.dotMark, { backgroundColor: index === activeIndex ? COLOR.ORANGE : COLOR.DARKGRAY }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Start-side paddings and margins follow the reading direction, so Arabic needs no styles of its
 * own.
 */
const styles = StyleSheet.create({
  carousel: { paddingStart: CARD_GAP, paddingVertical: 10 },
  card: { width: CARD_WIDTH, borderRadius: 12, flexDirection: 'row', overflow: 'hidden' },
  cardDark: { borderWidth: 1, borderColor: COLOR.WHITE },
  cardBody: { flex: 1, padding: 12 },
  cardTitle: { fontSize: scaled(14), ...FONTS.medium },
  cardRule: { height: 1, backgroundColor: COLOR.LIGHTGRAY, marginVertical: 8 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardUnit: { fontSize: scaled(13), ...FONTS.regular },
  cardFigure: { fontSize: scaled(18), flexShrink: 1, marginStart: 8, ...FONTS.semiBold },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  dotMark: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
