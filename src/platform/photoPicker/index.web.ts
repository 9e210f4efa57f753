import type { PhotoPickResult, SelectPhoto } from './types';

export type { PhotoFile, PhotoPickResult, PhotoPickerOptions, SelectPhoto } from './types';

/** Scales a picture down to fit the bounds, as the phone's picker does; the original when it already fits or cannot be drawn. */
async function scaledDown(file: File, maxWidth: number, maxHeight: number, quality: number): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  if (scale >= 1) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    return file;
  }
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  // Formats a canvas cannot write come out as PNG.
  const type = file.type === 'image/jpeg' || file.type === 'image/webp' ? file.type : 'image/png';
  const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, type, quality));
  return blob ?? file;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/webp': '.webp',
};

/** The file's name with the extension of the type it was written in. */
function renamed(name: string, type: string): string {
  const extension = EXTENSIONS[type];
  return extension ? name.replace(/\.[^.]*$/, '') + extension : name;
}

// A hidden file input: the browser's own chooser. A choice, a cancel or nothing at all (the
// chooser closed without either event) each end the pick once.
export const selectPhoto: SelectPhoto = ({ maxWidth, maxHeight, quality }) =>
  new Promise<PhotoPickResult>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photoPicker.input');
    let done = false;
    const finish = (result: PhotoPickResult): void => {
      if (!done) {
        done = true;
        input.remove();
        resolve(result);
      }
    };
    input.addEventListener('cancel', () => finish({ outcome: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ outcome: 'cancelled' });
        return;
      }
      if (!file.type.startsWith('image/')) {
        finish({ outcome: 'failed' });
        return;
      }
      scaledDown(file, maxWidth, maxHeight, quality)
        .then(blob => {
          const type = blob.type || file.type;
          const picked = blob === file ? file : new File([blob], renamed(file.name, type), { type });
          finish({
            outcome: 'picked',
            uri: URL.createObjectURL(picked),
            type,
            fileName: picked.name,
            upload: name => (name === picked.name ? picked : new File([picked], name, { type })),
          });
        })
        .catch(() => finish({ outcome: 'failed' }));
    });
    document.body.appendChild(input);
    input.click();
  });
