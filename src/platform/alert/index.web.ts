import type { ShowAlert } from './types';
import { pushAlert } from './alertQueue';

export type { AlertButton, AlertHostProps, AlertOptions, AlertPalette } from './types';
export { AlertHost } from './AlertHost';

// React Native's Alert does nothing in the browser: alerts are drawn by AlertHost as in-app dialogs.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  pushAlert({
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  });
};
