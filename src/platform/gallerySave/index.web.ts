import type { SavePicture } from './types';
import { downloadBlob } from '../browserDownload.web';

export type { SavePicture } from './types';

const PNG_DATA = 'data:image/png;base64,';
/** How long the object address outlives the click that hands it to the download. */
const REVOKE_AFTER_MS = 1000;

function pngBlob(location: string): Blob {
  if (!location.startsWith(PNG_DATA)) {
    throw new Error('Not a PNG picture');
  }
  const binary = atob(location.slice(PNG_DATA.length));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return new Blob([bytes], { type: 'image/png' });
}

function fileName(): string {
  const stamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14);
  return `tavelo-${stamp}.png`;
}

// The browser has no gallery: the picture becomes one PNG download.
export const savePicture: SavePicture = async location => {
  downloadBlob(pngBlob(location), fileName(), REVOKE_AFTER_MS);
};
