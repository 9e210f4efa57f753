import { Share } from 'react-native';
import type { DownloadResult, FileShare, StoredFile } from './types';

export type { DownloadResult, FileShare, ShareFileOptions, StoredFile } from './types';

// No file-system or file-sharing library is installed for the phone yet: a download's body is
// kept in memory under a made-up path, and the share sheet gets the text itself. Swapping in a
// file-system library only changes this file.
const files = new Map<string, string>();
let counter = 0;

function keep(text: string, name: string): StoredFile {
  counter += 1;
  const path = `${Date.now()}-${counter}/${name}`;
  files.set(path, text);
  return { path };
}

function textOf(file: StoredFile): string {
  const text = files.get(file.path);
  if (text === undefined) {
    throw new Error('No such file');
  }
  return text;
}

export const fileShare: FileShare = {
  async downloadToFile(url, headers, extension, timeoutMs): Promise<DownloadResult> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const answer = await fetch(url, { method: 'GET', headers, signal: controller.signal });
      return { status: answer.status, file: keep(await answer.text(), `download.${extension}`) };
    } finally {
      clearTimeout(timer);
    }
  },
  async readText(file) {
    return textOf(file);
  },
  async writeText(fileName, text) {
    return keep(text, fileName);
  },
  async shareFile(file, options) {
    await Share.share({ title: options.title, message: textOf(file) }, { dialogTitle: options.title, subject: options.message });
  },
  discard(file) {
    files.delete(file.path);
  },
};
