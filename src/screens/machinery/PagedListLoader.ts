import { parsePageNumber } from '../../api/apiPath';
import { recordOf } from '../../api/readEnvelope';

/** The paging record beside a page's rows. */
export interface Pagination {
  next_page_url?: string | null;
  previous_page_url?: string | null;
  count?: number;
}

/** What a screen keeps of one paged list. */
export interface PagedListState<Row> {
  /** The page to ask for next. */
  page: number;
  rows: Row[];
  /** The last page has been appended: later pages add no rows. */
  lastPage: boolean;
}

export function firstPageState<Row>(): PagedListState<Row> {
  return { page: 1, rows: [], lastPage: false };
}

const isAbsent = (link: unknown): boolean => link === null || link === undefined;

const linkOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const countOf = (value: unknown): number | null => {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? value : null;
  }
  return typeof value === 'string' && /^\s*\d{1,12}\s*$/.test(value) ? Number(value) : null;
};

/**
 * The one reader of an answer's paging record: a link is a text that is not empty, else none;
 * `count` is kept only when it is a whole number of at least 0 (or a text of one).
 */
export function paginationOf(value: unknown): Pagination {
  const paging = recordOf(value);
  const count = countOf(paging.count);
  return {
    next_page_url: linkOf(paging.next_page_url),
    previous_page_url: linkOf(paging.previous_page_url),
    ...(count === null ? {} : { count }),
  };
}

/**
 * The page a `next_page_url` points to: its query parameter `page`, by name, as a positive
 * integer; other parameters before or after it do not matter. Null when there is no link, or when
 * the link names no such page.
 */
export function nextPageOf(nextPageUrl: unknown): number | null {
  if (typeof nextPageUrl !== 'string') {
    return null;
  }
  const withoutFragment = nextPageUrl.split('#')[0];
  const mark = withoutFragment.indexOf('?');
  const query = mark < 0 ? withoutFragment : withoutFragment.slice(mark + 1);
  for (const field of query.split('&')) {
    const equals = field.indexOf('=');
    if (equals > 0 && decodedOrNull(field.slice(0, equals)) === 'page') {
      return parsePageNumber(decodedOrNull(field.slice(equals + 1)));
    }
  }
  return null;
}

function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The first `count` records of a page's `data`, never more than it holds; all of them without a usable count. */
export function pageRecords(data: unknown, count: unknown): unknown[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const n = typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : data.length;
  return data.slice(0, n);
}

/**
 * Merges one answered page into the list. An answer without either link is the only page and
 * replaces the rows. Otherwise its rows are appended unless the last page already was; a page
 * without a usable next link is the last. The next page number comes from the link, or stays.
 */
export function mergePage<Row>(
  state: PagedListState<Row>,
  rows: readonly Row[],
  pagination: Pagination | null | undefined,
): PagedListState<Row> {
  const next = nextPageOf(pagination?.next_page_url);
  const page = next ?? state.page;
  if (isAbsent(pagination?.next_page_url) && isAbsent(pagination?.previous_page_url)) {
    return { page, rows: [...rows], lastPage: state.lastPage };
  }
  if (state.lastPage) {
    return { ...state, page };
  }
  return { page, rows: [...state.rows, ...rows], lastPage: next === null };
}

/** The scroll report of a list's scrolling container. */
export interface ScrollReport {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** True when the visible height plus the scroll offset reach the content height less 1. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollReport): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;
}

/** How often a list's scroll position is looked at, in ms. */
export const SCROLL_CHECK_MS = 400;

export interface ScrollThrottle {
  /** Hands over a scroll event's `nativeEvent`; the handler sees at most one report per interval. */
  report(event: ScrollReport): void;
  cancel(): void;
}

/**
 * Passes scroll reports on at most once per interval. A report that comes too early is kept and
 * passed on when the interval is over, so the position where scrolling stopped is always seen.
 */
export function throttleScrollReports(
  handler: (report: ScrollReport) => void,
  intervalMs: number = SCROLL_CHECK_MS,
  now: () => number = Date.now,
): ScrollThrottle {
  let last = Number.NEGATIVE_INFINITY;
  let pending: ScrollReport | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const pass = (report: ScrollReport): void => {
    last = now();
    handler(report);
  };
  return {
    report(event) {
      // Copied: the platform may reuse the event object once the handler returns.
      const report: ScrollReport = {
        layoutMeasurement: { height: event.layoutMeasurement.height },
        contentOffset: { y: event.contentOffset.y },
        contentSize: { height: event.contentSize.height },
      };
      const wait = intervalMs - (now() - last);
      if (wait <= 0 && timer === null) {
        pass(report);
        return;
      }
      pending = report;
      if (timer === null) {
        timer = setTimeout(
          () => {
            timer = null;
            const latest = pending;
            pending = null;
            if (latest) {
              pass(latest);
            }
          },
          Math.max(wait, 0),
        );
      }
    },
    cancel() {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      pending = null;
    },
  };
}
