import { Platform, ToastAndroid } from 'react-native';
import { showAlert } from '../alert';
import type { ShowNotice } from './types';

export type { ShowNotice } from './types';

// Android's toast; the other phones have none, so the notice becomes a one-button alert there.
export const showNotice: ShowNotice = text => {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    showAlert(text, '', [{ text: 'OK' }]);
  }
};
