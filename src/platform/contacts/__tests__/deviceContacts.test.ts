/*
 * Checks the device address book against a hand-made contacts library and a spied Android
 * permission request, so no real phone data is involved. Each test hands over a function that
 * returns the library, then looks at the answer or at what the library was asked.
 */
import { PermissionsAndroid } from 'react-native';
import { createDeviceContacts, toDeviceContact, type ContactsLibrary } from '..';

const TEXTS = {
  title: 'Choose your contact',
  message: 'm',
  buttonNeutral: 'n',
  buttonNegative: 'Refuse',
  buttonPositive: 'agree',
};

/**
 * The search does no matching of its own: it notes the text and returns at most the first contact,
 * which shows whether the text was passed on.
 */
function library(contacts: unknown[]): ContactsLibrary & { searched: string[] } {
  const searched: string[] = [];
  return {
    searched,
    getAll: async () => contacts,
    getContactsMatchingString: async text => {
      searched.push(text);
      return contacts.slice(0, 1);
    },
    // Always agrees, so a false in the permission test must come from Android's answer.
    requestPermission: async () => 'authorized',
  };
}

describe('the phone address book', () => {
  // Puts the real permission request back, so one test's mocked answer does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])("asks Android for READ_CONTACTS with the picker's texts: %s reads as %s", async (answer, allowed) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(createDeviceContacts(() => library([])).requestPermission(TEXTS)).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, TEXTS);
  });

  it('lets a failed permission request fail', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(createDeviceContacts(() => library([])).requestPermission(TEXTS)).rejects.toThrow('no activity');
  });

  it('keeps only the fields the app reads, and reads odd entries as empty', async () => {
    // Covers a contact with extra fields and broken list members, a null entry, and one whose
    // fields have the wrong types. The last stands at position 2 and has a numeric id, so
    // 'contact-2' is expected; its empty picture path makes hasThumbnail false although the raw
    // entry says true.
    const raw = [
      {
        recordID: '7',
        givenName: 'Noor',
        familyName: null,
        note: 'private note',
        hasThumbnail: true,
        thumbnailPath: 'content://7/photo',
        phoneNumbers: [{ label: 'mobile', number: '+965 5555 1234' }, { number: 5 }, null],
        emailAddresses: [{ label: 'home', email: 'noor@example.test' }],
        postalAddresses: [{ street: 'x' }],
      },
      null,
      { recordID: 3, hasThumbnail: true, thumbnailPath: '', phoneNumbers: 'not a list' },
    ];
    const book = createDeviceContacts(() => library(raw));
    await expect(book.getAll()).resolves.toEqual([
      {
        recordID: '7',
        givenName: 'Noor',
        familyName: '',
        hasThumbnail: true,
        thumbnailPath: 'content://7/photo',
        phoneNumbers: [{ number: '+965 5555 1234' }],
        emailAddresses: [{ email: 'noor@example.test' }],
      },
      toDeviceContact({}, 1),
      {
        recordID: 'contact-2',
        givenName: '',
        familyName: '',
        hasThumbnail: false,
        thumbnailPath: '',
        phoneNumbers: [],
        emailAddresses: [],
      },
    ]);
    // The expected list above builds its second entry with the same function, so the fallback id
    // is checked here against a literal.
    expect(toDeviceContact({}, 1).recordID).toBe('contact-1');
  });

  it("passes the search text to the library's own matching", async () => {
    const lib = library([{ recordID: '1', givenName: 'Omar', phoneNumbers: [{ number: '99887766' }] }]);
    const found = await createDeviceContacts(() => lib).getContactsMatchingString('om');
    expect(lib.searched).toEqual(['om']);
    expect(found.map(c => c.givenName)).toEqual(['Omar']);
  });
});
