/*
 * Renders the whole navigator under fake timers and presses through it by testID, as a user would.
 * The tests cover when the tab bar is shown, how the create-invoice sheet lies over the current
 * tab, what a pending deep link does to the Invoice stack, and where the tab names come from. They
 * read results from the screen and from SessionGlobals, which the navigation state listener also
 * writes. Those globals outlive a render, so each test begins by resetting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { COLOR } from '../../api/AppConstants';
import { DarkModeProvider } from '../../components/theme/DarkModeContext';
import { resetSessionGlobals, SessionGlobals } from '../../api/SessionGlobals';
import { ROUTES } from './routes';
import { navigationRef, TabBar } from './TabBar';
import { LABEL_FILES, Translator } from '../../i18n/Translator';
import { documentsFolder } from '../../platform/documents';
import { renderWithProviders } from '../../testing/renderWithProviders';

/**
 * With initial metrics the provider draws its children at once. Without them it waits for a native
 * measurement, which does not come under Jest, and the tree would stay empty.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderFrame() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DarkModeProvider mode="light">
        <TabBar barColor={COLOR.DARKBLUE} />
      </DarkModeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Runs the timers that the press started inside an async act, so that transitions and state
 * updates settle before the next assertion. Only timers already pending are run, so one that sets
 * itself again cannot loop for ever.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('the tab frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSessionGlobals();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the tab bar deeper in a stack and shows it again on the way back', async () => {
    renderFrame();
    expect(screen.getByTestId('tabs.bar')).toBeTruthy();
    await press('tabs.Profile');
    await press('profile.bankDetails');
    expect(screen.queryByTestId('tabs.bar')).toBeNull();
    // The flag is a string, 'true' or 'false', not a boolean. It is written when the navigation
    // state changes, so it must agree with what the bar on screen shows.
    expect(SessionGlobals.fglag).toBe('false');
    await press('bankDetails.back');
    expect(screen.getByTestId('tabs.bar')).toBeTruthy();
    expect(SessionGlobals.fglag).toBe('true');
  });

  it('opens the create-invoice sheet over the current tab from "+", and closes it', async () => {
    renderFrame();
    await press('tabbar.add');
    expect(screen.getByTestId('createNew.sheet')).toBeTruthy();
    // The tab stays mounted beneath the sheet, hidden from assistive technology while the sheet is open.
    expect(screen.getByTestId('dashboard', { includeHiddenElements: true })).toBeTruthy();
    await press('createNew.close');
    expect(screen.queryByTestId('createNew.sheet')).toBeNull();
  });

  it('returns the Invoice stack to its first screen when a deep link is pending', async () => {
    renderFrame();
    await press('tabs.Invoice');
    expect(screen.getByTestId('invoice')).toBeTruthy();
    // Goes three levels down in one call: the Home route, its Invoice tab, then the details screen
    // inside that tab's stack.
    await act(async () => {
      navigationRef.navigate(ROUTES.Home, {
        screen: ROUTES.InvoiceTab,
        params: {
          screen: ROUTES.InvoiceOpenDetailsScreen,
          params: { something: { id: 6101, name: '' }, Type: 'Success', fromView: 'Invoice' },
        },
      });
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('invoiceOpenDetails')).toBeTruthy();
    // As a quick action does: the mark, then a move elsewhere that the link leads to.
    SessionGlobals.DeepLinkFlag = true;
    // Leaves the Invoice tab while its stack still has the details screen on top. A tab keeps its
    // stack when it loses focus, so without the mark the next press would bring the details back.
    await act(async () => {
      navigationRef.navigate(ROUTES.Home, { screen: ROUTES.DashboardTab });
      jest.runOnlyPendingTimers();
    });
    await press('tabs.Invoice');
    expect(screen.getByTestId('invoice')).toBeTruthy();
    expect(screen.queryByTestId('invoiceOpenDetails')).toBeNull();
    // The mark is used up by the press, so it resets the stack once and not on later visits.
    expect(SessionGlobals.DeepLinkFlag).toBe(false);
  });
});

describe('the tab labels', () => {
  const TABS = ['Dashboard', 'Invoice', 'Reports', 'Profile'];
  const labelOf = (tab: string): string => {
    // Matching on the host type 'Text' skips the component wrappers that carry the same children.
    // If no text is found the result is the string 'undefined', which fails the comparison rather
    // than throwing.
    const texts = screen
      .getByTestId(`tabs.${tab}`)
      .findAll(node => typeof node.props.children === 'string' && String(node.type) === 'Text');
    return String(texts[0]?.props.children);
  };

  beforeEach(async () => {
    jest.useFakeTimers();
    resetSessionGlobals();
    // Server labels that name the tabs otherwise: the tabs must not take them.
    const labels = JSON.stringify({
      TabBarPage: { Dashboard: 'Home', Invoice: 'Bills', Reports: 'Stats', Profile: 'My account' },
    });
    // Both languages get the same misleading names, so a tab that took its name from either file
    // would fail. The files are written before the reload so that it can find them.
    await documentsFolder.writeText(LABEL_FILES.en, labels);
    await documentsFolder.writeText(LABEL_FILES.ar, labels);
    await Translator.reloadLanguage();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ltr', 'en', ['Dashboard', 'Invoice', 'Reports', 'Profile']],
    ['ltr', 'ar', ['Dashboard', 'Invoice', 'Reports', 'Profile']],
    // The Reports name keeps its trailing blank.
    ['rtl', 'en', ['لوحة القيادة', 'فاتورة', 'تقرير ', 'الملف الشخصي']],
    ['rtl', 'ar', ['لوحة القيادة', 'فاتورة', 'تقرير ', 'الملف الشخصي']],
  ] as const)(
    'are the route names of the %s layout, whatever the language (%s) and the labels',
    (direction, language, names) => {
      // Language and layout direction are set apart from each other: the row 'rtl' with 'en' still
      // expects Arabic names, which shows that direction alone decides. TabBar brings its own
      // NavigationContainer, hence `navigation: false`.
      SessionGlobals.selectValue = language;
      renderWithProviders(<TabBar barColor={COLOR.DARKBLUE} />, { direction, navigation: false });
      expect(TABS.map(labelOf)).toEqual(names);
    },
  );
});
