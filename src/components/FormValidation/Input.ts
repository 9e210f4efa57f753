import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FormContext, getValidator } from './Form';
import type { RuleText } from './ValidationRules';
import { useStableCallback } from '../useStableCallback';

/** A validated field, as the form sees it. */
export interface Input {
  /** The value the screen handed over last. */
  readonly value: unknown;
  /** Runs every rule; unless it is a dry run, sets `isValid` and then calls `validatorListener`. */
  validate(value: unknown, includeRequired?: boolean, dryRun?: boolean): Promise<boolean>;
  isValid(): boolean;
  makeValid(): void;
  makeInvalid(): void;
  /** The one message, or the message of the first failed rule; null when there is none. */
  getErrorMessage(): string | null;
}

export interface InputProps {
  value: unknown;
  /** Rule texts, checked in order. */
  validators?: readonly RuleText[];
  /** One message per rule position, or one text for every rule; "error" by default. */
  errorMessages?: readonly string[] | string;
  validatorListener?: (isValid: boolean) => void;
  /** Whether the checks made while typing also evaluate "required"; off by default. */
  withRequiredValidator?: boolean;
}

interface FieldState {
  isValid: boolean;
  /** Positions of the rules that failed in the last check, ascending. */
  invalid: number[];
}

/**
 * The field base: keeps the field's state, attaches to the enclosing form while shown, and checks
 * the value again after each change (debounced) while the form validates instantly.
 */
export function useInput(props: InputProps): { input: Input; isValid: boolean; errorMessage: string | null } {
  const form = useContext(FormContext);
  const [state, setState] = useState<FieldState>({ isValid: true, invalid: [] });
  const latest = useRef(props);
  const current = useRef(state);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new rule list or message list takes effect at the next drawing.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [input] = useState<Input>(() => {
    const update = (next: FieldState): void => {
      current.current = next;
      setState(next);
    };
    const messageOf = ({ invalid }: FieldState): string | null => {
      const messages = latest.current.errorMessages ?? 'error';
      if (typeof messages === 'string') {
        return messages;
      }
      return invalid.length > 0 ? (messages[invalid[0]] ?? null) : null;
    };
    return {
      get value() {
        return latest.current.value;
      },
      async validate(value, includeRequired = false, dryRun = false) {
        const rules = latest.current.validators ?? [];
        const results = await Promise.all(rules.map(rule => getValidator(rule, value, includeRequired)));
        const invalid = results.flatMap((passed, position) => (passed ? [] : [position]));
        const isValid = invalid.length === 0;
        update({ isValid: dryRun ? current.current.isValid : isValid, invalid });
        if (!dryRun) {
          latest.current.validatorListener?.(isValid);
        }
        return isValid;
      },
      isValid: () => current.current.isValid,
      makeValid: () => update({ ...current.current, isValid: true }),
      makeInvalid: () => update({ ...current.current, isValid: false }),
      getErrorMessage: () => messageOf(current.current),
    };
  });

  useEffect(() => {
    form?.attachToForm(input);
    return () => {
      form?.detachFromForm(input);
      if (pending.current !== null) {
        clearTimeout(pending.current);
        pending.current = null;
      }
    };
  }, [form, input]);

  const shown = useRef(false);
  const instant = form?.instantValidate ?? true;
  const delay = form?.debounceTime ?? 0;
  const valueChanged = useStableCallback((value: unknown): void => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (!instant) {
      return;
    }
    if (pending.current !== null) {
      clearTimeout(pending.current);
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      input.validate(value, latest.current.withRequiredValidator ?? false).catch(() => undefined);
    }, delay);
  });
  // Only a change of the value starts a check.
  useEffect(() => valueChanged(props.value), [props.value, valueChanged]);

  return { input, isValid: state.isValid, errorMessage: state.isValid ? null : input.getErrorMessage() };
}
