import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DimmedSheet } from '../../../components/DimmedSheet';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { CloseCircleIcon } from '../shared-detail/DetailIcons';

export interface AccountSheetProps {
  title: string;
  /** The close picture. */
  onClose: () => void;
  /** A tap beside the sheet or a swipe; without it the sheet stays until its close picture. */
  onDismiss?: () => void;
  /** The sheet's share of the window's height. */
  heightShare: number;
  /** Less room above and below the header (the profile's actions). */
  compactHeader?: boolean;
  children: React.ReactNode;
  /** The sheet's test id; its close picture is `<testID>.close`. */
  testID: string;
}

/** A sheet of the profile and team screens: a close picture and a title above its content. */
export function AccountSheet({
  title,
  onClose,
  onDismiss,
  heightShare,
  compactHeader = false,
  children,
  testID,
}: AccountSheetProps): React.JSX.Element {
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const header = (
    <View style={[styles.header, compactHeader ? styles.compactHeader : styles.roomyHeader]}>
      <Pressable
        role="button"
        testID={`${testID}.close`}
        accessibilityLabel={ownText(OWN_TEXTS.common.close)}
        hitSlop={8}
        onPress={onClose}>
        <CloseCircleIcon color={colors.text} size={26} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
    </View>
  );
  return (
    <DimmedSheet
      title={title}
      header={header}
      backgroundColor={colors.background}
      onDismiss={onDismiss}
      height={height * heightShare}
      testID={testID}>
      {children}
    </DimmedSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  roomyHeader: { paddingTop: 10, paddingBottom: 12 },
  compactHeader: { paddingBottom: 8 },
  title: { fontSize: scaled(17), ...FONTS.semiBold },
});
