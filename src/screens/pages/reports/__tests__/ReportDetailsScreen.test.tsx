import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiClient } from '../../../../api/ApiClient';
import { AppConstants } from '../../../../api/AppConstants';
import { resetSessionGlobals } from '../../../../api/SessionGlobals';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { ScreenProps } from '../../../routeParams';
import { ReportDetailsScreen } from '../ReportDetailsScreen';

jest.mock('../../../../api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
const client = ApiClient as unknown as Record<'get' | 'post' | 'delete', jest.Mock>;

const authorized = { id: 1006, token: 'TK1006', amount: 75, payment_status: 4, transaction_id: 'TR/1', created_at: '2025-03-04T10:00:00Z', service_type: { id: 3, name: 'Payment Gateway' }, payment_type: { id: 2 } };

function renderDetail(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), addListener: jest.fn(() => () => undefined) };
  renderWithProviders(<ReportDetailsScreen {...({ navigation, route: { key: 'd', name: 'ReportDetailsScreen', params } } as unknown as ScreenProps<'ReportDetailsScreen'>)} />);
  return navigation;
}

beforeAll(() => installSeedLabels('en'));
beforeEach(() => {
  resetSessionGlobals();
  AppConstants.MERCHANT_CODE = 'TAV-1';
  client.get.mockReset().mockResolvedValue(JSON.stringify({ status: true, message: '', response: authorized }));
  client.delete.mockReset();
  client.post.mockReset();
});

