import { buildSettings } from '../api/buildSettings';
import { log } from '../log/logger';
import { KeyValueStore } from '../platform/keyValueStore';
import type { KeyValueBackend } from '../platform/keyValueStore/types';
import { localNotifications, pushMessaging } from '../platform/push';
import type { LocalNotifications, PushMessage, PushMessaging, ReportedNotification } from '../platform/push/types';
import { STORE_KEYS } from '../api/storeKeys';

const FOREGROUND_CHANNEL = 'test';
const RECENT_LIMIT = 100;

/**
 * Sets up push messages and local notifications: exactly one local notification per message that
 * arrives in the foreground, unless the user switched notifications off (`NotificationDataFlag`
 * "false", read at each message). Taps, background reports and the app's own notifications (which
 * the service reports back as foreground notifications) are never posted again.
 */
export function updateFCM(
  push: PushMessaging = pushMessaging,
  local: LocalNotifications = localNotifications,
  store: Pick<KeyValueBackend, 'getItem'> = KeyValueStore,
): () => void {
  const recent: string[] = [];
  let counter = 0;

  const postOnce = (id: string | undefined, title: string, message: string): void => {
    if (id !== undefined) {
      if (recent.includes(id)) {
        return;
      }
      recent.push(id);
      if (recent.length > RECENT_LIMIT) {
        recent.shift();
      }
    }
    const userInfo = { id: id ?? `local-${++counter}`, postedByApp: true, data: 'data' };
    store
      .getItem(STORE_KEYS.NotificationDataFlag)
      .catch(() => null)
      .then(flag => {
        if (flag !== 'false') {
          local.post({ title, message, soundName: 'default', channelId: FOREGROUND_CHANNEL, userInfo });
        }
      })
      .catch(() => log.warn('A notification could not be shown'));
  };

  local.configure({
    senderId: buildSettings.PUSH_SENDER_ID,
    popInitialNotification: true,
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: false,
    onNotification: (notification: ReportedNotification) => {
      if (!notification.foreground || notification.userInteraction || notification.data?.postedByApp) {
        return;
      }
      postOnce(notification.id, notification.title ?? '', notification.message ?? '');
    },
    onAction: () => undefined,
  });

  const stopMessages = push.onMessage((message: PushMessage) => {
    postOnce(message.messageId, String(message.data?.title ?? ''), String(message.data?.body ?? ''));
  });
  const stopOpened = push.onNotificationOpenedApp(() => log.info('A notification opened the app'));
  push
    .getInitialNotification()
    .then(message => message && log.info('The app was started from a notification'))
    .catch(() => log.warn('Reading the notification that started the app failed'));

  return () => {
    stopMessages();
    stopOpened();
  };
}

/** Asks for the device's push token and stores it under `FCM_TOKEN`; failures are only logged. */
export async function getFCMToken(
  push: PushMessaging = pushMessaging,
  store: KeyValueBackend = KeyValueStore,
): Promise<void> {
  try {
    const token = await push.getToken();
    if (token) {
      store.setItem(STORE_KEYS.FCM_TOKEN, token).catch(() => log.warn('Storing the push token failed'));
    }
  } catch {
    log.warn('The push token could not be read');
  }
}
