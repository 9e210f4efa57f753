/*
 * Replaces the Android toast with a spy and checks that a notice passes its text on unchanged with
 * the short duration.
 */
import { ToastAndroid } from 'react-native';
import { showNotice } from '..';

it('shows the notice as a short Android toast', () => {
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  showNotice('You have denied access to the address book, please go to settings to open');
  expect(show).toHaveBeenCalledWith(
    'You have denied access to the address book, please go to settings to open',
    ToastAndroid.SHORT,
  );
});
