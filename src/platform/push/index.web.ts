import type { LocalNotifications, PushMessage, PushMessaging } from './types';

export type * from './types';

const TOKEN_KEY = 'webPushToken';

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  window.crypto.getRandomValues(values);
  return Array.from(values, b => b.toString(16).padStart(2, '0')).join('');
}

function listen(event: string, handler: (message: PushMessage) => void): () => void {
  const listener = (e: Event) => {
    const detail = (e as CustomEvent<unknown>).detail;
    if (detail && typeof detail === 'object') {
      handler(detail as PushMessage);
    }
  };
  window.addEventListener(event, listener);
  return () => window.removeEventListener(event, listener);
}

// The browser has no messaging service of the app: what the phone's system would deliver arrives
// as `native-push` (a foreground message) and `native-push-opened` (a notification was opened).
// The device token is a random one kept per browser.
export const pushMessaging: PushMessaging = {
  async getToken() {
    let token = window.localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${randomHex(16)}`;
      window.localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  },
  onMessage: handler => listen('native-push', handler),
  onNotificationOpenedApp: handler => listen('native-push-opened', handler),
  async getInitialNotification() {
    return null;
  },
};

// Local notifications are the browser's own, shown only where the user has granted permission;
// the browser does not report them back, so `onNotification` is never called here.
export const localNotifications: LocalNotifications = {
  configure() {},
  post(notification) {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(notification.title, {
        body: notification.message,
        tag: String(notification.userInfo.id ?? '') || undefined,
      });
    }
  },
};
