import { captureRef } from 'react-native-view-shot';
import type { CaptureView } from './types';

export type { CaptureView, ViewHandle } from './types';

// react-native-web's views are DOM elements; the library draws them through html2canvas-pro.
// The browser has no temporary files, so the picture comes back as a data address.
export const captureView: CaptureView = async view => {
  const element: unknown = view;
  if (!(element instanceof HTMLElement)) {
    throw new Error('The view to capture is not mounted');
  }
  return captureRef(element, { format: 'png', quality: 1, result: 'data-uri' });
};
