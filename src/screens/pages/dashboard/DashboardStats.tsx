import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { t } from '../../../i18n/Translator';
import { Carousel } from '../../../platform/carousel';
import type { DashboardStatCard } from './dashboardAnswer';

const LEFT_TO_RIGHT_MARK = '\u200E';

/** One figure of a card, or a spinner while the figures of the current query are on their way. */
function Figure({ text, loading, testID }: { text: string; loading: boolean; testID: string }): React.JSX.Element {
  if (loading) {
    // The card is dark blue in both schemes: its spinner is drawn in the card's own text colour.
    return (
      <ActivityIndicator
        color={COLOR.WHITE}
        style={styles.spinner}
        aria-label={ownText(OWN_TEXTS.common.loading)}
        testID={`${testID}Loading`}
      />
    );
  }
  return (
    <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit selectable={false} testID={testID}>
      {text}
    </Text>
  );
}

function StatCard({
  card,
  index,
  loading,
}: {
  card: DashboardStatCard;
  index: number;
  loading: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={`dashboard.stats.card${index}`}>
      <View style={styles.half}>
        <Text style={styles.title} numberOfLines={1} selectable={false}>
          {LEFT_TO_RIGHT_MARK}
          {t(`DashboardPage.${card.title}`)}
        </Text>
        <Figure text={card.value} loading={loading} testID={`dashboard.stats.card${index}.value`} />
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <Text style={styles.title} numberOfLines={1} selectable={false}>
          {t(`DashboardPage.${card.title1}`)}
        </Text>
        <Figure text={card.value1} loading={loading} testID={`dashboard.stats.card${index}.value1`} />
      </View>
    </View>
  );
}

export interface DashboardStatsProps {
  cards: readonly DashboardStatCard[];
  /** No figures of the current query yet: the cards show spinners, not zeros. */
  loading: boolean;
  activeIndex: number;
  isRTL: boolean;
  onSnapToItem: (index: number) => void;
}

/**
 * The stats carousel: one rounded card swiping between the two stat cards, with its two dots in
 * a band of their own, so that the list under them never scrolls beneath the dots.
 */
export function DashboardStats({
  cards,
  loading,
  activeIndex,
  isRTL,
  onSnapToItem,
}: DashboardStatsProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Carousel
        data={cards}
        firstItem={activeIndex}
        isRTL={isRTL}
        onSnapToItem={onSnapToItem}
        testID="dashboard.stats"
        renderItem={(card, index) => <StatCard card={card} index={index} loading={loading} />}
      />
      <View style={styles.dots} testID="dashboard.stats.dots">
        {cards.map((_card, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === activeIndex ? COLOR.ORANGE : COLOR.LIGHTGRAY }]}
            testID={index === activeIndex ? 'dashboard.stats.activeDot' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const VALUE_SIZE = scaled(20);

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: COLOR.DARKBLUE,
    paddingVertical: 18,
    paddingHorizontal: 12,
  },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLOR.LIGHTBLUE },
  title: { color: COLOR.LIGHTPURPLE, fontSize: scaled(13), ...FONTS.regular },
  value: { color: COLOR.WHITE, fontSize: VALUE_SIZE, marginTop: 4, ...FONTS.semiBold },
  // As tall as a figure's line, so the card keeps its height while it loads.
  spinner: { marginTop: 4, height: Math.round(VALUE_SIZE * 1.5) },
  // The dots' own band: as much room under them as above, before the list begins.
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
