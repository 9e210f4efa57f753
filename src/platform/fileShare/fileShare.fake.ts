/*
 * Keeps files in a map and hands out made-up paths, so a test can follow one file from download or
 * write through reading, sharing and discarding. Requests and shares are recorded, while the
 * answer and the failure flags steer the outcome. Discard removes even shared files and saved
 * reports, which the phone's layer keeps.
 */
import type { DownloadResult, FileShare, ShareFileOptions, StoredFile } from './types';

export interface FakeFileShare extends FileShare {
  /** Every file by path, discarded ones removed. */
  readonly files: Map<string, string>;
  readonly downloads: Array<{ url: string; headers: Record<string, string> }>;
  readonly shared: Array<{ text: string; options: ShareFileOptions }>;
  /** The next download's answer; a status of null rejects as if no answer came. */
  answer: { status: number | null; body: string };
  failRead: boolean;
  failWrite: boolean;
}

/** The layer in memory, for Jest. */
export function createFakeFileShare(): FakeFileShare {
  const files = new Map<string, string>();
  let counter = 0;
  // The counter leads the path, so writing "report.csv" twice gives "1/report.csv" and
  // "2/report.csv" and neither replaces the other.
  const keep = (text: string, name: string): StoredFile => {
    counter += 1;
    const path = `${counter}/${name}`;
    files.set(path, text);
    return { path };
  };
  const fake: FakeFileShare = {
    files,
    downloads: [],
    shared: [],
    answer: { status: 200, body: '' },
    failRead: false,
    failWrite: false,
    async downloadToFile(url, headers): Promise<DownloadResult> {
      // Recorded before the answer is looked at, so a download that rejects is listed too.
      fake.downloads.push({ url, headers });
      if (fake.answer.status === null) {
        throw new Error('No answer');
      }
      return { status: fake.answer.status, file: keep(fake.answer.body, 'download.csv') };
    },
    async readText(file) {
      const text = files.get(file.path);
      if (fake.failRead || text === undefined) {
        throw new Error('The read failed');
      }
      return text;
    },
    async writeText(fileName, text) {
      if (fake.failWrite) {
        throw new Error('The write failed');
      }
      return keep(text, fileName);
    },
    async shareFile(file, options) {
      const text = files.get(file.path);
      if (text === undefined) {
        throw new Error('No such file');
      }
      // Records the text instead of the path, so a test can still see what was shared after the
      // file is discarded.
      fake.shared.push({ text, options });
    },
    discard(file) {
      files.delete(file.path);
    },
  };
  return fake;
}
