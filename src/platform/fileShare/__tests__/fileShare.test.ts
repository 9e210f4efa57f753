/*
 * Drives the phone's file layer with blobUtilFake in place of the native file and network calls
 * and with a spy on the share sheet. Downloads and saved reports yield a file object, which the
 * tests then pass to read, share or discard. The fake and the spies start afresh for each test,
 * but the paths fileShare remembers last for the whole run, so tests rely on paths that differ or
 * that it never made.
 */
import { Platform, Share } from 'react-native';
import { blobUtilFake } from '../../blobUtil.fake';
import { fileShare } from '../index';
import type { ShareFileOptions } from '../types';

const { CacheDir, DocumentDir, DownloadDir } = blobUtilFake.dirs;
const HEADERS = { Accept: 'application/json', accessCode: 'code' };
const OPTIONS: ShareFileOptions = {
  title: 'Tavelo Merchant App',
  message: 'Share Invoice',
  type: 'text/csv',
  fileName: 'report.csv',
};
/**
 * Holds quotes and Arabic letters outside ASCII, so the read-back comparisons cover them too.
 */
const CSV = 'Method,Amount\nKNET,1.000\n“Café” عربي\n';

/**
 * The replaced value is undone by restoreAllMocks after each test.
 */
function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  blobUtilFake.reset();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('file share on the phone (react-native-blob-util)', () => {
  // An error status still resolves with a file: only a request without an answer rejects, so the
  // caller has to look at the status.
  it.each([200, 422, 500])(
    'downloads the answer with status %i into a new csv file of the cache folder',
    async status => {
      blobUtilFake.answer = { status, body: CSV };

      const result = await fileShare.downloadToFile('https://api.invalid/report?data=ab', HEADERS, 'csv', 30000);

      // The path holds the time and a counter, so it is taken from the result here and its form is
      // checked separately below.
      expect(blobUtilFake.requests).toEqual([
        {
          method: 'GET',
          url: 'https://api.invalid/report?data=ab',
          headers: HEADERS,
          config: { path: result.file?.path, timeout: 30000 },
        },
      ]);
      expect(result.status).toBe(status);
      expect(result.file?.path).toMatch(new RegExp(`^${CacheDir}/download-\\d+-\\d+\\.csv$`));
      expect(await fileShare.readText(result.file!)).toBe(CSV);
    },
  );

  // Both calls may fall in the same millisecond; the counter in the name still keeps the paths
  // apart.
  it('gives two downloads two files', async () => {
    const first = await fileShare.downloadToFile('https://api.invalid/a', HEADERS, 'csv', 30000);
    const second = await fileShare.downloadToFile('https://api.invalid/a', HEADERS, 'csv', 30000);
    expect(first.file?.path).not.toBe(second.file?.path);
  });

  it('rejects a download that gets no answer and leaves no file', async () => {
    blobUtilFake.answer = 'no answer';
    await expect(fileShare.downloadToFile('https://api.invalid/a', HEADERS, 'csv', 30000)).rejects.toThrow();
    expect(blobUtilFake.files.size).toBe(0);
  });

  it('cancels a download that has not ended within the time-out', async () => {
    jest.useFakeTimers();
    blobUtilFake.answer = 'hang';
    const download = fileShare.downloadToFile('https://api.invalid/a', HEADERS, 'csv', 5000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. The download has set its timer by now, since it runs up to its first await
    // within the call.
    const settled = expect(download).rejects.toThrow('canceled');

    // With a limit of 5000 ms nothing is cancelled at 4999, and the next millisecond cancels
    // exactly once.
    jest.advanceTimersByTime(4999);
    expect(blobUtilFake.cancelled).toBe(0);
    jest.advanceTimersByTime(1);
    await settled;
    expect(blobUtilFake.cancelled).toBe(1);
  });

  // The extension is checked while the path is built, before the request starts: a slash, an empty
  // text and a dot each fail the letters-and-digits rule.
  it.each(['csv/../../x', '', 'c.sv'])('refuses the extension %j without asking', async extension => {
    await expect(fileShare.downloadToFile('https://api.invalid/a', HEADERS, extension, 30000)).rejects.toThrow(
      'Not a plain file extension',
    );
    expect(blobUtilFake.requests).toEqual([]);
  });

  it.each([
    ['android', (now: number) => `${DownloadDir}/${now}/report.csv`],
    ['ios', () => `${DocumentDir}/report.csv`],
  ] as const)('on %s writes the report as UTF-8 where the platform keeps it', async (os, expectedPath) => {
    onPlatform(os);
    const now = jest.spyOn(Date, 'now');

    // The mocked time names the Android folder, so the two writes 9000 ms apart get different
    // folders.
    now.mockReturnValue(1700000000000);
    const first = await fileShare.writeText('report.csv', CSV);
    now.mockReturnValue(1700000009000);
    const second = await fileShare.writeText('report.csv', 'second');

    expect([first.path, second.path]).toEqual([expectedPath(1700000000000), expectedPath(1700000009000)]);
    // On iOS both writes share one path, so the first file now holds the second text; on Android
    // each keeps its own.
    expect(blobUtilFake.files.get(first.path)).toBe(os === 'android' ? CSV : 'second');
    expect(blobUtilFake.files.get(second.path)).toBe('second');
  });

  it.each(['../report.csv', 'a/report.csv', '.report.csv', ''])('refuses to write the file name %j', async name => {
    onPlatform('android');
    await expect(fileShare.writeText(name, CSV)).rejects.toThrow('Not a plain file name');
    expect(blobUtilFake.files.size).toBe(0);
  });

  it('on Android hands the written CSV file to the app the user picks', async () => {
    onPlatform('android');
    const report = await fileShare.writeText('report.csv', CSV);

    await fileShare.shareFile(report, OPTIONS);

    // The title heads the app chooser; the message and file name of the options are not passed on
    // Android.
    expect(blobUtilFake.viewIntents).toEqual([
      { path: report.path, mime: 'text/csv', chooserTitle: 'Tavelo Merchant App' },
    ]);
    expect(Share.share).not.toHaveBeenCalled();
  });

  it('on iOS opens the share sheet with the file address', async () => {
    onPlatform('ios');
    const report = await fileShare.writeText('report.csv', CSV);

    await fileShare.shareFile(report, OPTIONS);

    // Here the message serves as title and subject, and the title becomes the dialog title.
    expect(Share.share).toHaveBeenCalledWith(
      { url: `file://${report.path}`, title: 'Share Invoice' },
      { subject: 'Share Invoice', dialogTitle: 'Tavelo Merchant App' },
    );
  });

  // Each case is a function, so its file is made inside the test, after the reset.
  it.each([
    ['a path it did not make', () => ({ path: `${DocumentDir}/labels.en.json` })],
    [
      'a file already discarded',
      async () => {
        const { file } = await fileShare.downloadToFile('https://api.invalid/a', HEADERS, 'csv', 30000);
        fileShare.discard(file!);
        return file!;
      },
    ],
  ])('neither reads nor shares %s', async (_case, fileOf) => {
    onPlatform('android');
    // The file does exist in the fake, so the refusal must come from the list of paths the layer
    // made, not from a failed read.
    blobUtilFake.files.set(`${DocumentDir}/labels.en.json`, 'secret');
    const file = await fileOf();

    await expect(fileShare.readText(file)).rejects.toThrow('No such file');
    await expect(fileShare.shareFile(file, OPTIONS)).rejects.toThrow('No such file');
    expect(blobUtilFake.viewIntents).toEqual([]);
  });

  it('deletes a discarded download, but keeps a shared one and the saved report for the receiving app', async () => {
    onPlatform('android');
    const unshared = (await fileShare.downloadToFile('https://api.invalid/a', HEADERS, 'csv', 30000)).file!;
    // A shared download is temporary as well, but having been handed over it outlives the discard;
    // the report was never temporary.
    const shared = (await fileShare.downloadToFile('https://api.invalid/a', HEADERS, 'csv', 30000)).file!;
    const report = await fileShare.writeText('report.csv', CSV);
    await fileShare.shareFile(shared, OPTIONS);
    await fileShare.shareFile(report, OPTIONS);

    [unshared, shared, report].forEach(file => fileShare.discard(file));
    // Discard starts the deletion without waiting for it, so this gives pending promise work a
    // turn before the files are listed.
    await Promise.resolve();

    expect([...blobUtilFake.files.keys()].sort()).toEqual([shared.path, report.path].sort());
  });
});
