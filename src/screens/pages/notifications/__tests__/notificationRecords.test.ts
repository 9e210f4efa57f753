/*
 * Checks the rules behind the notification screens on raw API values: which statuses show on,
 * which records are kept, how tabs, rows and cards are named and keyed, and how page links and
 * list paths are read and built. Nothing is rendered or requested. Records for the tab and save
 * rules pass through `settingsOf` first, because those rules take checked ids, while the row and
 * card readers take the raw data directly.
 */
import { isEmployee } from '../../../../app/session/PermissionGate';
import { nextPageOf } from '../../../machinery/PagedListLoader';
import { notificationListPath } from '../notificationCalls';
import {
  centreTabs,
  initialTabKey,
  isSwitchedOn,
  notificationRowsOf,
  sentRowsOf,
  settingEntries,
  settingsOf,
  toggledStatus,
  withToggled,
} from '../notificationRecords';

/**
 * Every field is `unknown`, so a test can pass text ids, objects as names or a missing status.
 */
const type = (id: unknown, en: unknown, ar: unknown, status: unknown) => ({
  notification_type_id: id,
  notification_type_name_en: en,
  notification_type_name_ar: ar,
  status,
});

describe('the switch rule', () => {
  // Text is trimmed before it is read, so " 1 " is on. 1.5 is not a whole number, and true is
  // neither a number nor text, so both show off.
  it.each<[unknown, boolean, 0 | 1]>([
    [1, true, 0],
    ['1', true, 0],
    [' 1 ', true, 0],
    [0, false, 1],
    ['0', false, 1],
    // Neither 0 nor 1: shown off, so one tap switches it on.
    [2, false, 1],
    [-1, false, 1],
    ['yes', false, 1],
    [1.5, false, 1],
    [true, false, 1],
    [null, false, 1],
    [undefined, false, 1],
    [{}, false, 1],
  ])('status %p shows %p and turns to %p', (status, on, next) => {
    expect(isSwitchedOn(status)).toBe(on);
    expect(toggledStatus(status)).toBe(next);
    // Holds for odd statuses too: 2 shows off, turns to 1 and then shows on. Computing 1 - 2 = -1
    // instead would leave the switch off after a tap.
    expect(isSwitchedOn(toggledStatus(status))).toBe(!on);
  });

  it('sends every type, changed or not, in list order, both fields as numbers', () => {
    // The id "1" becomes the number 1 in `settingsOf`. Status 7 shows off, so toggling type 4
    // gives 1, while types 2 and 1 pass through unchanged.
    const list = withToggled(
      settingsOf([type(2, 'Invoices', '', 1), type('1', 'Transactions', '', '1'), type(4, 'Settlements', '', 7)]),
      4,
    );
    expect(settingEntries(list)).toEqual([
      { notificationTypeId: 2, status: 1 },
      { notificationTypeId: 1, status: 1 },
      { notificationTypeId: 4, status: 1 },
    ]);
  });
});

describe('the settings of an answer', () => {
  it('keeps records with a usable type id once, in answer order, with drawable names', () => {
    // The second record of type 3 is dropped, so the first one's names stand, and its object name
    // reads as empty text. "1/../2" is not all digits and 0 is below 1, so neither is a usable id;
    // " 7 " is trimmed to 7.
    const list = settingsOf([
      type(3, { en: 'x' }, null, 1),
      null,
      'text',
      type('1/../2', 'Hostile', '', 1),
      type(0, 'Zero', '', 1),
      type(3, 'Again', '', 0),
      type(' 7 ', 'Seven', 'سبعة', 0),
    ]);
    expect(
      list.map(setting => [
        setting.notification_type_id,
        setting.notification_type_name_en,
        setting.notification_type_name_ar,
      ]),
    ).toEqual([
      [3, '', ''],
      [7, 'Seven', 'سبعة'],
    ]);
    expect(settingsOf({ data: [] })).toEqual([]);
  });
});

