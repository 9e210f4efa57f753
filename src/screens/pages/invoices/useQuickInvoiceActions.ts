/*
 * Supplies the quick-invoice screen with its handlers: refund, resend, cancel and link copy.
 * `toggleResendModal` routes a resend by the invoice's sub type: SMS opens a form whose submit
 * calls the server, while the other channels pass the link to another app after a short delay.
 * Handlers read the latest state through `current` and report through `setState`, with a message
 * on failure or a result picture numbered 1 (refund), 2 (cancel) or 3 (resend). Dismissing that
 * picture in `illustratorReceiveData` frees the server locks and reloads the invoice.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { apiPath } from '../../../api/apiPath';
import { API_STRING, AppConstants } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { t } from '../../../i18n/Translator';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { log } from '../../../log/logger';
import { showAlert } from '../../../platform/alert';
import { copyText } from '../../../platform/clipboard';
import { openExternalUrl } from '../../../platform/externalUrl';
import { shareText } from '../../../platform/textShare';
import { KEEP_LOCKED, useSingleFlight, type FlightEnd } from '../../machinery/useSingleFlight';
import { sendWrite } from '../../machinery/writeOutcome';
import { isRefundOffered } from '../shared-detail/transactionRecords';
import { useRefund } from '../shared-detail/useRefund';
import {
  INVOICE_SUBJECT,
  SHARE_DIALOG_TITLE,
  SHARE_TITLE,
  mailtoLink,
  shareInvoiceText,
  whatsAppLink,
} from './invoiceShareLinks';
import { logFailure } from './invoiceLog';
import type { QuickInvoiceState } from './quickInvoiceState';
import { useStableHandlers } from '../../../components/useStableCallback';

/** From the share sheet's close to a channel hand-over, in ms. */
export const HAND_OVER_DELAY_MS = 300;

/**
 * Used for the request and again in its failure log, so both name the same endpoint.
 */
const RESEND_PATH = `${API_STRING.QUICK_INVOICE}${API_STRING.RESEND}`;
/**
 * Compared with the invoice's `invoiceSubType`. A value outside these three is not an error: it
 * ends up at the general share sheet.
 */
const SUB_TYPE = { sms: 0, whatsapp: 1, email: 2 } as const;

type SetState = (patch: Partial<QuickInvoiceState> | ((s: QuickInvoiceState) => Partial<QuickInvoiceState>)) => void;

/** Whether the Refund button shows: a loaded, paid invoice with a payment of a refundable type. */
export function showsRefund(s: Pick<QuickInvoiceState, 'invoiceStatus' | 'detail' | 'paymentTypeIDValue'>): boolean {
  // The loose `!= null` rules out a missing detail as well as a null or undefined transaction, so
  // nothing is offered before the detail has loaded.
  return s.invoiceStatus === 'Paid' && s.detail?.transaction != null && isRefundOffered(s.paymentTypeIDValue);
}

/**
 * The actions of the quick-invoice detail: refund, resend (SMS sheet, WhatsApp, e-mail or share
 * sheet), cancel and copy link. Each server action and each hand-over runs once until it settles;
 * a server action that succeeded stays locked until its result is dismissed, and every failure
 * shows its message.
 */
