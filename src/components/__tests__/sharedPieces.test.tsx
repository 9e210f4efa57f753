/*
 * Covers the small building blocks shared by the screens: the global loader, the hiding wrapper,
 * the button and the confirm dialog. The loader is driven from outside React through functions
 * that reach the mounted instance by a shared ref, so its tests depend on when that ref is
 * renewed. The other pieces are driven by props alone. Calls that change the loader while it is
 * mounted run inside act, so the screen is up to date before it is queried.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { COLOR } from '../../api/AppConstants';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ConfirmAlert } from '../ConfirmAlert';
import { CustomButton } from '../CustomButton';
import { beginLoading, hideLoader, loaderRef, reloadRef, settleLoader, showLoader } from '../../api/loaderSignal';
import { GlobalLoader } from '../GlobalLoader';
import { HideableView } from '../HideableView';

describe('GlobalLoader', () => {
  it('stays up until the last call in flight ends, and ignores calls with no instance mounted', () => {
    // Renewing the slot has to come before the render. Done afterwards it would cut off the
    // mounted instance, as the last loader test shows.
    reloadRef();
    expect(() => {
      showLoader();
      hideLoader();
    }).not.toThrow();
    render(<GlobalLoader ref={loaderRef} />);
    // Two calls bring the count to 2. The first hide leaves 1, settleLoader changes nothing, and
    // the second hide reaches 0, which is when the loader disappears.
    act(() => {
      showLoader();
      showLoader();
    });
    expect(screen.queryByTestId('globalLoader')).toBeTruthy();
    act(() => hideLoader());
    // The second call is still under way; a flow that gives up does not hide it either.
    expect(screen.queryByTestId('globalLoader')).toBeTruthy();
    act(() => settleLoader());
    expect(screen.queryByTestId('globalLoader')).toBeTruthy();
    act(() => hideLoader());
    expect(screen.queryByTestId('globalLoader')).toBeNull();
    // A surplus hide never drives the count below zero.
    act(() => {
      // The count is already 0 here. If this hide took it to -1, the following show would only
      // bring it back to 0 and the loader would stay away during a running call.
      hideLoader();
      showLoader();
    });
    expect(screen.queryByTestId('globalLoader')).toBeTruthy();
    // Balances the show above, so the test ends with no load open.
    act(() => hideLoader());
  });

  it('ends a begun load once, however often its end is called', () => {
    reloadRef();
    render(<GlobalLoader ref={loaderRef} />);
    // The placeholder gives the variable a value before the callback assigns the real end
    // function.
    let endFirst: () => void = () => undefined;
    act(() => {
      endFirst = beginLoading();
      beginLoading();
    });
    act(() => {
      // Two loads are open. The first call takes the count to 1 and the repeat must do nothing; if
      // it counted, the second load would lose its loader while still running.
      endFirst();
      endFirst();
    });
    expect(screen.queryByTestId('globalLoader')).toBeTruthy();
  });

  it('detaches the mounted instance when the slot is renewed', () => {
    render(<GlobalLoader ref={loaderRef} />);
    // The instance stays mounted but is no longer in the slot, so the following showLoader cannot
    // reach it.
    reloadRef();
    act(() => showLoader());
    expect(screen.queryByTestId('globalLoader')).toBeNull();
  });
});

describe('HideableView and CustomButton', () => {
  it('renders no view at all while hidden', () => {
    const { toJSON, rerender } = render(
      <HideableView hide>
        <Text>inside</Text>
      </HideableView>,
    );
    // A null tree means that the wrapper itself is gone too, not merely made invisible, so it
    // takes no space in the layout.
    expect(toJSON()).toBeNull();
    rerender(
      <HideableView hide={false}>
        <Text>inside</Text>
      </HideableView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('calls onPress and shows only its title without a picture', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Send" onPress={onPress} testID="form.send" />);
    fireEvent.press(screen.getByTestId('form.send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('ConfirmAlert', () => {
  // Props shared by the dialog tests, without handlers, so the tests that pass none also render
  // without them. The message is a number on purpose, to check that it is shown as text.
  const base = {
    displayAlert: true,
    alertTitleText: 'Logout',
    alertMessageText: 404,
    displayPositiveButton: true,
    positiveButtonText: 'Yes',
    displayNegativeButton: true,
    negativeButtonText: 'No',
  };

  it("only calls the pressed button's handler and shows non-texts as text", () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    renderWithProviders(<ConfirmAlert {...base} onPressPositiveButton={onYes} onPressNegativeButton={onNo} />);
    expect(screen.getByText('404')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmAlert.negative'));
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    // The dialog stays after a press because displayAlert is still true; its owner has to close
    // it.
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it.each([
    ['light', COLOR.DARKBLUE, COLOR.WHITE],
    ['dark', COLOR.WHITE, COLOR.BLACK],
  ] as const)('in %s mode the title is %s on %s and the message stays gray', (mode, titleColor, boxColor) => {
    renderWithProviders(<ConfirmAlert {...base} />, { colorMode: mode });
    expect(screen.getByText('Logout')).toHaveStyle({ color: titleColor });
    expect(screen.getByText('404')).toHaveStyle({ color: COLOR.DARKGRAY });
    expect(screen.getByTestId('confirmAlert')).toHaveStyle({ backgroundColor: boxColor });
  });

  it.each([
    ['dark', 1, COLOR.DARKGRAY],
    ['light', undefined, undefined],
  ] as const)(
    'in %s mode the box has an edge of %p in %p, so a black box on a black screen is still seen',
    (mode, width, color) => {
      renderWithProviders(<ConfirmAlert {...base} />, { colorMode: mode });
      // Flattening merges nested style arrays into one object, so an edge that is not set reads as
      // undefined and can be compared with the table.
      const { borderWidth, borderColor } = StyleSheet.flatten(screen.getByTestId('confirmAlert').props.style);
      expect([borderWidth, borderColor]).toEqual([width, color]);
    },
  );

  it('takes the focus on its own box when it opens, not on a button', () => {
    renderWithProviders(<ConfirmAlert {...base} />);
    // The box has to be focusable to receive the focus at all.
    expect(screen.getByTestId('confirmAlert').props.focusable).toBe(true);
    // With autoFocus on the positive button, a key press right after opening could confirm by
    // accident.
    expect(screen.getByTestId('confirmAlert.positive').props.autoFocus).toBeUndefined();
  });

  it('with only the negative button shows just that one', () => {
    renderWithProviders(<ConfirmAlert {...base} displayPositiveButton={false} />);
    expect(screen.queryByTestId('confirmAlert.positive')).toBeNull();
    expect(screen.getByTestId('confirmAlert.negative')).toBeTruthy();
  });
});
