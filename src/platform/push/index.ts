import { NativeEventEmitter, NativeModules } from 'react-native';
import type { LocalNotifications, PushMessage, PushMessaging, ReportedNotification } from './types';

export type * from './types';

// The app's native part offers `PushMessaging` (device token, foreground and opened messages as
// events) and `LocalNotifications` (post, and reports of shown or tapped notifications).
type NativePush = {
  getToken?: () => Promise<string | null>;
  getInitialNotification?: () => Promise<PushMessage | null>;
};
type NativeLocal = { configure?: (config: object) => void; post?: (notification: object) => void };

const nativePush = NativeModules.PushMessaging as NativePush | undefined;
const nativeLocal = NativeModules.LocalNotifications as NativeLocal | undefined;

function subscribe<T>(module: object | undefined, event: string, handler: (value: T) => void): () => void {
  if (!module) {
    return () => undefined;
  }
  const emitter = new NativeEventEmitter(module as never);
  const subscription = emitter.addListener(event, value => handler(value as T));
  return () => subscription.remove();
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    return nativePush?.getToken ? nativePush.getToken() : null;
  },
  onMessage: handler => subscribe<PushMessage>(nativePush, 'pushMessage', handler),
  onNotificationOpenedApp: handler => subscribe<PushMessage>(nativePush, 'pushOpened', handler),
  async getInitialNotification() {
    return nativePush?.getInitialNotification ? nativePush.getInitialNotification() : null;
  },
};

let stopReports: (() => void) | null = null;

export const localNotifications: LocalNotifications = {
  configure(config) {
    const { onNotification, onAction, ...settings } = config;
    nativeLocal?.configure?.(settings);
    stopReports?.();
    const stopNotification = subscribe<ReportedNotification>(nativeLocal, 'notification', onNotification);
    const stopAction = subscribe<ReportedNotification>(nativeLocal, 'action', onAction);
    stopReports = () => {
      stopNotification();
      stopAction();
    };
  },
  post(notification) {
    nativeLocal?.post?.(notification);
  },
};
