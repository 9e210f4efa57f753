import { COLOR } from '../../../api/AppConstants';
import type { InvoiceCounts, InvoiceStatusName } from './invoiceRows';

/** One slice of the pie: its status, its value, its colour and whether a tap selects it. */
export interface PieSlice {
  key: InvoiceStatusName;
  value: number;
  color: string;
  tappable: boolean;
}

/** What the pie's centre shows: a status with its value, or nothing. */
export interface CentreText {
  key: InvoiceStatusName | '';
  value: number;
}

/** The chart and the counter lines of one list. */
export interface InvoiceFigures {
  graphArray: PieSlice[];
  selectedSlice: CentreText;
  paidCount: string;
  unPaidCount: string;
  cancelledCount: string;
  /** The total count, as received. */
  refundCount: string;
}

/** A slice of no count stands in with this value, grey and not tappable. */
const NO_COUNT_VALUE = 100;

export const EMPTY_FIGURES: InvoiceFigures = {
  graphArray: [],
  selectedSlice: { key: '', value: 0 },
  paidCount: '',
  unPaidCount: '',
  cancelledCount: '',
  refundCount: '',
};

/** The figures of an answer's counts: Paid, UnPaid and Cancelled slices in that order. */
export function figuresOf(counts: InvoiceCounts): InvoiceFigures {
  const slice = (key: InvoiceStatusName, count: number | null): PieSlice =>
    count === null
      ? { key, value: NO_COUNT_VALUE, color: COLOR.SHADEGRAY, tappable: false }
      : { key, value: count, color: key === 'Paid' ? COLOR.ORANGE : COLOR.SHADEGRAY, tappable: true };
  const total = counts.total_invoice_count.trim();
  return {
    graphArray: [
      slice('Paid', counts.invoice_paid),
      slice('UnPaid', counts.invoice_not_paid),
      slice('Cancelled', counts.invoice_cancelled),
    ],
    selectedSlice:
      total === '' || Number(total) === 0 ? { key: '', value: 0 } : { key: 'Paid', value: counts.invoice_paid ?? 0 },
    paidCount: String(counts.invoice_paid ?? 0),
    unPaidCount: String(counts.invoice_not_paid ?? 0),
    cancelledCount: String(counts.invoice_cancelled ?? 0),
    refundCount: counts.total_invoice_count,
  };
}

/** `barOnPress`: a tappable slice turns orange, the others grey, and the centre shows it. */
export function barOnPress(figures: InvoiceFigures, position: number): InvoiceFigures {
  const chosen = figures.graphArray[position];
  if (!chosen || !chosen.tappable) {
    return figures;
  }
  return {
    ...figures,
    graphArray: figures.graphArray.map((slice, index) => ({
      ...slice,
      color: index === position ? COLOR.ORANGE : COLOR.SHADEGRAY,
    })),
    selectedSlice: { key: chosen.key, value: chosen.value },
  };
}
