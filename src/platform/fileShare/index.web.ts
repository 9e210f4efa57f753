/*
 * Keeps files as blobs in one module-level map and gives callers only a string handle to them.
 * Downloads and written texts enter the map through `keep`; reading and sharing look the blob up
 * again and reject once the handle was discarded or the page was reloaded. Entries stay in memory
 * until `discard`, so a caller that is done with a file has to discard it. Pictures skip the map:
 * their base64 text is decoded and goes straight to the share step.
 */
import type { DownloadResult, FileShare, ShareFileOptions, SharePictureOptions, StoredFile } from './types';
import { downloadBlob } from '../browserDownload.web';

export type { DownloadResult, FileShare, ShareFileOptions, SharePictureOptions, StoredFile } from './types';

// The browser has no folders the page may write to: files are blobs held in memory by handle,
// shared through the share sheet where the browser offers one for files, else downloaded.
const files = new Map<string, Blob>();
let counter = 0;

function keep(blob: Blob, name: string): StoredFile {
  counter += 1;
  // The counter separates files of one name made in the same millisecond: the third file, `a.csv`,
  // at time 1700000000000 becomes `memory:1700000000000-3/a.csv`.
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

/** The share sheet with the file where the browser takes one, else a download of it. */
async function shareOrDownload(file: File, title: string, message: string): Promise<void> {
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  const data: ShareData = { files: [file], title, text: message };
  // A browser may have `share` and still refuse files, so `canShare` is asked about this very
  // data.
  if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
    try {
      await nav.share(data);
    } catch (error) {
      // Closing the share sheet rejects with `AbortError`. It is swallowed, and the return below
      // keeps a cancel from turning into a download.
      if ((error as { name?: string }).name !== 'AbortError') {
        throw error;
      }
    }
    return;
  }
  downloadBlob(file, file.name);
}

function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  // `atob` gives one character per byte, with codes 0 to 255: "AQI=" becomes the bytes 1 and 2.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

export const fileShare: FileShare = {
  async downloadToFile(url, headers, extension, timeoutMs): Promise<DownloadResult> {
    const controller = new AbortController();
    // The timer is cleared only after the body has been read, so the limit covers the whole
    // download and not just the headers.
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const answer = await fetch(url, { method: 'GET', headers, signal: controller.signal, credentials: 'omit' });
      const body = await answer.blob();
      // An HTTP error such as 404 resolves too, with its body kept as the file, so the caller has
      // to check the status.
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
    await shareOrDownload(
      new File([blobOf(file)], options.fileName, { type: options.type }),
      options.title,
      options.message,
    );
  },
  async sharePicture(base64Png, options: SharePictureOptions) {
    await shareOrDownload(
      new File([bytesOfBase64(base64Png)], options.fileName, { type: 'image/png' }),
      options.title,
      options.message,
    );
  },
  discard(file) {
    files.delete(file.path);
  },
};
