/*
 * Checks that the stable callback hooks return functions whose identity survives rerenders while
 * calls reach the newest closure. Each test keeps a function from the first render, rerenders with
 * other props and then calls the kept one.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useStableCallback, useStableHandlers } from '../useStableCallback';

describe('stable callbacks', () => {
  it('keep one identity and call the newest function given, with its arguments and result', () => {
    const { result, rerender } = renderHook(
      ({ factor }: { factor: number }) => useStableCallback((n: number) => n * factor),
      { initialProps: { factor: 2 } },
    );
    const first = result.current;
    expect(first(5)).toBe(10);
    rerender({ factor: 3 });
    expect(result.current).toBe(first);
    // The function kept from the first render now multiplies by 3; a stale closure would still
    // give 10.
    expect(first(5)).toBe(15);
  });

  it('let an effect that runs once read the values of a later render when it calls back', () => {
    const seen: string[] = [];
    let later: (() => void) | undefined;
    const { rerender } = renderHook(
      ({ name }: { name: string }) => {
        const report = useStableCallback(() => seen.push(name));
        // `report` never changes identity, so the effect runs once and `later` keeps the function
        // from the first render.
        useEffect(() => {
          later = report;
        }, [report]);
      },
      { initialProps: { name: 'first' } },
    );
    rerender({ name: 'second' });
    later?.();
    expect(seen).toEqual(['second']);
  });

  it('keep a record of handlers and each of its functions, calling the newest handlers', () => {
    const { result, rerender } = renderHook(
      ({ step }: { step: number }) => useStableHandlers({ up: (n: number) => n + step, down: (n: number) => n - step }),
      { initialProps: { step: 1 } },
    );
    const record = result.current;
    const up = record.up;
    rerender({ step: 10 });
    // Both the record and its functions must stay the same, so either can be a hook dependency.
    expect(result.current).toBe(record);
    expect(result.current.up).toBe(up);
    // Both functions were first given with step 1 but must use step 10: 0 + 10 and 0 - 10.
    expect([up(0), record.down(0)]).toEqual([10, -10]);
  });
});
