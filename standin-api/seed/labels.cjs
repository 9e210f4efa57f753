// Seed labels. Each area keeps its own table in seed/labels/<area>.cjs:
//   module.exports = { 'PageName.Key': { en: '...', ar: '...' }, ... }
// and this module merges every such file (in file-name order). A key defined by two areas is an
// error, so areas cannot silently override each other.
const fs = require('node:fs');
const path = require('node:path');

const AREAS_DIR = path.join(__dirname, 'labels');
const LOCALES = ['en', 'ar'];

function checkEntry(file, labelKey, entry) {
  if (!/^[^.]+\.[^]+$/.test(labelKey)) {
    throw new Error(`${file}: label key "${labelKey}" is not "PageName.Key"`);
  }
  for (const locale of LOCALES) {
    if (typeof entry?.[locale] !== 'string') {
      throw new Error(`${file}: label "${labelKey}" lacks its "${locale}" text`);
    }
  }
}

/** The merged table `{ 'Page.Key': { en, ar } }` of every area file (a fresh copy each call). */
function labelTable(dir = AREAS_DIR) {
  const table = {};
  const files = fs
    .readdirSync(dir)
    .filter(name => name.endsWith('.cjs'))
    .sort();
  for (const file of files) {
    const area = require(path.join(dir, file));
    for (const [labelKey, entry] of Object.entries(area)) {
      checkEntry(file, labelKey, entry);
      if (labelKey in table) {
        throw new Error(`${file}: label "${labelKey}" is already defined by another area`);
      }
      table[labelKey] = { en: entry.en, ar: entry.ar };
    }
  }
  return table;
}

/** The table as download records `{ en: [{page, key, value, locale}], ar: [...] }`, in table order. */
function labelRecords(table = labelTable()) {
  const records = { en: [], ar: [] };
  for (const [labelKey, entry] of Object.entries(table)) {
    // The page name has no dot; the key may hold blanks or dots ("CommanTabPage.No Data Found").
    const dot = labelKey.indexOf('.');
    const page = labelKey.slice(0, dot);
    const key = labelKey.slice(dot + 1);
    for (const locale of LOCALES) {
      records[locale].push({ page, key, value: entry[locale], locale });
    }
  }
  return records;
}

module.exports = { LOCALES, labelTable, labelRecords };
