/*
 * Offers two profile actions in a low sheet. It keeps no state: the parent mounts it, receives the
 * taps through callbacks and takes it away again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { useTranslator } from '../../../i18n/useTranslator';
import { PhotosIcon } from '../shared-detail/DetailIcons';
import { AccountSheet } from './AccountSheet';
import { MailIcon } from './AccountIcons';

const SHEET_SHARE = 0.42;

export interface ProfileActionsSheetProps {
  /** Closing by the close picture, a tap beside the sheet or a swipe. */
  onClose: () => void;
  /**
   * Called straight from the tap. Neither action calls `onClose` here, so a parent that wants the
   * sheet gone must close it in its own handler.
   */
  selectPhotoTapped: () => void;
  /** `toggleEditEmailModal(true)`. */
  onEditEmails: () => void;
}

/** `ProfileActionsSheet`: the merchant's logo change and e-mail edit. */
export function ProfileActionsSheet({
  onClose,
  selectPhotoTapped,
  onEditEmails,
}: ProfileActionsSheetProps): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  // A plain function called during render, not a component. Its elements become part of this
  // component's own tree; a component type created here would be new on each render and make React
  // rebuild both rows.
  const action = (label: string, icon: React.ReactNode, onPress: () => void, testID: string) => (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPress}
      style={[styles.action, { borderBottomColor: colors.divider }]}>
      {icon}
      <Text style={[styles.actionText, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
  // `onClose` and `onDismiss` share one handler, so the parent need not tell the ways of closing
  // apart.
  return (
    <AccountSheet
      title={t('ProfilePage.Settings')}
      onClose={onClose}
      onDismiss={onClose}
      heightShare={SHEET_SHARE}
      compactHeader
      testID="profile.actions">
      <View style={styles.body}>
        {action(
          t('ProfilePage.ChoosePhoto'),
          <PhotosIcon color={colors.text} size={24} />,
          selectPhotoTapped,
          'profile.choosePhoto',
        )}
        {action(
          t('ProfilePage.EditEmails'),
          <MailIcon color={colors.text} size={24} />,
          onEditEmails,
          'profile.editEmailsAction',
        )}
      </View>
    </AccountSheet>
  );
}

/**
 * The divider is twice the platform's thinnest line: where `hairlineWidth` is 0.5, it is 1.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  actionText: { fontSize: scaled(15), ...FONTS.medium },
});
