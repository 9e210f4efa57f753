import { Translator } from '../i18n/Translator';

/**
 * The row record of the searchable list, handed on unchanged to detail screens as the route value
 * `something`. An absent text counts as empty.
 */
export interface SearchListItem {
  id: number | string;
  /** Title, after the first status dot. */
  name: string;
  /** Right end of the first line (the date). */
  nameValue?: string;
  /** Status dot before the title: 0 none, 1 green, 2 red, 3 orange, any other yellow. */
  nameImg?: number;
  subname1?: string;
  subnamevalue1?: string;
  subname2?: string;
  subnamevalue2?: string;
  /** Status text of the last line. */
  subname3?: string;
  /** Status dot before `subname3`, same codes as `nameImg`. */
  Subname3Img?: number;
  /** Right end of the last line ("KWD" and the amount). */
  subnamevalue3?: string;
  /** When set, some kinds draw the payment method's logo and name. */
  paymentTypeObjectId?: number | string | null;
  /** Dashboard rows only: "4" for a delivery-order invoice, else "". */
  nameSubtype?: string;
}

export const SEARCH_LIST_KINDS = [
  'Invoice',
  'PaymentGateway',
  'OpenLink',
  'InvoiceQuick',
  'InvoiceOpen',
  'PaymentList',
  'RefundRequest',
  'PaymentTransfer',
  'CaptureRequests',
] as const;

export type SearchListKindName = (typeof SEARCH_LIST_KINDS)[number];

/** The report kinds: handed over with the selected stats card, as "PaymentList-All". */
export type ReportKindName = 'PaymentList' | 'RefundRequest' | 'PaymentTransfer' | 'CaptureRequests';

/** The text handed to the list as `example`: a kind, or a report kind, "-" and a card name. */
export type SearchListKind = SearchListKindName | `${ReportKindName}${'' | ' '}-${string}`;

/** The kind and the card (null without one) of a `SearchListKind`, both trimmed of blanks. */
export function parseSearchListKind(example: string): { kind: string; card: string | null } {
  const dash = example.indexOf('-');
  return dash < 0
    ? { kind: example.trim(), card: null }
    : { kind: example.slice(0, dash).trim(), card: example.slice(dash + 1).trim() };
}

const isEmpty = (text: string | undefined): boolean => text === undefined || text === null || text === '';

/**
 * Whether a row belongs to the selected stats card of a report list. Rows of other kinds, and
 * every row under "All", always do. Texts are compared exactly, after translation of the card.
 */
export function isRowOnCard(kind: string, card: string | null, row: SearchListItem): boolean {
  if (card === null || card === 'All') {
    return true;
  }
  const cardText = (): string => Translator.tKey(`ReportPage.${card}`);
  switch (kind) {
    case 'RefundRequest':
    case 'CaptureRequests':
      return row.subname3 === cardText();
    case 'PaymentTransfer':
      return cardText() === Translator.t('ReportPage.Transferred') ? !isEmpty(row.subname1) : isEmpty(row.subname1);
    case 'PaymentList':
      return row.subnamevalue1 === cardText();
    default:
      return true;
  }
}
