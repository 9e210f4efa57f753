import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { showAlert } from '../../../../platform/alert';
import { createFakeContacts, deviceContact, type FakeContacts } from '../../../../platform/contacts/contacts.fake';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { createScriptedApi } from '../../../../testing/scriptedApi';
import { CreateInvoiceForm } from '../CreateInvoiceForm';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const NOW = new Date(2027, 0, 1, 13, 0);
const SUBSCRIPTIONS = { service_type: [], payment_subscriptions: [1, 2].map(id => ({ id, service_type_id: 2, payment_type_id: id, status: 1, percentage: 0, fixed: 0 })) };

let contacts: FakeContacts;

async function showForm(): Promise<void> {
  renderWithProviders(<CreateInvoiceForm onSelectInvoice={jest.fn()} onScroll={jest.fn()} deps={{ api: createScriptedApi(() => 'wait'), now: () => NOW, contacts }} />);
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
}

beforeAll(() => installSeedLabels());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetSessionGlobals();
  Object.assign(SessionGlobals, { serviceType: [{ id: 2, name: 'Quick' }, { id: 7, name: 'Open' }], countries: [{ code: 965 }], serviceCommissionObject: SUBSCRIPTIONS, employeFlag: 0 });
  contacts = createFakeContacts([
    deviceContact('1', 'Noor', 'Salem', ['+965 5555 1234']),
    deviceContact('2', 'Sara', 'Ali', [], ['sara @example.test']),
    deviceContact('3', 'Tom', 'Gray', ['+44 20 7946 0000']),
  ]);
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the contact button', () => {
  it('opens the contact list; a picked SMS contact fills the name and the national number, and the sheet closes', async () => {
    await showForm();
    await press('createInvoice.contact');
    expect(screen.getByText('Contact List')).toBeTruthy();
    expect(screen.queryByTestId('contact.2')).toBeNull();
    await press('contact.1');
    expect(screen.queryByTestId('contact.sheet')).toBeNull();
    expect(screen.getByTestId('createInvoice.customerName').props.value).toBe('Noor');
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
