/*
 * Runs the phone's documents folder against blobUtilFake, whose file map shows what was stored and
 * under which path. The fake is shared by the tests and reset before each one. The cases cover a
 * round trip, a missing file and refused names.
 */
import { blobUtilFake } from '../../blobUtil.fake';
import { documentPath, documentsFolder } from '../index';

const DOCUMENTS = blobUtilFake.dirs.DocumentDir;

beforeEach(() => blobUtilFake.reset());

describe('documents folder on the phone (react-native-blob-util)', () => {
  it('writes and reads a file of the documents folder as UTF-8 text, replacing what it held', async () => {
    const text = JSON.stringify({ DashboardPage: { Quote: '“Hello” it’s', Invoices: 'الفواتير' } });

    await documentsFolder.writeText('labels.en.json', 'old');
    await documentsFolder.writeText('labels.en.json', text);

    expect([...blobUtilFake.files]).toEqual([[`${DOCUMENTS}/labels.en.json`, text]]);
    expect(await documentsFolder.readText('labels.en.json')).toBe(text);
  });

  it('rejects the read of a missing file', async () => {
    await expect(documentsFolder.readText('labels.ar.json')).rejects.toThrow();
  });

  // The name pattern takes one first character and up to 254 more, so 256 letters are one too
  // many; "%2e%2e" fails because "%" is not an allowed character.
  it.each([
    '../labels.en.json',
    'cache/labels.en.json',
    '/etc/passwd',
    'a\\b',
    '',
    '.',
    '..',
    '.hidden',
    'a\0b',
    '%2e%2e',
    'x'.repeat(256),
  ])('refuses the name %j, which could leave the folder, for reads and writes', async name => {
    // With this folder present, "cache/labels.en.json" can only be refused for its separator, not
    // for a missing folder.
    blobUtilFake.folders.add(`${DOCUMENTS}/cache`);
    // documentPath throws at once, while the async methods turn the same error into a rejection.
    expect(() => documentPath(name)).toThrow('Not a plain file name');
    await expect(documentsFolder.writeText(name, 'text')).rejects.toThrow('Not a plain file name');
    await expect(documentsFolder.readText(name)).rejects.toThrow('Not a plain file name');
    expect(blobUtilFake.files.size).toBe(0);
  });
});
