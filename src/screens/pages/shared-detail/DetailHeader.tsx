/*
 * Draws the top of a detail screen and reports presses on it, holding no state of its own. The
 * caller owns the selected tab: a press goes out through `onSelectTab`, and the highlight moves
 * once the caller passes a new `selectedTab`. The component is generic over the tab names, so the
 * list, the label function, the selection and the callback must agree on one set of strings.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { BackArrowIcon, MenuIcon, TabMarker } from './DetailIcons';

/**
 * `Tab` has to be a string type because its values serve directly as React keys and as the last
 * part of the test ids.
 */
export interface DetailHeaderProps<Tab extends string> {
  /** The test id prefix: `<screen>.back`, `<screen>.share`, `<screen>.tab.<tab>`. */
  screen: string;
  title: string;
  titleTestID?: string;
  /** The grey line under the title. */
  subtitle: React.ReactNode;
  subtitleTestID: string;
  /** Lines the grey line may take; unbounded when left out. */
  subtitleLines?: number;
  onBack: () => void;
  onMenu: () => void;
  /**
   * Drawn in this order. The names must be distinct, as they are the keys of the row.
   */
  tabs: readonly Tab[];
  tabLabel: (tab: Tab) => string;
  /**
   * If it matches no entry of `tabs`, the row is drawn with nothing highlighted.
   */
  selectedTab: Tab;
  /**
   * Also called for the tab that is already selected, so the handler should tolerate a repeat.
   */
  onSelectTab: (tab: Tab) => void;
  /** The side of the square back and menu buttons. */
  buttonSize?: number;
}

/** A detail screen's top: the back button, the title over its grey line, the menu, and the tab row. */
export function DetailHeader<Tab extends string>(props: DetailHeaderProps<Tab>): React.JSX.Element {
  // With the default of 44, the hit slop of 8 on both sides widens the touch area to as much as 44
  // + 16 = 60.
  const { screen, selectedTab, buttonSize = 44 } = props;
  const colors = useThemeColors();
  // Both buttons take this one style, so they are equally wide and the title block between them
  // stays centred in the header.
  const button = [styles.headerButton, { width: buttonSize, height: buttonSize }];
  return (
    <>
      <View style={styles.header}>
        <Pressable
          role="button"
          testID={`${screen}.back`}
          accessibilityLabel={ownText(OWN_TEXTS.common.back)}
          hitSlop={8}
          onPress={props.onBack}
          style={button}>
          <BackArrowIcon color={colors.text} size={26} />
        </Pressable>
        <View style={styles.headerTitles}>
          <Text
            role="heading"
            style={[styles.title, { color: colors.text }]}
            testID={props.titleTestID}
            numberOfLines={1}>
            {props.title}
          </Text>
          <Text
            style={[styles.subtitle, { color: colors.muted }]}
            numberOfLines={props.subtitleLines}
            testID={props.subtitleTestID}>
            {props.subtitle}
          </Text>
        </View>
        <Pressable
          role="button"
          testID={`${screen}.share`}
          accessibilityLabel={ownText(OWN_TEXTS.common.menu)}
          hitSlop={8}
          onPress={props.onMenu}
          style={button}>
          <MenuIcon color={colors.text} size={24} />
        </Pressable>
      </View>
      <View style={styles.tabs} role="tablist">
        {props.tabs.map(tab => {
          // One comparison drives the accessibility state, the label's colour and weight, and the
          // marker, so they cannot disagree.
          const selected = selectedTab === tab;
          // The marker's box is rendered for unselected tabs too and stays empty there. Its fixed
          // height keeps the row from jumping when the selection moves.
          return (
            <Pressable
              key={tab}
              role="tab"
              aria-selected={selected}
              testID={`${screen}.tab.${tab}`}
              onPress={() => props.onSelectTab(tab)}
              style={styles.tab}>
              <Text style={[styles.tabText, selected ? styles.tabSelected : { color: colors.muted }]}>
                {props.tabLabel(tab)}
              </Text>
              <View style={styles.marker}>{selected ? <TabMarker color={COLOR.ORANGE} /> : null}</View>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * `headerTitles` takes the width left between the buttons, which makes a long title cut off at one
 * line instead of squeezing them. The `marker` height of 8 has to hold the `TabMarker` picture,
 * which is 6 high.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  headerButton: { alignItems: 'center', justifyContent: 'center' },
  headerTitles: { flex: 1, alignItems: 'center' },
  title: { fontSize: scaled(18), ...FONTS.semiBold },
  subtitle: { fontSize: scaled(13), marginTop: 2, ...FONTS.regular },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 48, marginTop: 4 },
  tab: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 6 },
  tabText: { fontSize: scaled(16), ...FONTS.medium },
  tabSelected: { color: COLOR.ORANGE, ...FONTS.semiBold },
  marker: { height: 8, justifyContent: 'center', marginTop: 2 },
});
