import type { DeviceContact } from './types';

/** A contact with the given names, numbers and addresses, and a picture where one is given. */
export function deviceContact(
  recordID: string,
  givenName: string,
  familyName: string,
  phones: string[] = [],
  emails: string[] = [],
  picture = '',
): DeviceContact {
  return {
    recordID,
    givenName,
    familyName,
    hasThumbnail: picture !== '',
    thumbnailPath: picture,
    phoneNumbers: phones.map(number => ({ number })),
    emailAddresses: emails.map(email => ({ email })),
  };
}

/** The contacts whose full name holds the text, whatever the case: the browser books' own matching. */
export function matchingName(contacts: readonly DeviceContact[], text: string): DeviceContact[] {
  const wanted = text.trim().toLowerCase();
  return contacts.filter(c => `${c.givenName} ${c.familyName}`.toLowerCase().includes(wanted));
}
