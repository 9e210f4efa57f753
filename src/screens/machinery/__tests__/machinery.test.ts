/*
 * Drives the paged list hook, the single-flight lock and the latest-only guard through overlapping
 * asynchronous work whose end each test decides. For lists, `scriptedPages` records each request
 * and leaves it open; a test then answers or rejects it by its index in `asked`, in whatever order
 * the case needs. Sizes and scroll positions are fed in through `scrollProps`, and fake timers
 * step over the scroll and settle delays. The sequence of page numbers asked for is the main
 * evidence. The lock tests work alike, with an action that stays pending until it is settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SCROLL_CHECK_MS } from '../PagedListLoader';
import { FILL_SETTLE_MS, usePagedList, type PageAnswer } from '../usePagedList';
import { KEEP_LOCKED, createSingleFlight, useSingleFlight, type FlightEnd } from '../useSingleFlight';
import { createLatestOnly } from '../useLatestOnly';

const LINK = 'http://127.0.0.1/api/v1/list?page=';

/** A page source whose answers the test gives, in any order. */
function scriptedPages() {
  // In order of request, not of page: after two reloads, entries 0 and 1 both ask for page 1.
  const asked: Array<{ page: number; resolve(answer: PageAnswer<string>): void; reject(error: unknown): void }> = [];
  const fetchPage = (page: number) =>
    new Promise<PageAnswer<string>>((resolve, reject) => asked.push({ page, resolve, reject }));
  // `next` and `previous` become links as a server would send them. By `mergePage`'s rule an
  // answer with neither is an only page that replaces the rows, so answers for later pages have to
  // name a previous one.
  const page = (rows: string[], next: number | null, previous: number | null = null): PageAnswer<string> => ({
    rows,
    pagination: {
      next_page_url: next === null ? null : `${LINK}${next}`,
      previous_page_url: previous === null ? null : `${LINK}${previous}`,
    },
    extra: undefined,
  });
  return { asked, fetchPage, page };
}

/**
 * With the default sizes the bottom is reached from offset 499 on, as 499 + 500 = 1000 - 1.
 */
