import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import type { ReadNotificationPermission } from './types';

export type { NotificationPermissionStatus, ReadNotificationPermission } from './types';

/** From Android 13 on, notifications need the runtime permission. */
const RUNTIME_PERMISSION_API = 33;

// Before Android 13 there is no permission to hold, but the user may have switched the app's
// notifications off in the system settings; the app's native part reports that where it can.
type NativePush = { areNotificationsEnabled?: () => Promise<boolean> };

export const readNotificationPermission: ReadNotificationPermission = async () => {
  if (Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_PERMISSION_API) {
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ? 'granted' : 'denied';
  }
  const nativePush = NativeModules.PushMessaging as NativePush | undefined;
  if (nativePush?.areNotificationsEnabled) {
    return (await nativePush.areNotificationsEnabled()) ? 'granted' : 'denied';
  }
  return 'granted';
};
