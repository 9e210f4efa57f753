export type Direction = 'rtl' | 'ltr';

/**
 * The layout direction of the script part. A run keeps the direction it was started with; a forced
 * direction takes effect at the next start, which `restart` brings about at once.
 */
export interface LayoutDirection {
  /** Whether this run was started right-to-left. */
  isRTL(): boolean;
  /** Forces the direction of the next start of the script part. */
  forceDirection(direction: Direction): void;
  /**
   * Restarts the script part with the same hand-over. Returns false when no restart is under way
   * (the platform cannot restart, or a restart would start in the same direction again).
   */
  restart(): boolean;
}