export function useQuickInvoiceActions(
  current: { readonly current: QuickInvoiceState },
  setState: SetState,
  invoiceId: unknown,
  reload: () => void,
  api: ApiClientApi = ApiClient,
) {
  const refund = useRefund({
    api,
    form: () => current.current,
    // Evaluated when a refund is asked for: the same test that shows the button decides whether
    // there is a target, so an invoice that no longer qualifies yields null.
    target: () =>
      showsRefund(current.current) ? { token: current.current.token, transactionId: current.current.object_id } : null,
    limit: () => current.current.RefundTotalBalanceAmount,
    setState,
    showMessage: message => {
      if (message !== '') {
        setState({ showAlert: true, showAlertMessage: message });
      }
    },
    onSent: () => setState({ illustratorVisible: true, illustratorType: 1, Refundamount: '' }),
  });
  const { releaseRefund } = refund;
  // Three locks, so an app hand-over, an SMS resend and a cancel do not block one another.
  const resendFlight = useSingleFlight();
  const cancelFlight = useSingleFlight();
  const handOverFlight = useSingleFlight();
  // Holds the hand-overs still waiting for their delay. A ref keeps the same Set across renders
  // without causing one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // Leaving the screen clears the waiting timers, so no other app opens over whatever comes
    // next. `pending` is the same Set that `later` fills, so timers added after this effect ran
    // are covered too.
    return () => pending.forEach(clearTimeout);
  }, []);

  const actions = useStableHandlers(
    (() => {
      const showMessage = (message: string): void => {
        if (message !== '') {
          setState({ showAlert: true, showAlertMessage: message });
        }
      };
      // Turns a delayed action into one promise that resolves when the action has settled, not
      // when the timer fires. The hand-over lock therefore covers the 300 ms wait as well as the
      // opening of the other app, and a second press in between starts nothing.
      const later = (action: () => Promise<void>): Promise<void> =>
        new Promise(resolve => {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            action().finally(resolve);
          }, HAND_OVER_DELAY_MS);
          timers.current.add(timer);
        });

      const SendResendInvoice = async (): Promise<FlightEnd> => {
        const s = current.current;
        // `resendId` is the id the screen was opened with, whereas cancel goes by the invoice's
        // token. Number and country code are read at submit time, after the user's edits in the
        // sheet.
        const body = {
          merchantCode: AppConstants.MERCHANT_CODE,
          mobileNumber: s.mobileNumber,
          resendId: invoiceId,
          countryCode: s.countryCode,
        };
        const read = await sendWrite(() => api.post(RESEND_PATH, body), {
          fields: ['mobileNumber'],
          onError: error => logFailure('POST', RESEND_PATH, error),
        });
        if (!read.ok) {
          showMessage(read.message);
          return;
        }
        setState({ illustratorVisible: true, illustratorType: 3 });
        // Keeps the lock after a success, so the same text message is not sent twice while the
        // result picture is still showing.
        return KEEP_LOCKED;
      };

      const CancelInvoice = async (): Promise<FlightEnd> => {
        const s = current.current;
        // Only an unpaid invoice can be cancelled. The token forms the path, so without one the
        // action ends before any request.
        if (s.invoiceStatus !== 'UnPaid' || s.token === '') {
          return;
        }
        // Building the path can throw on a token it cannot use, so that has its own try. The log
        // line does not repeat the token.
        let path: string;
        try {
          path = apiPath(API_STRING.QUICK_INVOICE, s.token);
        } catch {
          log.warn('The invoice has no usable token to cancel it by');
          return;
        }
        const read = await sendWrite(() => api.put(path, { merchantCode: AppConstants.MERCHANT_CODE, statusId: '3' }), {
          fields: ['statusId'],
          onError: error => logFailure('PUT', API_STRING.QUICK_INVOICE, error),
        });
        if (!read.ok) {
          showMessage(read.message);
          return;
        }
        setState({ illustratorVisible: true, illustratorType: 2 });
        return KEEP_LOCKED;
      };

      const shareToWhatsApp = async (): Promise<void> => {
        const s = current.current;
        if (s.invoiceLink === '') {
          showAlert('Please insert message to send', '', [{ text: 'OK' }]);
          return;
        }
        // A false answer means that nothing could open the link, and the user is told that the app
        // is missing.
        if (!(await openExternalUrl(whatsAppLink(s.invoiceLink, s.countryCode, s.mobileNumber)))) {
          showAlert(t('TextValidationPage.WhatsAppnotinstalledonyourdevice'), '', [{ text: 'OK' }]);
        }
      };

      const sharetoEmail = async (address: string, subject: string, body: string): Promise<void> => {
        if (!(await openExternalUrl(mailtoLink(address, subject, body)))) {
          showAlert(t('TextValidationPage.mailisnotconfigureonyourdevice'), '', [{ text: 'OK' }]);
        }
      };

      const shareTextApp = async (): Promise<void> => {
        try {
          // Only the 'copied' outcome gets a message, because the link then went to the clipboard
          // and no share sheet told the user so. A failed share is logged and not shown.
          const outcome = await shareText({
            message: shareInvoiceText(current.current.invoiceLink),
            title: SHARE_TITLE,
            subject: SHARE_TITLE,
            dialogTitle: SHARE_DIALOG_TITLE,
          });
          if (outcome === 'copied') {
            showMessage(ownText(OWN_TEXTS.invoices.linkCopied));
          }
        } catch {
          log.warn('The invoice link could not be shared');
        }
      };

      const getcountryList = (): void => {
        // Anything but an array counts as no countries. Codes of 1 to 4 digits are kept: 966
        // becomes the entry '+966' with value '966', while a missing code turns into '' and is
        // dropped, as is '+20' for its plus sign.
        const countries = Array.isArray(SessionGlobals.countries) ? SessionGlobals.countries : [];
        const codes = countries.map(country => String(country?.code ?? '')).filter(code => /^\d{1,4}$/.test(code));
        setState({ countryList: codes.map(code => ({ label: `+${code}`, value: code })) });
      };

      /** Resends through the channel the invoice was sent by. */
      const toggleResendModal = (open: boolean): void => {
        if (!open) {
          setState({ resendModalView: false });
          return;
        }
        const s = current.current;
        if (s.invoiceStatus !== 'UnPaid') {
          return;
        }
        // The share sheet is closed before a channel is chosen, and the later delay gives it time
        // to go before another app comes up.
        setState({ shareModalView: false });
        // SMS needs a number to send to, so this branch fills the country list and opens the form.
        // Nothing is sent until `resendSubmit`.
        if (s.invoiceSubType === SUB_TYPE.sms) {
          getcountryList();
          setState({ resendModalView: true });
          return;
        }
        // The other channels hand the link itself out: never one that failed the link check.
        if (s.invoiceLinkRefused) {
          showMessage(ownText(OWN_TEXTS.links.refused));
          return;
        }
        handOverFlight.run(() =>
          later(() => {
            // The state is read again after the delay, so the channel, address and link are those
            // of the moment of hand-over and not of the press.
            const shown = current.current;
            if (shown.invoiceSubType === SUB_TYPE.whatsapp) {
              return shareToWhatsApp();
            }
            if (shown.invoiceSubType === SUB_TYPE.email) {
              return sharetoEmail(shown.emailAddress, INVOICE_SUBJECT, shown.invoiceLink);
            }
            return shareTextApp();
          }),
        );
      };

      return {
        toggleResendModal,
        resendSubmit: (): void => {
          // Closing the sheet touches only its flag. The number and country code stay in the
          // state, where `SendResendInvoice` reads them next.
          setState({ resendModalView: false });
          resendFlight.run(SendResendInvoice);
        },
        // The handler shares its name with the inner function, and the name inside the call refers
        // to that inner async one, so this does not call itself.
        CancelInvoice: (): void => {
          cancelFlight.run(CancelInvoice);
        },
        readFromClipboard: (): void => {
          if (current.current.invoiceLinkRefused) {
            showMessage(ownText(OWN_TEXTS.links.refused));
            return;
          }
          copyText(current.current.invoiceLink).catch(() => log.warn('The invoice link could not be copied'));
        },
        toggleShareModal: (open: boolean): void => setState({ shareModalView: open }),
        // Refund, cancel and resend share this dismissal, and the whole invoice is reloaded
        // whichever of them it was.
        illustratorReceiveData: (): void => {
          setState({ illustratorVisible: false, refunModalView: false });
          // The result was seen: the next press is a new intent.
          releaseRefund();
          resendFlight.release();
          cancelFlight.release();
          reload();
        },
        onPressAlertPositiveButton: (): void => setState({ showAlert: false }),
      };
    })(),
  );
  const resendBusy = resendFlight.busy;
  const cancelBusy = cancelFlight.busy;
  // The refund's handlers are stable: only the locks change what this returns.
  return useMemo(() => ({ ...actions, ...refund, resendBusy, cancelBusy }), [actions, refund, resendBusy, cancelBusy]);
}
