import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { createMemoryStore, type MemoryStore } from '../../../../testing/memoryStore';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { createScriptedApi } from '../../../../testing/scriptedApi';
import { CreateInvoiceForm } from '../CreateInvoiceForm';

const NOW = new Date(2027, 0, 1, 13, 0);
const SUBSCRIPTIONS = { service_type: [], payment_subscriptions: [1, 2].map(id => ({ id, service_type_id: 2, payment_type_id: id, status: 1, percentage: 0, fixed: 0 })) };
const STEPS = ['share', 'contact', 'add', 'preview', 'send'];

let store: MemoryStore;
let onScroll: jest.Mock;

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function showForm(services = [{ id: 2, name: 'Quick' }, { id: 7, name: 'Open' }]): Promise<void> {
  Object.assign(SessionGlobals, { serviceType: services, countries: [{ code: 965 }], serviceCommissionObject: SUBSCRIPTIONS, employeFlag: 0 });
  renderWithProviders(<CreateInvoiceForm onSelectInvoice={jest.fn()} onScroll={onScroll} deps={{ api: createScriptedApi(() => 'wait'), now: () => NOW, store }} />);
  await advance(600);
}

const shownSteps = (): string[] => STEPS.filter(step => screen.queryByTestId(`createInvoice.tour.${step}`) !== null);

beforeAll(() => installSeedLabels());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetSessionGlobals();
  store = createMemoryStore();
  onScroll = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('the create-invoice tour', () => {
  it('walks channel row, contact button, product row, Preview and Send, and stores "True" at Got It', async () => {
    await showForm();
    expect(shownSteps()).toEqual(['share']);
    expect(screen.getByText('Share Quick Invoice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createInvoice.tour.next'));
    await advance(0);
    expect(shownSteps()).toEqual(['contact']);
    fireEvent.press(screen.getByTestId('createInvoice.tour.next'));
    await advance(0);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(shownSteps()).toEqual([]);
    await advance(500);
    expect(shownSteps()).toEqual(['add']);
    for (const step of ['preview', 'send']) {
      fireEvent.press(screen.getByTestId('createInvoice.tour.next'));
      await advance(0);
      expect(shownSteps()).toEqual([step]);
    }
    expect(store.data.has('OpenToolTipFlag')).toBe(false);
    fireEvent.press(screen.getByTestId('createInvoice.tour.gotIt'));
    await advance(0);
    expect(shownSteps()).toEqual([]);
    expect(store.data.get('OpenToolTipFlag')).toBe('True');
  });

  it('Learn Later ends the tour for good', async () => {
    await showForm();
    fireEvent.press(screen.getByTestId('createInvoice.tour.later'));
    await advance(0);
    expect(shownSteps()).toEqual([]);
    expect(store.data.get('OpenToolTipFlag')).toBe('True');
  });

  it.each([
    ['"True" is stored', () => store.data.set('OpenToolTipFlag', 'True'), undefined, 'True'],
    ['the merchant has no quick invoices', () => undefined, [{ id: 7, name: 'Open' }], null],
  ])('shows no step when %s', async (_case, arrange, services, stored) => {
    arrange();
    await showForm(services);
    expect(shownSteps()).toEqual([]);
    expect(store.data.get('OpenToolTipFlag') ?? null).toBe(stored);
  });

  it('a failed flag read shows the first step where quick invoices show', async () => {
    store.failingReads.add('OpenToolTipFlag');
    await showForm();
    expect(shownSteps()).toEqual(['share']);
  });
});
