/*
 * Drives a form from outside, through its ref, the way a screen's own submit button would. A small
 * host component holds the typed values in state, and the cases submit, type or remove fields and
 * then read the messages under the `<id>.error` test ids. A submit resolves to whether the form
 * passed, and the validation on typing runs on a timer, so both are awaited inside act before
 * anything is read.
 */
import React, { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COLOR } from '../../api/AppConstants';
import { Form, TextValidator, type FormHandle, type RuleText } from '../FormValidation';

interface FieldSpec {
  id: string;
  value: string;
  validators?: RuleText[];
  errorMessages?: string[] | string;
}

/**
 * Hosts the form as controlled inputs: a change goes into the state here and comes back to the
 * field as its value, which is what the next check sees.
 */
function TestForm({
  fields,
  onSubmit,
  form,
}: {
  fields: FieldSpec[];
  onSubmit: () => void;
  form: React.Ref<FormHandle>;
}) {
  // The initializer runs on the first render only, so a later rerender with other fields keeps the
  // values already typed. A field added by a rerender would start with an undefined value.
  const [values, setValues] = useState(() => Object.fromEntries(fields.map(field => [field.id, field.value])));
  return (
    <Form ref={form} onSubmit={onSubmit}>
      {fields.map(field => (
        <TextValidator
          key={field.id}
          testID={field.id}
          value={values[field.id]}
          validators={field.validators}
          errorMessages={field.errorMessages}
          onChangeText={text => setValues(previous => ({ ...previous, [field.id]: text }))}
        />
      ))}
    </Form>
  );
}

/**
 * Rules and messages pair up by position, and the first failing rule decides. For example '150'
 * passes 'required' and the pattern but exceeds 100, so the third message, 'Too much', shows.
 */
const AMOUNT: FieldSpec = {
  id: 'refund.amount',
  value: '',
  validators: ['required', 'matchRegexp:^[0-9]+(\\.[0-9]{1,3})?$', 'maxFloat:100'],
  errorMessages: ['Enter an amount', 'Enter a valid amount', 'Too much'],
};
const EMAIL: FieldSpec = {
  id: 'form.email',
  value: 'someone@example.com',
  validators: ['isEmail'],
  errorMessages: ['Enter a valid e-mail'],
};

/**
 * Resolves to the form's own result, or to undefined when the ref holds no form, so a test
 * expecting false cannot pass on a form that was never mounted.
 */
async function submit(form: React.RefObject<FormHandle | null>): Promise<boolean | undefined> {
  let result: boolean | undefined;
  // The state updates that validation causes must be flushed before the caller reads any message,
  // hence the await inside act.
  await act(async () => {
    result = await form.current?.submit();
  });
  return result;
}

describe('Form.submit', () => {
  it.each([
    ['', 'Enter an amount'],
    ['12,5', 'Enter a valid amount'],
    ['abc', 'Enter a valid amount'],
    ['150', 'Too much'],
  ])("does not submit %p and shows the first failing rule's message %p", async (typed, message) => {
    const onSubmit = jest.fn();
    const form = createRef<FormHandle>();
    render(<TestForm form={form} fields={[{ ...AMOUNT, value: typed }, EMAIL]} onSubmit={onSubmit} />);
    expect(await submit(form)).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('refund.amount.error')).toHaveTextContent(message);
    expect(screen.getByTestId('refund.amount.error')).toHaveStyle({ color: COLOR.RED, textAlign: 'left' });
    // The valid e-mail field must stay without a message although the form as a whole was refused.
    expect(screen.queryByTestId('form.email.error')).toBeNull();
  });

  it('submits once every field passes, and clears the message', async () => {
    const onSubmit = jest.fn();
    const form = createRef<FormHandle>();
    render(<TestForm form={form} fields={[AMOUNT, EMAIL]} onSubmit={onSubmit} />);
    // This first submit fails on the empty amount and puts up the message that the later one has
    // to clear.
    await submit(form);
    expect(screen.getByTestId('refund.amount.error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('refund.amount'), '12.5');
    // The check while typing (a zero timer) runs inside act, not after the test.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(await submit(form)).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refund.amount.error')).toBeNull();
  });

  // With one text instead of a list, a failure of the second rule still finds its message: 'x'
  // passes 'required' and fails 'isNumber'.
  it('shows a single message text for whichever rule fails, and never fails a field without rules', async () => {
    const onSubmit = jest.fn();
    const form = createRef<FormHandle>();
    render(
      <TestForm
        form={form}
        fields={[
          { id: 'a', value: 'x', validators: ['required', 'isNumber'], errorMessages: 'Numbers only' },
          { id: 'free', value: '' },
        ]}
        onSubmit={onSubmit}
      />,
    );
    await submit(form);
    expect(screen.getByTestId('a.error')).toHaveTextContent('Numbers only');
    expect(screen.queryByTestId('free.error')).toBeNull();
  });

  it('checks while typing without "required", so an emptied field shows nothing until the next submit', async () => {
    // Fake timers let the check that follows typing run on demand, so its result can be told apart
    // from that of a submit.
    jest.useFakeTimers();
    try {
      const form = createRef<FormHandle>();
      render(<TestForm form={form} fields={[{ ...AMOUNT, value: '5' }]} onSubmit={jest.fn()} />);
      fireEvent.changeText(screen.getByTestId('refund.amount'), '5x');
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(screen.getByTestId('refund.amount.error')).toHaveTextContent('Enter a valid amount');
      fireEvent.changeText(screen.getByTestId('refund.amount'), '');
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      // The empty amount breaks 'required', yet typing reports nothing. The submit below is what
      // brings that message up.
      expect(screen.queryByTestId('refund.amount.error')).toBeNull();
      expect(await submit(form)).toBe(false);
      expect(screen.getByTestId('refund.amount.error')).toHaveTextContent('Enter an amount');
    } finally {
      // Runs even when an expectation throws, so the cases after this one get real timers again.
      jest.useRealTimers();
    }
  });

  // The removed amount field was empty and required. If the form still held it after the rerender,
  // the submit would give false and onSubmit would not run.
  it('forgets a field that is no longer shown', async () => {
    const onSubmit = jest.fn();
    const form = createRef<FormHandle>();
    const { rerender } = render(<TestForm form={form} fields={[AMOUNT, EMAIL]} onSubmit={onSubmit} />);
    rerender(<TestForm form={form} fields={[EMAIL]} onSubmit={onSubmit} />);
    expect(await submit(form)).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
