import { PermissionsAndroid, Platform } from 'react-native';
import type { ContactsService, DeviceContact } from './types';

export type { ContactsPermissionTexts, ContactsService, DeviceContact } from './types';

/** The parts of the address-book library that the app calls. */
export interface ContactsLibrary {
  getAll(): Promise<unknown[]>;
  getContactsMatchingString(text: string): Promise<unknown[]>;
  requestPermission(): Promise<string>;
  iosEnableNotesUsage?(enabled: boolean): void;
}

let library: ContactsLibrary | null = null;

// Loaded at the first use, so that a screen importing this layer does not need the native module
// until the picker opens. The library's typings and its module disagree on the default export.
function contactsLibrary(): ContactsLibrary {
  if (!library) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-contacts') as { default?: ContactsLibrary } & ContactsLibrary;
    library = loaded.default ?? loaded;
    // Notes are never read.
    library.iosEnableNotesUsage?.(false);
  }
  return library;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const entries = (v: unknown, field: string): string[] =>
  Array.isArray(v)
    ? v.map(entry => textOf((entry as Record<string, unknown> | null)?.[field])).filter(x => x !== '')
    : [];

/** A library contact reduced to the fields the app reads; the rest is not kept. */
export function toDeviceContact(raw: unknown, index: number): DeviceContact {
  const c = (raw ?? {}) as Record<string, unknown>;
  return {
    recordID: textOf(c.recordID) || `contact-${index}`,
    givenName: textOf(c.givenName),
    familyName: textOf(c.familyName),
    hasThumbnail: c.hasThumbnail === true && textOf(c.thumbnailPath) !== '',
    thumbnailPath: textOf(c.thumbnailPath),
    phoneNumbers: entries(c.phoneNumbers, 'number').map(number => ({ number })),
    emailAddresses: entries(c.emailAddresses, 'email').map(email => ({ email })),
  };
}

const read = async (contacts: Promise<unknown[]>): Promise<DeviceContact[]> => {
  const found = await contacts;
  return Array.isArray(found) ? found.map(toDeviceContact) : [];
};

/** The phone's address book through the contacts library; contacts stay in memory only. */
export function createDeviceContacts(load: () => ContactsLibrary = contactsLibrary): ContactsService {
  return {
    async requestPermission(texts) {
      if (Platform.OS === 'android') {
        const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, texts);
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      }
      const answer = await load().requestPermission();
      return answer === 'authorized' || answer === 'limited';
    },
    getAll: () => read(load().getAll()),
    getContactsMatchingString: text => read(load().getContactsMatchingString(text)),
  };
}

export const deviceContacts: ContactsService = createDeviceContacts();
