/*
 * Checks the contact picker's two helpers: one takes the first letters of a name's first and last
 * words, keeping their case, and the other filters contacts by whether they have a mail address or
 * a phone number.
 */
import { deviceContact } from '../../../../platform/contacts/contacts.fake';
import { initialsOf, keepContacts } from '../contactPicker';

describe('initialsOf', () => {
  it.each([
    ['Ab Cd Ef', 'AE'],
    ['Ab ', 'A'],
    [' ', ''],
    ['', ''],
    [undefined, ''],
    ['ab ef', 'ae'],
  ])('%p gives %p', (name, initials) => expect(initialsOf(name)).toBe(initials));
});

describe('keepContacts', () => {
  const phoneOnly = deviceContact('1', 'Noor', 'A', ['+965 5555 1234']);
  const mailOnly = deviceContact('2', 'Sara', 'B', [], ['sara@example.test']);
  // Has both, so it must survive either filter.
  const both = deviceContact('3', 'Ali', 'C', ['1'], ['ali@example.test']);
  it.each([
    ['email', ['2', '3']],
    ['other', ['1', '3']],
  ] as const)('%s keeps %p in order', (kind, ids) =>
    expect(keepContacts([phoneOnly, mailOnly, both], kind).map(c => c.recordID)).toEqual(ids),
  );
});
