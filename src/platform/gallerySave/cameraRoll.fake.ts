import type {
  CameraRoll as RealCameraRoll,
  PhotoIdentifier,
  SaveToCameraRollOptions,
} from '@react-native-camera-roll/camera-roll';

/**
 * @react-native-camera-roll/camera-roll in memory, for Jest: the gallery is the list of saves.
 * The Jest module mock (`__mocks__/@react-native-camera-roll/camera-roll.js`) is this module.
 */
export const cameraRollFake = {
  saved: [] as Array<{ tag: string; options: SaveToCameraRollOptions | undefined }>,
  /** When set, the next saves reject with it. */
  failWith: null as Error | null,
  reset(): void {
    cameraRollFake.saved.length = 0;
    cameraRollFake.failWith = null;
  },
};

export const CameraRoll: Pick<typeof RealCameraRoll, 'saveAsset'> = {
  async saveAsset(tag, options) {
    if (cameraRollFake.failWith) {
      throw cameraRollFake.failWith;
    }
    cameraRollFake.saved.push({ tag, options });
    return {
      node: { id: String(cameraRollFake.saved.length), image: { uri: `ph://${cameraRollFake.saved.length}` } },
    } as PhotoIdentifier;
  },
};
