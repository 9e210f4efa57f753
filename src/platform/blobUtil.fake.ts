/*
 * Stands in for the native download and file library by keeping files, folders and requests in one
 * shared object. Tests set the next answer or the failure switch on that object, run the code
 * under test, then read back what was recorded. The default export offers the library's call
 * shapes and works on the same object, so state carries over between tests until it is reset.
 */
import type { FetchBlobResponse, ReactNativeBlobUtil, ReactNativeBlobUtilConfig } from 'react-native-blob-util';

type BlobUtilFs = ReactNativeBlobUtil['fs'];

/** What the next download answers: a status and body, a broken-off connection, or nothing until cancelled. */
export type FakeAnswer = { status: number; body: string } | 'no answer' | 'hang';

export interface FakeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  config: ReactNativeBlobUtilConfig;
}

/**
 * react-native-blob-util in memory, for Jest: files and folders by absolute path, scripted
 * download answers, and a record of the files handed to other apps. The Jest module mock
 * (`__mocks__/react-native-blob-util.js`) is this module.
 */
export const blobUtilFake = {
  dirs: { DocumentDir: '/data/app/files', CacheDir: '/data/app/cache', DownloadDir: '/storage/app/Download' },
  files: new Map<string, string>(),
  folders: new Set<string>(),
  requests: [] as FakeRequest[],
  answer: { status: 200, body: '' } as FakeAnswer,
  cancelled: 0,
  /** Paths and types handed to `android.actionViewIntent`. */
  viewIntents: [] as Array<{ path: string; mime: string; chooserTitle?: string }>,
  /** When set, every read and write of a file fails. */
  failFiles: false,
  reset(): void {
    blobUtilFake.files.clear();
    // The folder set is replaced rather than cleared, so a reference to it taken before a reset
    // goes stale; the file map and the two record lists are emptied in place.
    blobUtilFake.folders = new Set(Object.values(blobUtilFake.dirs));
    blobUtilFake.requests.length = 0;
    blobUtilFake.answer = { status: 200, body: '' };
    blobUtilFake.cancelled = 0;
    blobUtilFake.viewIntents.length = 0;
    blobUtilFake.failFiles = false;
  },
};
// Runs once at load so that the three base folders exist even before a test resets anything.
blobUtilFake.reset();

const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/'));

function writeInto(path: string, text: string): void {
  // The parent folder must already be known: writing '/data/app/cache/a/b.pdf' fails until
  // '/data/app/cache/a' has been made.
  if (blobUtilFake.failFiles || !blobUtilFake.folders.has(parentOf(path))) {
    throw new Error(`ENOENT: no folder for '${path}'`);
  }
  blobUtilFake.files.set(path, text);
}

const fs: Pick<BlobUtilFs, 'readFile' | 'writeFile' | 'unlink' | 'mkdir' | 'isDir'> & {
  dirs: typeof blobUtilFake.dirs;
} = {
  dirs: blobUtilFake.dirs,
  async readFile(path, encoding) {
    const text = blobUtilFake.files.get(path);
    if (blobUtilFake.failFiles || text === undefined || encoding !== 'utf8') {
      throw new Error(`ENOENT: no file '${path}'`);
    }
    return text;
  },
  async writeFile(path, data, encoding) {
    if (typeof data !== 'string' || encoding !== 'utf8') {
      throw new Error('The fake writes UTF-8 texts only');
    }
    writeInto(path, data);
  },
  async unlink(path) {
    blobUtilFake.files.delete(path);
  },
  async mkdir(path) {
    if (blobUtilFake.folders.has(path) || blobUtilFake.files.has(path)) {
      throw new Error(`EEXIST: '${path}' already exists`);
    }
    blobUtilFake.folders.add(path);
  },
  async isDir(path) {
    return blobUtilFake.folders.has(path);
  },
};

function fetchWith(
  config: ReactNativeBlobUtilConfig,
  method: string,
  url: string,
  headers: Record<string, string> = {},
) {
  blobUtilFake.requests.push({ method, url, headers, config });
  // Read once per request, so changing the answer later does not affect a download already
  // started.
  const answer = blobUtilFake.answer;
  let cancel = (): void => undefined;
  const promise = new Promise<FetchBlobResponse>((resolve, reject) => {
    // The promise callback runs at once, so this replaces the empty function before the caller
    // gets the promise. Every call counts, even after the download has settled, when the rejection
    // no longer has an effect.
    cancel = () => {
      blobUtilFake.cancelled += 1;
      reject(new Error('canceled'));
    };
    if (answer === 'hang') {
      return;
    }
    const path = config.path;
    // Throwing here rejects the promise instead of reaching the caller directly; a write into a
    // missing folder below ends the same way.
    if (!path) {
      throw new Error('The fake downloads into a given path only');
    }
    if (answer === 'no answer') {
      // A connection that breaks off leaves what had arrived.
      writeInto(path, '');
      reject(new Error('Network request failed'));
      return;
    }
    writeInto(path, answer.body);
    resolve({ path: () => path, info: () => ({ status: answer.status }) } as unknown as FetchBlobResponse);
  });
  return Object.assign(promise, { cancel: () => cancel() });
}

const fake = {
  fs,
  config: (config: ReactNativeBlobUtilConfig) => ({
    fetch: (method: string, url: string, headers?: Record<string, string>) => fetchWith(config, method, url, headers),
  }),
  android: {
    async actionViewIntent(path: string, mime: string, chooserTitle?: string): Promise<boolean | null> {
      if (!blobUtilFake.files.has(path)) {
        throw new Error(`No such file '${path}'`);
      }
      blobUtilFake.viewIntents.push({ path, mime, chooserTitle });
      return true;
    },
  },
};

export default fake;
