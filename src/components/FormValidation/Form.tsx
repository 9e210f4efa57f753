import React, { createContext, useImperativeHandle, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Input } from './Input';
import { ValidationRules, type RuleName, type RuleText } from './ValidationRules';

/** What a form hands the fields inside it. */
export interface FormContextValue {
  attachToForm(field: Input): void;
  detachFromForm(field: Input): void;
  instantValidate: boolean;
  debounceTime: number;
}

export const FormContext = createContext<FormContextValue | null>(null);

/**
 * Evaluates one rule text against a value: the name is the text before the first ":", the
 * argument all of the text after it. With `includeRequired` off, "required" counts as passed.
 */
export function getValidator(rule: RuleText, value: unknown, includeRequired: boolean): Promise<boolean> {
  const colon = rule.indexOf(':');
  const name = colon < 0 ? rule : rule.slice(0, colon);
  const argument = colon < 0 ? undefined : rule.slice(colon + 1);
  if (name === 'required' && !includeRequired) {
    return Promise.resolve(true);
  }
  if (!Object.prototype.hasOwnProperty.call(ValidationRules, name)) {
    return Promise.reject(new Error(`Unknown validation rule "${name}"`));
  }
  try {
    return Promise.resolve(ValidationRules[name as RuleName](value, argument));
  } catch (error) {
    return Promise.reject(error);
  }
}

export interface FormHandle extends FormContextValue {
  /**
   * Checks every attached field with all its rules, "required" included; each field shows or
   * clears its message. Calls `onSubmit` when none fails; resolves whether all passed.
   */
  submit(): Promise<boolean>;
  getValidator: typeof getValidator;
}

export interface FormProps {
  onSubmit: () => void;
  /** Whether fields check themselves while their value changes; on by default. */
  instantValidate?: boolean;
  /** The delay of those checks, in milliseconds; 0 by default. */
  debounceTime?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The container of one form's validated fields; screens keep a reference to it as `form`. */
export const Form = React.forwardRef<FormHandle, FormProps>(function Form(
  { onSubmit, instantValidate = true, debounceTime = 0, style, children },
  ref,
) {
  // In the order the fields were shown.
  const fields = useRef(new Set<Input>());

  const context = useMemo<FormContextValue>(
    () => ({
      attachToForm: field => {
        fields.current.add(field);
      },
      detachFromForm: field => {
        fields.current.delete(field);
      },
      instantValidate,
      debounceTime,
    }),
    [instantValidate, debounceTime],
  );

  useImperativeHandle(
    ref,
    () => ({
      ...context,
      getValidator,
      async submit() {
        const results = await Promise.all([...fields.current].map(field => field.validate(field.value, true)));
        const valid = results.every(Boolean);
        if (valid) {
          onSubmit();
        }
        return valid;
      },
    }),
    [context, onSubmit],
  );

  return (
    <FormContext.Provider value={context}>
      <View style={style}>{children}</View>
    </FormContext.Provider>
  );
});
