/*
 * Runs the contact button inside the whole invoice form: the sheet opens, a contact is picked, and
 * the form's name, number or address is read back. The contacts come from a fake and the alert is
 * mocked, so a refused pick can be seen as a call.
 */
import { screen } from '@testing-library/react-native';
import { showAlert } from '../../../../platform/alert';
import { createFakeContacts, deviceContact, type FakeContacts } from '../../../../platform/contacts/contacts.fake';
import { pressAndAdvance } from '../../../../testing/fakeTime';
import { freshSessionEachTest } from '../../../../testing/freshSessionEachTest';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { INVOICE_FORM_NOW, invoiceFormSession, showInvoiceForm } from '../../../../testing/invoiceForm';

// Jest hoists this above the imports, so the form gets the mocked alert as well.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

let contacts: FakeContacts;

/**
 * Reads `contacts` when called, so it gets the book made for the current test.
 */
const showForm = () => showInvoiceForm({ deps: { contacts } });
const press = (testID: string) => pressAndAdvance(testID, 10);

beforeAll(() => installSeedLabels());
freshSessionEachTest({ now: INVOICE_FORM_NOW });
beforeEach(() => {
  invoiceFormSession();
  // One contact per case: a +965 number, an address with a space inside it and no number, and a
  // +44 number.
  contacts = createFakeContacts([
    deviceContact('1', 'Noor', 'Salem', ['+965 5555 1234']),
    deviceContact('2', 'Sara', 'Ali', [], ['sara @example.test']),
    deviceContact('3', 'Tom', 'Gray', ['+44 20 7946 0000']),
  ]);
  // The mock belongs to the module and outlives a test; without clearing, earlier calls would
  // count in the next one.
  jest.mocked(showAlert).mockClear();
});

describe('the contact button', () => {
  it('opens the contact list; a picked SMS contact fills the name and the national number, and the sheet closes', async () => {
    await showForm();
    await press('createInvoice.contact');
    expect(screen.getByText('Contact List')).toBeTruthy();
    expect(screen.queryByTestId('contact.2')).toBeNull();
    await press('contact.1');
    expect(screen.queryByTestId('contact.sheet')).toBeNull();
    expect(screen.getByTestId('createInvoice.customerName').props.value).toBe('Noor');
    // '+965 5555 1234' loses its country code and its spaces.
    expect(screen.getByTestId('createInvoice.mobileNumber').props.value).toBe('55551234');
  });

  it('on the Email channel lists e-mail contacts and fills the address', async () => {
    await showForm();
    await press('createInvoice.channelEmail');
    await press('createInvoice.contact');
    expect(screen.queryByTestId('contact.1')).toBeNull();
    await press('contact.2');
    expect(screen.getByTestId('createInvoice.customerName').props.value).toBe('Sara');
    expect(screen.getByTestId('createInvoice.email').props.value).toBe('sara@example.test');
  });

  it('a number of a country outside the profile raises the alert and changes nothing', async () => {
    await showForm();
    await press('createInvoice.contact');
    await press('contact.3');
    expect(showAlert).toHaveBeenCalledWith('Above country contact detail not allowed', '', [{ text: 'OK' }]);
    expect(screen.getByTestId('createInvoice.customerName').props.value).toBe('');
  });

  it('the back control closes the sheet without a contact', async () => {
    await showForm();
    await press('createInvoice.contact');
    await press('contact.back');
    expect(screen.queryByTestId('contact.sheet')).toBeNull();
    expect(screen.getByTestId('createInvoice.customerName').props.value).toBe('');
  });
});
