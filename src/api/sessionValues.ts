// A signal for the screens that read the session chain's values: it fires each time the chain
// has written a step's values (the profile, an employee's permission pages), so that a screen
// built before the chain finished works out its access again.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Called by the session chain after it wrote a step's values into `SessionGlobals`. */
export function announceSessionValues(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}

/** Listens until the returned function is called. */
export function onSessionValues(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
