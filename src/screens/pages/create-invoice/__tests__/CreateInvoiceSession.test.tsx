/*
 * Checks what the create-invoice form shows about payment methods when it opens while the
 * subscriptions are still on their way. Each case opens the form with three session steps settled
 * and sees the loader hold, then puts an answer in the shared SessionGlobals object and settles
 * the subscriptions step. The answer and the success flag of that step decide which block must
 * replace the loader.
 */
import { act, screen } from '@testing-library/react-native';
import { SessionGlobals, type ServiceCommissionSet } from '../../../../api/SessionGlobals';
import { beginSessionSteps, settleSessionSteps } from '../../../../api/sessionValues';
import { advance } from '../../../../testing/fakeTime';
import { freshSessionEachTest } from '../../../../testing/freshSessionEachTest';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { INVOICE_FORM_NOW, invoiceFormSession, showInvoiceForm } from '../../../../testing/invoiceForm';

beforeAll(() => installSeedLabels());
freshSessionEachTest({ now: INVOICE_FORM_NOW, merchantCode: 'TAV-10001' });

const SUBSCRIBED = {
  service_type: [],
  payment_subscriptions: [{ id: 1, service_type_id: 2, payment_type_id: 1, status: 1, percentage: 0, fixed: 0 }],
};
const NONE = { service_type: [], payment_subscriptions: [] };

const shows = (testID: string): boolean => screen.queryByTestId(testID) !== null;

describe('the create-invoice form opened before the subscriptions came', () => {
  it.each([
    ['with a subscription: its method, never the message', SUBSCRIBED, true, 'createInvoice.paymentTable'],
    ['with none: the not-enabled message', NONE, true, 'createInvoice.paymentNotEnabled'],
    ['that never answered: that the methods are unknown', [], false, 'createInvoice.paymentsUnknown'],
  ] as Array<[string, ServiceCommissionSet | [], boolean, string]>)(
    'waits, then shows what they hold %s',
    async (_name, subscriptions, ok, expected) => {
      // Signed in a moment ago: the profile and permissions are in, the subscriptions on their way.
      invoiceFormSession({ serviceCommissionObject: [] });
      beginSessionSteps();
      settleSessionSteps(['keys', 'profile', 'permissions'], true);
      await showInvoiceForm();
      // Four seconds of fake time pass with the step still open, so neither the wait nor the empty
      // commission object may count as an answer.
      await advance(4000);
      expect(shows('createInvoice.paymentsLoading')).toBe(true);
      expect(shows('createInvoice.paymentNotEnabled')).toBe(false);

      // The answer goes in before its step settles, so a form that reads the object on settling
      // finds it there.
      SessionGlobals.serviceCommissionObject = subscriptions;
      await act(async () => settleSessionSteps(['subscriptions'], ok));
      await advance(10);
      expect(shows('createInvoice.paymentsLoading')).toBe(false);
      expect(shows(expected)).toBe(true);
      // In the case with none, the expected block is the not-enabled message itself, so its
      // absence is checked for the other two.
      if (expected !== 'createInvoice.paymentNotEnabled') {
        expect(shows('createInvoice.paymentNotEnabled')).toBe(false);
      }
    },
  );
});