const scrollEvent = (offset: number, content = 1000, layout = 500) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: layout },
      contentOffset: { y: offset },
      contentSize: { height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('usePagedList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resets, appends, stops at the last page and drops superseded answers', async () => {
    const s = scriptedPages();
    const onPage = jest.fn();
    const { result } = renderHook(() => usePagedList({ fetchPage: s.fetchPage, onPage }));
    expect(result.current.loading).toBe(true);
    // Mounting asks for nothing although `loading` is already true; the first request comes from
    // `reload`.
    expect(s.asked).toHaveLength(0);

    act(() => result.current.reload());
    // Kept aside so that it can be answered after the second reload's request.
    const stale = s.asked[0];
    act(() => result.current.reload());
    await act(async () => s.asked[1].resolve(s.page(['a', 'b'], 2)));
    // The first load's answer comes last and is dropped, with its figures.
    await act(async () => stale.resolve(s.page(['old'], 2)));
    expect(result.current.rows).toEqual(['a', 'b']);
    expect(result.current.loading).toBe(false);
    // One call for two answers: the superseded one must not reach `onPage` either, or its figures
    // would overwrite the newer ones.
    expect(onPage).toHaveBeenCalledTimes(1);

    act(() => result.current.loadMore());
    // Page 2 is still unanswered, so this second call must not ask for it again.
    act(() => result.current.loadMore());
    expect(s.asked.map(a => a.page)).toEqual([1, 1, 2]);
    await act(async () => s.asked[2].resolve(s.page(['c'], null, 1)));
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    expect(result.current.lastPage).toBe(true);
    // The last page has been appended, so this adds no fourth request.
    act(() => result.current.loadMore());
    expect(s.asked).toHaveLength(3);
  });

  it('keeps the rows and releases the end of the list after a failed next page', async () => {
    const s = scriptedPages();
    const onFailure = jest.fn();
    const { result } = renderHook(() => usePagedList({ fetchPage: s.fetchPage, onFailure }));
    act(() => result.current.reload());
    await act(async () => s.asked[0].resolve(s.page(['a'], 2)));
    act(() => result.current.loadMore());
    await act(async () => s.asked[1].reject(new Error('no answer')));
    expect(result.current.rows).toEqual(['a']);
    expect(result.current.scrollRefreshing).toBe(false);
    // `failed` stays false because rows are already on show; `onFailure` still hears of the error,
    // with false as its second argument.
    expect(result.current.failed).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error), false);
    // Page 2 is asked for again, which shows that the failure neither moved the page number on nor
    // left the list blocked.
    act(() => result.current.loadMore());
    expect(s.asked.map(a => a.page)).toEqual([1, 2, 2]);
  });

  it('asks for the next page once when a burst of scroll reports ends at the bottom', async () => {
    const s = scriptedPages();
    const { result } = renderHook(() => usePagedList({ fetchPage: s.fetchPage }));
    act(() => result.current.reload());
    await act(async () => s.asked[0].resolve(s.page(['a', 'b'], 2)));
    // The first report passes at once, and at 0 + 500 it is far from the end. The one at 200 is
    // held back and then replaced by the one at 500, where 500 + 500 reaches 999.
    act(() => {
      result.current.scrollProps.onScroll(scrollEvent(0));
      result.current.scrollProps.onScroll(scrollEvent(200));
      result.current.scrollProps.onScroll(scrollEvent(500));
    });
    // The report at the bottom came within the interval: it is kept, not dropped.
    expect(s.asked).toHaveLength(1);
    act(() => jest.advanceTimersByTime(SCROLL_CHECK_MS));
    expect(s.asked.map(a => a.page)).toEqual([1, 2]);
    // Page 2 has not been answered yet, so staying at the bottom must not ask for it twice.
    act(() => {
      result.current.scrollProps.onScroll(scrollEvent(500));
      jest.advanceTimersByTime(SCROLL_CHECK_MS * 2);
    });
    expect(s.asked).toHaveLength(2);
  });

  it('asks for more while the rows do not fill the list and more pages exist', async () => {
    const s = scriptedPages();
    const { result } = renderHook(() => usePagedList({ fetchPage: s.fetchPage }));
    act(() => {
      // The view's height of 600 is what the content heights reported later are measured against.
      result.current.scrollProps.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
      } as never);
      result.current.reload();
    });
    await act(async () => s.asked[0].resolve(s.page(['a', 'b'], 2)));
    act(() => {
      // 200 is less than 600, so the list cannot scroll and no scroll event could ever ask for
      // page 2; the settled size has to do it.
      result.current.scrollProps.onContentSizeChange(300, 200);
      jest.advanceTimersByTime(FILL_SETTLE_MS);
    });
    expect(s.asked.map(a => a.page)).toEqual([1, 2]);
    await act(async () => s.asked[1].resolve(s.page(['c'], null, 1)));
    act(() => {
      // At 300 the content is still shorter than the view, but page 2 was the last, so filling
      // stops there.
      result.current.scrollProps.onContentSizeChange(300, 300);
      jest.runOnlyPendingTimers();
    });
    expect(s.asked).toHaveLength(2);
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
  });

  // Each case: the rows of each page answered in turn (every page but the last links the next),
  // drawn 50 high a row in a view 600 high. A list that cannot scroll asks page after page.
  it.each([
    ['pages of one row', [['a'], ['b'], ['c']], [1, 2, 3]],
    ['a first page of one row, then an empty page', [['a'], [], ['c']], [1, 2, 3]],
    [
      'one row, then a page that fills the view',
      [['a'], Array.from({ length: 20 }, (_, i) => `r${i}`), ['late']],
      [1, 2],
    ],
  ])(
    'asks for the next page while it cannot scroll, whatever its number of rows: %s',
    async (_name, pages, expected) => {
      const s = scriptedPages();
      const { result } = renderHook(() => usePagedList({ fetchPage: s.fetchPage }));
      act(() => {
        result.current.scrollProps.onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
        } as never);
        result.current.reload();
      });
      // The second bound ends the loop when the list has not asked for another page. The
      // comparison after the loop then shows where it stopped.
      for (let index = 0; index < pages.length && index < s.asked.length; index += 1) {
        const last = index === pages.length - 1;
        // For index 1, which is page 2 of three, the links name page 3 and page 1. The first page
        // has no previous link and the last no next one.
        await act(async () =>
          s.asked[index].resolve(s.page(pages[index], last ? null : index + 2, index === 0 ? null : index)),
        );
        act(() => {
          // One row gives 50, well below 600. After the page of 20 there are 21 rows, 1050 high,
          // so page 3 is not asked for. An empty page leaves the height at 50 and must still lead
          // on to the next one.
          result.current.scrollProps.onContentSizeChange(300, result.current.rows.length * 50);
          jest.runOnlyPendingTimers();
        });
      }
      expect(s.asked.map(a => a.page)).toEqual(expected);
    },
  );

  it('asks for the next page at the end of a scrolled list of one row', async () => {
    const s = scriptedPages();
    const { result } = renderHook(() => usePagedList({ fetchPage: s.fetchPage }));
    act(() => result.current.reload());
    await act(async () => s.asked[0].resolve(s.page(['only'], 2)));
    // The first report is passed on without delay, so no timer has to be advanced. A single row
    // must be no obstacle to asking for more.
    act(() => result.current.scrollProps.onScroll(scrollEvent(500)));
    expect(s.asked.map(a => a.page)).toEqual([1, 2]);
  });

  it('never asks again for an only page that is too short to scroll', async () => {
    const s = scriptedPages();
    const { result } = renderHook(() => usePagedList({ fetchPage: s.fetchPage }));
    act(() => {
      result.current.scrollProps.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
      } as never);
      result.current.reload();
    });
    // Neither link is set. `mergePage` leaves `lastPage` false for such a page, so this is a
    // different stop from the one after a last page.
    await act(async () => s.asked[0].resolve(s.page(['only'], null)));
    act(() => {
      result.current.scrollProps.onContentSizeChange(300, 100);
      // 600 + 0 reaches 100 - 1, so this counts as the bottom. Together with the size report and
      // the direct call, three triggers are tried and none may ask.
      result.current.scrollProps.onScroll(scrollEvent(0, 100, 600));
      result.current.loadMore();
      jest.advanceTimersByTime(SCROLL_CHECK_MS * 2);
    });
    expect(s.asked).toHaveLength(1);
  });

  it('judges the fill by the height drawn after an answer, not the one before it', async () => {
    const s = scriptedPages();
    const { result } = renderHook(() => usePagedList({ fetchPage: s.fetchPage }));
    act(() => {
      result.current.scrollProps.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
      } as never);
      // The loading state is short.
      result.current.scrollProps.onContentSizeChange(300, 100);
      result.current.reload();
    });
    await act(async () => s.asked[0].resolve(s.page(['a', 'b'], 2)));
    // No content size has arrived since the answer. The known height of 100 belongs to the loading
    // state, and judging by it would ask for page 2 needlessly.
    act(() => jest.runOnlyPendingTimers());
    expect(s.asked).toHaveLength(1);
    // The drawn rows fill the list: nothing more is asked for.
    act(() => {
      result.current.scrollProps.onContentSizeChange(300, 900);
      jest.advanceTimersByTime(FILL_SETTLE_MS);
    });
    expect(s.asked).toHaveLength(1);
  });

  it('reads the sizes once they settle: a late report of the height before the rows asks for nothing', async () => {
    const s = scriptedPages();
    const { result } = renderHook(() => usePagedList({ fetchPage: s.fetchPage }));
    act(() => {
      result.current.scrollProps.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
      } as never);
      result.current.reload();
    });
    await act(async () => s.asked[0].resolve(s.page(['a', 'b'], 2)));
    act(() => {
      // The browser reports the loading state's height (as high as the view) after the answer...
      result.current.scrollProps.onContentSizeChange(300, 600);
      // Half the settle time, so the second size arrives while the first is still waiting to be
      // judged. Content of 600 in a view of 600 cannot scroll and would otherwise ask for page 2.
      jest.advanceTimersByTime(FILL_SETTLE_MS / 2);
      // ...and then the drawn rows, which fill it.
      result.current.scrollProps.onContentSizeChange(300, 900);
      jest.advanceTimersByTime(FILL_SETTLE_MS * 2);
    });
    expect(s.asked).toHaveLength(1);
  });

  it('honours the screen rule for asking for more, and clear drops what is under way', async () => {
    const s = scriptedPages();
    const { result } = renderHook(() => usePagedList({ fetchPage: s.fetchPage, canLoadMore: rows => rows.length > 1 }));
    act(() => result.current.reload());
    await act(async () => s.asked[0].resolve(s.page(['only'], 2)));
    // A next page is linked, but one row does not satisfy `rows.length > 1`, so the screen's rule
    // holds the request back.
    act(() => result.current.loadMore());
    expect(s.asked).toHaveLength(1);
    act(() => result.current.reload());
    // Called while the reload is unanswered: the late rows must not appear, and `loading` has to
    // end here because that answer no longer counts.
    act(() => result.current.clear());
    await act(async () => s.asked[1].resolve(s.page(['late'], 2)));
    expect(result.current.rows).toEqual([]);
    expect(result.current.loading).toBe(false);
  });
});

