import type { HideSplash } from './types';

// index.html draws the splash as a fixed element until the root mounts.
export const hideSplash: HideSplash = () => {
  document.getElementById('splash')?.remove();
};
