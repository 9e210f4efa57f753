/*
 * Exercises a translator built over a fake documents folder: the order in which locales are
 * searched, the marker for a key no table holds, and what a reload does when a file is broken or
 * arrives later. One helper builds the translator and finishes a first reload, so later steps
 * change the fake files and reload again to see the effect.
 */
import { setLogSink } from '../log/logger';
import { createFakeDocumentsFolder } from '../platform/documents/documents.fake';
import { createTranslator, LABEL_FILES, missingLabel } from './Translator';

const EN = {
  DashboardPage: { Invoices: 'Invoices', Search: 'Search “all”' },
  CommanTabPage: { 'No Data Found': 'No Data Found' },
};
/**
 * Invoices has no Arabic text here, so an Arabic lookup of it has to fall through to English.
 */
const AR = { DashboardPage: { Search: 'بحث' } };

async function translatorWith(files: Record<string, string>, locale = 'en') {
  const documents = createFakeDocumentsFolder(files);
  const translator = createTranslator(documents, locale);
  await translator.reloadLanguage();
  return { translator, documents };
}

beforeAll(() => setLogSink(() => undefined));

describe('the translator', () => {
  // The whole locale is tried first, then the part before the hyphen, then English: `ar-KW` has no
  // table, so `ar` supplies the text. `constructor` and `__proto__` must give markers because the
  // lookup accepts own properties only; plain indexing would reach inherited members.
  it.each([
    { locale: 'ar', key: 'DashboardPage.Search', text: 'بحث' },
    { locale: 'ar', key: 'DashboardPage.Invoices', text: 'Invoices' },
    { locale: 'ar-KW', key: 'DashboardPage.Search', text: 'بحث' },
    { locale: 'en-US', key: 'DashboardPage.Search', text: 'Search “all”' },
    { locale: 'en', key: 'CommanTabPage.No Data Found', text: 'No Data Found' },
    { locale: 'ar', key: 'DashboardPage.Nothing', text: missingLabel('DashboardPage.Nothing') },
    { locale: 'en', key: 'NoSuchPage.Invoices', text: missingLabel('NoSuchPage.Invoices') },
    { locale: 'en', key: 'DashboardPage.constructor', text: missingLabel('DashboardPage.constructor') },
    { locale: 'en', key: '__proto__.toString', text: missingLabel('__proto__.toString') },
  ])('finds $key in locale $locale as "$text"', async ({ locale, key, text }) => {
    const { translator } = await translatorWith(
      { [LABEL_FILES.en]: JSON.stringify(EN), [LABEL_FILES.ar]: JSON.stringify(AR) },
      locale,
    );
    expect(translator.tKey(key)).toBe(text);
  });

  it('names the missing key in its marker', () => {
    expect(missingLabel('DashboardPage.Nothing')).toContain('DashboardPage.Nothing');
  });

  it('installs each language on its own: a broken Arabic file keeps the old Arabic table and takes the new English one', async () => {
    const { translator, documents } = await translatorWith(
      { [LABEL_FILES.en]: JSON.stringify(EN), [LABEL_FILES.ar]: JSON.stringify(AR) },
      'ar',
    );
    documents.files.set(LABEL_FILES.en, JSON.stringify({ DashboardPage: { Invoices: 'All invoices' } }));
    // The cut-off JSON makes the parse throw, so this reload has no Arabic table to install and
    // leaves the earlier one standing.
    documents.files.set(LABEL_FILES.ar, '{"DashboardPage": ');
    await translator.reloadLanguage();
    expect(translator.tKey('DashboardPage.Search')).toBe('بحث');
    expect(translator.tKey('DashboardPage.Invoices')).toBe('All invoices');
  });

  it('yields markers before any label file exists, and tells its subscribers when the files arrive', async () => {
    const { translator, documents } = await translatorWith({});
    expect(translator.tKey('DashboardPage.Invoices')).toBe(missingLabel('DashboardPage.Invoices'));
    const listener = jest.fn();
    // Subscribing after the helper's own reload means that only the second reload can call the
    // listener.
    translator.subscribe(listener);
    documents.files.set(LABEL_FILES.en, JSON.stringify(EN));
    await translator.reloadLanguage();
    expect(listener).toHaveBeenCalled();
    expect(translator.tKey('DashboardPage.Invoices')).toBe('Invoices');
  });
});
