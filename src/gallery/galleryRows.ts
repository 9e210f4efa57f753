/*
 * Builds fixed sample data for the searchable list, grouped by kind. The rows come from one
 * builder that derives defaults from an id and then lets the given fields win, so an entry states
 * only what sets it apart. Card texts are read from the translator during the call, so its labels
 * and locale have to be in place beforehand.
 */
import { formatIsoDate } from '../components/dates';
import { formatKwd } from '../components/money';
import type { SearchListItem, SearchListKind } from '../components/SearchListItem';
import { Translator, type LabelLanguage } from '../i18n/Translator';

export interface GalleryList {
  example: SearchListKind;
  rows: SearchListItem[];
}

/** Sample rows for every kind of the searchable list, with the card texts of the current language. */
export function galleryLists(language: LabelLanguage): GalleryList[] {
  // Follows the translator's current locale, not `language`, which reaches only the dates; the two
  // must agree or a row mixes languages. An unknown name gives the missing-label marker.
  const card = (name: string): string => Translator.tKey(`ReportPage.${name}`);
  const date = (iso: string): string => formatIsoDate(iso, 'dd MMM yyyy', language);
  // Row 5, for instance, is named INV-1005, dated 2025-01-15 and given the amount 62.5. Ids above
  // 21 would run past the end of January, because the day is 10 + id. Spreading `fields` last lets
  // even an empty string replace a default, as row 14 does with `subname1`.
  const row = (id: number, fields: Partial<SearchListItem>): SearchListItem => ({
    id,
    name: `INV-${1000 + id}`,
    nameValue: date(`2025-01-${String(10 + id).padStart(2, '0')}T09:30:00Z`),
    nameImg: 1,
    subname1: 'Ref',
    subnamevalue1: '',
    subname2: '',
    subnamevalue2: '',
    subname3: 'Paid',
    Subname3Img: 1,
    subnamevalue3: formatKwd(12.5 * id),
    paymentTypeObjectId: '',
    nameSubtype: '',
    ...fields,
  });
  // Ids run on across the groups from 1 to 16, which keeps the names distinct; a new row needs an
  // unused id.
  return [
    {
      example: 'Invoice',
      rows: [
        row(1, { paymentTypeObjectId: 1, subnamevalue1: 'Ahmad Ali' }),
        row(2, { nameImg: 2, Subname3Img: 2, subname3: 'Failed', subnamevalue1: 'Sara' }),
      ],
    },
    {
      example: 'PaymentGateway',
      rows: [
        row(3, { paymentTypeObjectId: 2, subnamevalue1: '4000 0000 0000 0002', subnamevalue3: formatKwd(1234567.891) }),
      ],
    },
    { example: 'OpenLink', rows: [row(4, { paymentTypeObjectId: 11, subnamevalue1: 'Open link' })] },
    {
      example: 'InvoiceQuick',
      rows: [
        row(5, { paymentTypeObjectId: 9, subnamevalue1: '' }),
        row(6, { subnamevalue1: 'Not paid yet', nameImg: 4, Subname3Img: 4, subname3: 'Cancelled' }),
      ],
    },
    {
      example: 'InvoiceOpen',
      rows: [row(7, { subname1: 'Customers', subnamevalue1: '3', subname2: 'Amount', subnamevalue2: formatKwd(7.25) })],
    },
    {
      example: 'PaymentList-All',
      rows: [
        row(8, { paymentTypeObjectId: 7, subnamevalue1: card('SMSPayment') }),
        row(9, {
          paymentTypeObjectId: 14,
          subnamevalue1: card('PaymentGateway'),
          nameImg: 3,
          Subname3Img: 3,
          subname3: 'Authorized',
        }),
      ],
    },
    {
      example: 'RefundRequest-All',
      rows: [
        row(10, { subname1: 'Refund', paymentTypeObjectId: 8, subname3: card('Pending'), nameImg: 4, Subname3Img: 4 }),
        row(11, { subname1: 'Refund', subnamevalue1: 'KWD 2.000', subname3: card('Approved') }),
        row(12, {
          subname1: 'Refund',
          subnamevalue1: 'KWD 1.000',
          subname3: card('Rejected'),
          nameImg: 2,
          Subname3Img: 2,
        }),
      ],
    },
    {
      example: 'PaymentTransfer-Transferred',
      rows: [row(13, { subname1: 'TRN-77' }), row(14, { subname1: '' })],
    },
    {
      example: 'CaptureRequests-All',
      rows: [
        row(15, { subnamevalue1: 'Capture', subname3: card('Authorized'), nameImg: 3, Subname3Img: 3 }),
        row(16, { subnamevalue1: 'Capture', subname3: card('Cancelled'), nameImg: 2, Subname3Img: 2 }),
      ],
    },
  ];
}
