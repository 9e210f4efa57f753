import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { BottomSheet } from '../../../platform/bottomSheet';
import { BackArrowIcon } from '../shared-detail/DetailIcons';

export interface SheetFrameProps {
  title: string;
  /** The back control and the system back: the sheet closes. */
  onClose: () => void;
  /** Makes the sheet closable by swipe as well. */
  onSwipeDown?: () => void;
  /** The sheet's height as a share of the window's. */
  heightShare: number;
  /** The sheet's test id; the back control's is `backTestID`. */
  testID: string;
  backTestID: string;
  children: React.ReactNode;
}

/** The form's sheets: a modal bottom sheet under a header of a back control and the centred title. */
export function SheetFrame({
  title,
  onClose,
  onSwipeDown,
  heightShare,
  testID,
  backTestID,
  children,
}: SheetFrameProps): React.JSX.Element {
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const header = (
    <View style={styles.header}>
      <View style={styles.side}>
        <Pressable
          role="button"
          testID={backTestID}
          accessibilityLabel={ownText(OWN_TEXTS.common.back)}
          hitSlop={8}
          onPress={onClose}
          style={[styles.back, { borderColor: colors.divider }]}>
          <BackArrowIcon color={colors.text} size={20} />
        </Pressable>
      </View>
      <Text role="heading" style={[styles.title, { color: colors.text, fontSize: scaled(18) }]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <BottomSheet
        label={title}
        header={header}
        backdropColor={COLOR.LIGHTPURPLE}
        backgroundColor={colors.background}
        onSwipeDown={onSwipeDown}
        height={height * heightShare}
        testID={testID}>
        {children}
      </BottomSheet>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { width: '20%' },
  back: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { width: '60%', textAlign: 'center', ...FONTS.semiBold },
});
