/** A push message as the messaging service delivers it; the app reads `data.title` and `data.body`. */
export interface PushMessage {
  messageId?: string;
  data?: { title?: string; body?: string; [field: string]: unknown };
  notification?: { title?: string; body?: string };
}

/** A notification as the local-notification service reports it to the app. */
export interface ReportedNotification {
  id?: string;
  title?: string;
  message?: string;
  /** Reported while the app was in the foreground. */
  foreground: boolean;
  /** Reported because the user tapped it. */
  userInteraction: boolean;
  data?: Record<string, unknown>;
}

export interface LocalNotification {
  title: string;
  message: string;
  soundName: 'default';
  channelId: string;
  userInfo: Record<string, unknown>;
}

export interface LocalNotificationConfig {
  senderId: string;
  popInitialNotification: boolean;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  requestPermissions: boolean;
  onNotification: (notification: ReportedNotification) => void;
  onAction: (notification: ReportedNotification) => void;
}

export interface PushMessaging {
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** The user opened a notification while the app was in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The notification that started the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export interface LocalNotifications {
  configure(config: LocalNotificationConfig): void;
  post(notification: LocalNotification): void;
}
