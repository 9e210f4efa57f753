import { copyText } from '../clipboard';
import type { ShareText } from './types';

export type { ShareText, TextShareOptions, TextShareOutcome } from './types';

// The share sheet where the browser has one; elsewhere the message goes to the clipboard.
export const shareText: ShareText = async ({ message, title }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string }).name === 'AbortError') {
        return 'dismissed';
      }
      // A share sheet that refuses the text (not allowed here, no target): the clipboard instead.
    }
  }
  await copyText(message);
  return 'copied';
};