describe('ReportDetailsScreen', () => {
  it('a second Yes while the refund-request cancel is out sends nothing more', async () => {
    client.get.mockResolvedValue(JSON.stringify({ status: true, message: '', response: { id: 304, status: 0, amount: 15, document_number: '', transaction: { transaction_id: 'TR9' } } }));
    let answer: (text: string) => void = () => undefined;
    client.delete.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    renderDetail({ something: { id: 304 }, ReportType: 'RefundRequest', Type: 'RefundPending', fromView: 'Report' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('reportDetail.cancelRefund'));
    fireEvent.press(screen.getByTestId('reportDetail.cancelRefundAlert.positive'));
    fireEvent.press(screen.getByTestId('reportDetail.cancelRefundAlert.positive'));
    expect(client.delete.mock.calls).toEqual([['/refund/304', { merchantCode: 'TAV-1' }]]);
    await act(async () => answer(JSON.stringify({ status: true, message: 'ok', response: {} })));
    expect(screen.getByTestId('actionResult')).toBeTruthy();
  });

  it('the capture cancel puts the encoded transaction id into the path and returns to the Reports tab', async () => {
    let answer: (text: string) => void = () => undefined;
    client.delete.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const onSelectReport = jest.fn();
    const navigation = renderDetail({ something: { id: 1006 }, ReportType: 'CaptureRequests', Type: 'Success', fromView: 'Report', onSelectReport });
    await act(async () => undefined);
    expect(client.get).toHaveBeenCalledWith('/report/transactions/1006', { merchantCode: 'TAV-1' });
    fireEvent.press(screen.getByTestId('reportDetail.cancelCapture'));
    fireEvent.press(screen.getByTestId('reportDetail.cancelCaptureAlert.positive'));
    expect(client.delete.mock.calls).toEqual([['/report/capture/TR%2F1', { merchantCode: 'TAV-1', token: 'TK1006' }]]);
    await act(async () => answer(JSON.stringify({ status: true, message: 'ok', response: {} })));
    fireEvent.press(screen.getByTestId('illustrator.ok'));
    expect(onSelectReport).toHaveBeenCalledWith('CaptureRequests');
    expect(navigation.popTo).toHaveBeenCalledWith('Report');
  });

  it('a full capture sends the authorized amount; a refusal shows its text', async () => {
    client.post.mockResolvedValue(JSON.stringify({ status: false, message: 'No', response: { data: 'The capture period of this payment has ended.' } }));
    renderDetail({ something: { id: 1006 }, ReportType: 'CaptureRequests', Type: 'Success', fromView: 'Report' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('reportDetail.capture'));
    fireEvent.press(screen.getByTestId('captureSheet.option.FullCapture'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('captureSheet.confirm'));
    });
    expect(client.post).toHaveBeenCalledWith('/report/capture', { amount: 75, merchantCode: 'TAV-1', token: 'TK1006' });
    expect(screen.getByText('The capture period of this payment has ended.')).toBeTruthy();
  });

  describe('the refund', () => {
    const paid = { ...authorized, payment_status: 1, balance_amount: '75.000' };

    it.each([
      ['a payment-gateway payment', paid, true],
      ['a POS payment', { ...paid, service_type: { id: 6, name: 'POS' } }, false],
      ['an Apple Pay with KNET payment', { ...paid, payment_type: { id: 11 } }, false],
      ['an authorized payment', authorized, false],
      ['a payment without a service type', { ...paid, service_type: null }, false],
    ])('offers Refund for %s only once the record is in', async (_case, record, offered) => {
      let answer: (text: string) => void = () => undefined;
      client.get.mockImplementation(() => new Promise(resolve => (answer = resolve)));
      renderDetail({ something: { id: 1006 }, ReportType: 'PaymentList', Type: 'Success', fromView: 'Report' });
      expect(screen.queryByTestId('reportDetail.refund')).toBeNull();
      await act(async () => answer(JSON.stringify({ status: true, message: '', response: record })));
      expect(screen.queryByTestId('reportDetail.refund') !== null).toBe(offered);
    });

    it('a full refund sends one request for repeated Confirms, then OK keeps the screen and reloads', async () => {
      client.get.mockResolvedValue(JSON.stringify({ status: true, message: '', response: paid }));
      let answer: (text: string) => void = () => undefined;
      client.post.mockImplementation(() => new Promise(resolve => (answer = resolve)));
      const navigation = renderDetail({ something: { id: 1006 }, ReportType: 'PaymentList', Type: 'Success', fromView: 'Report' });
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('reportDetail.refund'));
      fireEvent.press(screen.getByTestId('refund.full'));
      fireEvent.press(screen.getByTestId('refund.submit'));
      fireEvent.press(screen.getByTestId('refund.submit'));
      expect(client.post.mock.calls).toEqual([['/refund', { merchantCode: 'TAV-1', token: 'TK1006', transactionId: 1006, refundMethod: '1' }]]);
      await act(async () => answer(JSON.stringify({ status: true, message: 'ok', response: {} })));
      fireEvent.press(screen.getByTestId('illustrator.ok'));
      await act(async () => undefined);
      expect(screen.queryByTestId('refund.sheet')).toBeNull();
      expect(client.get).toHaveBeenCalledTimes(2);
      expect(navigation.popTo).not.toHaveBeenCalled();
    });

    it('a typed amount above the balance is refused with its message', async () => {
      client.get.mockResolvedValue(JSON.stringify({ status: true, message: '', response: { ...paid, balance_amount: '20.000' } }));
      renderDetail({ something: { id: 1006 }, ReportType: 'PaymentList', Type: 'Success', fromView: 'Report' });
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('reportDetail.refund'));
      fireEvent.changeText(screen.getByTestId('refund.amount'), '12.34567');
      fireEvent.changeText(screen.getByTestId('refund.amount'), '25');
      expect(screen.getByTestId('refund.amount').props.value).toBe('12.345');
      expect(screen.getByText('Partial refund amount cannot be greater than total amount')).toBeTruthy();
    });
  });

  it('the header menu opens the share sheet titled Share Invoice', async () => {
    renderDetail({ something: { id: 1006 }, ReportType: 'CaptureRequests', Type: 'Success', fromView: 'Report' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('reportDetail.share'));
    expect(screen.getByTestId('share.sheet')).toBeTruthy();
    expect(screen.getByText('Share Invoice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share.close'));
    expect(screen.queryByTestId('share.sheet')).toBeNull();
  });
});