describe('the centre’s tabs', () => {
  // Types 2 and 9 share both names, 4 lacks an Arabic name and 5 has none at all, so its id
  // becomes the title. Type 3 is off. Type 6 has the text "1", which a switch shows as on but
  // `centreTabs` leaves out, since it compares with the number 1.
  const list = settingsOf([
    type(2, 'Invoices', 'الفواتير', 1),
    type(9, 'Invoices', 'الفواتير', 1),
    type(1, 'Transactions', 'المعاملات', 1),
    type(4, 'Settlements', '', 1),
    type(5, '', '', 1),
    type(3, 'Refunds', 'المبالغ المستردة', 0),
    type(6, 'Offers', 'العروض', '1'),
  ]);

  it.each([
    ['left to right', false, ['Invoices', 'Invoices', 'Transactions', 'Settlements', '5']],
    ['right to left', true, ['الفواتير', 'الفواتير', 'المعاملات', 'Settlements', '5']],
  ])('%s: switched-on types (the number 1) in list order, keyed by type id', (_name, rtl, titles) => {
    const tabs = centreTabs(list, rtl);
    expect(tabs.map(tab => tab.title)).toEqual(titles);
    // Two types of one title stay two tabs.
    expect(tabs.map(tab => tab.key)).toEqual(['2', '9', '1', '4', '5']);
  });

  // The match is on the displayed title, after the language is chosen. With an Arabic name, type 1
  // is titled "المعاملات" and the first tab wins; without one it falls back to "Transactions" and
  // is found.
  it.each<[string, Array<ReturnType<typeof type>>, boolean, string | undefined]>([
    ['Transactions wherever it stands', [type(2, 'Invoices', '', 1), type(1, 'Transactions', '', 1)], false, '1'],
    ['the first without Transactions', [type(2, 'Invoices', '', 1), type(4, 'Settlements', '', 1)], false, '2'],
    [
      'the first when Transactions has an Arabic name',
      [type(2, 'Invoices', 'الفواتير', 1), type(1, 'Transactions', 'المعاملات', 1)],
      true,
      '2',
    ],
    [
      'Transactions under Arabic without its Arabic name',
      [type(2, 'Invoices', 'الفواتير', 1), type(1, 'Transactions', '', 1)],
      true,
      '1',
    ],
    ['none without tabs', [], false, undefined],
  ])('opens on %s', (_name, records, rtl, key) => {
    expect(initialTabKey(centreTabs(settingsOf(records), rtl))).toBe(key);
  });
});

describe('the merchant test', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('employee flag %p marks an employee: %p', (flag, employee) => {
    expect(isEmployee(flag)).toBe(employee);
  });
});

describe('paging links of a type’s list', () => {
  // Null means there is no next page to ask for. The page must be plain digits of at least 1:
  // "1e3" is not read as 1000, and "2?page=9" gives neither 2 nor 9. The order of the parameters
  // does not matter.
  it.each<[unknown, number | null]>([
    ['http://h/api/v1/push-notifications?type=1&page=2', 2],
    ['http://h/api/v1/push-notifications?page=3&type=1', 3],
    ['http://h/api/v1/push-notifications?type=1&page=2?page=9', null],
    ['http://h/api/v1/push-notifications?type=1', null],
    ['http://h/api/v1/push-notifications?type=1&page=0', null],
    ['http://h/api/v1/push-notifications?type=1&page=1e3', null],
    ['', null],
    [null, null],
  ])('%p names page %p', (link, page) => {
    expect(nextPageOf(link)).toBe(page);
  });

  // The first page carries no `page` parameter, and a text id gives the same path as its number.
  it.each<[unknown, number, string]>([
    [1, 1, '/push-notifications?type=1'],
    ['4', 1, '/push-notifications?type=4'],
    [1, 2, '/push-notifications?type=1&page=2'],
    [12, 30, '/push-notifications?type=12&page=30'],
  ])('type %p page %p asks for %p', (typeId, page, path) => {
    expect(notificationListPath(typeId, page)).toBe(path);
  });

  // The id is written into the query as it stands, so `typeIdOf` must reject anything but a
  // positive whole number first; "1&page=5" would otherwise add a parameter of its own.
  it.each([[0], [-1], ['1&page=5'], ['1/../x'], [1.5], [null], [{}]])('refuses the type %p', typeId => {
    expect(() => notificationListPath(typeId, 1)).toThrow();
  });
});

