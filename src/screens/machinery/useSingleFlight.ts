import { useEffect, useMemo, useRef, useState } from 'react';

/**
 * What an action returns when it ended by closing its sheet or screen, or by showing its result:
 * the flight stays locked until `release()` (the result was dismissed, the sheet opens again) or
 * until its owner goes. Anything else an action returns releases it.
 */
export const KEEP_LOCKED = 'keepLocked' as const;
export type FlightEnd = typeof KEEP_LOCKED | void | undefined | boolean;

/** A money or send action that acts once per intent. */
export interface SingleFlight {
  /**
   * Runs the action unless the flight is locked; a press meanwhile is ignored. Locked from the
   * first press until the action settles, and on after it when the action returned
   * `KEEP_LOCKED`. Resolves when the action settles (or at once when ignored) and never rejects:
   * a failure releases the flight.
   */
  run(action: () => FlightEnd | Promise<FlightEnd>): Promise<void>;
  /** Whether presses are ignored now: the action runs, or its end holds the lock. */
  isRunning(): boolean;
  /** Ends the hold of an action that returned `KEEP_LOCKED`; nothing while an action runs. */
  release(): void;
}

interface FlightOptions {
  onError?: (error: unknown) => void;
  /** Told each time the lock is taken or given back. */
  onChange?: (locked: boolean) => void;
}

export function createSingleFlight(options: FlightOptions | ((error: unknown) => void) = {}): SingleFlight {
  const { onError = () => undefined, onChange = () => undefined } =
    typeof options === 'function' ? { onError: options } : options;
  let state: 'idle' | 'running' | 'held' = 'idle';
  const enter = (next: typeof state): void => {
    const was = state !== 'idle';
    state = next;
    if (was !== (next !== 'idle')) {
      onChange(next !== 'idle');
    }
  };
  return {
    async run(action) {
      if (state !== 'idle') {
        return;
      }
      enter('running');
      let end: FlightEnd = undefined;
      try {
        end = await action();
      } catch (error) {
        onError(error);
      }
      enter(end === KEEP_LOCKED ? 'held' : 'idle');
    },
    isRunning: () => state !== 'idle',
    release() {
      if (state === 'held') {
        enter('idle');
      }
    },
  };
}

/** A flight and its lock as state that draws: pass `busy` to the control's `disabled`. */
export interface SingleFlightHandle extends SingleFlight {
  busy: boolean;
}

/** One flight for one action of a screen, kept for the screen's life; `busy` re-renders. */
export function useSingleFlight(onError?: (error: unknown) => void): SingleFlightHandle {
  const [busy, setBusy] = useState(false);
  const gone = useRef(false);
  const flight = useRef<SingleFlight | null>(null);
  if (flight.current === null) {
    flight.current = createSingleFlight({ onError, onChange: locked => !gone.current && setBusy(locked) });
  }
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const { run, isRunning, release } = flight.current;
  // A new handle only when `busy` changes: the methods are the flight's own, stable for its life.
  return useMemo(() => ({ run, isRunning, release, busy }), [run, isRunning, release, busy]);
}
