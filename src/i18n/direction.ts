import { layoutDirection } from '../platform/layoutDirection';

/** The one source of the layout direction: true while this run is laid out right to left. */
export function isRTL(): boolean {
  return layoutDirection.isRTL();
}
