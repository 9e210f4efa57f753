import { deviceContact as contact, matchingName } from './book';
import type { ContactsService, DeviceContact } from './types';

/** The key under which a tester sets the seeded book's permission answer to "refused". */
export const SEEDED_PERMISSION_KEY = 'seededContacts.permission';

// A round blue picture, so that one row shows a picture in place of initials.
const PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#3b5bdb"/><circle cx="20" cy="16" r="7" fill="#fff"/><path d="M7 38c2-8 7-11 13-11s11 3 13 11z" fill="#fff"/></svg>';

/**
 * The address book of development and test builds: numbers written the ways phones store them.
 * Built on first use, so that a build that never reads it leaves it out.
 */
export function seededContacts(): DeviceContact[] {
  return [
    contact('seed-1', 'Noor', 'Salem', ['+965 5555 1234'], ['noor.salem@example.test']),
    contact('seed-2', 'Noor', 'Salem', ['0096566667777'], []),
    contact('seed-3', 'Sara', 'Ali', [], ['sara.ali@example.test']),
    contact('seed-4', 'Omar', 'Khaled', ['99887766'], [], `data:image/svg+xml;base64,${btoa(PICTURE_SVG)}`),
    contact('seed-5', 'فاطمة', 'الكندري', ['+965 9000 1111'], ['fatima@example.test']),
    contact('seed-6', 'Lina', 'Haddad', ['+44 7700 900123'], []),
  ];
}

function refusedByTester(): boolean {
  try {
    return globalThis.localStorage?.getItem(SEEDED_PERMISSION_KEY) === 'refused';
  } catch {
    return false;
  }
}

/** The seeded book behind the device's contract; granted unless the tester set it refused. */
export const seededBook: ContactsService = {
  requestPermission: async () => !refusedByTester(),
  getAll: async () => seededContacts(),
  getContactsMatchingString: async text => matchingName(seededContacts(), text),
};
