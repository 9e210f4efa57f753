import { matchingName } from './book';
import type { ContactsService, ContactsPermissionTexts, DeviceContact } from './types';

export { deviceContact } from './book';

interface Pending {
  text: string;
  resolve: (contacts: DeviceContact[]) => void;
  reject: (error: Error) => void;
}

export interface FakeContacts extends ContactsService {
  /** The address book that `getAll` reads. */
  book: DeviceContact[];
  /** The permission answer; an Error makes the request fail. */
  permission: boolean | Error;
  /** When set, reads reject with it. */
  failWith: Error | null;
  /** When set, searches wait here until the test answers them. */
  holdSearches: boolean;
  readonly pendingSearches: Pending[];
  readonly permissionTexts: ContactsPermissionTexts[];
}

/** The address book for Jest; searches match the full name, as a device would. */
export function createFakeContacts(book: DeviceContact[] = []): FakeContacts {
  const fake: FakeContacts = {
    book,
    permission: true,
    failWith: null,
    holdSearches: false,
    pendingSearches: [],
    permissionTexts: [],
    async requestPermission(texts) {
      fake.permissionTexts.push(texts);
      if (fake.permission instanceof Error) {
        throw fake.permission;
      }
      return fake.permission;
    },
    async getAll() {
      if (fake.failWith) {
        throw fake.failWith;
      }
      return fake.book;
    },
    getContactsMatchingString(text) {
      if (fake.failWith) {
        return Promise.reject(fake.failWith);
      }
      if (fake.holdSearches) {
        return new Promise((resolve, reject) => fake.pendingSearches.push({ text, resolve, reject }));
      }
      return Promise.resolve(matchingName(fake.book, text));
    },
  };
  return fake;
}
