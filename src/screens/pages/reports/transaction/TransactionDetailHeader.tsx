import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../../api/AppConstants';
import { FONTS } from '../../../../components/fonts';
import { scaled } from '../../../../components/scaling';
import { useThemeColors } from '../../../../components/theme/themeColors';
import { isRTL } from '../../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../../i18n/ownTexts';
import { useTranslator } from '../../../../i18n/useTranslator';
import { BackArrowIcon, MenuIcon, TabMarker } from '../../shared-detail/DetailIcons';

export type DetailTab = 'Payment' | 'Finance';
export const DETAIL_TABS: readonly DetailTab[] = ['Payment', 'Finance'];

export interface TransactionDetailHeaderProps {
  /** Empty until the record has arrived. */
  title: string;
  /** The record's order reference. */
  referenceNo: string;
  selectedButton: DetailTab;
  onBack: () => void;
  onMenu: () => void;
  selectionOnPress: (tab: DetailTab) => void;
}

/** The back button, the title with the order reference under it, the menu, and the tab row. */
export function TransactionDetailHeader({ title, referenceNo, selectedButton, onBack, onMenu, selectionOnPress }: TransactionDetailHeaderProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  return (
    <>
      <View style={styles.header}>
        <Pressable role="button" testID="pgDetails.back" accessibilityLabel={ownText(OWN_TEXTS.common.back)} hitSlop={8} onPress={onBack} style={styles.headerButton}>
          <BackArrowIcon color={colors.text} size={26} pointsRight={isRTL()} />
        </Pressable>
        <View style={styles.headerTitles}>
          <Text role="heading" style={[styles.title, { color: colors.text }]} testID="pgDetails.title" numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.reference, { color: colors.muted }]} testID="pgDetails.reference" numberOfLines={1}>
            {referenceNo}
          </Text>
        </View>
        <Pressable role="button" testID="pgDetails.share" accessibilityLabel={ownText(OWN_TEXTS.common.menu)} hitSlop={8} onPress={onMenu} style={styles.headerButton}>
          <MenuIcon color={colors.text} size={24} />
        </Pressable>
      </View>
      <View style={styles.tabs} role="tablist">
        {DETAIL_TABS.map(tab => {
          const selected = selectedButton === tab;
          return (
            <Pressable key={tab} role="tab" aria-selected={selected} testID={`pgDetails.tab.${tab}`} onPress={() => selectionOnPress(tab)} style={styles.tab}>
              <Text style={[styles.tabText, selected ? styles.tabSelected : { color: colors.muted }]}>{translator.t(`PGDetailsPage.${tab}`)}</Text>
              <View style={styles.marker}>{selected ? <TabMarker color={COLOR.ORANGE} /> : null}</View>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitles: { flex: 1, alignItems: 'center' },
  title: { fontSize: scaled(18), ...FONTS.semiBold },
  reference: { fontSize: scaled(13), marginTop: 2, ...FONTS.regular },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 48, marginTop: 4 },
  tab: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 6 },
  tabText: { fontSize: scaled(16), ...FONTS.medium },
  tabSelected: { color: COLOR.ORANGE, ...FONTS.semiBold },
  marker: { height: 8, justifyContent: 'center', marginTop: 2 },
});
