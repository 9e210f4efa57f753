/*
 * Checks the commission screen, which takes its data from two session globals: the merchant's
 * commission record and the service subscriptions. `beforeEach` fills both from the seed, and a
 * test that needs other data replaces them before `show`, since they are read when the screen
 * renders. The assertions then compare the exact texts of the rendered elements.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { Translator } from '../../../../i18n/Translator';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { ScreenProps } from '../../../routeParams';
import { CommissionScreen } from '../CommissionScreen';
import { merchantSettings, serviceSubscriptions } from '../../../../../standin-api/seed/merchant.cjs';

function show(direction: 'ltr' | 'rtl' = 'ltr'): void {
  renderWithProviders(<CommissionScreen {...({} as ScreenProps<'CommissionScreen'>)} />, {
    direction,
    navigation: { route: 'CommissionScreen', otherRoutes: ['Profile'] },
  });
}
/**
 * Returns the raw `children`, so a comparison with a string also fails when the text is split into
 * several parts.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeAll(() => installSeedLabels());
beforeEach(() => {
  Translator.locale = 'en';
  resetSessionGlobals();
  Object.assign(SessionGlobals, {
    selectValue: 'en',
    commission_object: merchantSettings().commission,
    serviceCommissionObject: serviceSubscriptions(),
  });
});

describe('the commission screen', () => {
  it('shows the charge lines, a band per service and its cards', () => {
    show();
    expect(screen.getByText('Tavelo Commission')).toBeTruthy();
    expect(text('commission.monthly')).toBe('Monthly Subscription Charge - 10.000 KWD');
    expect(text('commission.setup')).toBe('Setup Charge - 50.000 KWD');
    expect(text('commission.service.3.name')).toBe('POS');
    expect(text('commission.service.0.card.1.name')).toBe('KNET');
    expect(text('commission.service.0.card.1.percentage')).toBe('1.25 %');
    expect(text('commission.service.0.card.1.fixed')).toBe('0.100');
    // Cards belong to their own service: number 15 appears under the second service and not under
    // the first.
    expect(screen.queryByTestId('commission.service.0.card.15')).toBeNull();
    expect(screen.getByTestId('commission.service.1.card.15')).toBeTruthy();
  });

  it('survives a failed session start: no commission record, the empty service list', () => {
    // Without a record the charge line is left out, and an empty array in place of the usual
    // object gives no service bands.
    Object.assign(SessionGlobals, { commission_object: undefined, serviceCommissionObject: [] });
    show();
    expect(screen.queryByTestId('commission.monthly')).toBeNull();
    expect(screen.queryByTestId('commission.service.0')).toBeNull();
  });

  it('says "No payment method" under a service without active subscriptions, and hostile fields stay blank', () => {
    // A negative charge and an object as charge both hide their line. The service with id 3 stands
    // second in the list and is therefore `service.1`, and its card stays although percentage and
    // fixed amount are unusable: an array and a text of 100,000 digits both show as blank. The
    // null subscription must be skipped without an error.
    Object.assign(SessionGlobals, {
      commission_object: { monthly_subscription_charge: -1, setup_charge: { x: 1 } },
      serviceCommissionObject: {
        service_type: [
          { id: 2, name: { en: 'x' } },
          { id: 3, name: 'Payment Gateway' },
        ],
        payment_subscriptions: [
          { service_type_id: 3, payment_type_id: 1, status: 1, percentage: ['x'], fixed: '9'.repeat(100_000) },
          null,
        ],
      },
    });
    show();
    expect(screen.queryByTestId('commission.monthly')).toBeNull();
    expect(screen.queryByTestId('commission.setup')).toBeNull();
    expect(text('commission.service.0.name')).toBe('');
    // `getByText` fails on more than one match, so this also proves that the second service, which
    // has an active subscription, does not show the message.
    expect(screen.getByText('No payment method')).toBeTruthy();
    expect(text('commission.service.1.card.1.percentage')).toBe('');
    expect(text('commission.service.1.card.1.fixed')).toBe('');
  });

  it('switches its body texts to Arabic with the session language', () => {
    // Only the session language changes; the installed labels stay English. The charge lines
    // follow the session, while the service name is still 'SMS Payment'.
    SessionGlobals.selectValue = 'ar';
    show('rtl');
    expect(text('commission.monthly')).toBe('رسوم الاشتراك الشهري - 10.000 KWD');
    expect(screen.getAllByText('قيمة ثابتة').length).toBeGreaterThan(0);
    expect(text('commission.service.0.name')).toBe('SMS Payment');
  });

  it('goes back to the Profile', () => {
    show();
    fireEvent.press(screen.getByTestId('commission.back'));
    expect(screen.getByTestId('route.Profile')).toBeTruthy();
  });
});