describe('usePagedList options', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A list of page 1 whose answer the test gives, with the screen's count of records the page held. */
  function listWith(options: { held?: number; leastRows?: number }) {
    const s = scriptedPages();
    // `heldRecords` is left out entirely when no count is given, so the hook is also tested
    // without the option and not just with a count of 0.
    const { result } = renderHook(() =>
      usePagedList({
        fetchPage: s.fetchPage,
        leastRows: options.leastRows,
        ...(options.held === undefined ? {} : { heldRecords: () => options.held ?? 0 }),
      }),
    );
    act(() => result.current.reload());
    return { s, result };
  }

  // A page is passed over when it held records, kept no row and links a next page. Each later case
  // takes away one of these conditions or the option itself.
  it.each<[string, { held?: number }, string[], number | null, number[]]>([
    ['passes over a page whose held records all dropped out', { held: 3 }, [], 2, [1, 2]],
    ['not over an empty page that held nothing', { held: 0 }, [], 2, [1]],
    ['not over a page that kept a row', { held: 3 }, ['a'], 2, [1]],
    ['not over the last page', { held: 3 }, [], null, [1]],
    ['not without the option', {}, [], 2, [1]],
  ])('%s', async (_case, options, rows, next, asked) => {
    const { s } = listWith(options);
    // No size, scroll or `loadMore` call follows, so a second request can come only from passing
    // over the page.
    await act(async () => s.asked[0].resolve(s.page(rows, next)));
    expect(s.asked.map(a => a.page)).toEqual(asked);
  });

  it('passes over page after page while each drops all its records, then stops at a row', async () => {
    const { s, result } = listWith({ held: 2 });
    await act(async () => s.asked[0].resolve(s.page([], 2)));
    await act(async () => s.asked[1].resolve(s.page([], 3, 1)));
    // This page also held 2 records and links page 4, but one row was kept, so the chain ends and
    // the spinner flag is cleared.
    await act(async () => s.asked[2].resolve(s.page(['c'], 4, 2)));
    expect(s.asked.map(a => a.page)).toEqual([1, 2, 3]);
    expect(result.current.rows).toEqual(['c']);
    expect(result.current.scrollRefreshing).toBe(false);
  });

  it.each<[string, number | undefined, string[], boolean, number[]]>([
    ['an empty later page ends the list though it links a next one', 1, [], true, [1, 2]],
    ['a later page with rows goes on', 1, ['c'], false, [1, 2, 3]],
    ['without the option an empty later page goes on', undefined, [], false, [1, 2, 3]],
  ])('%s', async (_case, leastRows, rows, last, asked) => {
    const { s, result } = listWith({ leastRows });
    await act(async () => s.asked[0].resolve(s.page(['a', 'b'], 2)));
    act(() => result.current.loadMore());
    await act(async () => s.asked[1].resolve(s.page(rows, 3, 1)));
    // Asks for page 3 unless page 2 ended the list. With `leastRows` 1, an empty page 2 does so in
    // spite of its link; with one row it does not.
    act(() => result.current.loadMore());
    expect(result.current.rows).toEqual(['a', 'b', ...rows]);
    expect(result.current.lastPage).toBe(last);
    expect(s.asked.map(a => a.page)).toEqual(asked);
  });

  it('an empty first page is no later page: the least row count does not end it', async () => {
    const { s, result } = listWith({ leastRows: 1 });
    // The same empty answer would end the list as page 2. As page 1 it leaves paging open, so the
    // following `loadMore` asks for page 2.
    await act(async () => s.asked[0].resolve(s.page([], 2)));
    expect(result.current.lastPage).toBe(false);
    act(() => result.current.loadMore());
    expect(s.asked.map(a => a.page)).toEqual([1, 2]);
  });

  it('drops a next page of a query that a reload superseded', async () => {
    const { s, result } = listWith({});
    await act(async () => s.asked[0].resolve(s.page(['a'], 2)));
    act(() => result.current.loadMore());
    act(() => result.current.reload());
    // This answer was asked for before the reload. Appending it would mix rows of the old query
    // with the new ones, and its link would move paging on to page 3.
    await act(async () => s.asked[1].resolve(s.page(['old'], 3, 1)));
    await act(async () => s.asked[2].resolve(s.page(['new'], 2)));
    expect(s.asked.map(a => a.page)).toEqual([1, 2, 1]);
    expect(result.current.rows).toEqual(['new']);
  });
});

