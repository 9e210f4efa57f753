/*
 * Checks the path from the text of a dashboard answer to the rows and cards drawn from it. The
 * parser is strict about the outer shape and throws, while the row and card builders are lenient
 * and turn a misshapen field into an empty text. The cases call the builders directly on hand-made
 * lists, so a row test does not depend on parsing. They share one valid payment record and vary it
 * by spreading, which leaves the original unchanged for the next case.
 */
import { dashboardRows, parseDashboardAnswer, statCards } from '../dashboardAnswer';

const record = {
  id: 1020,
  invoice_id: 5020,
  name: 'Layla',
  order_reference_number: 'ORD-1',
  token: 'tok-1',
  created_at: '2025-03-02T13:05:00.000Z',
  payment_display_name: 'KNET',
  service_type: 'SMS Payment',
  amount: 1234.5,
  invoice_sub_id: 4,
  payment_type_id: 1,
};
/**
 * Wrapping the key in angle brackets shows in the expected rows which texts went through the label
 * lookup and with which key.
 */
const translate = (key: string) => `<${key}>`;
/**
 * `count` follows the length of the data unless a case passes a smaller one to test the cut.
 */
const list = (data: unknown[], count = data.length) => ({
  data,
  pagination: { next_page_url: null, previous_page_url: null, count },
});

describe('the Dashboard answer', () => {
  it('turns a payment into a row of each tab', () => {
    // These fields do not depend on the tab. The amount 1234.5 gets a thousands separator and
    // three decimals, and `nameSubtype` is '4' because `invoice_sub_id` is 4.
    const common = {
      nameValue: '02 MAR 25, 01:05 PM',
      subname3: '<CommanTabPage.Success>',
      subnamevalue3: 'KWD 1,234.500',
      Subname3Img: 1,
      nameImg: 0,
      nameSubtype: '4',
      paymentTypeObjectId: 1,
    };
    expect(dashboardRows(list([record]), 'INVOICES', translate)).toEqual([
      {
        id: '5020',
        name: 'Layla',
        subname1: 'KNET',
        subnamevalue1: '<CommanTabPage.SMS Payment>',
        subname2: '',
        subnamevalue2: '',
        ...common,
      },
    ]);
    // The gateway tab takes the payment's own id, 1020, instead of the invoice's 5020, and shows
    // the order reference in place of the name.
    expect(dashboardRows(list([record]), 'PAYMENT GATEWAY', translate)[0]).toMatchObject({
      id: '1020',
      name: 'ORD-1',
      subname1: 'Token : tok-1',
      subnamevalue1: '',
    });
    expect(dashboardRows(list([{ ...record, invoice_sub_id: 0 }]), 'OPEN LINK', translate)[0]).toMatchObject({
      id: '1020',
      name: 'Layla',
      nameSubtype: '',
    });
  });

  it.each([
    ['null', null],
    ['a text', 'a text'],
    ['a list', [record]],
    ['a number', 7],
  ])('skips %s in place of a record, keeping the others, and counts only the records', (_name, bad) => {
    // The order of filtering and cutting matters here. Dropping the two bad entries first leaves
    // 1020, 2 and 3, and a count of 2 keeps 1020 and 2; cutting first would leave 1020 alone.
    const rows = dashboardRows(
      list([bad, record, bad, { ...record, id: 2 }, { ...record, id: 3 }], 2),
      'OPEN LINK',
      translate,
    );
    expect(rows.map(row => row.id)).toEqual(['1020', '2']);
  });

  it('draws an object, a list or null where a text belongs as an empty text', () => {
    const hostile = {
      ...record,
      name: { a: 1 },
      order_reference_number: ['x'],
      token: null,
      payment_display_name: { b: 2 },
      service_type: {},
      invoice_id: { c: 3 },
      payment_type_id: { d: 4 },
      created_at: {},
    };
    const [invoice] = dashboardRows(list([hostile]), 'INVOICES', translate);
    const [gateway] = dashboardRows(list([hostile]), 'PAYMENT GATEWAY', translate);
    // The label key keeps its prefix when the service type is empty, hence '<CommanTabPage.>'. The
    // payment type id becomes null, not an empty text, because the logo lookup takes a number, a
    // text or null.
    expect(invoice).toMatchObject({
      id: '',
      name: '',
      nameValue: '',
      subname1: '',
      subnamevalue1: '<CommanTabPage.>',
      paymentTypeObjectId: null,
    });
    expect(gateway).toMatchObject({ id: '1020', name: '', subname1: 'Token : ' });
    // An amount that is neither a number nor a text becomes NaN on the way to the formatter, and
    // the card must then show nothing.
    expect(
      statCards({
        total_transactions_count: { n: 1 },
        total_transactions_amount: [1],
        transferred_transactions_amount: null,
        pending_transactions_amount: { x: 1 },
      }).map(card => [card.value, card.value1]),
    ).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });

  it('takes only the first `count` records', () => {
    expect(
      dashboardRows(list([record, { ...record, id: 2 }, { ...record, id: 3 }], 2), 'OPEN LINK', translate).map(
        row => row.id,
      ),
    ).toEqual(['1020', '2']);
  });

  it('formats the figures of both cards', () => {
    // The count is written as plain text, so 1234 has no separator, while the amounts get one and
    // three decimals. An amount may also arrive as a numeric text.
    const cards = statCards({
      total_transactions_count: 1234,
      total_transactions_amount: '1234.5',
      transferred_transactions_amount: 1000000,
      pending_transactions_amount: 0.25,
    });
    expect(cards.map(card => [card.value, card.value1])).toEqual([
      ['1234', '1,234.500'],
      ['1,000,000.000', '0.250'],
    ]);
  });

  it('refuses an answer without its figures, rows or chart', () => {
    const answer = {
      status: true,
      message: 'ok',
      response: { stats: {}, recent_transactions: list([]), chart_data: {} },
    };
    // Empty `stats` and `chart_data` pass, because the parser checks that they are records and
    // leaves their fields to the later steps.
    expect(() => parseDashboardAnswer(JSON.stringify(answer))).not.toThrow();
    expect(() =>
      parseDashboardAnswer(JSON.stringify({ ...answer, response: { stats: {}, chart_data: {} } })),
    ).toThrow();
    expect(() => parseDashboardAnswer('not json')).toThrow();
    expect(() => parseDashboardAnswer('null')).toThrow();
    expect(() =>
      parseDashboardAnswer(
        JSON.stringify({
          ...answer,
          response: { ...answer.response, recent_transactions: { data: 'x', pagination: {} } },
        }),
      ),
    ).toThrow();
  });
});
