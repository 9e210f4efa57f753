/*
 * Makes a child throw while it is drawn and checks what the error boundary puts in its place: a
 * message, a retry, an optional Back, and one log line. The cases steer the child through a shared
 * mutable object, so the same mounted tree can fail first and succeed after a retry. Session
 * globals, log lines and that object are set back before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { COLOR } from '../../api/AppConstants';
import { resetSessionGlobals, SessionGlobals } from '../../api/SessionGlobals';
import { setLogSink } from '../../log/logger';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

// What an answer did to a screen: an object where a text belongs (React's error #31).
const answer: { reference: unknown } = { reference: 'INV-1' };
/**
 * The cast only satisfies the compiler. At run time an object reaches Text as its child, and React
 * throws while drawing it.
 */
function Detail(): React.JSX.Element {
  return <Text testID="detail">{answer.reference as string}</Text>;
}

let logLines: string[] = [];
beforeEach(() => {
  resetSessionGlobals();
  logLines = [];
  // Lines are collected in a fresh array for each case, so the exact comparison below sees only
  // its own output.
  setLogSink(line => logLines.push(line));
  // React reports every error a boundary catches; the test reads the boundary's own outcome.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  answer.reference = 'INV-1';
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it("shows the screen's empty state with a retry instead of a blank page, and logs no answer data", () => {
    // The text inside this object is there to be missed: the log must equal one line that names
    // the screen and nothing of the value.
    answer.reference = { secret: 'from-the-answer' };
    renderWithProviders(
      <ScreenErrorBoundary name="ReportDetailsScreen">
        <Detail />
      </ScreenErrorBoundary>,
    );
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.getByTestId('screenError.retry')).toHaveTextContent('Try again');
    expect(screen.queryByTestId('screenError.back')).toBeNull();
    expect(logLines).toEqual(['[error] The screen ReportDetailsScreen could not be drawn']);
  });

  // A list holding an object fails to draw just as a bare object does.
  it('builds the screen anew on retry, and offers Back where there is a screen to go back to', () => {
    answer.reference = [{ a: 1 }];
    const onBack = jest.fn();
    renderWithProviders(
      <ScreenErrorBoundary name="PGDetailsScreen" onBack={onBack}>
        <Detail />
      </ScreenErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('screenError.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The data is mended before the retry is pressed. The child reads it anew when it is drawn, so
    // 'INV-2' proves that the boundary really mounted its children again.
    answer.reference = 'INV-2';
    fireEvent.press(screen.getByTestId('screenError.retry'));
    expect(screen.getByTestId('detail')).toHaveTextContent('INV-2');
  });

  it.each([
    ['en', 'light', 'Try again', COLOR.WHITE],
    ['ar', 'dark', 'إعادة المحاولة', COLOR.BLACK],
  ] as const)(
    "speaks the session's language (%s) in the scheme's colours (%s)",
    (language, colorMode, retry, background) => {
      // Has to be set before rendering, as the fallback's texts are read from the session language
      // while it is drawn.
      SessionGlobals.selectValue = language;
      answer.reference = { a: 1 };
      renderWithProviders(
        <ScreenErrorBoundary name="Dashboard">
          <Detail />
        </ScreenErrorBoundary>,
        { colorMode },
      );
      expect(screen.getByTestId('screenError.retry')).toHaveTextContent(retry);
      expect(screen.getByTestId('screenError')).toHaveStyle({ backgroundColor: background });
    },
  );
});
