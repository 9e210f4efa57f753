import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import {
  isCloseToBottom,
  mergePage,
  nextPageOf,
  throttleScrollReports,
  type Pagination,
  type ScrollReport,
} from './PagedListLoader';
import { createLatestOnly, type LoadTicket } from './useLatestOnly';

/** One answered page: its rows, its paging record, and whatever else the screen reads from it. */
export interface PageAnswer<Row, Extra = undefined> {
  rows: readonly Row[];
  pagination: Pagination | null | undefined;
  extra: Extra;
}

/** What a screen tells its paged list. The functions are read at call time, so they may close over render values. */
export interface PagedListSource<Row, Extra = undefined> {
  /** Asks for one page. Rejects when the call fails. */
  fetchPage(page: number): Promise<PageAnswer<Row, Extra>>;
  /** An answer of the newest query, after the rows were merged (figures, charts, cards). */
  onPage?(answer: PageAnswer<Row, Extra>, reset: boolean): void;
  /** A failure of the newest query. */
  onFailure?(error: unknown, reset: boolean): void;
  /**
   * How many records the page held before the screen left out those it does not show. A page that
   * held some, kept none and links a next page is passed over: the next one is asked for at once,
   * as the list would otherwise show nothing new and may not be able to scroll to ask.
   */
  heldRecords?(answer: PageAnswer<Row, Extra>): number;
  /** A later page with fewer rows than this ends the list, whatever its links say; the rows shown stay. */
  leastRows?: number;
  /**
   * Whether the list may ask for more now (a hidden tab's list waits); always by default. The
   * number of rows is no reason to refuse: while the last answer names a next page, a list that
   * reaches its end or cannot scroll asks for it, however few rows it shows.
   */
  canLoadMore?(rows: readonly Row[]): boolean;
}

export interface PagedListView<Row> {
  /** The page to ask for next. */
  page: number;
  rows: readonly Row[];
  /** The last page has been appended. */
  lastPage: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  /** The end of the list asked for the next page and its answer has not come. */
  scrollRefreshing: boolean;
  /** No answer of the current query has come yet (the list shows its loading state, not "no data"). */
  loading: boolean;
  /** The newest query failed before any of its pages came. */
  failed: boolean;
}

export interface PagedList<Row> extends PagedListView<Row> {
  /** Starts again from page 1; every load under way is superseded and its answer dropped. */
  reload(): void;
  /** The pull-to-refresh: a reload that shows the refresh indicator. */
  refresh(): void;
  /** Asks for the next page, unless one is under way or the last page was reached. */
  loadMore(): void;
  /** Forgets the rows and drops every load under way, asking for nothing (a denied or hidden list). */
  clear(): void;
  /**
   * Props for the list's scrolling view: the end-of-list check (throttled, the last report kept),
   * the fill check (a list too short to scroll asks for more while more pages exist), and the
   * scroll back to the top on a reload.
   */
  scrollProps: {
    ref: React.RefObject<ScrollView | null>;
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
    onLayout(event: LayoutChangeEvent): void;
    onContentSizeChange(width: number, height: number): void;
    scrollEventThrottle: number;
  };
}

/** How long a list's sizes must stand still before the fill check reads them, in ms. */
export const FILL_SETTLE_MS = 250;

const START: PagedListView<never> = {
  page: 1,
  rows: [],
  lastPage: false,
  refreshing: false,
  scrollRefreshing: false,
  loading: true,
  failed: false,
};

/**
 * The one paged list of the app's screens: page number, rows and last-page flag, superseded
 * answers dropped, one request at a time for the next page, refresh flags and scroll handling.
 * Nothing is asked for until the screen calls `reload`.
 */
