// What the list routes share: pages with their links, day ranges, record searches and CSV text.
import { fail, isBlank } from './answers.mjs';

export const PAGE_SIZE = 10;
/** The 422 message of an export without both custom dates. */
export const EXPORT_DATES_MESSAGE = 'Please enter custom dates for download.';
const DAY_MS = 86_400_000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The plain query field `page` as a positive integer; 1 when it is absent or no such number. */
export function pageNumber(query) {
  return /^[1-9]\d{0,8}$/.test(query.page ?? '') ? Number(query.page) : 1;
}

/** The address of a list route, which page links extend with "?page=n" and nothing else. */
export function pageLink({ headers, path }) {
  return `http://${headers.host ?? '127.0.0.1'}/api/v1${path}`;
}

/**
 * One page of `records` and its `Pagination`: both links null when everything fits on one page,
 * `next_page_url` null on the last page, `previous_page_url` null on the first.
 */
export function paginate(records, { page, link, perPage = PAGE_SIZE }) {
  const total = records.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const data = records.slice((page - 1) * perPage, page * perPage);
  const url = n => `${link}?page=${n}`;
  return {
    data,
    pagination: {
      next_page_url: page < lastPage ? url(page + 1) : null,
      previous_page_url: page > 1 ? url(Math.min(page - 1, lastPage)) : null,
      count: data.length,
      total,
      per_page: perPage,
      current_page: page,
      last_page: lastPage,
    },
  };
}

/** A "yyyy-MM-dd" text as the UTC midnight of that day (ms), or null when it is no existing day. */
export function parseDay(text) {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day);
  const date = new Date(ms);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? ms : null;
}

export function startOfDay(ms) {
  return Math.floor(ms / DAY_MS) * DAY_MS;
}

/**
 * The days `fromDate`..`toDate` of the parameters (UTC days, both included) as `{ from, to }`, `to`
 * exclusive; an empty or absent date leaves that end open. With `required` both must be given.
 * Returns `{ error }` (a 422 with field messages) when a date is not a day or the range is reversed.
 */
export function dayRange(data, { required = false, requiredMessage = 'The date is required.' } = {}) {
  const errors = {};
  const bounds = {};
  for (const field of ['fromDate', 'toDate']) {
    const text = data?.[field];
    if (isBlank(text)) {
      if (required) {
        errors[field] = [requiredMessage];
      }
      bounds[field] = null;
      continue;
    }
    bounds[field] = parseDay(text);
    if (bounds[field] === null) {
      errors[field] = [`The ${field} is not a date of the form yyyy-MM-dd.`];
    }
  }
  if (
    !errors.fromDate &&
    !errors.toDate &&
    bounds.fromDate !== null &&
    bounds.toDate !== null &&
    bounds.fromDate > bounds.toDate
  ) {
    errors.fromDate = ['The from date may not be after the to date.'];
  }
  if (Object.keys(errors).length) {
    return { error: fail(422, Object.values(errors)[0][0], errors) };
  }
  return { from: bounds.fromDate, to: bounds.toDate === null ? null : bounds.toDate + DAY_MS };
}

/** Whether the time `ms` lies in a range of `dayRange`. */
export function inRange(ms, { from, to }) {
  return (from === null || ms >= from) && (to === null || ms < to);
}

/** The record of `list` whose id a path's text names (up to twelve digits), or null. */
export function byId(list, text) {
  return /^\d{1,12}$/.test(text) ? (list.find(record => record.id === Number(text)) ?? null) : null;
}

/**
 * A handler of the one record of `records(db)` that the path's `:id` names: `refusal(ctx)` when
 * it refuses, a 404 with `notFound` when there is no such record, else `handle(ctx, record)`.
 */
export function onRecord({ records, notFound, refusal }, handle) {
  return ctx => {
    const refused = refusal(ctx);
    if (refused) {
      return refused;
    }
    const record = byId(records(ctx.store.data), ctx.params.id);
    return record ? handle(ctx, record) : fail(404, notFound);
  };
}

/** The id after the largest id of `list`, and after `floor` at the least. */
export function nextId(list, floor = 0) {
  return list.reduce((max, record) => Math.max(max, record.id), floor) + 1;
}

/** List order: the newest first, then the higher id. */
export function newestFirst(a, b) {
  return b.createdAt - a.createdAt || b.id - a.id;
}

/** Case-insensitive: whether any of the texts contains `search`. */
export function matchesSearch(search, texts) {
  const needle = String(search).trim().toLowerCase();
  return (
    needle === '' ||
    texts.some(text => text !== null && text !== undefined && String(text).toLowerCase().includes(needle))
  );
}

function csvCell(value) {
  const text = value === null || value === undefined ? '' : String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** CSV text: a header line and one line per row, lines ended by CRLF. */
export function csvText(header, rows) {
  return [header, ...rows].map(row => row.map(csvCell).join(',')).join('\r\n') + '\r\n';
}

/** "yyyy-MM-dd HH:mm:ss" (UTC) of an ISO text or ms, for CSV cells; "" for none. */
export function csvTime(value) {
  return value === null || value === undefined ? '' : new Date(value).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Whether a report request is a CSV export (its parameters carry `exportAs` "csv") rather than a
 * page request: `{ exporting }`, or `{ error }` for another `exportAs`.
 */
export function exportRequest(data) {
  const kind = data?.exportAs;
  if (isBlank(kind)) {
    return { exporting: false };
  }
  return kind === 'csv'
    ? { exporting: true }
    : { error: fail(400, 'The export format must be csv.', { exportAs: ['The export format must be csv.'] }) };
}

/** The day range of a report request; an export needs both dates (422 otherwise). */
export function reportRange(data, exporting) {
  return dayRange(data, exporting ? { required: true, requiredMessage: EXPORT_DATES_MESSAGE } : {});
}

/**
 * What a dated report list checks first: the visitor's permission, the export format and the day
 * range. Gives `{ answer }` to send at once, or `{ exporting, range }` to go on with.
 */
export function reportListRequest(ctx, refusal) {
  if (refusal) {
    return { answer: refusal };
  }
  const { exporting, error } = exportRequest(ctx.data);
  if (error) {
    return { answer: error };
  }
  const range = reportRange(ctx.data, exporting);
  return range.error ? { answer: range.error } : { exporting, range };
}
