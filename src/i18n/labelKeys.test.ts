import { LABEL_KEYS, type LabelKey, type LabelName } from './labelKeys';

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

describe('keys built at run time', () => {
  // Checked by the compiler: a page's label name makes a typed key, any other name is refused.
  const built = (name: LabelName<'InvoiceDetailsPage'>): LabelKey => `InvoiceDetailsPage.${name}`;
  // @ts-expect-error no typed key holds this name
  const refused: LabelName<'InvoiceDetailsPage'> = 'NoSuchLabel';
  // @ts-expect-error a name of another page
  const otherPage: LabelName<'InvoiceDetailsPage'> = 'RefundDetails';

  it("are typed keys when built from a page's label names", () => {
    expect(LABEL_KEYS).toContain(built('TotalCommission'));
    expect(LABEL_KEYS).not.toContain(`InvoiceDetailsPage.${refused}`);
    expect(LABEL_KEYS).not.toContain(`InvoiceDetailsPage.${otherPage}`);
  });
});
