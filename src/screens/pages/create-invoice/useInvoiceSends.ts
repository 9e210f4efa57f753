import { useMemo } from 'react';
import { soundLink } from '../../../api/answerLink';
import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { API_STRING, AppConstants, COLOR } from '../../../api/AppConstants';
import { recordOf, textOf } from '../../../api/readEnvelope';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { qrPngBase64 } from '../../../components/qrPicture';
import { t } from '../../../i18n/Translator';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { log } from '../../../log/logger';
import { showAlert } from '../../../platform/alert';
import { openExternalUrl } from '../../../platform/externalUrl';
import { fileShare, type FileShare } from '../../../platform/fileShare';
import { shareText } from '../../../platform/textShare';
import { KEEP_LOCKED, useSingleFlight, type FlightEnd } from '../../machinery/useSingleFlight';
import { sendWrite } from '../../machinery/writeOutcome';
import type { StatePatch } from '../../machinery/useMergeState';
import {
  INVOICE_SUBJECT,
  NEW_INVOICE_SHARE_DIALOG_TITLE,
  SHARE_TITLE,
  mailtoLink,
  shareInvoiceText,
  whatsAppLink,
} from '../invoices/invoiceShareLinks';
import type { CreateInvoiceState } from './createInvoiceState';
import { deliveryQuoteOf, deliveryQuoteRequest } from './deliveryAddress';
import {
  OPEN_FAILURE_FIELDS,
  QUICK_FAILURE_FIELDS,
  handleCheckSelect,
  openInvoiceRequest,
  quickInvoiceRequest,
} from './invoiceRequests';

export interface InvoiceSendDeps {
  api?: ApiClientApi;
  share?: Pick<FileShare, 'sharePicture'>;
}

/** The open invoice's QR picture: 200 pixels a side, white modules on dark blue, the lowest error correction. */
const QR_PICTURE = {
  pixels: 200,
  scale: 1,
  margin: 2,
  dark: COLOR.WHITE,
  light: COLOR.DARKBLUE,
  errorCorrection: 'L',
} as const;
const QR_SHARE = {
  title: 'Share file',
  message: 'Payment Invoice QR Code',
  subject: 'Payment Invoice QR Code ',
  fileName: 'My Profile.png',
} as const;

/**
 * The sends of the form: the quick invoice (`SendInvoiceDetail`) and the open invoice
 * (`SendOpenInvoiceDetail`), each once until it settles, and the hand-outs of the new link. The
 * form is closed once, before a link is handed out; the hand-out runs on after it is gone. A send
 * that created its invoice keeps its flight locked (the form closes, or the SMS result covers it);
 * any failure tells the merchant and releases it. Nothing is resent by itself.
 */
