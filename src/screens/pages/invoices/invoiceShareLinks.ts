import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

// The links and texts that hand an invoice's payment link to another app. Every outside text
// (the link, the address, the phone) is checked or percent-encoded, so that none of it can add a
// field to the link, end it early or change where it goes.

/** The subject of the invoice e-mail and the opening of the shared text. */
export const INVOICE_SUBJECT = 'Invoice details';
export const SHARE_TITLE = 'Share Invoice';
/** The share dialog's title when an invoice's details are shared again. */
export const SHARE_DIALOG_TITLE = 'Tavelo Merchant';
/** The share dialog's title when a new invoice's link is handed out from the create-invoice form. */
export const NEW_INVOICE_SHARE_DIALOG_TITLE = 'Tavelo Merchant App';

const ADDRESS =
  /^[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;
const MAX_ADDRESS_LENGTH = 254;

/**
 * The digits WhatsApp takes as `phone`: the calling code and the national number, or null when
 * they make no number that a phone of that country could have.
 */
export function whatsAppPhone(countryCode: string, mobileNumber: string): string | null {
  const digits = `${countryCode}${mobileNumber}`;
  if (!/^\d{4,17}$/.test(digits)) {
    return null;
  }
  const phone = parsePhoneNumberFromString(`+${digits}`);
  return phone?.countryCallingCode && phone.isPossible() ? `${phone.countryCallingCode}${phone.nationalNumber}` : null;
}

/**
 * `whatsapp://send?text=<link>&phone=<"+" and the digits>`, both values percent-encoded (a bare
 * "+" in a query reads as a blank), without `phone` when the customer's number does not parse.
 */
export function whatsAppLink(link: string, countryCode: string, mobileNumber: string): string {
  const phone = whatsAppPhone(countryCode, mobileNumber);
  const text = `whatsapp://send?text=${encodeURIComponent(link)}`;
  return phone === null ? text : `${text}&phone=${encodeURIComponent(`+${phone}`)}`;
}

/** The address when it is one plain e-mail address, else null. */
export function mailAddress(address: string): string | null {
  const trimmed = address.trim();
  return trimmed.length <= MAX_ADDRESS_LENGTH && ADDRESS.test(trimmed) ? trimmed : null;
}

/**
 * `mailto:<address>?subject=<encoded>&body=<encoded>`: at most one address, checked and encoded;
 * an address that is not one plain address is left out, so the user fills it in.
 */
export function mailtoLink(address: string, subject: string, body: string): string {
  const valid = mailAddress(address);
  const to =
    valid === null
      ? ''
      : (() => {
          const at = valid.lastIndexOf('@');
          return `${encodeURIComponent(valid.slice(0, at))}@${valid.slice(at + 1)}`;
        })();
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The share sheet's message: "Invoice details ", two line breaks and the link. */
export function shareInvoiceText(link: string): string {
  return `${INVOICE_SUBJECT} \n\n${link}`;
}
