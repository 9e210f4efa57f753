import React from 'react';
import { useTranslator } from '../../../i18n/useTranslator';
import { AmountSheet, SheetFigure } from './AmountSheet';
import {
  isFullRefundSelected,
  REFUND_AMOUNT_VALIDATORS,
  type RefundFormHandlers,
  type RefundFormState,
  type RefundTypeOption,
} from './refundForm';
import type { Amount } from './transactionRecords';
/** The balance line's label, the same English text in both languages. */
const TOTAL_BALANCE = 'Total Balance';

export interface RefundSheetProps {
  /** The screen's `refunModalView`. */
  visible: boolean;
  RefundTypeArray: readonly RefundTypeOption[];
  /** The typed amount, as the screen keeps it. */
  Refundamount: string;
  RefundTotalamount: Amount;
  /** The limit of a partial amount, shown as "Total Balance" by the 'totalAndBalance' figures. */
  RefundTotalBalanceAmount: Amount;
  /**
   * 'totalAndBalance' (default): a full refund shows the balance as Refund Amount; a partial one
   * shows Total Amount and Total Balance. 'totalOnly': one line of `RefundTotalamount`, labelled
   * Refund Amount for a full refund and Total Amount otherwise.
   */
  figures?: 'totalAndBalance' | 'totalOnly';
  /** A tap on a choice. */
  CheckRefundElement: (id: number) => void;
  /** The screen's `handleChange('Refundamount')`: it guards the text before keeping it. */
  onChangeAmount: (text: string) => void;
  /** Called by Confirm at once for a full refund, and for a partial one once the amount passes its rules. */
  refundSubmit: () => void;
  /** Whether the refund runs or its result is showing: Confirm ignores presses meanwhile. */
  busy?: boolean;
  /** Closing by the close picture, a tap beside the sheet or a swipe calls it with false. */
  toggleRefundModal: (open: boolean) => void;
}

/** The refund fields of a detail screen's state that the sheet shows. */
export interface RefundSheetFields extends RefundFormState {
  RefundTotalamount: Amount;
  RefundTotalBalanceAmount: Amount;
}

/** The sheet's props from a screen's refund fields and handlers. */
export function refundSheetProps(
  fields: RefundSheetFields,
  handlers: RefundFormHandlers & { refundSubmit: () => void; refundBusy?: boolean },
): RefundSheetProps {
  return {
    visible: fields.refunModalView,
    RefundTypeArray: fields.RefundTypeArray,
    Refundamount: fields.Refundamount,
    RefundTotalamount: fields.RefundTotalamount,
    RefundTotalBalanceAmount: fields.RefundTotalBalanceAmount,
    CheckRefundElement: handlers.CheckRefundElement,
    onChangeAmount: handlers.handleChange('Refundamount'),
    refundSubmit: handlers.refundSubmit,
    busy: handlers.refundBusy === true,
    toggleRefundModal: handlers.toggleRefundModal,
  };
}

/** The refund sheet: the choice between a partial and a full refund, the figures, the amount and Confirm. */
export function RefundSheet(props: RefundSheetProps): React.JSX.Element | null {
  const {
    visible,
    RefundTypeArray,
    Refundamount,
    RefundTotalamount,
    RefundTotalBalanceAmount,
    figures = 'totalAndBalance',
  } = props;
  const translator = useTranslator();
  if (!visible) {
    return null;
  }
  const t = translator.t;
  const isFullRefund = isFullRefundSelected(RefundTypeArray);
  return (
    <AmountSheet
      title={t('InvoiceDetailsPage.Refund')}
      subtitle={t('InvoiceDetailsPage.PleaseChooseRefundType')}
      testID="refund.sheet"
      closeTestID="refund.close"
      choices={RefundTypeArray.map(option => ({
        id: option.id,
        label: t(`InvoiceDetailsPage.${option.value}`),
        isChecked: option.isChecked,
        testID: option.value === 'FullRefund' ? 'refund.full' : 'refund.partial',
      }))}
      onChoose={props.CheckRefundElement}
      amount={
        isFullRefund
          ? null
          : {
              heading: t('InvoiceDetailsPage.RefundAmount'),
              value: Refundamount,
              testID: 'refund.amount',
              onChangeText: props.onChangeAmount,
              validators: REFUND_AMOUNT_VALIDATORS,
              errorMessages: [t('TextValidationPage.Amountfieldisrequired'), t('TextValidationPage.Entervalidamount')],
              onSubmit: props.refundSubmit,
            }
      }
      confirmTitle={t('InvoiceDetailsPage.Confirm')}
      confirmTestID="refund.submit"
      onConfirm={props.refundSubmit}
      busy={props.busy}
      onClose={() => props.toggleRefundModal(false)}>
      {figures === 'totalOnly' ? (
        <SheetFigure
          label={t(isFullRefund ? 'InvoiceDetailsPage.RefundAmount' : 'InvoiceDetailsPage.TotalAmount')}
          value={RefundTotalamount}
          testID="refund.total"
        />
      ) : isFullRefund ? (
        <SheetFigure
          label={t('InvoiceDetailsPage.RefundAmount')}
          value={RefundTotalBalanceAmount}
          testID="refund.balance"
        />
      ) : (
        <>
          <SheetFigure label={t('InvoiceDetailsPage.TotalAmount')} value={RefundTotalamount} testID="refund.total" />
          <SheetFigure label={TOTAL_BALANCE} value={RefundTotalBalanceAmount} testID="refund.balance" />
        </>
      )}
    </AmountSheet>
  );
}
