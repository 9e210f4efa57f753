import { useEffect, useRef } from 'react';

/** One load's claim to apply its answer. */
export interface LoadTicket {
  /** True while no newer load has started and the screen is still there. */
  isCurrent(): boolean;
}

/** Only the newest load's answer is applied; older ones, and any after the screen closed, are dropped. */
export interface LatestOnly {
  start(): LoadTicket;
  /** Drops every load under way (the screen closed, or its query went away). */
  dropAll(): void;
}

export function createLatestOnly(): LatestOnly {
  let generation = 0;
  return {
    start() {
      generation += 1;
      const mine = generation;
      return { isCurrent: () => mine === generation };
    },
    dropAll() {
      generation += 1;
    },
  };
}

/** A `LatestOnly` that drops everything under way when the screen unmounts. */
export function useLatestOnly(): LatestOnly {
  const latest = useRef<LatestOnly | null>(null);
  if (latest.current === null) {
    latest.current = createLatestOnly();
  }
  useEffect(() => {
    const own = latest.current;
    return () => own?.dropAll();
  }, []);
  return latest.current;
}
