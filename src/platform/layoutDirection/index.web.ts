import type { Direction, LayoutDirection } from './types';

export type { Direction, LayoutDirection } from './types';

// The forced direction outlives the page as the phone's does, so a later start in a new tab begins
// in the direction the language check last chose.
const FORCED_KEY = 'layoutDirection.forced';

function readForced(): Direction | null {
  try {
    const value = window.localStorage.getItem(FORCED_KEY);
    return value === 'rtl' || value === 'ltr' ? value : null;
  } catch {
    return null;
  }
}

// The run's direction is fixed when the page loads, as the phone fixes it when the script part starts.
const startedRTL = readForced() === 'rtl';
document.documentElement.dir = startedRTL ? 'rtl' : 'ltr';

export const layoutDirection: LayoutDirection = {
  isRTL: () => startedRTL,
  forceDirection(direction) {
    try {
      window.localStorage.setItem(FORCED_KEY, direction);
    } catch {
      // Without storage the next start keeps the default direction; `restart` then declines.
    }
  },
  restart() {
    // A reload that would start in the same direction again would repeat for ever.
    if ((readForced() === 'rtl') === startedRTL) {
      return false;
    }
    window.location.reload();
    return true;
  },
};
