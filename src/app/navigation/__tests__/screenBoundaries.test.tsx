import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR } from '../../../api/AppConstants';
import { resetSessionGlobals } from '../../../api/SessionGlobals';
import { setLogSink } from '../../../log/logger';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { TabBar } from '../TabBar';

// The bank-details screen draws an answer's field; the test makes it an object, as a hostile answer does.
const mockBankAnswer: { name: unknown } = { name: 'Gulf Bank' };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with 'mock'. The shared object is read when the screen draws, not when the factory
// runs, so it is set by then.
jest.mock('../screenRegistry', () => {
  const actual = jest.requireActual('../screenRegistry');
  const { Text: NativeText } = jest.requireActual('react-native');
  function BankDetails(): React.JSX.Element {
    // The cast only satisfies the compiler. React throws when a child is a plain object, and that
    // is the failure under test.
    return <NativeText testID="bank.name">{mockBankAnswer.name as string}</NativeText>;
  }
  const { Pressable } = jest.requireActual('react-native');
  // The Profile tab's first screen as a bare page with one button into the bank details.
  function Profile({ navigation }: { navigation: { navigate(route: string): void } }): React.JSX.Element {
    return (
      <Pressable testID="profileStub" onPress={() => navigation.navigate('BankDetails')}>
        <NativeText>Bank Details</NativeText>
      </Pressable>
    );
  }
  return { ...actual, STACK_SCREENS: { ...actual.STACK_SCREENS, Profile, BankDetails } };
});

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSessionGlobals();
  setLogSink(() => undefined);
  // React reports errors caught by a boundary through console.error, so the expected failures
  // would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The object is shared by the tests, and each leaves its own value in it.
  mockBankAnswer.name = 'Gulf Bank';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('each screen of the stacks in its own error boundary', () => {
  it('a screen that fails to draw shows its empty state; Back returns, the tabs stay usable', async () => {
    renderWithProviders(<TabBar barColor={COLOR.DARKBLUE} />, { navigation: false });
    await press('tabs.Profile');
    // Set before the press, because the screen reads it on its first draw.
    mockBankAnswer.name = { a: 1 };
    await press('profileStub');
    expect(screen.getByTestId('screenError')).toBeTruthy();
    expect(screen.queryByTestId('bank.name')).toBeNull();
    await press('screenError.back');
    expect(screen.getByTestId('profileStub')).toBeTruthy();
    await press('tabs.Dashboard');
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });

  it('retry draws the screen again once its data can be drawn', async () => {
    renderWithProviders(<TabBar barColor={COLOR.DARKBLUE} />, { navigation: false });
    await press('tabs.Profile');
    // React can draw an array, but not the object inside it, so this fails one level deeper than
    // in the test above.
    mockBankAnswer.name = [{ a: 1 }];
    await press('profileStub');
    // The value is mended before the retry; with the old one the screen would fail again.
    mockBankAnswer.name = 'Gulf Bank';
    await press('screenError.retry');
    expect(screen.getByTestId('bank.name')).toHaveTextContent('Gulf Bank');
  });
});
