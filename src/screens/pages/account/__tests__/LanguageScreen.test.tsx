/*
 * Checks choosing a language on the language screen and on the older setting screen. A tap
 * switches the translator at once, while handing the pick to applyLanguagePick is expected on
 * leaving, by the back control or the hardware button. That function is replaced by a mock, so the
 * tests see which language was handed over without carrying out the change. Hardware back handlers
 * are collected in an array that a test can call in place of a real press.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { Translator } from '../../../../i18n/Translator';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { ScreenProps } from '../../../routeParams';
import { applyLanguagePick } from '../languagePick';
import { LanguageScreen } from '../LanguageScreen';
import { SettingScreen } from '../SettingScreen';

// The module's other exports stay real; only the step that applies the pick is replaced, and it
// resolves to 'unchanged'.
jest.mock('../languagePick', () => ({
  ...jest.requireActual('../languagePick'),
  applyLanguagePick: jest.fn(() => Promise.resolve('unchanged')),
}));
const backHandlers: Array<() => boolean> = [];
jest.mock('../../../../platform/hardwareBack', () => ({
  addHardwareBackListener: (handler: () => boolean) => {
    backHandlers.push(handler);
    // The returned function unregisters the handler, so the array holds the listeners still in
    // force.
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));

const pick = applyLanguagePick as jest.Mock;

function show(
  Screen: typeof LanguageScreen | typeof SettingScreen,
  route: string,
  colorMode: 'light' | 'dark' = 'light',
): void {
  // One cast serves both screens' prop types; the route is set through the navigation option
  // instead of through props.
  renderWithProviders(<Screen {...({} as ScreenProps<'LanguageScreen'> & ScreenProps<'SettingScreen'>)} />, {
    colorMode,
    navigation: { route, otherRoutes: ['Profile'] },
  });
}
/**
 * Gives undefined when a row has no checked state, so expecting false demands a row that
 * explicitly says it is unchecked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

beforeAll(() => installSeedLabels());
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied so that the setting screen's check for zero handlers counts its own registrations
  // only.
  backHandlers.length = 0;
  Translator.locale = 'en';
  resetSessionGlobals();
  SessionGlobals.selectValue = 'en';
});

describe('the language screen', () => {
  it.each<['en' | 'ar', string]>([
    ['en', 'language.en'],
    ['ar', 'language.ar'],
  ])('opens in a %s session with its row checked', (language, row) => {
    SessionGlobals.selectValue = language;
    show(LanguageScreen, 'LanguageScreen');
    expect(checked(row)).toBe(true);
    expect(checked(row === 'language.en' ? 'language.ar' : 'language.en')).toBe(false);
  });

  it('switches its title at a tap, before leaving, and leaves with the pick to the Profile', async () => {
    show(LanguageScreen, 'LanguageScreen');
    expect(screen.getByText('Choose Language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language.ar'));
    expect(Translator.locale).toBe('ar');
    expect(screen.getByText('اختر اللغة')).toBeTruthy();
    expect(checked('language.ar')).toBe(true);
    // A second tap on the chosen row must not clear it: the rows act as radio buttons, not as
    // toggles.
    fireEvent.press(screen.getByTestId('language.ar'));
    expect(checked('language.ar')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('language.back')));
    expect(pick).toHaveBeenCalledWith('ar');
    expect(screen.getByTestId('route.Profile')).toBeTruthy();
  });

  it('leaves with the hardware back button as with the back control, consuming the press', async () => {
    show(LanguageScreen, 'LanguageScreen');
    fireEvent.press(screen.getByTestId('language.ar'));
    let consumed = false;
    await act(async () => {
      // The last entry is the handler registered most recently. Returning true tells React Native
      // that the press was dealt with, so no default back action follows.
      consumed = backHandlers[backHandlers.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(pick).toHaveBeenCalledWith('ar');
    expect(screen.getByTestId('route.Profile')).toBeTruthy();
  });

  it('follows dark mode', () => {
    show(LanguageScreen, 'LanguageScreen', 'dark');
    expect(screen.getByTestId('language').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#000000' })]),
    );
  });
});

describe('the older setting screen', () => {
  it('chooses as the language screen does, in the light scheme whatever the mode, and leaves the hardware back button alone', async () => {
    show(SettingScreen, 'SettingScreen', 'dark');
    // A style prop can be one object or an array; wrapping and flattening it lets the same
    // expectation fit both.
    expect([screen.getByTestId('setting').props.style].flat()).toContainEqual(
      expect.objectContaining({ backgroundColor: '#FFFFFF' }),
    );
    expect(backHandlers).toHaveLength(0);
    fireEvent.press(screen.getByTestId('setting.ar'));
    await act(async () => fireEvent.press(screen.getByTestId('setting.back')));
    expect(pick).toHaveBeenCalledWith('ar');
  });
});
