import { DeviceEventEmitter, Linking } from 'react-native';
import type { IncomingUrls, QuickAction } from './types';

export type { IncomingUrls, QuickAction } from './types';

// The app's native part emits the chosen home-screen shortcut as this event.
const QUICK_ACTION_EVENT = 'quickActionShortcut';

export const incomingUrls: IncomingUrls = {
  onQuickAction(handler) {
    const subscription = DeviceEventEmitter.addListener(QUICK_ACTION_EVENT, (action: QuickAction) => handler(action ?? {}));
    return () => subscription.remove();
  },
  onUrl(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
  openURL: async url => {
    await Linking.openURL(url);
  },
};
