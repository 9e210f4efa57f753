import { parseHandOverFragment } from './handOverFragment';
import { LAUNCH_FIELDS, type ForgetHandOver, type LaunchValues, type ReadHandOver } from './types';

export type { LaunchValues } from './types';

const SESSION_KEY = 'launchHandOver';

/**
 * Reads the hand-over from the address fragment once, keeps it in sessionStorage so that a
 * reload (the web's restart of the script part) starts the same way, and takes it out of the
 * address bar so the token is not left in history or bookmarks.
 */
export const readHandOver: ReadHandOver = initialProps => {
  const fromFragment = parseHandOverFragment(window.location.hash);
  if (fromFragment) {
    window.sessionStorage.setItem(SESSION_KEY, JSON.stringify(fromFragment));
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
    return fromFragment;
  }
  const kept = window.sessionStorage.getItem(SESSION_KEY);
  if (kept) {
    try {
      const parsed = JSON.parse(kept) as Record<string, unknown>;
      const values: LaunchValues = {};
      for (const field of LAUNCH_FIELDS) {
        if (typeof parsed[field] === 'string') {
          values[field] = parsed[field] as string;
        }
      }
      return values;
    } catch {
      window.sessionStorage.removeItem(SESSION_KEY);
    }
  }
  return { ...(initialProps ?? {}) };
};

export const forgetHandOver: ForgetHandOver = () => {
  try {
    window.sessionStorage.removeItem(SESSION_KEY);
  } catch {
    // No storage (a sandboxed frame): nothing is kept either.
  }
};
