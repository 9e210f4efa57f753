import type { CreateInvoiceState, DeliveryAddress, InvoiceItem } from './createInvoiceState';
import { allocatePayType, handleCheckSelect, invoiceTypeAndCharges, type ChargeSession } from './invoiceRequests';
import type { Channel } from './invoiceRules';

export type { DeliveryAddress, InvoiceItem };

/** The delivery quote's values that the preview shows and sends. */
export interface PreviewDelivery {
  /** Sent back as `orderId` as the quote gave it. */
  orderId: string | number;
  fee: string;
  date: string;
  time: string;
  dropId: string;
}

/**
 * What the preview shows and sends, as the form holds it. The values travel as they are typed,
 * never read back from their display texts, so a number with a blank in it is sent whole.
 */
export interface PreviewFields {
  invoiceno: string;
  customerName: string;
  countryCode: string;
  mobileNumber: string;
  channel: Channel;
  /** The channel's e-mail: the required one on Email, the optional one otherwise. */
  customerEmail: string;
  amount: string;
  description: string;
  ProductArray: readonly InvoiceItem[];
  /** Codes of the checked payment methods, repeats possible. */
  paymentMethodArray: readonly string[];
  /** Present for an invoice with a delivery order. */
  delivery?: PreviewDelivery;
  AddressArray: readonly DeliveryAddress[];
}

export type PreviewRowName =
  | 'Invoice'
  | 'Name'
  | 'MobileNumber'
  | 'SendVia'
  | 'CustomerEmail'
  | 'Amount'
  | 'DeliveryFee'
  | 'DeliveryDate'
  | 'DeliveryTime'
  | 'OrderDropID';

export interface PreviewRow {
  id: number;
  name: PreviewRowName;
  subname1: string;
}

const SEND_VIA: Readonly<Record<Channel, string>> = { SMS: 'SMS', WhatsApp: 'WhatsApp', Email: 'Email', Url: 'URL' };

/** The summary rows: six for a quick invoice, ten with a delivery order; the amount is always last. */
export function previewRows(fields: PreviewFields): PreviewRow[] {
  const named: Array<[PreviewRowName, string]> = [
    ['Invoice', fields.invoiceno],
    ['Name', fields.customerName],
    ['MobileNumber', `(+${fields.countryCode}) ${fields.mobileNumber}`],
    ['SendVia', SEND_VIA[fields.channel]],
    ['CustomerEmail', fields.customerEmail],
  ];
  if (fields.delivery) {
    named.push(
      ['DeliveryFee', fields.delivery.fee],
      ['DeliveryDate', fields.delivery.date],
      ['DeliveryTime', fields.delivery.time],
      ['OrderDropID', fields.delivery.dropId],
    );
  }
  named.push(['Amount', fields.amount]);
  return named.map(([name, subname1], id) => ({ id, name, subname1 }));
}

/** The body the preview posts; `referenceNumber` is "" when the user chose to send without a number. */
export function previewInvoiceRequest(
  fields: PreviewFields,
  merchantCode: string,
  session: ChargeSession,
): Record<string, unknown> {
  return {
    merchantCode,
    mobileNumber: fields.mobileNumber,
    referenceNumber: fields.invoiceno,
    customerName: fields.customerName,
    amount: fields.amount,
    countryCode: fields.countryCode,
    ...invoiceTypeAndCharges(fields.channel, session),
    description: fields.description,
    customerEmail: fields.customerEmail,
    ...(fields.delivery ? { orderId: fields.delivery.orderId } : {}),
    itemsList: JSON.stringify(fields.ProductArray),
    ...(fields.paymentMethodArray.length > 0 ? { allocatePayType: allocatePayType(fields.paymentMethodArray) } : {}),
  };
}

/** Field order of the preview's failure messages. */
export const PREVIEW_FAILURE_FIELDS = ['amount', 'customerName', 'customerEmail', 'mobileNumber', 'orderId'] as const;

/** The preview's values from the form's state, taken as typed. */
export function previewFieldsOf(s: CreateInvoiceState): PreviewFields {
  return {
    invoiceno: s.invoiceno,
    customerName: s.customerName,
    countryCode: s.countryCode,
    mobileNumber: s.mobileNumber,
    channel: s.tabselectedButton,
    customerEmail: s.tabselectedButton === 'Email' ? s.emailAddress : s.customerEmailAddress,
    amount: s.amount,
    description: s.description,
    ProductArray: s.ProductArray,
    paymentMethodArray: handleCheckSelect(s, s.offeredTypes) ?? [],
    ...(s.selectedButton === 'OrderDetail'
      ? {
          delivery: {
            orderId: s.orderDeliveryID,
            fee: s.orderDeliveryFee,
            date: s.orderDeliveryDate,
            time: s.orderDeliveryTime,
            dropId: s.orderDropID,
          },
          AddressArray: s.AddressArray,
        }
      : { AddressArray: [] }),
  };
}
