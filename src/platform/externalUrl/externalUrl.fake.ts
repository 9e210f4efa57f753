import { isOpenableUrl } from './schemes';
import type { OpenExternalUrl } from './types';

export interface FakeExternalUrl {
  openExternalUrl: OpenExternalUrl;
  /** Every link handed over, in order. */
  readonly opened: string[];
  /** false: no app takes the links (WhatsApp or mail missing). */
  canOpen: boolean;
}

/** The link opener for Jest. */
export function createFakeExternalUrl(): FakeExternalUrl {
  const fake: FakeExternalUrl = {
    opened: [],
    canOpen: true,
    openExternalUrl: async url => {
      if (!fake.canOpen || !isOpenableUrl(url)) {
        return false;
      }
      fake.opened.push(url);
      return true;
    },
  };
  return fake;
}
