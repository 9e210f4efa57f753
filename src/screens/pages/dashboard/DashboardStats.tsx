import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { t } from '../../../i18n/Translator';
import { Carousel } from '../../../platform/carousel';
import type { DashboardStatCard } from './dashboardAnswer';

const LEFT_TO_RIGHT_MARK = '\u200E';

function StatCard({ card, index }: { card: DashboardStatCard; index: number }): React.JSX.Element {
  return (
    <View style={styles.card} testID={`dashboard.stats.card${index}`}>
      <View style={styles.half}>
        <Text style={styles.title} numberOfLines={1} selectable={false}>
          {LEFT_TO_RIGHT_MARK}
          {t(`DashboardPage.${card.title}`)}
        </Text>
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit selectable={false} testID={`dashboard.stats.card${index}.value`}>
          {card.value}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <Text style={styles.title} numberOfLines={1} selectable={false}>
          {t(`DashboardPage.${card.title1}`)}
        </Text>
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit selectable={false} testID={`dashboard.stats.card${index}.value1`}>
          {card.value1}
        </Text>
      </View>
    </View>
  );
}

export interface DashboardStatsProps {
  cards: readonly DashboardStatCard[];
  activeIndex: number;
  isRTL: boolean;
  onSnapToItem: (index: number) => void;
}

/** The stats carousel: one rounded card swiping between the two stat cards, with its two dots. */
export function DashboardStats({ cards, activeIndex, isRTL, onSnapToItem }: DashboardStatsProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Carousel
        data={cards}
        firstItem={activeIndex}
        isRTL={isRTL}
        onSnapToItem={onSnapToItem}
        testID="dashboard.stats"
        renderItem={(card, index) => <StatCard card={card} index={index} />}
      />
      <View style={styles.dots}>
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
  value: { color: COLOR.WHITE, fontSize: scaled(20), marginTop: 4, ...FONTS.semiBold },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
