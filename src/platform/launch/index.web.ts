import { hasUnsafeCharacters } from '../unsafeText';
import { parseHandOverFragment } from './handOverFragment';
import { LAUNCH_FIELDS, type ForgetHandOver, type IsOpenedAlone, type LaunchValues, type ReadHandOver } from './types';

export type { LaunchValues } from './types';

/** The page is the tab's top window (the sign-in page starts the app in a frame of its own). */
export const isOpenedAlone: IsOpenedAlone = () => {
  try {
    return window.top === window.self;
  } catch {
    // A frame of another origin: not the sign-in page's, and not on its own either.
    return false;
  }
};

const SESSION_KEY = 'launchHandOver';

// What a restart needs again. The refresh token is handed to this start only: nothing reads it
// later, so it is not kept where the page's scripts could read it for the rest of the tab's life.
const KEPT_FIELDS = LAUNCH_FIELDS.filter(field => field !== 'LoginRefreshToken');

function keptValues(values: LaunchValues): LaunchValues {
  const kept: LaunchValues = {};
  for (const field of KEPT_FIELDS) {
    if (values[field] !== undefined) {
      kept[field] = values[field];
    }
  }
  return kept;
}

/**
 * Reads the hand-over from the address fragment once, keeps it (without the refresh token) in
 * sessionStorage so that a reload (the web's restart of the script part) starts the same way, and
 * takes it out of the address bar so the token is not left in history or bookmarks.
 */
export const readHandOver: ReadHandOver = initialProps => {
  const fromFragment = parseHandOverFragment(window.location.hash);
  if (fromFragment) {
    window.sessionStorage.setItem(SESSION_KEY, JSON.stringify(keptValues(fromFragment)));
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
    return fromFragment;
  }
  const kept = window.sessionStorage.getItem(SESSION_KEY);
  if (kept) {
    try {
      const parsed = JSON.parse(kept) as Record<string, unknown>;
      const values: LaunchValues = {};
      for (const field of KEPT_FIELDS) {
        const value = parsed[field];
        if (typeof value === 'string' && !hasUnsafeCharacters(value)) {
          values[field] = value;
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
