/*
 * Renders the host with and without a palette, pushes one alert through the real queue and checks
 * the resulting colours and border.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AlertHost } from '../AlertHost';
import { dismissAlert, pushAlert, subscribeAlerts, type QueuedAlert } from '../alertQueue';

afterEach(() => {
  let open: QueuedAlert[] = [];
  // Subscribes and unsubscribes at once, just to read the current list; this relies on the
  // listener being called during subscription. Emptying the queue keeps one case's alert out of
  // the next.
  subscribeAlerts(alerts => (open = alerts))();
  act(() => open.forEach(alert => dismissAlert(alert.id)));
});

describe("the browser's alert dialogs", () => {
  it.each([
    ['no palette (light)', undefined, ['#FFFFFF', undefined, undefined]],
    [
      'the dark palette',
      { background: '#000000', text: '#FFFFFF', action: '#FFFFFF', edge: '#9795A8' },
      ['#000000', 1, '#9795A8'],
    ],
  ])(
    'with %s draw the box in its colours, with an edge where it has one',
    (_case, palette, [background, width, edge]) => {
      render(<AlertHost palette={palette} />);
      act(() =>
        pushAlert({ title: 'Logout', message: 'Session Timeout', buttons: [{ text: 'OK' }], cancelable: false }),
      );
      // Flattening merges the style array and skips its null entry, so a box without an edge has
      // undefined border values.
      const box = StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'alertdialog' }).props.style);
      expect([box.backgroundColor, box.borderWidth, box.borderColor]).toEqual([background, width, edge]);
      expect(screen.getByText('Session Timeout')).toHaveStyle({ color: palette?.text ?? '#000000' });
    },
  );
});
