/*
 * Shows a bottom card with two stored switches, biometric sign-in and notifications, over a
 * transparent upper area. On mount the stored flags and the system's notification permission are
 * read together into one state, and the switches are locked until that read ends, well or badly. A
 * toggle then flips its switch at once, does the slower work inside its own single-flight runner,
 * and turns the switch back with a message if that work fails. Close button and hardware back
 * share one way out to the Profile.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR } from '../../../api/AppConstants';
import { MinimizeExample } from '../../../api/NativeBridge';
import { STORE_KEYS } from '../../../api/storeKeys';
import { ROUTES } from '../../../app/navigation/routes';
import { FONTS } from '../../../components/fonts';
import { MessageDialog } from '../../../components/MessageDialog';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { isRTL } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import { KeyValueStore } from '../../../platform/keyValueStore';
import { readNotificationPermission } from '../../../platform/notificationPermission';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import { useSingleFlight } from '../../machinery/useSingleFlight';
import type { ScreenProps } from '../../routeParams';
import { RowArrow } from './AccountIcons';
import { backToProfile } from './backToProfile';
import { readSwitchFlags, switchValuesOf, type SwitchValues } from './faceSettings';
import { CloseIcon } from './SettingsIcons';

/**
 * Holds the two switch values, the loading lock and the message dialog together, because updates
 * are merged: each handler sets just the fields it changes.
 */
interface FaceSettingState extends SwitchValues {
  /** The switches wait for the stored values: until then they show off and do not move. */
  read: boolean;
  /**
   * Closing the dialog clears only this flag; the text stays until the next message replaces it.
   */
  showAlert: boolean;
  showAlertMessage: string;
}

/**
 * `FaceSettingScreen`: the settings card with the biometric sign-in and notification switches.
 * Each change is stored (and the biometric one told to the native side) before it counts; a
 * failure flips the switch back with a message.
 */
