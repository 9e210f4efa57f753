/*
 * Supplies the open-invoice screen with its handlers: refund, regenerate, cancel, QR share and
 * link copy. Handlers read a snapshot through `current`, send their request and put the outcome
 * back with `setState`, as either an alert message or a result picture numbered 1 (refund), 2
 * (cancel) or 3 (regenerate). A successful regenerate or cancel keeps its lock until
 * `illustratorReceiveData` dismisses that picture, frees the locks and reloads what changed. Calls
 * go to the id `invoiceIdOf` picks, so a regenerated invoice takes over from the one the screen
 * was opened with.
 */
import { useMemo } from 'react';
import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { apiPath } from '../../../api/apiPath';
import { API_STRING, AppConstants, COLOR } from '../../../api/AppConstants';
import { recordOf, textOf } from '../../../api/readEnvelope';
import { formatApiDate, formatPickerDate } from '../../../components/dates';
import { qrPngBase64 } from '../../../components/qrPicture';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { log } from '../../../log/logger';
import { copyText as platformCopyText, type CopyText } from '../../../platform/clipboard';
import { fileShare, type FileShare } from '../../../platform/fileShare';
import { KEEP_LOCKED, useSingleFlight, type FlightEnd } from '../../machinery/useSingleFlight';
import { sendWrite } from '../../machinery/writeOutcome';
import { isRefundOffered } from '../shared-detail/transactionRecords';
import { useRefund } from '../shared-detail/useRefund';
import { logFailure } from './invoiceLog';
import { regenerateDates, type OpenInvoiceState } from './openInvoiceState';
import { useStableHandlers } from '../../../components/useStableCallback';

type SetState = (patch: Partial<OpenInvoiceState> | ((s: OpenInvoiceState) => Partial<OpenInvoiceState>)) => void;

/** The picture handed to the share sheet: the QR code, 8 pixels a module, with a light border. */
const QR_PICTURE = { scale: 8, margin: 4, dark: COLOR.DARKBLUE, light: COLOR.WHITE };
export const QR_SHARE = {
  title: 'Share file',
  message: 'Tavelo QR Code',
  subject: 'Tavelo QR Code ',
  fileName: 'tavelo-qr-code.png',
} as const;

export interface OpenInvoiceActionDeps {
  api: ApiClientApi;
  copyText: CopyText;
  share: Pick<FileShare, 'sharePicture'>;
  /** Today, for the regenerate sheet's earliest day. */
  now: () => Date;
}

const defaultDeps: OpenInvoiceActionDeps = {
  api: ApiClient,
  copyText: platformCopyText,
  share: fileShare,
  // A function and not a fixed date, so a screen left open past midnight still gets the right day
  // when the regenerate sheet opens.
  now: () => new Date(),
};

/** The id every call of the screen uses: the regenerated invoice's once a regenerate succeeded, else the list's. */
export function invoiceIdOf(s: Pick<OpenInvoiceState, 'regenerateId'>, routeId: unknown): unknown {
  // With `routeId` 41 and no regenerate yet the result is 41; once `regenerateId` is '57' the
  // result is the string '57'. Callers therefore have to accept a number or a string.
  return s.regenerateId !== '' ? s.regenerateId : routeId;
}

function openInvoicePath(id: unknown): string | null {
  // An id that is neither number nor string goes in as an empty string. Where `apiPath` throws,
  // the caller gets null and sends no request; the log line leaves the id out.
  try {
    return apiPath(API_STRING.OPEN_INVOICE, typeof id === 'number' || typeof id === 'string' ? id : '');
  } catch {
    log.warn('The open invoice has no usable id');
    return null;
  }
}

/** Whether the customer sheet offers a refund: a paid customer with a payment of a refundable type. */
export function showsCustomerRefund(sheet: OpenInvoiceState['sheet']): boolean {
  // Both '' and '0' count as no payment. The token has to be there too, because the refund target
  // built from this sheet consists of nothing else.
  return (
    sheet !== null &&
    sheet.transaction_Type !== '' &&
    sheet.transaction_Type !== '0' &&
    sheet.token !== '' &&
    isRefundOffered(sheet.paymentTypeIDValue)
  );
}

