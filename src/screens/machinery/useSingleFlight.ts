import { useRef } from 'react';

/** A money or send action that runs once until it settles. */
export interface SingleFlight {
  /**
   * Runs the action unless one is under way; a press while it runs is ignored. Resolves when the
   * action settles (or at once when ignored) and never rejects: a failure releases the flight.
   */
  run(action: () => unknown): Promise<void>;
  isRunning(): boolean;
}

export function createSingleFlight(onError: (error: unknown) => void = () => undefined): SingleFlight {
  let running = false;
  return {
    async run(action) {
      if (running) {
        return;
      }
      running = true;
      try {
        await action();
      } catch (error) {
        onError(error);
      } finally {
        running = false;
      }
    },
    isRunning: () => running,
  };
}

/** One flight for one action of a screen, kept for the screen's life. */
export function useSingleFlight(onError?: (error: unknown) => void): SingleFlight {
  const flight = useRef<SingleFlight | null>(null);
  if (flight.current === null) {
    flight.current = createSingleFlight(onError);
  }
  return flight.current;
}
