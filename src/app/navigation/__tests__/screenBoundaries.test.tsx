import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR } from '../../../api/AppConstants';
import { resetSessionGlobals } from '../../../api/SessionGlobals';
import { setLogSink } from '../../../log/logger';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { TabBar } from '../TabBar';

// The bank-details screen draws an answer's field; the test makes it an object, as a hostile answer does.
const mockBankAnswer: { name: unknown } = { name: 'Gulf Bank' };
jest.mock('../screenRegistry', () => {
  const actual = jest.requireActual('../screenRegistry');
  const { Text: NativeText } = jest.requireActual('react-native');
  function BankDetails(): React.JSX.Element {
    return <NativeText testID="bank.name">{mockBankAnswer.name as string}</NativeText>;
  }
  // The Profile tab's first screen as the placeholder, whose buttons open the routes of its stack.
  const { PlaceholderScreen } = jest.requireActual('../../../screens/PlaceholderScreen');
  return { ...actual, STACK_SCREENS: { ...actual.STACK_SCREENS, Profile: PlaceholderScreen, BankDetails } };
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
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
    mockBankAnswer.name = { a: 1 };
    await press('Profile.open.BankDetails');
    expect(screen.getByTestId('screenError')).toBeTruthy();
    expect(screen.queryByTestId('bank.name')).toBeNull();
    await press('screenError.back');
    expect(screen.getByTestId('placeholder.Profile')).toBeTruthy();
    await press('tabs.Dashboard');
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });

  it('retry draws the screen again once its data can be drawn', async () => {
    renderWithProviders(<TabBar barColor={COLOR.DARKBLUE} />, { navigation: false });
    await press('tabs.Profile');
    mockBankAnswer.name = [{ a: 1 }];
    await press('Profile.open.BankDetails');
    mockBankAnswer.name = 'Gulf Bank';
    await press('screenError.retry');
    expect(screen.getByTestId('bank.name')).toHaveTextContent('Gulf Bank');
  });
});