export function FaceSettingScreen({ navigation }: ScreenProps<'FaceSettingScreen'>): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  const insets = useSafeAreaInsets();
  // The third value is a ref to the latest state. The toggle handlers read it because their work
  // runs asynchronously and the state captured at render may be out of date by then.
  const [state, setState, current] = useMergeState<FaceSettingState>(() => ({
    face: false,
    notifications: false,
    read: false,
    showAlert: false,
    showAlertMessage: '',
  }));
  const switchesRead = useLatestOnly();
  // Each switch has its own runner, so a biometric change still in progress does not share a
  // flight with a notification change.
  const faceFlight = useSingleFlight();
  const notificationFlight = useSingleFlight();

  // Kept stable so that the hardware back listener is registered again only when the navigation
  // object changes.
  const applyOnPress = useCallback(() => backToProfile(navigation), [navigation]);
  const showMessage = (message: string): void => setState({ showAlert: true, showAlertMessage: message });

  useEffect(() => {
    // The ticket ties the answer to this run of the effect; the checks below drop a result whose
    // ticket is no longer current.
    const ticket = switchesRead.start();
    (async () => {
      try {
        const [face, notifications] = await readSwitchFlags(KeyValueStore);
        // The permission is needed besides the stored flags, because the shown values are worked
        // out from all three.
        const permission = await readNotificationPermission();
        if (ticket.isCurrent()) {
          setState({ ...switchValuesOf(face, notifications, permission), read: true });
        }
      } catch {
        log.warn('The settings switches could not be read');
        if (ticket.isCurrent()) {
          // A failed read still unlocks the switches. They stay at their initial off position, and
          // the user can set them anew.
          setState({ read: true });
        }
      }
    })().catch(() => undefined);
  }, [setState, switchesRead]);

  // The hardware back button closes the card to the Profile, and goes no further.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        applyOnPress();
        return true;
      }),
    [applyOnPress],
  );

  // Toggles biometric sign-in: shows the new value, stores it, then tells the native side. Both
  // the store and the native call take the text true or false, not a boolean.
  const handleCheckChieldElement = (): void => {
    faceFlight
      .run(async () => {
        // Remembered before the flip, since it is both the basis of the new value and the value to
        // return to on failure.
        const before = current.current.face;
        const value = before ? 'false' : 'true';
        setState({ face: !before });
        try {
          await KeyValueStore.setItem(STORE_KEYS.FaceDataFlag, value);
          // Runs only after the store has accepted the value; a failure of either step lands in
          // the same catch.
          await MinimizeExample(value);
        } catch {
          log.warn('The biometric sign-in setting could not be changed');
          setState({ face: before });
          // The store may already hold the new value when the native call fails. Turning on from
          // off writes true, and after a native failure this puts false back. The write is not
          // awaited, and its own failure is ignored so that the message still appears.
          KeyValueStore.setItem(STORE_KEYS.FaceDataFlag, before ? 'true' : 'false').catch(() => undefined);
          showMessage(ownText(OWN_TEXTS.settings.biometricFailed));
        }
      })
      .catch(() => undefined);
  };

  // Toggles the notification flag, which is stored only while the system permission is granted.
  // The permission is read afresh on each toggle, as it can change in the system settings while
  // the card is open.
  const handleNotificationElement = (): void => {
    notificationFlight
      .run(async () => {
        const before = current.current.notifications;
        setState({ notifications: !before });
        let permission;
        try {
          permission = await readNotificationPermission();
        } catch {
          // A permission that cannot be read is treated as refused, so the user gets the hint to
          // enable notifications.
          permission = 'denied';
        }
        // Applies in both directions: without the permission, switching off is turned back as
        // well, and nothing is written.
        if (permission !== 'granted') {
          setState({ notifications: before });
          showMessage(ownText(OWN_TEXTS.settings.enableNotifications));
          return;
        }
        try {
          await KeyValueStore.setItem(STORE_KEYS.NotificationDataFlag, before ? 'false' : 'true');
        } catch {
          log.warn('The notification setting could not be stored');
          // The store write is the last step, so after a failure only the switch has to be put
          // back.
          setState({ notifications: before });
          showMessage(ownText(OWN_TEXTS.settings.notificationFailed));
        }
      })
      .catch(() => undefined);
  };

  // The list row is offered only where this navigator has the notification route, since navigating
  // to a route it does not know would lead nowhere.
  const hasNotificationList = navigation.getState().routeNames.includes(ROUTES.NotificationScreen);
  const labelColor = colors.muted;
  // A plain function returning elements, not a component. A component defined here would be a new
  // type on every render and would remount its switch each time.
  const switchRow = (label: string, value: boolean, onToggle: () => void, testID: string) => (
    <View style={[styles.row, { borderBottomColor: colors.rowLine }]}>
      <Text style={[styles.rowText, { color: labelColor }]}>{label}</Text>
      <Switch
        value={value}
        disabled={!state.read}
        onValueChange={onToggle}
        trackColor={{ true: COLOR.ORANGE, false: COLOR.SHADEGRAY }}
        thumbColor={COLOR.WHITE}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );

  return (
    <View style={styles.root} testID="faceSetting">
      {/* The dimmed screen below shows through; it takes no taps. */}
      <View style={styles.upper} />
      <View style={[styles.card, { backgroundColor: colors.background, paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.header}>
          <Pressable
            role="button"
            testID="faceSetting.back"
            accessibilityLabel={ownText(OWN_TEXTS.common.close)}
            hitSlop={8}
            onPress={applyOnPress}
            style={styles.close}>
            <CloseIcon color={colors.text} size={24} />
          </Pressable>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {t('ProfilePage.Settings')}
          </Text>
        </View>
        {switchRow(
          t('ProfilePage.EnableFingerprintandFaceID'),
          state.face,
          handleCheckChieldElement,
          'faceSetting.biometric',
        )}
        {switchRow(
          t('ProfilePage.Notification'),
          state.notifications,
          handleNotificationElement,
          'faceSetting.notifications',
        )}
        {hasNotificationList ? (
          <Pressable
            role="button"
            testID="faceSetting.notificationList"
            onPress={() => navigation.navigate(ROUTES.NotificationScreen)}
            style={[styles.row, { borderBottomColor: colors.rowLine }]}>
            <Text style={[styles.rowText, { color: labelColor }]}>{ownText(OWN_TEXTS.settings.notificationList)}</Text>
            <RowArrow color={labelColor} pointsLeft={isRTL()} />
          </Pressable>
        ) : null}
      </View>
      <MessageDialog
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={() => setState({ showAlert: false })}
        testID="faceSetting.message"
      />
    </View>
  );
}

/**
 * The upper view takes all the free height and thereby pushes the card to the bottom; the
 * transparent root lets the screen below be seen above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  upper: { flex: 1 },
  card: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 20, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: scaled(18), ...FONTS.semiBold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    gap: 12,
  },
  rowText: { flex: 1, fontSize: scaled(15), ...FONTS.medium },
});
