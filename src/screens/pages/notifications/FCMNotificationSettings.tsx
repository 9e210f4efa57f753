/*
 * Lets a merchant switch notification types on or off inside a rounded panel.
 * `useNotificationSettings` holds the list, the saving flag and the message; the rows report
 * toggles to it, and Save sends them through it. Cancel and the header's arrow share one way back,
 * which does not call save.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { COLOR } from '../../../api/AppConstants';
import { ROUTES } from '../../../app/navigation/routes';
import { MessageDialog } from '../../../components/MessageDialog';
import { isRTL } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import type { ScreenProps } from '../../routeParams';
import { centreCaller } from './FCMNotification';
import { NotificationHeader } from './NotificationHeader';
import { NotificationSettingRows } from './NotificationSettingRows';
import { useNotificationSettings } from './useNotificationSettings';

/** `FCMNotificationSettings`: the merchant's switch per notification type, saved all at once. */
export function FCMNotificationSettings({
  route,
  navigation,
}: ScreenProps<'FCMNotificationSettings'>): React.JSX.Element {
  // Carried along so that going back hands the centre the same caller; without it the centre would
  // fall back to Profile for a user who came from Home.
  const fromView = centreCaller(route.params?.fromView);
  // Without a safe-area provider the context is null and the inset counts as 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const settings = useNotificationSettings();
  // Back to the centre below, which reloads its types when it gets the focus.
  const toggleBack = (): void => navigation.popTo(ROUTES.FCMNotification, { fromView });

  // The outer view already adds the inset, so an inset of 47 gives 77 of padding, and the header's
  // own is turned off to avoid counting it twice. The dialog shows while `message` is not null, so
  // even an empty string would open it.
  return (
    <View style={[styles.root, { paddingTop: top + 30 }]}>
      <View style={styles.panel} testID="notificationSettings">
        <NotificationHeader
          screen="notificationSettings"
          title={ownText(OWN_TEXTS.notifications.NotificationSettings)}
          color={COLOR.DARKBLUE}
          onBack={toggleBack}
          insetTop={false}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <NotificationSettingRows
            screen="notificationSettings"
            list={settings.list}
            arabic={isRTL()}
            onToggle={settings.toggle}
            saving={settings.saving}
            onCancel={toggleBack}
            onSave={() => void settings.save()}
          />
        </ScrollView>
      </View>
      <MessageDialog
        visible={settings.message !== null}
        message={settings.message ?? ''}
        onClose={settings.closeMessage}
        testID="notificationSettings.message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // White in both schemes.
  panel: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
});
