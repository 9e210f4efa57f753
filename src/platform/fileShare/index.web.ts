import type { DownloadResult, FileShare, ShareFileOptions, SharePicture, StoredFile } from './types';
import { downloadBlob } from '../browserDownload.web';

export type { DownloadResult, FileShare, ShareFileOptions, SharePicture, SharePictureOptions, StoredFile } from './types';

// The browser has no folders the page may write to: files are blobs held in memory by handle,
// shared through the share sheet where the browser offers one for files, else downloaded.
const files = new Map<string, Blob>();
let counter = 0;

function keep(blob: Blob, name: string): StoredFile {
  counter += 1;
  const path = `memory:${Date.now()}-${counter}/${name}`;
  files.set(path, blob);
  return { path };
}

function blobOf(file: StoredFile): Blob {
  const blob = files.get(file.path);
  if (!blob) {
    throw new Error('No such file');
  }
  return blob;
}

export const fileShare: FileShare = {
  async downloadToFile(url, headers, extension, timeoutMs): Promise<DownloadResult> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const answer = await fetch(url, { method: 'GET', headers, signal: controller.signal, credentials: 'omit' });
      const body = await answer.blob();
      return { status: answer.status, file: keep(body, `download.${extension}`) };
    } finally {
      clearTimeout(timer);
    }
  },
  async readText(file) {
    return blobOf(file).text();
  },
  async writeText(fileName, text) {
    return keep(new Blob([text], { type: 'text/csv;charset=utf-8' }), fileName);
  },
  async shareFile(file, options: ShareFileOptions) {
    const blob = blobOf(file);
    const shared = new File([blob], options.fileName, { type: options.type });
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    const data: ShareData = { files: [shared], title: options.title, text: options.message };
    if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
      try {
        await nav.share(data);
      } catch (error) {
        if ((error as { name?: string }).name !== 'AbortError') {
          throw error;
        }
      }
      return;
    }
    downloadBlob(shared, options.fileName);
  },
  discard(file) {
    files.delete(file.path);
  },
};

const pictureName = (name: string): string => `${name.replace(/[\\/:*?"<>|]/g, '_').slice(0, 100) || 'picture'}.png`;

export const sharePicture: SharePicture = async (picture, name, options) => {
  const blob = typeof picture === 'string' ? await (await fetch(picture)).blob() : picture;
  const file = keep(blob, pictureName(name));
  try {
    await fileShare.shareFile(file, { title: options.title, message: options.message, type: 'image/png', fileName: pictureName(name) });
  } finally {
    fileShare.discard(file);
  }
};
