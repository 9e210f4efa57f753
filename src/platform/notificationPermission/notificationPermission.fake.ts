import type { NotificationPermissionStatus, ReadNotificationPermission } from './types';

export interface FakeNotificationPermission {
  readNotificationPermission: ReadNotificationPermission;
  /** What the next reads answer. */
  status: NotificationPermissionStatus;
  /** How many times the status was read. */
  reads: number;
}

/** The notification permission for Jest. */
export function createFakeNotificationPermission(): FakeNotificationPermission {
  const fake: FakeNotificationPermission = {
    status: 'granted',
    reads: 0,
    readNotificationPermission: async () => {
      fake.reads += 1;
      return fake.status;
    },
  };
  return fake;
}
