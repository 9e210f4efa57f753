import { isOpenableUrl } from './schemes';
import type { OpenExternalUrl } from './types';

export type { OpenExternalUrl } from './types';

/**
 * The browser's stand-in for the system's link opener: each link is first announced as the
 * cancelable `window` event `native-call` with `detail: {module: 'Linking', method: 'openURL',
 * args: [url]}`; unless a listener called preventDefault(), it opens in a new window (an app
 * scheme then goes to whatever the browser has registered for it).
 */
export const openExternalUrl: OpenExternalUrl = async url => {
  if (!isOpenableUrl(url)) {
    return false;
  }
  const event = new CustomEvent('native-call', {
    cancelable: true,
    detail: { module: 'Linking', method: 'openURL', args: [url] },
  });
  if (window.dispatchEvent(event)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  return true;
};
