import { Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { checkedExtension, checkedFileName } from '../fileName';
import type { DownloadResult, FileShare, StoredFile } from './types';

export type { DownloadResult, FileShare, ShareFileOptions, SharePictureOptions, StoredFile } from './types';

const { fs } = ReactNativeBlobUtil;

/** Every file this layer made, so that a path from anywhere else is never read, shared or deleted. */
const known = new Set<string>();
/** Downloads kept in the cache folder until discarded. */
const temporary = new Set<string>();
/** Files handed to another app, which may read them after the share call has returned. */
const handedOver = new Set<string>();
let counter = 0;

function knownPath(file: StoredFile): string {
  if (!known.has(file.path)) {
    throw new Error('No such file');
  }
  return file.path;
}

/**
 * The folder a saved file goes to: on Android a new folder, named by the time in milliseconds,
 * in the app's download folder; elsewhere the documents folder, where it replaces an earlier one.
 */
async function saveFolder(): Promise<string> {
  if (Platform.OS !== 'android') {
    return fs.dirs.DocumentDir;
  }
  const folder = `${fs.dirs.DownloadDir}/${Date.now()}`;
  if (!(await fs.isDir(folder))) {
    await fs.mkdir(folder);
  }
  return folder;
}

export const fileShare: FileShare = {
  async downloadToFile(url, headers, extension, timeoutMs): Promise<DownloadResult> {
    counter += 1;
    const path = `${fs.dirs.CacheDir}/download-${Date.now()}-${counter}.${checkedExtension(extension)}`;
    const task = ReactNativeBlobUtil.config({ path, timeout: timeoutMs }).fetch('GET', url, headers);
    // The library's time-out bounds each wait for data; this one bounds the whole download.
    const timer = setTimeout(() => task.cancel(), timeoutMs);
    try {
      const answer = await task;
      known.add(path);
      temporary.add(path);
      return { status: answer.info().status, file: { path } };
    } catch (error) {
      fs.unlink(path).catch(() => undefined);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
  async readText(file) {
    const text: unknown = await fs.readFile(knownPath(file), 'utf8');
    if (typeof text !== 'string') {
      throw new Error('The file is not a text');
    }
    return text;
  },
  async writeText(fileName, text) {
    const path = `${await saveFolder()}/${checkedFileName(fileName)}`;
    await fs.writeFile(path, text, 'utf8');
    known.add(path);
    return { path };
  },
  async sharePicture(base64Png, options) {
    counter += 1;
    const path = `${fs.dirs.CacheDir}/picture-${Date.now()}-${counter}-${checkedFileName(options.fileName)}`;
    await fs.writeFile(path, base64Png, 'base64');
    known.add(path);
    temporary.add(path);
    await fileShare.shareFile(
      { path },
      { title: options.title, message: options.message, type: 'image/png', fileName: options.fileName },
    );
  },
  async shareFile(file, options) {
    const path = knownPath(file);
    handedOver.add(path);
    if (Platform.OS === 'android') {
      // Opens the file in the app the user picks; the Android project's FileProvider
      // ("<package>.provider") grants that app the read.
      await ReactNativeBlobUtil.android.actionViewIntent(path, options.type, options.title);
      return;
    }
    await Share.share(
      { url: `file://${path}`, title: options.message },
      { subject: options.message, dialogTitle: options.title },
    );
  },
  discard(file) {
    const { path } = file;
    known.delete(path);
    if (temporary.delete(path) && !handedOver.has(path)) {
      fs.unlink(path).catch(() => undefined);
    }
  },
};
