import { readEnvelope, recordsOf, textOf } from '../../../api/readEnvelope';
import { log } from '../../../log/logger';
import { nextPageOf } from '../../machinery/PagedListLoader';

// The filter's "Created By" choice: the merchant's active employees, page after page.

export interface EmployeeItem {
  label: string;
  value: number | string;
  /** The "No Data Found" placeholder cannot be chosen. */
  selectable: boolean;
}

/** A bound on the pages followed, whatever links the server sends. */
export const MAX_EMPLOYEE_PAGES = 100;

interface EmployeePage {
  items: EmployeeItem[];
  /** The raw next-page link, beside the rows or under `pagination`. */
  nextLink: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The active employees and the next-page link of one answer text; null when the text is no answer. */
export function readEmployeePage(text: string | undefined): EmployeePage | null {
  const response = readEnvelope(text)?.response;
  if (!isRecord(response)) {
    return null;
  }
  const items: EmployeeItem[] = [];
  for (const row of recordsOf(response.data)) {
    if (Number(row.status) !== 1) {
      continue;
    }
    const value = row.employee_merchant_id;
    if ((typeof value !== 'number' && typeof value !== 'string') || value === '') {
      continue;
    }
    items.push({ label: textOf(row.username), value, selectable: true });
  }
  const pagination = isRecord(response.pagination) ? response.pagination : {};
  return { items, nextLink: response.next_page_url ?? pagination.next_page_url ?? null };
}

export interface EmployeeLoading {
  /** One page's answer text (the client rejects on failure). */
  fetchPage(page: number): Promise<string | undefined>;
  /** The items of each page, as it arrives. */
  onItems(items: EmployeeItem[]): void;
  /** False once the screen has closed: no further page is asked for. */
  isActive(): boolean;
  maxPages?: number;
}

export interface EmployeeLoadResult {
  /** Every page was read to the end (a failure or a closed screen is no end). */
  finished: boolean;
  itemCount: number;
}

/**
 * Loads page 1 and follows the next-page links one after the other, reading each link's page as
 * every paged list does. A link that names no page, or a page that does not grow, ends the list;
 * so does the page bound. A failed page ends
 * the loading; what arrived before stays.
 */
export async function loadEmployeePages({
  fetchPage,
  onItems,
  isActive,
  maxPages = MAX_EMPLOYEE_PAGES,
}: EmployeeLoading): Promise<EmployeeLoadResult> {
  let page = 1;
  let itemCount = 0;
  for (let pages = 1; ; pages += 1) {
    let text: string | undefined;
    try {
      text = await fetchPage(page);
    } catch {
      return { finished: false, itemCount };
    }
    if (!isActive()) {
      return { finished: false, itemCount };
    }
    const answer = readEmployeePage(text);
    if (!answer) {
      log.warn('Employees: an answer held no employee list');
      return { finished: false, itemCount };
    }
    if (answer.items.length > 0) {
      itemCount += answer.items.length;
      onItems(answer.items);
    }
    if (answer.nextLink === null || answer.nextLink === undefined || answer.nextLink === '') {
      return { finished: true, itemCount };
    }
    const next = nextPageOf(answer.nextLink);
    if (next === null || next <= page || pages >= maxPages) {
      log.warn('Employees: the next-page link was refused');
      return { finished: true, itemCount };
    }
    page = next;
  }
}
