import { SessionGlobals } from '../../../api/SessionGlobals';
import { log } from '../../../log/logger';
import { incomingUrls, type IncomingUrls, type QuickAction } from '../../../platform/incomingUrls';

/** Links of the app's own URL scheme: nothing else is opened for a quick action. */
const APP_LINK = /^tavelo:\/\/[^\s\u0000-\u001f\u007f]*$/i;
const MAX_LINK_LENGTH = 2048;

export function isAppLink(url: unknown): url is string {
  return typeof url === 'string' && url.length <= MAX_LINK_LENGTH && APP_LINK.test(url);
}

/**
 * Handles one home-screen quick action: a link of the app's scheme marks a pending deep link and
 * is handed to the system to open, which brings it back to the app as an incoming link.
 */
export function handleQuickAction(action: QuickAction, urls: Pick<IncomingUrls, 'openURL'> = incomingUrls): void {
  const url = action?.userInfo?.url;
  if (!isAppLink(url)) {
    log.warn('A quick action without a link of the app was ignored');
    return;
  }
  SessionGlobals.DeepLinkFlag = true;
  urls.openURL(url).catch(() => log.warn('The quick action link could not be opened'));
}

let stop: (() => void) | null = null;

/** Installs the quick-action listener once for the whole run; later calls do nothing. */
export function installQuickActionListener(urls: IncomingUrls = incomingUrls): void {
  if (stop === null) {
    stop = urls.onQuickAction(action => handleQuickAction(action, urls));
  }
}
