import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { BottomSheet } from '../../../platform/bottomSheet';
import { CloseCircleIcon, PhotosIcon } from '../shared-detail/DetailIcons';
import { MailIcon } from './AccountIcons';

const SHEET_SHARE = 0.42;
const BACKDROP = 'rgba(0, 0, 0, 0.4)';

export interface ProfileActionsSheetProps {
  /** Closing by the close picture, a tap beside the sheet or a swipe. */
  onClose: () => void;
  selectPhotoTapped: () => void;
  /** `toggleEditEmailModal(true)`. */
  onEditEmails: () => void;
}

/** `ProfileActionsSheet`: the merchant's logo change and e-mail edit. */
export function ProfileActionsSheet({ onClose, selectPhotoTapped, onEditEmails }: ProfileActionsSheetProps): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  const { height } = useWindowDimensions();
  const header = (
    <View style={styles.header}>
      <Pressable role="button" testID="profile.actions.close" accessibilityLabel={ownText(OWN_TEXTS.common.close)} hitSlop={8} onPress={onClose}>
        <CloseCircleIcon color={colors.text} size={26} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {t('ProfilePage.Settings')}
      </Text>
    </View>
  );
  const action = (label: string, icon: React.ReactNode, onPress: () => void, testID: string) => (
    <Pressable role="button" testID={testID} onPress={onPress} style={[styles.action, { borderBottomColor: colors.divider }]}>
      {icon}
      <Text style={[styles.actionText, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
  return (
    <BottomSheet
      label={t('ProfilePage.Settings')}
      header={header}
      backdropColor={BACKDROP}
      backgroundColor={colors.background}
      onBackdropPress={onClose}
      onSwipeDown={onClose}
      height={height * SHEET_SHARE}
      testID="profile.actions">
      <View style={styles.body}>
        {action(t('ProfilePage.ChoosePhoto'), <PhotosIcon color={colors.text} size={24} />, selectPhotoTapped, 'profile.choosePhoto')}
        {action(t('ProfilePage.EditEmails'), <MailIcon color={colors.text} size={24} />, onEditEmails, 'profile.editEmailsAction')}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
  title: { fontSize: scaled(17), ...FONTS.semiBold },
  body: { paddingHorizontal: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth * 2 },
  actionText: { fontSize: scaled(15), ...FONTS.medium },
});
