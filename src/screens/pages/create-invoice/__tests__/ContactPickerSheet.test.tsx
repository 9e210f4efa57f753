/*
 * Checks the contact picker on its own, with a fake address book and a mocked notice in place of
 * the device. A test first sets up the fake, then calls `showPicker`, types or taps, and reads the
 * listed rows back as ids through `shownIds`. The fake also lets a test hold searches back, make
 * them fail or refuse the permission.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeContacts, deviceContact, type FakeContacts } from '../../../../platform/contacts/contacts.fake';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { ContactPickerSheet } from '../ContactPickerSheet';

/**
 * Chosen so that the two kinds of list differ: with a phone number 1, 2 and 4 qualify, with an
 * e-mail address 3 and 4. Contacts 1 and 2 share a name, which shows that rows are told apart by
 * id.
 */
const BOOK = [
  deviceContact('1', 'Noor', 'Salem', ['+965 5555 1234']),
  deviceContact('2', 'Noor', 'Salem', ['+965 5555 9999']),
  deviceContact('3', 'Sara', 'Ali', [], ['sara@example.test']),
  deviceContact('4', 'Omar', 'Khaled', ['+965 6666 1234'], ['omar@example.test']),
];

let fake: FakeContacts;
let notice: jest.Mock;
beforeEach(() => {
  // A new array for each test; the contact objects inside are still those of `BOOK`.
  fake = createFakeContacts([...BOOK]);
  notice = jest.fn();
});

/**
 * Set the fake's permission and book before calling this, because the picker asks and loads while
 * it is being shown.
 */
async function showPicker(example: 'email' | 'other', onContactSelect = jest.fn()): Promise<jest.Mock> {
  renderWithProviders(
    <ContactPickerSheet example={example} onContactSelect={onContactSelect} contacts={fake} showNotice={notice} />,
    { navigation: false },
  );
  // Lets the promises of the permission and the first load settle inside `act`; without it the
  // list would still be empty when a test looks.
  await act(async () => undefined);
  return onContactSelect;
}

/**
 * The pattern takes digits only, which keeps out ids such as `contact.search` and
 * `contact.picture`. Ids come back in row order.
 */
const shownIds = (): string[] =>
  screen.queryAllByTestId(/^contact\.\d+$/).map(row => String(row.props.testID).slice('contact.'.length));

describe('ContactPickerSheet', () => {
  it('asks with the dialog texts and lists, by kind, the contacts that carry what the channel needs', async () => {
    await showPicker('other');
    expect(fake.permissionTexts).toEqual([
      {
        title: 'Choose your contact',
        message: 'Authorize access to your contact information',
        buttonNeutral: 'Authorized access',
        buttonNegative: 'Refuse',
        buttonPositive: 'agree',
      },
    ]);
    // Two contacts of the same name are two rows.
    expect(shownIds()).toEqual(['1', '2', '4']);
    expect(screen.getAllByText('Noor Salem')).toHaveLength(2);
    expect(screen.getAllByText('NS')).toHaveLength(2);
  });

  it('on the Email channel lists only contacts with an e-mail address', async () => {
    await showPicker('email');
    expect(shownIds()).toEqual(['3', '4']);
  });

  it("hands the tapped row's contact to the form", async () => {
    const onContactSelect = await showPicker('other');
    fireEvent.press(screen.getByTestId('contact.4'));
    expect(onContactSelect).toHaveBeenCalledTimes(1);
    expect(onContactSelect).toHaveBeenCalledWith(BOOK[3]);
  });

  it('narrows by search and shows the whole filtered list again when the text is cleared', async () => {
    await showPicker('other');
    await act(async () => fireEvent.changeText(screen.getByTestId('contact.search'), 'omar'));
    expect(shownIds()).toEqual(['4']);
    await act(async () => fireEvent.changeText(screen.getByTestId('contact.search'), ''));
    expect(shownIds()).toEqual(['1', '2', '4']);
  });

  it('drops a search answer for an older text that arrives after the newer one', async () => {
    await showPicker('other');
    // From here a search stays open until the test resolves it, so the test decides the order of
    // the answers.
    fake.holdSearches = true;
    await act(async () => fireEvent.changeText(screen.getByTestId('contact.search'), 'n'));
    await act(async () => fireEvent.changeText(screen.getByTestId('contact.search'), 'omar'));
    const [older, newer] = fake.pendingSearches;
    // The later request ('omar') is answered first and the earlier one ('n') last. If the last
    // answer simply won, the list would show 1 and 2 instead of 4.
    await act(async () => newer?.resolve([BOOK[3]!]));
    await act(async () => older?.resolve([BOOK[0]!, BOOK[1]!]));
    expect(shownIds()).toEqual(['4']);
  });

  it('keeps the list after a failed search', async () => {
    await showPicker('other');
    // Set only after the first load has succeeded, so that just the search fails.
    fake.failWith = new Error('offline');
    await act(async () => fireEvent.changeText(screen.getByTestId('contact.search'), 'omar'));
    expect(shownIds()).toEqual(['1', '2', '4']);
  });

  it.each([
    ['refused', false, true],
    ['failed', new Error('no dialog'), false],
  ] as const)(
    'a %s permission leaves the list empty, also when a search is typed',
    async (_case, permission, shows) => {
      fake.permission = permission;
      await showPicker('other');
      await act(async () => fireEvent.changeText(screen.getByTestId('contact.search'), 'omar'));
      expect(shownIds()).toEqual([]);
      expect(notice.mock.calls).toEqual(
        shows ? [['You have denied access to the address book, please go to settings to open']] : [],
      );
    },
  );

  it("shows a contact's picture in place of its initials", async () => {
    // The copy adds a picture to contact 1 and leaves the shared `BOOK` entry unchanged.
    fake.book = [{ ...BOOK[0]!, hasThumbnail: true, thumbnailPath: 'file:///noor.jpg' }];
    await showPicker('other');
    expect(screen.getByTestId('contact.picture').props.source).toEqual({ uri: 'file:///noor.jpg' });
    expect(screen.queryByText('NS')).toBeNull();
  });
});
