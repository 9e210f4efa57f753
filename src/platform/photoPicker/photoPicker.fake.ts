import type { PhotoFile, PhotoPickResult, PhotoPickerOptions, SelectPhoto } from './types';

export interface FakePhotoPicker {
  selectPhoto: SelectPhoto;
  /** The options of every pick, in order. */
  readonly picks: PhotoPickerOptions[];
  /** What the next picks give; a cancel when nothing is queued. */
  readonly queue: Array<
    | Exclude<PhotoPickResult, { outcome: 'picked' }>
    | { outcome: 'picked'; uri?: string; type?: string; fileName?: string }
  >;
}

/** The photo library under a test's control, for Jest: picked files upload as their reference. */
export function createFakePhotoPicker(): FakePhotoPicker {
  const fake: FakePhotoPicker = {
    picks: [],
    queue: [],
    selectPhoto: async options => {
      fake.picks.push(options);
      const next = fake.queue.shift() ?? { outcome: 'cancelled' };
      if (next.outcome !== 'picked') {
        return next;
      }
      return { ...next, upload: (name: string): PhotoFile => ({ uri: next.uri ?? '', type: next.type ?? '', name }) };
    },
  };
  return fake;
}
