import { log } from '../../log/logger';
import { hasUnsafeCharacters } from '../unsafeText';
import type { QuickAction } from './types';

/** Whether a link from outside may be handed on: a text without control, bidirectional or zero-width characters. */
export function isSafeLink(url: unknown): url is string {
  return typeof url === 'string' && !hasUnsafeCharacters(url);
}

/** A quick action whose link, if it has one, is safe; null for one to drop. */
export function safeQuickAction(action: QuickAction | null | undefined): QuickAction | null {
  const url = action?.userInfo?.url;
  if (url !== undefined && url !== null && !isSafeLink(url)) {
    log.warn('A quick action with an unsafe link was dropped');
    return null;
  }
  return action ?? {};
}

/** Calls the handler with a safe link only. */
export function safeUrlHandler(handler: (url: string) => void): (url: unknown) => void {
  return url => {
    if (isSafeLink(url)) {
      handler(url);
    } else {
      log.warn('An incoming link with an unsafe character was dropped');
    }
  };
}

export const UNSAFE_LINK_ERROR = 'This link holds characters that are not allowed';
