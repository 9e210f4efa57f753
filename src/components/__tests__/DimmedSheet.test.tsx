/*
 * Checks how a sheet over a dimmed background may be dismissed: by a tap beside it, by a swipe, or
 * by neither. Each case mounts the sheet through one helper and then looks for the backdrop and
 * grab area by test id, so those ids are part of what the cases rely on.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DimmedSheet } from '../DimmedSheet';

/**
 * The props are spread last, so a case passes only what it varies, and an empty object mounts a
 * sheet with no dismiss handler at all.
 */
function showSheet(props: { onDismiss?: () => void; closesBeside?: boolean }): void {
  renderWithProviders(
    <DimmedSheet title="Refund" header={<Text>Refund</Text>} backgroundColor="#ffffff" testID="sheet" {...props}>
      <Text>Body</Text>
    </DimmedSheet>,
    { navigation: false },
  );
}

describe('DimmedSheet', () => {
  // The last column is the expected number of onDismiss calls after one tap on the backdrop.
  it.each([
    ['closes on a tap beside it by default', undefined, 1],
    ['stays open on a tap beside it when it closes only by swipe', false, 0],
  ] as const)('%s', (_case, closesBeside, dismissed) => {
    const onDismiss = jest.fn();
    showSheet({ onDismiss, closesBeside });
    // The backdrop fades in, so it counts as hidden until the rise has run.
    fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    // Either way a swipe can close it: its grab area is there.
    expect(screen.getByTestId('sheet.grab')).toBeTruthy();
  });

  it('without a dismiss handler stays until its own close control: no swipe area', () => {
    showSheet({});
    expect(screen.queryByTestId('sheet.grab')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
