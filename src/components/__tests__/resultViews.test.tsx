/*
 * Renders the views that report a result or a refusal and checks their texts, colors, pictures and
 * buttons. English seed labels are installed before the first test, so messages can be compared
 * word for word. A pressed button only reports "OKbutton" to its handler, and closing is left to
 * the owner, which is why views are still expected on screen after a press. The last test guards
 * the seed labels themselves.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { labelTable } from '../../../standin-api/seed/labels.cjs';
import { COLOR } from '../../api/AppConstants';
import { LABEL_KEYS } from '../../i18n/labelKeys';
import { installSeedLabels } from '../../testing/installSeedLabels';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AccessDeniedView } from '../AccessDeniedView';
import { ActionResultFeedback } from '../ActionResultFeedback';
import { IllustratorView } from '../IllustratorView';

// Must run before any render, since the expectations below are the English texts.
beforeAll(() => installSeedLabels('en'));

/**
 * The default normalizer trims texts and collapses runs of blanks. Returning the text untouched
 * makes the leading, trailing and doubled blanks of the messages part of the comparison.
 */
const keepBlanks = { normalizer: (text: string) => text };

describe('IllustratorView', () => {
  it.each([
    [0, 'illust1', 'Success!', ' The invoice will be sent onAhmad'],
    [1, 'illust2', 'Success!', ' Your invoice #INV-9 has been sent to  Ahmad'],
    [2, 'illust3', 'Success!', ' Your invoice #INV-9 has been sent to  Ahmad'],
    [3, 'illust4', 'Success!', ' The file was downloaded successfully '],
    [4, 'illust5', 'Success!', ' The file was downloaded successfully '],
    [5, 'illust6', 'Success!', ' The changes have been updated successfully '],
    [6, 'illust6', 'Success!', ' Your Refund request has been sent successfully '],
    [7, 'illust6', 'Success!', ' Invoice got cancelled successfully '],
    [8, 'illust6', 'Success!', ' Invoice regenerated successfully '],
    [9, 'illust6', 'Success!', ' Invoice resend successfully '],
    [10, 'illust7', 'No Network Connection', ' Make sure you’re connected to a Wi-Fi or mobile network '],
    [11, 'illust8', 'Server error!', ' We are experiencing an internal server problem. Please try again later '],
    [
      12,
      'illust6',
      'Success!',
      ' Your capture request has been processed for the payment ID INV-9 \nOrder Reference No : Ahmad',
    ],
    [13, 'illust6', 'Success!', ' Your Cancel request has been sent successfully '],
  ])('kind %p shows %s, %p and its message', (index, picture, title, message) => {
    // One example serves every kind, so a row also shows which fields its message uses. Kind 0
    // uses only Name, kinds 1 and 2 use both, and kind 12 shows RefNo as the payment ID and Name
    // as the order reference. The text 'ignored' appears in no expected message.
    render(
      <IllustratorView
        example={{ index, Name: 'Ahmad', RefNo: 'INV-9', value: 'ignored' }}
        isDarkMode={false}
        onOKClick={jest.fn()}
      />,
    );
    // Hidden elements are included so that the picture is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId(`picture.${picture}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(title)).toHaveStyle({ color: COLOR.ORANGE });
    expect(screen.getByTestId('illustrator.message')).toHaveTextContent(message, keepBlanks);
  });

  it('shows the orange "#" of an invoice without a reference number', () => {
    render(
      <IllustratorView example={{ index: 1, Name: 'Ahmad', RefNo: '' }} isDarkMode={false} onOKClick={jest.fn()} />,
    );
    // With an empty RefNo the invoice number shrinks to "#" between two blanks. It has to match as
    // a text element of its own, since its color differs from that of the message.
    expect(screen.getByText(' # ', keepBlanks)).toHaveStyle({ color: COLOR.ORANGE });
  });

  // The values sit around the table of kinds 0 to 13: one past its end, one before its start, one
  // between two entries, and NaN, which equals nothing.
  it.each([14, -1, 2.5, Number.NaN])('shows no picture and no message for the kind %p outside the table', index => {
    render(<IllustratorView example={{ index }} isDarkMode={false} onOKClick={jest.fn()} />);
    // Hidden elements must be searched here too, or a picture that is rendered but hidden would
    // pass as absent.
    expect(screen.queryByTestId(/^picture\./, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('illustrator.message')).toBeNull();
    // OK stays even without a message, so an unknown kind can still be dismissed.
    expect(screen.getByTestId('illustrator.ok')).toBeTruthy();
  });

  it.each([
    [true, COLOR.BLACK],
    [false, COLOR.WHITE],
  ])(
    'with isDarkMode %p has the background %s while the message stays gray, and OK reports "OKbutton"',
    (isDarkMode, background) => {
      const onOKClick = jest.fn();
      render(<IllustratorView example={{ index: 5 }} isDarkMode={isDarkMode} onOKClick={onOKClick} />);
      expect(screen.getByTestId('illustrator')).toHaveStyle({ backgroundColor: background });
      // Checked in both modes, because only the background may follow isDarkMode.
      expect(screen.getByTestId('illustrator.message')).toHaveStyle({ color: COLOR.DARKGRAY });
      fireEvent.press(screen.getByTestId('illustrator.ok'));
      expect(onOKClick).toHaveBeenCalledWith('OKbutton');
    },
  );
});

describe('ActionResultFeedback', () => {
  it('is 75% of the screen high and is closed only by its owner after OK', () => {
    const onOKClick = jest.fn();
    // No isDarkMode prop is passed here: the black background expected below has to come from the
    // provider's color mode.
    const { rerender } = renderWithProviders(
      <ActionResultFeedback visible example={{ index: 6 }} onOKClick={onOKClick} />,
      { colorMode: 'dark' },
    );
    // A non-exact match accepts part of the text, so the blanks around the message do not matter
    // here.
    expect(screen.getByText('Your Refund request has been sent successfully', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('illustrator')).toHaveStyle({ backgroundColor: COLOR.BLACK });
    // The height follows the window: one 800 high would give 600.
    expect(screen.getByTestId('actionResult.content')).toHaveStyle({ height: Dimensions.get('window').height * 0.75 });
    const backdrop = screen.getByTestId('actionResult.backdrop', { includeHiddenElements: true });
    // A press on the backdrop must leave the view open, so a result cannot be dismissed by a stray
    // touch.
    fireEvent.press(backdrop);
    expect(screen.getByTestId('illustrator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('illustrator.ok'));
    expect(onOKClick).toHaveBeenCalledWith('OKbutton');
    // Still shown after OK, because `visible` has not changed. The rerender below with `visible`
    // false is what removes it.
    expect(screen.getByTestId('illustrator')).toBeTruthy();
    rerender(<ActionResultFeedback visible={false} example={{ index: 6 }} onOKClick={onOKClick} />);
    expect(screen.queryByTestId('illustrator')).toBeNull();
  });
});

describe('AccessDeniedView', () => {
  // Both true and the number 1 select the form without a button, so the user gets no way to
  // dismiss the message from the view itself.
  it.each([true, 1])('with example %p has no control at all', example => {
    renderWithProviders(<AccessDeniedView example={example} />);
    expect(screen.getByText('Access Denied')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The text '1' is truthy but still shows OK, so a plain truthiness test in the view would break
  // this row.
  it.each([false, 0, undefined, '1'])('with example %p shows OK, which reports "OKbutton"', example => {
    const onOKDeniedClick = jest.fn();
    renderWithProviders(<AccessDeniedView example={example} onOKDeniedClick={onOKDeniedClick} />);
    fireEvent.press(screen.getByTestId('accessDenied.ok'));
    expect(onOKDeniedClick).toHaveBeenCalledWith('OKbutton');
    // The press only reports; the view does not remove itself.
    expect(screen.getByTestId('accessDenied')).toBeTruthy();
  });

  it.each([
    ['dark', COLOR.WHITE, COLOR.BLACK],
    ['light', COLOR.DARKGRAY, COLOR.WHITE],
  ] as const)('in %s mode the message is %s on %s', (colorMode, message, background) => {
    renderWithProviders(<AccessDeniedView example={1} />, { colorMode });
    expect(screen.getByTestId('accessDenied.message')).toHaveTextContent(
      ' You do not have permission for this service ',
      keepBlanks,
    );
    // Unlike the gray message of IllustratorView, this message changes color with the mode, so
    // both colors are checked as a pair.
    expect(screen.getByTestId('accessDenied.message')).toHaveStyle({ color: message });
    expect(screen.getByTestId('accessDenied')).toHaveStyle({ backgroundColor: background });
  });
});

it('has an English and an Arabic seed text for every fixed label key', () => {
  const seeded = labelTable() as Record<string, { en: string; ar: string }>;
  // A key counts as missing when it has no entry or when either text is empty. Collecting the keys
  // and comparing with an empty list makes a failure name every gap at once.
  const missing = LABEL_KEYS.filter(key => !seeded[key]?.en || !seeded[key]?.ar);
  expect(missing).toEqual([]);
});