describe('useSingleFlight', () => {
  type Ending = 'resolves' | 'keepsLocked' | 'rejects' | 'throwsAtOnce';
  /** An action whose end the test chooses, and the presses it counts. */
  function scriptedAction(ending: Ending) {
    let settle: () => void = () => undefined;
    const action = jest.fn((): Promise<FlightEnd> | FlightEnd => {
      if (ending === 'throwsAtOnce') {
        throw new Error('at once');
      }
      // The promise stays pending until `settle` is called, which gives a test time to press again
      // while the action runs.
      return new Promise<FlightEnd>((resolve, reject) => {
        settle = () =>
          ending === 'rejects'
            ? reject(new Error('refused'))
            : resolve(ending === 'keepsLocked' ? KEEP_LOCKED : undefined);
      });
    });
    // Wrapped because `settle` is assigned only once the action runs; returning the variable
    // itself would hand out the initial function that does nothing.
    return { action, settle: () => settle() };
  }

  it.each<[string, Ending, boolean]>([
    ['an action that settles releases the flight', 'resolves', false],
    ['an action that closed its sheet or showed its result keeps it locked', 'keepsLocked', true],
    ['a failure releases the flight', 'rejects', false],
  ])('%s; presses meanwhile are ignored', async (_name, ending, locked) => {
    const errors: unknown[] = [];
    const changes: boolean[] = [];
    const flight = createSingleFlight({
      onError: error => errors.push(error),
      onChange: change => changes.push(change),
    });
    const { action, settle } = scriptedAction(ending);
    const first = flight.run(action);
    // Nine more presses while the first is pending. Their promises must resolve at once: if they
    // waited for the running action, this line would never finish, since `settle` comes after it.
    await Promise.all(Array.from({ length: 9 }, () => flight.run(action)));
    expect(action).toHaveBeenCalledTimes(1);
    settle();
    await first;
    expect(flight.isRunning()).toBe(locked);
    expect(errors).toHaveLength(ending === 'rejects' ? 1 : 0);
    // A kept lock reports no change back to false, so whoever draws the state goes on showing it
    // as busy.
    expect(changes).toEqual(locked ? [true] : [true, false]);
    // Not awaited, because nothing settles this second run. It starts the action only if the lock
    // was released.
    void flight.run(action);
    expect(action).toHaveBeenCalledTimes(locked ? 1 : 2);
    // Released by its owner (the result dismissed), a held flight runs the next press.
    flight.release();
    // For the locked case this is the second call. In the other cases the run above is still
    // pending, so `release` changes nothing, this press is ignored and the count stays at 2.
    void flight.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('releases after an action that throws at once', async () => {
    const flight = createSingleFlight();
    const { action } = scriptedAction('throwsAtOnce');
    // The throw happens before any promise exists. `run` must still resolve, or this line would
    // fail the test, and the lock must not stay closed.
    await flight.run(action);
    expect(flight.isRunning()).toBe(false);
  });

  it('release does nothing while the action runs', async () => {
    const flight = createSingleFlight();
    const { action, settle } = scriptedAction('keepsLocked');
    const first = flight.run(action);
    // Too early: the action is still pending, so the next press has to be ignored, and the
    // `KEEP_LOCKED` result that follows still takes effect.
    flight.release();
    await flight.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    settle();
    await first;
    expect(flight.isRunning()).toBe(true);
  });

  it('draws busy from the first press until a failure, and through a kept lock until release', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let fail: () => void = () => undefined;
    let keep: () => void = () => undefined;
    expect(result.current.busy).toBe(false);
    let running: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would otherwise turn
    // asynchronous and wait for an action that has not been told to end.
    act(() => {
      running = result.current.run(() => new Promise<FlightEnd>((_, reject) => (fail = () => reject(new Error('no')))));
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      fail();
      // Waiting inside `act` lets the state change that follows the failure be drawn before `busy`
      // is read.
      await running;
    });
    expect(result.current.busy).toBe(false);
    act(() => {
      running = result.current.run(() => new Promise<FlightEnd>(resolve => (keep = () => resolve(KEEP_LOCKED))));
    });
    await act(async () => {
      keep();
      await running;
    });
    // The run itself is over here; `busy` now stands for the kept lock, which only the `release`
    // below ends.
    expect(result.current.busy).toBe(true);
    act(() => result.current.release());
    expect(result.current.busy).toBe(false);
  });
});

describe('useLatestOnly', () => {
  it('lets only the newest load apply, and none after everything was dropped', () => {
    const latest = createLatestOnly();
    const first = latest.start();
    const second = latest.start();
    // Starting the second load is enough to make the first outdated; neither has to finish.
    expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
    // Drops the newest load without starting another, as is needed when a late answer has nothing
    // left to update.
    latest.dropAll();
    expect(second.isCurrent()).toBe(false);
  });
});
