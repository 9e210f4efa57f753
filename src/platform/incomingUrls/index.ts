/*
 * Connects the phone's quick actions and links to the app and opens links through the system, with
 * the checks of `safeLinks` applied in both directions. Each subscription returns a function that
 * removes just its own listener.
 */
import { DeviceEventEmitter, Linking } from 'react-native';
import { isSafeLink, safeQuickAction, safeUrlHandler, UNSAFE_LINK_ERROR } from './safeLinks';
import type { IncomingUrls, QuickAction } from './types';

export type { IncomingUrls, QuickAction } from './types';

// The app's native part emits the chosen home-screen shortcut as this event.
const QUICK_ACTION_EVENT = 'quickActionShortcut';

export const incomingUrls: IncomingUrls = {
  onQuickAction(handler) {
    const subscription = DeviceEventEmitter.addListener(QUICK_ACTION_EVENT, (action: QuickAction) => {
      const safe = safeQuickAction(action);
      // Null comes back only for an unsafe link. A missing action becomes `{}`, which is truthy
      // and still reaches the handler.
      if (safe) {
        handler(safe);
      }
    });
    return () => subscription.remove();
  },
  onUrl(handler) {
    const onSafeUrl = safeUrlHandler(handler);
    const subscription = Linking.addEventListener('url', ({ url }) => onSafeUrl(url));
    return () => subscription.remove();
  },
  openURL: async url => {
    if (!isSafeLink(url)) {
      throw new Error(UNSAFE_LINK_ERROR);
    }
    await Linking.openURL(url);
  },
};
