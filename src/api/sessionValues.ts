// The one place where the session chain's values are awaited. The chain writes each step's values
// into `SessionGlobals` and settles the step here; a screen that needs them asks whether they are
// still on their way, shows its loading state meanwhile and reads them once they settled, so it
// never takes "not yet" for "none".

/** The session chain's steps, by the values they write. */
export type SessionStep = 'keys' | 'profile' | 'permissions' | 'subscriptions';

/**
 * `idle`: no chain under way (before a session starts, without a token, in tests that set the
 * values themselves): the values are read as they stand. `pending`: the chain will write them.
 * `ready` / `failed`: the step answered, or ended without its values.
 */
export type SessionStepState = 'idle' | 'pending' | 'ready' | 'failed';

export const SESSION_STEPS: readonly SessionStep[] = ['keys', 'profile', 'permissions', 'subscriptions'];

type Listener = () => void;

const listeners = new Set<Listener>();
const steps: Record<SessionStep, SessionStepState> = {
  keys: 'idle',
  profile: 'idle',
  permissions: 'idle',
  subscriptions: 'idle',
};

/** Called by the session chain after it wrote a step's values into `SessionGlobals`. */
export function announceSessionValues(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}

/** Listens until the returned function is called: each written step, and each change of a step's state. */
export function onSessionValues(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A session chain is about to run: every step is on its way. */
export function beginSessionSteps(): void {
  for (const step of SESSION_STEPS) {
    steps[step] = 'pending';
  }
  announceSessionValues();
}

/** The chain settled steps: with their values, or without (a failed step ends the ones after it too). */
export function settleSessionSteps(settled: readonly SessionStep[], ok: boolean): void {
  for (const step of settled) {
    steps[step] = ok ? 'ready' : 'failed';
  }
  announceSessionValues();
}

/** Back to no chain at all (sign-out, a new start of the script part). */
export function resetSessionSteps(): void {
  for (const step of SESSION_STEPS) {
    steps[step] = 'idle';
  }
}

export function sessionStepState(step: SessionStep): SessionStepState {
  return steps[step];
}

/** Whether any of the steps is still on its way. */
export function isSessionPending(wanted: readonly SessionStep[]): boolean {
  return wanted.some(step => steps[step] === 'pending');
}

/** Whether any of the steps ended without its values. */
export function hasSessionFailed(wanted: readonly SessionStep[]): boolean {
  return wanted.some(step => steps[step] === 'failed');
}

/** Resolves once none of the steps is on its way (at once when none is). */
export function whenSessionSettled(wanted: readonly SessionStep[]): Promise<void> {
  if (!isSessionPending(wanted)) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const stop = onSessionValues(() => {
      if (!isSessionPending(wanted)) {
        stop();
        resolve();
      }
    });
  });
}
