import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiClient } from '../../../../api/ApiClient';
import { AppConstants } from '../../../../api/AppConstants';
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import type { ScreenProps } from '../../../routeParams';
import { KeyValueStore } from '../../../../platform/keyValueStore';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { ReportScreen } from '../ReportScreen';

jest.mock('../../../../api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
const get = ApiClient.get as jest.Mock;

const page = (key: string, data: unknown[]) => JSON.stringify({ status: true, message: '', response: { [key]: { data, pagination: { next_page_url: null, previous_page_url: null, count: data.length } }, stats: {} } });

function renderScreen() {
  const navigation = { addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
  renderWithProviders(<ReportScreen {...({ navigation, route: { key: 'r', name: 'Report' } } as unknown as ScreenProps<'Report'>)} />);
  return navigation;
}

beforeAll(async () => {
  await installSeedLabels('en');
  // The tour has ended before: these tests look at the lists only.
  await KeyValueStore.setItem('ReportToolTipFlag', 'True');
});
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-05T12:00:00Z') });
  resetSessionGlobals();
  AppConstants.MERCHANT_CODE = 'TAV-1';
  get.mockReset();
  get.mockImplementation(async (path: string) =>
    path.startsWith('/refund')
      ? page('refund_request_list', [{ id: 304, document_number: 'DOC-77', status: 0, amount: 1, created_at: '2025-03-04T10:00:00Z', transaction: {} }])
      : page('transaction_list', []),
  );
});
afterEach(() => jest.useRealTimers());

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('ReportScreen', () => {
  it('asks for the payment list 500 ms after mount, from page 1', async () => {
    renderScreen();
    await advance(499);
    expect(get).not.toHaveBeenCalled();
    await advance(1);
    expect(get).toHaveBeenCalledWith('/report/transactions?page=1', { fromDate: '', toDate: '', merchantCode: 'TAV-1' });
  });

  it('never asks for the payment list for an employee whose permission hides it', async () => {
    SessionGlobals.employeFlag = 1;
    SessionGlobals.employeePermission = null;
    renderScreen();
    await advance(600);
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('accessDenied')).toBeTruthy();
    // The capture report has no gate: arriving at it loads.
    for (let step = 0; step < 3; step += 1) {
      fireEvent.press(screen.getByTestId('report.next'));
    }
    await advance(0);
    expect(get.mock.calls.map(call => call[0])).toEqual(['/report/transactions?page=1']);
  });

  it('a refund search that matches nothing shows the empty list', async () => {
    renderScreen();
    await advance(500);
    fireEvent.press(screen.getByTestId('report.next'));
    await advance(0);
    expect(screen.getByTestId('searchList.row.304')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'NOPE');
    await advance(0);
    expect(screen.queryByTestId('searchList.row.304')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchList.search'), 'DOC-7');
    await advance(0);
    expect(screen.getByTestId('searchList.row.304')).toBeTruthy();
  });
});
