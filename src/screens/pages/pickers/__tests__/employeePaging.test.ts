/*
 * Runs the employee loader against a table of prepared answers in place of a network. Each test
 * gives the answer text or error for every page number, then checks which pages were asked for,
 * which labels arrived and how the run ended. The answers carry the next-page links, so the links
 * decide the path from one page to the next. Log lines are captured around each test, so a refused
 * link can be checked by its warning.
 */
import { setLogSink } from '../../../../log/logger';
import { loadEmployeePages, type EmployeeItem } from '../employeePaging';

const logged: string[] = [];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  // The array is emptied in place because the sink and the tests share this one constant.
  logged.length = 0;
  // What `setLogSink` returns is kept and handed back after the test, so the capture does not
  // outlast it.
  restoreSink = setLogSink(line => logged.push(line));
});
afterEach(() => setLogSink(restoreSink));

const LINK = 'http://127.0.0.1/api/v1/employees?page=';

interface Row {
  username: string;
  status: number | string;
  employee_merchant_id: number;
}
/**
 * Status 1 counts as active by default. The tests pass 0 for an employee to be left out and "1" to
 * show that a numeric text counts too.
 */
const row = (id: number, status: number | string = 1): Row => ({
  username: `user${id}`,
  status,
  employee_merchant_id: id,
});

/** An answer text with the next link beside the rows (`top`) or under `pagination`. */
const answer = (rows: Row[], next: string | null, where: 'top' | 'pagination' = 'top'): string =>
  JSON.stringify({
    status: true,
    message: 'Employees',
    response:
      where === 'top' ? { data: rows, next_page_url: next } : { data: rows, pagination: { next_page_url: next } },
  });

async function load(pages: Record<number, string | Error>, maxPages?: number) {
  const asked: number[] = [];
  const items: EmployeeItem[] = [];
  const result = await loadEmployeePages({
    fetchPage: async page => {
      // Recorded before the answer is looked up, so a page that fails still appears in `asked`.
      asked.push(page);
      const text = pages[page];
      // A page absent from the table fails like one given as an Error, so asking too far cannot
      // pass unnoticed as an empty page.
      if (text === undefined || text instanceof Error) {
        throw text ?? new Error('no such page');
      }
      return text;
    },
    // Items are gathered as they arrive, so those of earlier pages survive a later failure.
    onItems: arrived => items.push(...arrived),
    isActive: () => true,
    maxPages,
  });
  return { asked, labels: items.map(item => item.label), result };
}

describe('the employee pages', () => {
  // Employees 201 and 205 come from page 1 and 206 from page 2, while 204 and 209 have status 0.
  // `itemCount` is thus 3, counting kept employees and not the five records received.
  it('follows the links page after page and keeps the active employees in order', async () => {
    const { asked, labels, result } = await load({
      1: answer([row(201), row(204, 0), row(205, '1')], `${LINK}2`),
      2: answer([row(206)], `${LINK}3`, 'pagination'),
      3: answer([row(209, 0)], null),
    });
    expect(asked).toEqual([1, 2, 3]);
    expect(labels).toEqual(['user201', 'user205', 'user206']);
    expect(result).toEqual({ finished: true, itemCount: 3 });
  });

  it.each<[string, string]>([
    ['a repeated link', `${LINK}1`],
    ['a link going back', `${LINK}0`],
    ['a link without a number', `${LINK}two`],
    ['a link without a page', 'http://127.0.0.1/api/v1/employees?merchantCode=X'],
  ])('stops at %s', async (_case, link) => {
    // Page 2 is available, so asking for page 1 alone shows that the link was refused and not that
    // the next page failed.
    const { asked, labels, result } = await load({ 1: answer([row(201)], link), 2: answer([row(202)], null) });
    expect(asked).toEqual([1]);
    expect(labels).toEqual(['user201']);
    // A refused link ends the run as finished, unlike a failed page.
    expect(result.finished).toBe(true);
    expect(logged).toEqual(['[warn] Employees: the next-page link was refused']);
  });

  it('skips records that are no object and draws a name that is no text as empty', async () => {
    // Null, a text and an array are skipped. The record whose username is an object stays, with an
    // empty label, so two items count.
    const text = JSON.stringify({
      status: true,
      response: {
        data: [null, 'user', [row(1)], { ...row(7), username: { first: 'x' } }, row(8)],
        next_page_url: null,
      },
    });
    const { labels, result } = await load({ 1: text });
    expect(labels).toEqual(['', 'user8']);
    expect(result).toEqual({ finished: true, itemCount: 2 });
  });

  it('stops at the page bound', async () => {
    // Each of the ten pages links to the next, so only the bound of 4 can end this run.
    const pages = Object.fromEntries(
      Array.from({ length: 10 }, (_, index) => [index + 1, answer([row(index)], `${LINK}${index + 2}`)]),
    );
    const { asked } = await load(pages, 4);
    expect(asked).toEqual([1, 2, 3, 4]);
  });

  it('ends on a failed page, keeping what came before, and counts no finish', async () => {
    expect(await load({ 1: answer([row(201)], `${LINK}2`), 2: new Error('500') })).toMatchObject({
      labels: ['user201'],
      result: { finished: false },
    });
    expect(await load({ 1: new Error('500') })).toMatchObject({
      labels: [],
      result: { finished: false, itemCount: 0 },
    });
  });

  it('finishes with no item when no page has an active employee', async () => {
    // Finished with no item must stay distinct from a failed first page, which also has
    // `itemCount` 0 but `finished` false.
    const { result } = await load({ 1: answer([row(204, 0)], `${LINK}2`), 2: answer([], null) });
    expect(result).toEqual({ finished: true, itemCount: 0 });
  });

  it.each([
    ['with more after the number', `${LINK}2&merchantCode=X`],
    ['with the page after other parameters', 'http://127.0.0.1/api/v1/employees?merchantCode=X&page=2'],
  ])('reads the next page by its name, as every paged list does: a link %s is followed', async (_case, link) => {
    // In the first link the number must end at the "&"; in the second `page` is not the first
    // parameter. Both must lead to page 2.
    const { asked, labels } = await load({ 1: answer([row(201)], link), 2: answer([row(202)], null) });
    expect(asked).toEqual([1, 2]);
    expect(labels).toEqual(['user201', 'user202']);
  });
});
