/** The system's notification permission: only "granted" lets the app's notifications show. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Reads the permission's status; never asks the user for it. */
export type ReadNotificationPermission = () => Promise<NotificationPermissionStatus>;
