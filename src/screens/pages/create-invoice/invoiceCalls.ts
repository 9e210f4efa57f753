import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { API_STRING, AppConstants } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { previewInvoiceRequest, type PreviewFields } from './invoicePreview';

/** Where the preview posts: the delivery invoice when the form carries an address, else the quick invoice. */
export const previewInvoicePath = (fields: PreviewFields): string =>
  fields.AddressArray.length > 0 ? `${API_STRING.QUICK_INVOICE}${API_STRING.DELHIVERY}` : API_STRING.QUICK_INVOICE;

/**
 * POST of the previewed invoice, with the session's charges, as a multipart body without an
 * attachment. Hands back the answer's text; the preview reads it as a write.
 */
export function sendPreviewInvoice(fields: PreviewFields, api: ApiClientApi = ApiClient): Promise<string | undefined> {
  return api.post(
    previewInvoicePath(fields),
    previewInvoiceRequest(fields, AppConstants.MERCHANT_CODE, SessionGlobals),
    { attachment: '' },
  );
}
