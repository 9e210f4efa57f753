/*
 * Draws the top of a record's detail page: a row with the back arrow, title, reference and menu
 * button, and below it the two tabs. It keeps no state of its own. The parent passes in the
 * selected tab and hears of presses through callbacks, so a tab press changes the picture only
 * after the parent renders again with a new `selectedButton`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { isRTL } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { t } from '../../../i18n/Translator';
import { MenuIcon } from '../shared-detail/DetailIcons';
import { ArrowGlyph } from './ReportIcons';

/**
 * Each name does several jobs below: it is the value compared with `selectedButton`, the end of
 * the tab's test id, and what picks the translation key. A third name would need its own key,
 * since anything but 'Payment' gets the Finance text.
 */
export type DetailTab = 'Payment' | 'Finance';

export interface ReportDetailHeaderProps {
  title: string;
  /** The grey subtitle: the order reference or the request's document number. */
  referenceNo: string;
  /**
   * Decides the orange text, the line under the tab and `aria-selected` together, so the three
   * cannot disagree.
   */
  selectedButton: DetailTab;
  onBack: () => void;
  /**
   * Called on each press of the menu button; whether that opens or closes something is up to the
   * parent.
   */
  onMenu: () => void;
  /**
   * Also called when the pressed tab is already the selected one, so the handler must bear a
   * repeated name.
   */
  selectionOnPress: (name: DetailTab) => void;
}

/** The back arrow, the title over the reference, the menu, and the Payment and Finance tabs. */
export function ReportDetailHeader({
  title,
  referenceNo,
  selectedButton,
  onBack,
  onMenu,
  selectionOnPress,
}: ReportDetailHeaderProps): React.JSX.Element {
  const colors = useThemeColors();
  // A fragment rather than a wrapping view: the button row and the tab row become direct children
  // of the parent's layout.
  return (
    <>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={ownText(OWN_TEXTS.common.back)}
          testID="reportDetail.back"
          onPress={onBack}
          style={styles.headerButton}>
          <ArrowGlyph pointsLeft={!isRTL()} color={colors.text} />
        </Pressable>
        <View style={styles.titles}>
          <Text
            style={[styles.title, { color: colors.text }]}
            role="heading"
            numberOfLines={2}
            testID="reportDetail.title">
            {title}
          </Text>
          <Text style={[styles.reference, { color: colors.muted }]} numberOfLines={1} testID="reportDetail.reference">
            {referenceNo}
          </Text>
        </View>
        <Pressable
          role="button"
          aria-label={ownText(OWN_TEXTS.common.menu)}
          testID="reportDetail.share"
          onPress={onMenu}
          style={styles.headerButton}>
          <MenuIcon color={colors.text} size={24} />
        </Pressable>
      </View>
      <View style={styles.tabs}>
        {(['Payment', 'Finance'] as const).map(name => (
          <Pressable
            key={name}
            role="tab"
            aria-selected={selectedButton === name}
            testID={`reportDetail.tab.${name}`}
            onPress={() => selectionOnPress(name)}
            style={styles.tab}>
            <Text style={[styles.tabText, { color: selectedButton === name ? COLOR.ORANGE : colors.muted }]}>
              {t(name === 'Payment' ? 'ReportDetailPage.Payment' : 'ReportDetailPage.Finance')}
            </Text>
            {selectedButton === name ? <View style={styles.tabLine} /> : null}
          </Pressable>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 12 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // Title and reference stand on the reading side, each as wide as its text.
  titles: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: scaled(18), ...FONTS.semiBold },
  reference: { fontSize: scaled(14), ...FONTS.regular },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabText: { fontSize: scaled(15), ...FONTS.medium },
  tabLine: { marginTop: 4, height: 3, width: 60, borderRadius: 2, backgroundColor: COLOR.ORANGE },
});