export function useInvoiceSends(
  current: { readonly current: CreateInvoiceState },
  setState: (patch: StatePatch<CreateInvoiceState>) => void,
  callparentfunction: () => void,
  deps: InvoiceSendDeps = {},
) {
  const quickFlight = useSingleFlight();
  const openFlight = useSingleFlight();
  const api = deps.api ?? ApiClient;
  const share = deps.share ?? fileShare;

  return useMemo(() => {
    const showMessage = (message: string): void => {
      if (message !== '') {
        setState({ showAlert: true, showAlertMessage: message });
      }
    };

    // The invoice exists but its link is not handed out; the form is already closed, so the system alert says it.
    const refusedLink = (): void => showAlert(ownText(OWN_TEXTS.links.refusedAfterCreate), '', [{ text: 'OK' }]);

    const shareToWhatsApp = async (url: string, countryCode: string, mobileNumber: string): Promise<void> => {
      if (url === '') {
        return;
      }
      if (!(await openExternalUrl(whatsAppLink(url, countryCode, mobileNumber)))) {
        showAlert(t('TextValidationPage.WhatsAppnotinstalledonyourdevice'), '', [{ text: 'OK' }]);
      }
    };

    const sharetoEmail = async (address: string, subject: string, body: string): Promise<void> => {
      if (!(await openExternalUrl(mailtoLink(address, subject, body)))) {
        showAlert(t('TextValidationPage.mailisnotconfigureonyourdevice'), '', [{ text: 'OK' }]);
      }
    };

    const shareApp = async (url: string): Promise<void> => {
      try {
        await shareText({
          message: shareInvoiceText(url),
          title: SHARE_TITLE,
          subject: SHARE_TITLE,
          dialogTitle: NEW_INVOICE_SHARE_DIALOG_TITLE,
        });
      } catch {
        log.warn('The invoice link could not be shared');
      }
    };

    const generateQrcode = async (url: string): Promise<void> => {
      try {
        await share.sharePicture(qrPngBase64(url, QR_PICTURE), QR_SHARE);
      } catch {
        log.warn('The QR picture could not be shared');
      }
    };

    /** Sends the quick invoice of the form as it is now; the caller holds the flight. */
    const SendInvoiceDetail = async (): Promise<FlightEnd> => {
      const s = current.current;
      const codes = handleCheckSelect(s, s.offeredTypes);
      const body = quickInvoiceRequest(
        { ...s, channel: s.tabselectedButton },
        AppConstants.MERCHANT_CODE,
        codes,
        SessionGlobals,
      );
      const read = await sendWrite(() => api.post(API_STRING.QUICK_INVOICE, body, { attachment: '' }), {
        fields: QUICK_FAILURE_FIELDS,
        unknown: 'invoice',
        onError: () => log.warn(`POST ${API_STRING.QUICK_INVOICE} failed`),
      });
      if (!read.ok) {
        showMessage(read.message);
        return;
      }
      const response = recordOf(read.envelope.response);
      // Only a link that passes the link check is handed out; without one the merchant is told.
      // The invoice exists either way, so the flight stays locked.
      const url = soundLink(response.url) ?? '';
      if (url === '' && s.tabselectedButton !== 'SMS') {
        callparentfunction();
        refusedLink();
        return KEEP_LOCKED;
      }
      switch (s.tabselectedButton) {
        case 'SMS':
          setState({
            illustratorVisible: true,
            illustratorRefNo: textOf(response.reference_number),
            illustratorName: textOf(recordOf(response.customer).name),
          });
          return KEEP_LOCKED;
        case 'WhatsApp':
          callparentfunction();
          await shareToWhatsApp(url, s.countryCode, s.mobileNumber);
          return KEEP_LOCKED;
        case 'Email':
          callparentfunction();
          if (url !== '') {
            await sharetoEmail(s.emailAddress, INVOICE_SUBJECT, url);
          }
          return KEEP_LOCKED;
        default:
          callparentfunction();
          if (url !== '') {
            await shareApp(url);
          }
          return KEEP_LOCKED;
      }
    };

    /** `fetchdeliveryApi`: asks for the delivery quote of the form and its address; true once it is stored. */
    const fetchdeliveryApi = async (): Promise<boolean> => {
      const s = current.current;
      const address = s.AddressArray[0];
      if (address === undefined) {
        return false;
      }
      const quick = quickInvoiceRequest(
        { ...s, channel: s.tabselectedButton },
        AppConstants.MERCHANT_CODE,
        null,
        SessionGlobals,
      );
      const read = await sendWrite(
        () => api.post(API_STRING.DELICONAPI, deliveryQuoteRequest(quick, s.mobileNumber, address), { attachment: '' }),
        { fields: QUICK_FAILURE_FIELDS, onError: () => log.warn(`POST ${API_STRING.DELICONAPI} failed`) },
      );
      if (!read.ok) {
        showMessage(read.message);
        return false;
      }
      setState(deliveryQuoteOf(recordOf(read.envelope.response), textOf));
      return true;
    };

    const SendOpenInvoiceDetail = async (): Promise<FlightEnd> => {
      const s = current.current;
      const read = await sendWrite(
        () => api.post(API_STRING.OPEN_INVOICE, openInvoiceRequest(s, AppConstants.MERCHANT_CODE)),
        {
          fields: OPEN_FAILURE_FIELDS,
          unknown: 'invoice',
          onError: () => log.warn(`POST ${API_STRING.OPEN_INVOICE} failed`),
        },
      );
      if (!read.ok) {
        showMessage(read.message);
        return;
      }
      const url = soundLink(recordOf(read.envelope.response).url) ?? '';
      callparentfunction();
      if (url === '') {
        refusedLink();
        return KEEP_LOCKED;
      }
      await (s.shareSelectedButton === 'QR Code' ? generateQrcode(url) : shareApp(url));
      return KEEP_LOCKED;
    };

    return {
      quickFlight,
      openFlight,
      SendInvoiceDetail,
      SendOpenInvoiceDetail,
      fetchdeliveryApi,
      /** Yes of the missing-number question: hides it, then sends once. */
      onPressInvoiceAlertPositiveButton: (): void => {
        setState({ showSMSInvoiceAlert: false });
        void quickFlight.run(SendInvoiceDetail);
      },
    };
  }, [api, callparentfunction, current, openFlight, quickFlight, setState, share]);
}
