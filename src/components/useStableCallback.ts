import { useCallback, useLayoutEffect, useRef } from 'react';

type Handler = (...args: never[]) => unknown;

/**
 * A function whose identity never changes and which calls the newest `fn` given, so that an effect
 * or a child that holds it sees the current props and state. Call it from events and effects, not
 * while rendering: the newest `fn` is installed once the render is committed.
 */
export function useStableCallback<F extends Handler>(fn: F): F {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback(((...args: Parameters<F>) => latest.current(...args)) as F, []);
}

/**
 * A record of handlers, each as `useStableCallback` makes it: the record and its functions keep
 * their identity for the life of the component and call the newest handlers given.
 */
export function useStableHandlers<T extends Record<string, Handler>>(handlers: T): T {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const stable = useRef<T | null>(null);
  if (stable.current === null) {
    const record = {} as Record<string, Handler>;
    for (const name of Object.keys(handlers)) {
      record[name] = (...args: never[]) => latest.current[name](...args);
    }
    stable.current = record as T;
  }
  return stable.current;
}
