import { layoutDirection } from '../platform/layoutDirection';

/** The one source of the layout direction: true while this run is laid out right to left. */
export function isRTL(): boolean {
  return layoutDirection.isRTL();
}

/**
 * Aligns a text to the start side of the layout: a text in Latin letters or digits (a name, an
 * IBAN, a key) would otherwise follow its own direction in a right-to-left layout in the browser.
 */
export function startAligned(): { textAlign: 'left' | 'right' } {
  return { textAlign: isRTL() ? 'right' : 'left' };
}
