import { useCallback, useRef, useState } from 'react';

export type StatePatch<S> = Partial<S> | ((current: S) => Partial<S>);

/**
 * A screen's one state record and its one merge-setter. The ref always holds the record as the
 * last merge left it, so handlers called from timers and answers read the current values, not
 * those of the render that created them.
 */
export function useMergeState<S extends object>(
  initial: () => S,
): [S, (patch: StatePatch<S>) => void, { readonly current: S }] {
  const [state, setRecord] = useState<S>(initial);
  const ref = useRef<S>(state);
  const setState = useCallback((patch: StatePatch<S>) => {
    const changes = typeof patch === 'function' ? patch(ref.current) : patch;
    ref.current = { ...ref.current, ...changes };
    setRecord(ref.current);
  }, []);
  return [state, setState, ref];
}
