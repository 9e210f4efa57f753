import type { ReadNotificationPermission } from './types';

export type { NotificationPermissionStatus, ReadNotificationPermission } from './types';

// The Notification API's own status; "default" means the user has not been asked.
export const readNotificationPermission: ReadNotificationPermission = async () => {
  if (typeof Notification === 'undefined') {
    return 'denied';
  }
  return Notification.permission === 'granted'
    ? 'granted'
    : Notification.permission === 'denied'
      ? 'denied'
      : 'undetermined';
};
