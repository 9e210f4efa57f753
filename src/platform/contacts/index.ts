import { PermissionsAndroid, Platform } from 'react-native';
import type { ContactsService } from './types';

export type { ContactsPermissionTexts, ContactsService, DeviceContact } from './types';

// The phone build carries no address-book module yet: the permission is asked as usual and the book
// reads as empty.
export const deviceContacts: ContactsService = {
  async requestPermission(texts) {
    if (Platform.OS !== 'android') {
      return true;
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, texts);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  getAll: async () => [],
  getContactsMatchingString: async () => [],
};
