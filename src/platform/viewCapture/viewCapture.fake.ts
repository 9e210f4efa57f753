import type { CaptureView } from './types';

export interface FakeViewCapture {
  captureView: CaptureView;
  /** Every view handed over, in order. */
  readonly captured: unknown[];
  /** When set, the next captures reject with it. */
  failWith: Error | null;
}

/** A capture for Jest: each call gives a new location, `file:///tmp/capture-<n>.png`. */
export function createFakeViewCapture(): FakeViewCapture {
  const fake: FakeViewCapture = {
    captured: [],
    failWith: null,
    captureView: async view => {
      if (fake.failWith) {
        throw fake.failWith;
      }
      if (!view) {
        throw new Error('The view to capture is not mounted');
      }
      fake.captured.push(view);
      return `file:///tmp/capture-${fake.captured.length}.png`;
    },
  };
  return fake;
}
