import type { ContactsService, DeviceContact } from './types';
import { deviceContact, matchingName } from './book';
import { seededBook } from './seededBook.web';

export type { ContactsPermissionTexts, ContactsService, DeviceContact } from './types';

interface PickedContact {
  name?: unknown;
  tel?: unknown;
  email?: unknown;
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

function picker(): ContactPicker | null {
  const contacts = (globalThis.navigator as { contacts?: Partial<ContactPicker> } | undefined)?.contacts;
  return contacts && typeof contacts.select === 'function' ? (contacts as ContactPicker) : null;
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/** A picked browser contact in the device's shape; its first name part is the given name. */
export function fromPicked(picked: PickedContact, index: number): DeviceContact {
  const [name = ''] = texts(picked.name);
  const parts = name.trim().split(' ');
  return deviceContact(
    `picked-${index}`,
    parts[0] ?? '',
    parts.slice(1).join(' '),
    texts(picked.tel),
    texts(picked.email),
  );
}

let lastPicked: DeviceContact[] = [];

// The browser's Contact Picker: the user picks the contacts the list then holds.
const pickerBook: ContactsService = {
  requestPermission: async () => true,
  async getAll() {
    const select = picker();
    if (!select) {
      return [];
    }
    lastPicked = (await select.select(['name', 'tel', 'email'], { multiple: true })).map(fromPicked);
    return lastPicked;
  },
  getContactsMatchingString: async text => matchingName(lastPicked, text),
};

const noBook: ContactsService = {
  requestPermission: async () => false,
  getAll: async () => [],
  getContactsMatchingString: async () => [],
};

// Without a Contact Picker the book is refused and the picker shows its notice; development and
// test builds read a small seeded book instead. Production builds drop that branch and its data.
function book(): ContactsService {
  if (picker()) {
    return pickerBook;
  }
  return process.env.WEB_GALLERY === '1' ? seededBook : noBook;
}

export const deviceContacts: ContactsService = {
  requestPermission: texts => book().requestPermission(texts),
  getAll: () => book().getAll(),
  getContactsMatchingString: text => book().getContactsMatchingString(text),
};
