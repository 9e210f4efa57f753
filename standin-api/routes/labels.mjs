// The label download, asked for without a session: everything, or with `lastSyncedAt` only the
// records changed after that local time.
import { fail, ok } from '../answers.mjs';

const INVALID_DATE = 'The last synced at is not a valid date.';

/** "yyyy-MM-dd HH:mm:ss" in this machine's local time (24-hour clock) to ms; null if invalid. */
export function parseLocalDateTime(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Date rolls impossible values over (Feb 30 → Mar 2, 24:00 → next day); such input is refused.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date.getTime() : null;
}

export const routes = [
  {
    method: 'GET',
    path: '/locale-labels',
    auth: 'none',
    plain: true,
    handler: ({ query, store }) => {
      if (query.lastSyncedAt === undefined) {
        return ok('Labels', store.labelsSince(null));
      }
      const since = parseLocalDateTime(query.lastSyncedAt);
      if (since === null) {
        return fail(422, INVALID_DATE, { lastSyncedAt: [INVALID_DATE] });
      }
      return ok('Labels', store.labelsSince(since));
    },
  },
];
