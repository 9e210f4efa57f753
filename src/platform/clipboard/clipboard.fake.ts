import type { CopyText } from './types';

export interface FakeClipboard {
  copyText: CopyText;
  /** Every text copied, in order; the last one is on the clipboard. */
  readonly copied: string[];
  /** When set, copies reject with it. */
  failWith: Error | null;
}

/** The clipboard for Jest. */
export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    failWith: null,
    copyText: async text => {
      if (fake.failWith) {
        throw fake.failWith;
      }
      fake.copied.push(text);
    },
  };
  return fake;
}
