import type { PhotoQuality } from 'react-native-image-picker';
import type { SelectPhoto } from './types';

export type { PhotoFile, PhotoPickResult, PhotoPickerOptions, SelectPhoto } from './types';

type ImagePickerModule = typeof import('react-native-image-picker');

let imagePicker: ImagePickerModule | null = null;

// Loaded at the first pick, so that a screen importing this layer does not need the native module
// until the user opens the picker.
function loadImagePicker(): ImagePickerModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  imagePicker ??= require('react-native-image-picker') as ImagePickerModule;
  return imagePicker;
}

const QUALITIES: readonly PhotoQuality[] = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

/** The library's nearest quality step. */
function qualityOf(quality: number): PhotoQuality {
  const clamped = Math.min(1, Math.max(0, quality));
  return QUALITIES[Math.round(clamped * 10)];
}

// The library scales the picture itself and copies it into the app's cache folder, which the
// system leaves out of cloud backups.
export const selectPhoto: SelectPhoto = async ({ maxWidth, maxHeight, quality }) => {
  try {
    const response = await loadImagePicker().launchImageLibrary({
      mediaType: 'photo',
      maxWidth,
      maxHeight,
      quality: qualityOf(quality),
      selectionLimit: 1,
      includeBase64: false,
    });
    if (response.didCancel) {
      return { outcome: 'cancelled' };
    }
    const asset = response.assets?.[0];
    if (response.errorCode || !asset) {
      return { outcome: 'failed' };
    }
    return {
      outcome: 'picked',
      uri: asset.uri,
      type: asset.type,
      fileName: asset.fileName,
      upload: name => ({ uri: asset.uri ?? '', type: asset.type ?? '', name }),
    };
  } catch {
    return { outcome: 'failed' };
  }
};
