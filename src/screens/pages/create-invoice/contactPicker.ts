import type { DeviceContact } from '../../../platform/contacts';

/** The kind of contact the form wants: "email" on the Email channel, "other" on the rest. */
export type ContactKind = 'email' | 'other';

/** Keeps, in order, the contacts that carry what the channel needs. */
export function keepContacts(contacts: readonly DeviceContact[], example: ContactKind): DeviceContact[] {
  return contacts.filter(c => (example === 'email' ? c.emailAddresses?.length > 0 : c.phoneNumbers?.length > 0));
}

/** The initials of a name: the first character of its first and of its last blank-separated part. */
export function initialsOf(name: string | undefined): string {
  if (!name) {
    return '';
  }
  const parts = name.trim().split(' ');
  const first = parts[0]?.charAt(0) ?? '';
  return parts.length === 1 ? first : first + (parts[parts.length - 1]?.charAt(0) ?? '');
}

/** The shown name: given name, a blank and family name. */
export const fullNameOf = (c: DeviceContact): string => `${c.givenName} ${c.familyName}`;