export function usePagedList<Row, Extra = undefined>(source: PagedListSource<Row, Extra>): PagedList<Row> {
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const [view, setView] = useState<PagedListView<Row>>(START);
  const current = useRef<PagedListView<Row>>(START);
  const scrollRef = useRef<ScrollView | null>(null);
  const box = useRef({ layout: 0, content: 0 });

  const machine = useMemo(() => {
    // One generation per query: a reload or a clear supersedes every load under way, and the
    // next-page loads of a query share its ticket.
    const latest = createLatestOnly();
    let query: LoadTicket = latest.start();
    let alive = true;
    // The page whose request is under way, so that the same page is never asked for twice at once.
    let pending: number | null = null;
    // The last answer named a next page: an only page, or the last one, has nothing more to give.
    let hasMore = false;

    const set = (patch: Partial<PagedListView<Row>>): void => {
      current.current = { ...current.current, ...patch };
      if (alive) {
        setView(current.current);
      }
    };

    const load = (reset: boolean): void => {
      if (reset) {
        query = latest.start();
      }
      const ticket = query;
      if (reset) {
        hasMore = false;
        set({ page: 1, rows: [], lastPage: false, scrollRefreshing: false, loading: true, failed: false });
        scrollRef.current?.scrollTo?.({ y: 0, animated: false });
      }
      const page = current.current.page;
      pending = page;
      let request: Promise<PageAnswer<Row, Extra>>;
      try {
        request = sourceRef.current.fetchPage(page);
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        answer => {
          if (!alive || !ticket.isCurrent()) {
            return;
          }
          pending = null;
          const source = sourceRef.current;
          const shown = current.current;
          const ends = page > 1 && answer.rows.length < (source.leastRows ?? 0);
          const merged = ends
            ? { page: shown.page, rows: shown.rows as Row[], lastPage: true }
            : mergePage(
                { page: shown.page, rows: shown.rows as Row[], lastPage: shown.lastPage },
                answer.rows,
                answer.pagination,
              );
          hasMore = !merged.lastPage && nextPageOf(answer.pagination?.next_page_url) !== null;
          set({
            page: merged.page,
            rows: merged.rows,
            lastPage: merged.lastPage,
            refreshing: false,
            scrollRefreshing: false,
            loading: false,
            failed: false,
          });
          source.onPage?.(answer, reset);
          if (hasMore && answer.rows.length === 0 && (source.heldRecords?.(answer) ?? 0) > 0 && ticket.isCurrent()) {
            loadMore();
            return;
          }
          // The list may still be too short to scroll. Its height before the new rows are drawn
          // says nothing: the fill check waits for the next content size, unless no row came.
          if (answer.rows.length > 0) {
            box.current.content = 0;
          } else {
            setTimeout(fill, 0);
          }
        },
        error => {
          if (!alive || !ticket.isCurrent()) {
            return;
          }
          pending = null;
          set({ refreshing: false, scrollRefreshing: false, loading: false, failed: reset || current.current.failed });
          sourceRef.current.onFailure?.(error, reset);
        },
      );
    };

    const loadMore = (): void => {
      const shown = current.current;
      if (!alive || shown.loading || !hasMore || pending !== null) {
        return;
      }
      if (sourceRef.current.canLoadMore && !sourceRef.current.canLoadMore(shown.rows)) {
        return;
      }
      set({ scrollRefreshing: true });
      load(false);
    };

    // A list that does not fill its view cannot be scrolled to its end: ask for more instead. The
    // sizes are judged once they have settled: a content size measured before the new rows were
    // drawn (the browser reports it late) would otherwise ask for a page the list does not need.
    let fillCheck: ReturnType<typeof setTimeout> | null = null;
    const fill = (): void => {
      if (fillCheck !== null) {
        clearTimeout(fillCheck);
      }
      fillCheck = setTimeout(() => {
        fillCheck = null;
        const { layout, content } = box.current;
        if (layout > 0 && content > 0 && content <= layout + 1) {
          loadMore();
        }
      }, FILL_SETTLE_MS);
    };

    const endOfList = (report: ScrollReport): void => {
      if (isCloseToBottom(report)) {
        loadMore();
      }
    };
    const throttle = throttleScrollReports(endOfList);

    return {
      reload: () => load(true),
      refresh: () => {
        set({ refreshing: true });
        load(true);
      },
      loadMore,
      clear: () => {
        query = latest.start();
        pending = null;
        hasMore = false;
        set({
          page: 1,
          rows: [],
          lastPage: false,
          refreshing: false,
          scrollRefreshing: false,
          loading: false,
          failed: false,
        });
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => throttle.report(event.nativeEvent),
      onLayout: (event: LayoutChangeEvent) => {
        box.current.layout = event.nativeEvent.layout.height;
        fill();
      },
      onContentSizeChange: (_width: number, height: number) => {
        box.current.content = height;
        fill();
      },
      start: () => {
        alive = true;
        return () => {
          alive = false;
          throttle.cancel();
          if (fillCheck !== null) {
            clearTimeout(fillCheck);
          }
        };
      },
    };
  }, []);

  useEffect(() => machine.start(), [machine]);

  const reload = useCallback(() => machine.reload(), [machine]);
  const scrollProps = useMemo(
    () => ({
      ref: scrollRef,
      onScroll: machine.onScroll,
      onLayout: machine.onLayout,
      onContentSizeChange: machine.onContentSizeChange,
      scrollEventThrottle: 16,
    }),
    [machine],
  );
  return { ...view, reload, refresh: machine.refresh, loadMore: machine.loadMore, clear: machine.clear, scrollProps };
}
