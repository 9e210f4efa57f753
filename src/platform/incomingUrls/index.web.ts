import { isSafeLink, safeQuickAction, safeUrlHandler, UNSAFE_LINK_ERROR } from './safeLinks';
import type { IncomingUrls, QuickAction } from './types';

export type { IncomingUrls, QuickAction } from './types';

// What the phone's system would send arrives as the `window` event `native-url` with
// `detail: {url}`: the browser has no home screen, so it plays the quick action carrying that
// link. Links of the app's own scheme are then opened inside the app, never by leaving the page.
const APP_SCHEME = /^tavelo:\/\//i;
const urlListeners = new Set<(url: unknown) => void>();

export const incomingUrls: IncomingUrls = {
  onQuickAction(handler) {
    const listener = (event: Event): void => {
      const detail = (event as CustomEvent<unknown>).detail as { url?: unknown } | null;
      const action = safeQuickAction({ type: 'native-url', userInfo: { url: detail?.url } } satisfies QuickAction);
      if (action) {
        handler(action);
      }
    };
    window.addEventListener('native-url', listener);
    return () => window.removeEventListener('native-url', listener);
  },
  onUrl(handler) {
    const onSafeUrl = safeUrlHandler(handler);
    urlListeners.add(onSafeUrl);
    return () => {
      urlListeners.delete(onSafeUrl);
    };
  },
  async openURL(url) {
    if (!isSafeLink(url)) {
      throw new Error(UNSAFE_LINK_ERROR);
    }
    if (APP_SCHEME.test(url)) {
      for (const listener of [...urlListeners]) {
        listener(url);
      }
      return;
    }
    if (/^https?:\/\//i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    throw new Error('This link cannot be opened here');
  },
};
