import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { SavePicture } from './types';

export type { SavePicture } from './types';

/** A picture file on this device: a `file://` address or an absolute path. */
const LOCAL_FILE = /^(file:\/\/)?\/[^\0]*$/;

// The view capture hands over a temporary PNG file; the gallery copies it into its own storage.
export const savePicture: SavePicture = async location => {
  if (!LOCAL_FILE.test(location)) {
    throw new Error('Not a picture file on this device');
  }
  await CameraRoll.saveAsset(location, { type: 'photo' });
};
