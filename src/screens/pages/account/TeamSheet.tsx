import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { BottomSheet } from '../../../platform/bottomSheet';
import { CloseCircleIcon } from '../shared-detail/DetailIcons';

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

export interface TeamSheetProps {
  title: string;
  /** The close picture. */
  onClose: () => void;
  /** A tap beside the sheet or a swipe; without it the sheet stays until its close picture. */
  onDismiss?: () => void;
  /** The sheet's share of the window's height. */
  heightShare: number;
  children: React.ReactNode;
  testID: string;
}

/** A sheet of the team screen: a close picture and a title above its content. */
export function TeamSheet({ title, onClose, onDismiss, heightShare, children, testID }: TeamSheetProps): React.JSX.Element {
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const header = (
    <View style={styles.header}>
      <Pressable role="button" testID={`${testID}.close`} accessibilityLabel={ownText(OWN_TEXTS.common.close)} hitSlop={8} onPress={onClose}>
        <CloseCircleIcon color={colors.text} size={26} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
    </View>
  );
  return (
    <BottomSheet
      label={title}
      header={header}
      backdropColor={BACKDROP}
      backgroundColor={colors.background}
      onBackdropPress={onDismiss}
      onSwipeDown={onDismiss}
      height={height * heightShare}
      testID={testID}>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 12 },
  title: { fontSize: scaled(17), ...FONTS.semiBold },
});
