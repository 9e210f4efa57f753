import { STORE_KEYS } from '../../../api/storeKeys';
import type { KeyValueBackend } from '../../../platform/keyValueStore/types';
import type { NotificationPermissionStatus } from '../../../platform/notificationPermission';

export interface SwitchValues {
  /** Biometric sign-in allowed. */
  face: boolean;
  /** Notifications wanted (and allowed by the system). */
  notifications: boolean;
}

/**
 * The two switches from the stored flags and the system's permission: biometric sign-in is on
 * when `FaceDataFlag` is present and not "false"; notifications are on only while the permission
 * is granted, unless `NotificationDataFlag` is "false" (absent counts as on).
 */
export function switchValuesOf(
  faceFlag: string | null,
  notificationFlag: string | null,
  permission: NotificationPermissionStatus,
): SwitchValues {
  return {
    face: faceFlag !== null && faceFlag !== 'false',
    notifications: permission === 'granted' && notificationFlag !== 'false',
  };
}

/** Reads both flags, `FaceDataFlag` first; rejects when the store fails. */
export async function readSwitchFlags(
  store: Pick<KeyValueBackend, 'getItem'>,
): Promise<[string | null, string | null]> {
  const face = await store.getItem(STORE_KEYS.FaceDataFlag);
  const notifications = await store.getItem(STORE_KEYS.NotificationDataFlag);
  return [face, notifications];
}
