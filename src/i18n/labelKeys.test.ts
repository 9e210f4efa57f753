import { LABEL_KEYS } from './labelKeys';

// The stand-in's merged seed table, `{ 'Page.Key': { en, ar } }`, from every area's seed file (CommonJS).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { labelTable } = require('../../standin-api/seed/labels.cjs') as {
  labelTable: () => Record<string, { en?: unknown; ar?: unknown }>;
};

describe('the label keys', () => {
  const seed = labelTable();

  it.each([...LABEL_KEYS])('%s has an English and an Arabic text in the stand-in seed', key => {
    const entry = seed[key];
    expect(typeof entry?.en === 'string' && entry.en.trim() !== '').toBe(true);
    expect(typeof entry?.ar === 'string' && entry.ar.trim() !== '').toBe(true);
  });

  it('are each a page name, a dot and a key', () => {
    expect(LABEL_KEYS.filter(key => !/^[A-Za-z]+Page\.[^.]+$/.test(key))).toEqual([]);
  });
});
