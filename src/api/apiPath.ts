/**
 * Builds an API path from a fixed prefix and outside values (ids from answers, route values,
 * stored ids). Each value must be a non-empty text or a finite number and is percent-encoded, so
 * it can never add path segments, a query or a fragment.
 */
export function apiPath(prefix: string, ...segments: Array<string | number>): string {
  let path = prefix;
  for (const segment of segments) {
    const text = typeof segment === 'number' ? (Number.isFinite(segment) ? String(segment) : '') : segment;
    if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
      throw new Error('Invalid path segment');
    }
    path = `${path.endsWith('/') ? path : `${path}/`}${encodeURIComponent(text)}`;
  }
  return path;
}

/** A page number from outside (a `next_page_url`, a route value) as a positive integer, or null. */
export function parsePageNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}$/.test(text)) {
    return null;
  }
  const page = Number(text);
  return page >= 1 ? page : null;
}

/** `path?page=n` (or `&page=n` after an existing query); refuses a page that is not a positive integer. */
export function withPage(path: string, page: unknown): string {
  const n = parsePageNumber(page);
  if (n === null) {
    throw new Error('Invalid page number');
  }
  return `${path}${path.includes('?') ? '&' : '?'}page=${n}`;
}