/**
 * The actions of the open-invoice detail: a customer's refund, regenerate, cancel, QR share, copy
 * link. Each server action runs once until it settles; all of them read the state through
 * `current` when they run, so the id of a regenerate made a moment ago is the one they use.
 */
export function useOpenInvoiceActions(
  current: { readonly current: OpenInvoiceState },
  setState: SetState,
  routeId: unknown,
  reloads: { record: () => void; customers: () => void },
  deps: OpenInvoiceActionDeps = defaultDeps,
) {
  // The shared refund hook gets functions rather than values, so it looks up form, target and
  // limit at the moment it needs them, not at the render that set it up.
  const refund = useRefund({
    api: deps.api,
    form: () => current.current,
    target: () => {
      const sheet = current.current.sheet;
      // A null target means there is nothing to refund: no customer sheet is open, or the one that
      // is open does not offer it.
      return sheet !== null && showsCustomerRefund(sheet) ? { token: sheet.token } : null;
    },
    // Without an open sheet the limit falls back to '0', so no amount is left over from a customer
    // viewed before.
    limit: () => current.current.sheet?.RefundTotalBalanceAmount ?? '0',
    setState,
    showMessage: message => {
      if (message !== '') {
        setState({ showRefundAlert: true, showRefundAlertMessage: message });
      }
    },
    // Type 1 is what later makes `illustratorReceiveData` reload the customers instead of the
    // invoice. The typed amount is emptied so that it does not turn up in the next refund.
    onSent: () => setState({ illustratorVisible: true, illustratorType: 1, Refundamount: '' }),
    closesSheetOnSend: true,
  });
  const { releaseRefund } = refund;
  // Separate locks, so that a running QR share does not hold up a cancel, and a finished
  // regenerate waiting for its dismissal does not block sharing.
  const regenerateFlight = useSingleFlight();
  const cancelFlight = useSingleFlight();
  const shareFlight = useSingleFlight();

  // The inner function is called at once on every render, so the handlers close over that render's
  // `routeId` and `deps`, while the invoice state comes through `current`.
  const actions = useStableHandlers(
    (() => {
      const { api } = deps;
      const showMessage = (message: string): void => {
        if (message !== '') {
          setState({ showRefundAlert: true, showRefundAlertMessage: message });
        }
      };

      const RegenerateInvoice = async (): Promise<FlightEnd> => {
        // The snapshot is taken before the sheet closes, and the path and the date in the request
        // both come from it, even if the state changes while the request runs.
        const s = current.current;
        setState({ regenerateModalView: false, calendarVisible: false });
        const path = openInvoicePath(invoiceIdOf(s, routeId));
        // Returning nothing, unlike KEEP_LOCKED, lets the action be pressed again. No date chosen
        // means no request and no message.
        if (path === null || s.expiryRegenrateDate === '') {
          return;
        }
        const read = await sendWrite(
          () => api.put(path, { merchantCode: AppConstants.MERCHANT_CODE, expiryDate: s.expiryRegenrateDate }),
          { fields: ['expiryDate'], onError: error => logFailure('PUT', API_STRING.OPEN_INVOICE, error) },
        );
        if (!read.ok) {
          showMessage(read.message);
          return;
        }
        // The new id is taken over only if it is 1 to 12 digits: '1234' replaces `regenerateId`,
        // while '' or '12a' leaves it as it was. The success picture shows in both cases, since
        // the write itself went through.
        const id = textOf(recordOf(read.envelope.response).id);
        setState({
          ...(/^\d{1,12}$/.test(id) ? { regenerateId: id } : {}),
          illustratorVisible: true,
          illustratorType: 3,
        });
        // Holds the lock while the result picture is up, so a second press cannot regenerate again
        // before `illustratorReceiveData` releases it.
        return KEEP_LOCKED;
      };

      const CancelInvoice = async (): Promise<FlightEnd> => {
        const s = current.current;
        // Cancel needs Status 0 and the regenerate sheet needs any other status, so the two are
        // never offered for the same state. The check is repeated here because time passes between
        // opening the alert and confirming it.
        if (!s.isLoaded || s.Status !== 0) {
          return;
        }
        const path = openInvoicePath(invoiceIdOf(s, routeId));
        if (path === null) {
          return;
        }
        const read = await sendWrite(() => api.delete(path, { merchantCode: AppConstants.MERCHANT_CODE }), {
          onError: error => logFailure('DELETE', API_STRING.OPEN_INVOICE, error),
        });
        if (!read.ok) {
          showMessage(read.message);
          return;
        }
        setState({ illustratorVisible: true, illustratorType: 2 });
        return KEEP_LOCKED;
      };

      /** Hands the QR picture of the link to the share sheet (a download where the browser cannot share it). */
      const callback = async (): Promise<void> => {
        // A refused link is explained to the user, whereas an empty one ends quietly. The refusal
        // has to be tested first, or a refused link that is also empty would give no message.
        const link = current.current.urlLink;
        if (current.current.urlLinkRefused) {
          showMessage(ownText(OWN_TEXTS.links.refused));
          return;
        }
        if (link === '') {
          return;
        }
        // Drawing the picture and sharing it both sit inside the try, and the await is needed for
        // a rejected share to land in the catch.
        try {
          await deps.share.sharePicture(qrPngBase64(link, QR_PICTURE), QR_SHARE);
        } catch {
          log.warn('The QR code could not be shared');
        }
      };

      return {
        RegenerateInvoice,
        regenerateSubmit: (): void => {
          regenerateFlight.run(RegenerateInvoice);
        },
        openRegenerateOpenModal: (): void => {
          // The earlier expiry date and today go into `regenerateDates`, whose fields are set
          // together with the visible flag, so the sheet opens with its dates already in place.
          const s = current.current;
          if (s.isLoaded && s.Status !== 0) {
            setState({
              ...regenerateDates(s.expiryRegenrateDate, deps.now()),
              regenerateModalView: true,
              calendarVisible: false,
            });
          }
        },
        closeRegenerateOpenModal: (): void => setState({ regenerateModalView: false, calendarVisible: false }),
        toggleCalendar: (open: boolean): void => setState({ calendarVisible: open }),
        // One day is stored in two forms: `regenrateDate` in the picker's format and
        // `expiryRegenrateDate` in the form the request sends. They must change together, or the
        // sheet would show one day and submit another.
        onSelectDay: (day: Date): void =>
          setState({
            regenrateDate: formatPickerDate(day),
            expiryRegenrateDate: formatApiDate(day),
            calendarVisible: false,
          }),
        alertItemName: (): void => {
          const s = current.current;
          // Not again while a cancel runs or its result shows.
          if (s.isLoaded && s.Status === 0 && !cancelFlight.isRunning()) {
            setState({ showAlert: true });
          }
        },
        // `CancelInvoice` runs only from here, after the user has confirmed. The alert closes
        // first, so it does not stay up during the request.
        onPressAlertPositiveButton: (): void => {
          setState({ showAlert: false });
          cancelFlight.run(CancelInvoice);
        },
        onPressAlertNegativeButton: (): void => setState({ showAlert: false }),
        getDataURL: (): void => {
          shareFlight.run(callback);
        },
        readFromClipboard: (): void => {
          if (current.current.urlLinkRefused) {
            showMessage(ownText(OWN_TEXTS.links.refused));
            return;
          }
          deps.copyText(current.current.urlLink).catch(() => log.warn('The open invoice link could not be copied'));
        },
        toggleShareModal: (open: boolean): void => setState({ shareModalView: open }),
        illustratorReceiveData: (): void => {
          // The kind decides the reload: 1, a refund, changes a customer's row, while 2 and 3
          // change the invoice record itself.
          const kind = current.current.illustratorType;
          setState({ illustratorVisible: false, refunModalView: false });
          // The result was seen: the next press is a new intent.
          releaseRefund();
          regenerateFlight.release();
          cancelFlight.release();
          if (kind === 1) {
            reloads.customers();
          } else {
            reloads.record();
          }
        },
        onPressRefundButton: (): void => setState({ showRefundAlert: false }),
      };
    })(),
  );
  const regenerateBusy = regenerateFlight.busy;
  const cancelBusy = cancelFlight.busy;
  // The refund's handlers are stable: only the locks change what this returns.
  return useMemo(
    () => ({ ...actions, ...refund, regenerateBusy, cancelBusy }),
    [actions, refund, regenerateBusy, cancelBusy],
  );
}
