import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';
import type { SavePicture } from './types';

export type { SavePicture } from './types';

interface CameraRollModule extends TurboModule {
  saveToCameraRoll(uri: string, options: { type: 'photo'; album: string }): Promise<string>;
}

// The gallery is reached through the camera-roll library's native module (@react-native-camera-roll/
// camera-roll); looked up at the call, so a build without it fails the save, not the start.
function cameraRoll(): CameraRollModule | null {
  return TurboModuleRegistry.get<CameraRollModule>('RNCCameraRoll') ?? (NativeModules.RNCCameraRoll as CameraRollModule | undefined) ?? null;
}

export const savePicture: SavePicture = async location => {
  const module = cameraRoll();
  if (!module) {
    throw new Error('No gallery module in this build');
  }
  await module.saveToCameraRoll(location, { type: 'photo', album: '' });
};
