/*
 * Rejects a missing view before the library is called; a mounted one becomes a full-quality PNG
 * temporary file.
 */
import { captureRef } from 'react-native-view-shot';
import type { CaptureView } from './types';

export type { CaptureView, ViewHandle } from './types';

export const captureView: CaptureView = async view => {
  if (!view) {
    throw new Error('The view to capture is not mounted');
  }
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
};
