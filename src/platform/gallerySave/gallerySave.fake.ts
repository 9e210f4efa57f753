import type { SavePicture } from './types';

export interface FakeGallerySave {
  savePicture: SavePicture;
  /** The locations saved, in order. */
  readonly saved: string[];
  /** When set, the next saves reject with it. */
  failWith: Error | null;
}

/** The gallery in memory, for Jest. */
export function createFakeGallerySave(): FakeGallerySave {
  const fake: FakeGallerySave = {
    saved: [],
    failWith: null,
    savePicture: async location => {
      if (fake.failWith) {
        throw fake.failWith;
      }
      fake.saved.push(location);
    },
  };
  return fake;
}
