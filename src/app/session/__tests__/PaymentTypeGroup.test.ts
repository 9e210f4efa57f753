import { PAYMENT_TYPES } from '../../../../standin-api/seed/catalog.cjs';
import { deliveryOrderPaymentType, groupOfPaymentTypeId, PaymentTypeGroup, paymentTypeIdOf } from '../PaymentTypeGroup';

describe('payment-type groups', () => {
  it.each([
    [1, '1'],
    [2, '[2,5]'],
    ['5', '[2,5]'],
    [7, '[7,8]'],
    [8, '[7,8]'],
    [9, '[9,10,12,13]'],
    [10, '[9,10,12,13]'],
    ['12', '[9,10,12,13]'],
    [13, '[9,10,12,13]'],
    [11, '11'],
    [14, '14'],
    [15, '15'],
    [3, ''],
    ['', ''],
    [null, ''],
  ])('id %p is in group %p', (id, group) => {
    expect(groupOfPaymentTypeId(id)).toBe(group);
  });

  it('sends the group of the first payment type of the chosen name, and nothing for ALL or an unknown name', () => {
    expect(PaymentTypeGroup('CYBS', PAYMENT_TYPES)).toBe('[2,5]');
    expect(PaymentTypeGroup('AMEX_APPLE_PAY', PAYMENT_TYPES)).toBe('14');
    expect(PaymentTypeGroup('ALL', PAYMENT_TYPES)).toBeUndefined();
    expect(PaymentTypeGroup('NOT_A_METHOD', PAYMENT_TYPES)).toBeUndefined();
    expect(PaymentTypeGroup('ODD', [{ id: 4, name: 'ODD' }])).toBe('');
  });

  it('gives the Dashboard the bare id and the delivery-order list one id of the Apple Pay group', () => {
    expect(paymentTypeIdOf('CYBS', PAYMENT_TYPES)).toBe(5);
    expect(paymentTypeIdOf('NOT_A_METHOD', PAYMENT_TYPES)).toBeUndefined();
    expect(deliveryOrderPaymentType('[9,10,12,13]')).toBe('9');
    expect(deliveryOrderPaymentType('[2,5]')).toBe('[2,5]');
  });
});