describe('the rows of a list page', () => {
  it('reads headings and bodies by the layout, the read mark, and notifyAt as it came', () => {
    const data = [
      {
        id: 7,
        header_en: 'Paid',
        header_ar: 'مدفوع',
        title_en: 'Invoice paid',
        title_ar: '',
        notifyAt: '5 min',
        read_status: '1',
      },
      { id: 7, header_en: 'Again', header_ar: '', title_en: { x: 1 }, notifyAt: null, read_status: 1 },
      { id: 8, header_en: 'Unread', read_status: '0' },
      { id: 9, header_en: 'Missing' },
      [1, 2],
    ];
    // The empty `title_ar` falls back to English, and the object title reads as empty text. [1, 2]
    // is no record and gives no row. A missing `read_status` counts as unread.
    expect(notificationRowsOf(data, true).map(row => [row.header, row.body, row.notifyAt, row.isRead])).toEqual([
      ['مدفوع', 'Invoice paid', '5 min', true],
      ['Again', '', '', true],
      ['Unread', '', '', false],
      ['Missing', '', '', false],
    ]);
    // Two records share id 7; their places keep the keys apart as "7#0" and "7#1".
    expect(new Set(notificationRowsOf(data, false).map(row => row.key)).size).toBe(4);
  });
});

describe('the type screen’s cards', () => {
  // Echoes the time it is given, so the expected cards show which `completed_at` was passed
  // without depending on a clock.
  const age = (at: unknown) => `age ${String(at)}`;
  const sent = [
    {
      headings: { en: 'One', ar: 'واحد' },
      contents: { en: 'First', ar: '' },
      completed_at: 10,
      data: { notification_type_id: 3 },
    },
    {
      headings: { en: 'Two', ar: 'اثنان' },
      contents: { en: 'Second', ar: 'الثاني' },
      completed_at: 20,
      data: { notification_type_id: '3' },
    },
    { headings: { en: 'Other' }, contents: { en: 'Other' }, completed_at: 30, data: { notification_type_id: 4 } },
    { completed_at: 40 },
    { headings: 'x', contents: null, completed_at: 50, data: { notification_type_id: 3 } },
  ];

  it('keeps the selected type’s notifications, ids compared as values, without an Arabic-to-English fallback', () => {
    expect(sentRowsOf(sent, 3, false, age)).toEqual([
      { HeaderValue: 'One', SubValue: 'First', TimeValue: 'age 10' },
      { HeaderValue: 'Two', SubValue: 'Second', TimeValue: 'age 20' },
      { HeaderValue: '', SubValue: '', TimeValue: 'age 50' },
    ]);
    // The empty Arabic text of "One" stays empty here, unlike in the list rows, which fall back to
    // English. The type "3" also matches the id 3, because both are compared as text.
    expect(sentRowsOf(sent, '3', true, age).map(row => [row.HeaderValue, row.SubValue])).toEqual([
      ['واحد', ''],
      ['اثنان', 'الثاني'],
      ['', ''],
    ]);
    // An undefined type reads as empty text, which matches nothing, so the record without `data`
    // is not picked up either.
    expect(sentRowsOf(sent, undefined, false, age)).toEqual([]);
    expect(sentRowsOf({ not: 'a list' }, 3, false, age)).toEqual([]);
  });
});
