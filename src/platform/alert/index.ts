import { Alert } from 'react-native';
import type { AlertHostProps, ShowAlert } from './types';

export type { AlertButton, AlertHostProps, AlertOptions, AlertPalette } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
};

/** The phone draws its alerts itself; nothing to mount. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}
