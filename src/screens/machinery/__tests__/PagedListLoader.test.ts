/*
 * Checks the paging helpers with literal values: links are read into page numbers, a page's data
 * is cut to its count, answers are merged into a list state, and paging records are normalised.
 * The merge cases feed each returned state into the next call, so their order is the order in
 * which pages arrive. The scroll throttle is the part that depends on time; it runs on fake timers
 * beside a clock variable that the test moves itself.
 */
import {
  firstPageState,
  isCloseToBottom,
  mergePage,
  nextPageOf,
  pageRecords,
  paginationOf,
  throttleScrollReports,
  type PagedListState,
} from '../PagedListLoader';

const LINK = 'http://127.0.0.1/api/v1/dashboard?page=';

describe('paged lists', () => {
  // The first field named `page` decides: `page=&next=2` gives null, not 2. A link without "?" is
  // read whole as a query, so `page=7` counts, while in `/page=3/list` the name before "=" is the
  // entire address up to there. `%zz` cannot be decoded, which yields null instead of an
  // exception.
  it.each<[unknown, number | null]>([
    [`${LINK}3`, 3],
    [`${LINK}12`, 12],
    [null, null],
    [undefined, null],
    [`${LINK}0`, null],
    [`${LINK}-2`, null],
    [`${LINK}2.5`, null],
    [`${LINK}abc`, null],
    // The page is read by name: parameters after it or before it do not end paging.
    ['http://127.0.0.1/api/v1/dashboard?page=2&data=ff', 2],
    ['http://127.0.0.1/api/v1/refund?data=ff&page=4&per_page=10', 4],
    ['http://127.0.0.1/api/v1/refund?per_page=10&page=5#top', 5],
    ['/api/v1/report/transactions?page=6', 6],
    ['page=7', 7],
    ['http://127.0.0.1/api/v1/dashboard?pages=2&current_page=3', null],
    ['http://127.0.0.1/api/v1/dashboard?page=&next=2', null],
    ['http://127.0.0.1/api/v1/dashboard?page=%zz', null],
    ['http://127.0.0.1/api/v1/page=3/list', null],
    ['http://127.0.0.1/api/v1/dashboard', null],
    [42, null],
  ])('the next link %p names page %p', (link, page) => {
    expect(nextPageOf(link)).toBe(page);
  });

  it('takes the first `count` records, never more than the page holds', () => {
    expect(pageRecords([1, 2, 3, 4], 2)).toEqual([1, 2]);
    expect(pageRecords([1, 2], 5)).toEqual([1, 2]);
    expect(pageRecords([1, 2], undefined)).toEqual([1, 2]);
    // A string has a length and a `slice` too, so the array check is what keeps its characters
    // from becoming records.
    expect(pageRecords('rows', 2)).toEqual([]);
  });

  const links = (next: number | null, previous: number | null) => ({
    next_page_url: next === null ? null : `${LINK}${next}`,
    previous_page_url: previous === null ? null : `${LINK}${previous}`,
  });

  it('replaces the rows with an only page, appends later pages and adds nothing after the last one', () => {
    let list: PagedListState<string> = { page: 3, rows: ['old'], lastPage: false };
    // Neither link is set, so the old row is replaced. `page` stays 3 because no link names
    // another, and `lastPage` stays false.
    list = mergePage(list, ['a'], links(null, null));
    expect(list).toEqual({ page: 3, rows: ['a'], lastPage: false });

    list = mergePage(firstPageState<string>(), ['a', 'b'], links(2, null));
    list = mergePage(list, ['c'], links(3, 1));
    // The previous link marks this as a later page: with both links null, 'd' would replace the
    // three rows before it.
    list = mergePage(list, ['d'], links(null, 2));
    expect(list).toEqual({ page: 3, rows: ['a', 'b', 'c', 'd'], lastPage: true });
    // Arriving at the end again asks for the last page once more; its rows are dropped.
    expect(mergePage(list, ['d'], links(null, 2))).toEqual(list);
  });

  it('takes a page whose next link names no page as the last, so no page is asked for twice', () => {
    // The link is present, so this is not the only-page case, but "x" is no page number:
    // `lastPage` turns true and `page` stays 1.
    const list = mergePage(firstPageState<string>(), ['a'], { next_page_url: `${LINK}x`, previous_page_url: null });
    expect(list).toEqual({ page: 1, rows: ['a'], lastPage: true });
  });

  it('is at the end of the list when the visible height and the offset reach the content height less 1', () => {
    const at = (y: number) =>
      isCloseToBottom({ layoutMeasurement: { height: 500 }, contentOffset: { y }, contentSize: { height: 1000 } });
    // The limit is 1000 - 1 = 999: 500 + 498 falls short, 500 + 499 just reaches it.
    expect([at(498), at(499), at(500)]).toEqual([false, true, true]);
  });

  it.each<[string, unknown, ReturnType<typeof paginationOf>]>([
    [
      'both links and a count',
      { next_page_url: `${LINK}2`, previous_page_url: `${LINK}0`, count: 10 },
      { next_page_url: `${LINK}2`, previous_page_url: `${LINK}0`, count: 10 },
    ],
    [
      'empty links as none',
      { next_page_url: '', previous_page_url: '' },
      { next_page_url: null, previous_page_url: null },
    ],
    [
      'links that are no text as none',
      { next_page_url: { a: 1 }, previous_page_url: 3 },
      { next_page_url: null, previous_page_url: null },
    ],
    ['a count given as a text of digits', { count: '7' }, { next_page_url: null, previous_page_url: null, count: 7 }],
    [
      'no count that is negative, fractional or no number',
      { count: -1, next_page_url: null },
      { next_page_url: null, previous_page_url: null },
    ],
    ['no count that is fractional', { count: 2.5 }, { next_page_url: null, previous_page_url: null }],
    ['no count that is a word', { count: 'ten' }, { next_page_url: null, previous_page_url: null }],
    ['a record that is no object as no links', 'page 2', { next_page_url: null, previous_page_url: null }],
    ['null as no links', null, { next_page_url: null, previous_page_url: null }],
  ])('reads the paging record: %s', (_case, value, expected) => {
    expect(paginationOf(value)).toEqual(expected);
  });

  it('passes scroll reports on at most once per interval, the last one after the interval', () => {
    jest.useFakeTimers();
    try {
      let now = 0;
      const seen: number[] = [];
      const throttle = throttleScrollReports(
        report => seen.push(report.contentOffset.y),
        400,
        () => now,
      );
      const scroll = (y: number) =>
        throttle.report({ layoutMeasurement: { height: 1 }, contentOffset: { y }, contentSize: { height: 9 } });
      scroll(1);
      // 100 ms after the first report 300 ms are left, so a timer of 300 is set for report 2;
      // report 3 then replaces 2 without a new timer.
      now = 100;
      scroll(2);
      scroll(3);
      expect(seen).toEqual([1]);
      // The throttle reads this clock while its timer runs on Jest's, so both have to be moved.
      now = 400;
      jest.advanceTimersByTime(300);
      expect(seen).toEqual([1, 3]);
    } finally {
      jest.useRealTimers();
    }
  });
});
