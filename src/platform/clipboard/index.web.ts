import type { CopyText } from './types';

export type { CopyText } from './types';

// The asynchronous clipboard needs a secure context (https, or the loopback host) and a page in focus.
export const copyText: CopyText = async text => {
  if (typeof navigator === 'undefined' || !navigator.clipboard || typeof navigator.clipboard.writeText !== 'function') {
    throw new Error('This browser offers no clipboard to write to');
  }
  await navigator.clipboard.writeText(text);
};
