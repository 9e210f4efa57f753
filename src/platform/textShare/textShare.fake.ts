import type { ShareText, TextShareOptions, TextShareOutcome } from './types';

export interface FakeTextShare {
  shareText: ShareText;
  /** Every share asked for, in order. */
  readonly shared: TextShareOptions[];
  /** What the next shares end with. */
  outcome: TextShareOutcome;
}

/** The share sheet for Jest. */
export function createFakeTextShare(): FakeTextShare {
  const fake: FakeTextShare = {
    shared: [],
    outcome: 'shared',
    shareText: async options => {
      fake.shared.push({ ...options });
      return fake.outcome;
    },
  };
  return fake;
}
