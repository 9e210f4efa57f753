import { useEffect, useState } from 'react';
import { hasSessionFailed, isSessionPending, onSessionValues, type SessionStep } from '../../api/sessionValues';

export interface SessionValuesView {
  /** None of the steps is on its way: their values in `SessionGlobals` may be read. */
  ready: boolean;
  /** One of the steps ended without its values. */
  failed: boolean;
}

const viewOf = (steps: readonly SessionStep[]): SessionValuesView => ({
  ready: !isSessionPending(steps),
  failed: hasSessionFailed(steps),
});

/**
 * Whether the session values a screen reads have arrived. A screen opened before the session
 * chain wrote them shows its loading state while `ready` is false, and loads once it turns true.
 * `steps` is read once, at mount.
 */
export function useSessionValues(steps: readonly SessionStep[]): SessionValuesView {
  const [wanted] = useState(steps);
  const [view, setView] = useState(() => viewOf(wanted));
  useEffect(() => {
    const update = (): void => {
      const next = viewOf(wanted);
      setView(shown => (shown.ready === next.ready && shown.failed === next.failed ? shown : next));
    };
    update();
    return onSessionValues(update);
  }, [wanted]);
  return view;
}
