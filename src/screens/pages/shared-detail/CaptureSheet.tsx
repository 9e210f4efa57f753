import React from 'react';
import type { RuleText } from '../../../components/FormValidation';
import { useTranslator } from '../../../i18n/useTranslator';
import { AmountSheet, SheetFigure } from './AmountSheet';
import { REFUND_AMOUNT_VALIDATORS } from './refundForm';
import type { Amount } from './transactionRecords';

/** One capture choice: 1 a partial capture, 2 a full one. */
export interface CaptureOption {
  id: 1 | 2;
  value: 'PartialCapture' | 'FullCapture';
  isChecked: boolean;
}

/** The choices a profile allows: `captureType` 1 means full captures only. */
export function initialCaptureTypes(captureType: unknown): CaptureOption[] {
  return captureType === 1
    ? [{ id: 2, value: 'FullCapture', isChecked: true }]
    : [
        { id: 1, value: 'PartialCapture', isChecked: true },
        { id: 2, value: 'FullCapture', isChecked: false },
      ];
}

/** A tap on a choice flips its own mark and clears the other's; the one choice of a full-only profile never changes. */
export function checkCaptureType(options: readonly CaptureOption[], id: 1 | 2): CaptureOption[] {
  return options.length === 1
    ? [...options]
    : options.map(option => ({ ...option, isChecked: option.id === id ? !option.isChecked : false }));
}

/** A capture amount follows the same rules as a refund amount: required, and a positive amount. */
export const CAPTURE_AMOUNT_VALIDATORS: readonly RuleText[] = REFUND_AMOUNT_VALIDATORS;

export interface CaptureSheetProps {
  /** The screen's `captureModalView`. */
  visible: boolean;
  CaptureTypeArray: readonly CaptureOption[];
  /** The chosen capture: 1 partial (with the amount field), 2 full. */
  CaptureCheckID: 1 | 2;
  Captureamount: string;
  /** The authorized amount, also the limit of a partial capture. */
  CaptureTotalamount: Amount;
  PendingAuthorizedAmount: Amount;
  /** Hidden for a profile that allows full captures only. */
  showsChooseType: boolean;
  CheckCaptureElement: (id: 1 | 2) => void;
  /** Guards the typed text before keeping it. */
  handleCaptureChange: (text: string) => void;
  /** Confirm of a full capture sends at once. */
  SendCaptureDetail: () => void;
  /** The form's submit handler: called once the typed amount passes its rules. */
  captureSubmit: () => void;
  /** Whether the capture runs or its result is showing: Confirm ignores presses meanwhile. */
  busy?: boolean;
  /** The close picture, a tap beside the sheet or a swipe call it with false. */
  toggleCaptureModal: (open: boolean) => void;
}

/** The capture sheet: the choice of a partial or full capture, the authorized figures, the amount and Confirm. */
export function CaptureSheet(props: CaptureSheetProps): React.JSX.Element | null {
  const { visible, CaptureTypeArray, CaptureCheckID, Captureamount } = props;
  const translator = useTranslator();
  if (!visible) {
    return null;
  }
  const t = translator.t;
  return (
    <AmountSheet
      title={t('ReportDetailPage.Capture')}
      subtitle={props.showsChooseType ? t('ReportDetailPage.PleasechooseCaptureType') : undefined}
      testID="captureSheet"
      closeTestID="captureSheet.close"
      choices={CaptureTypeArray.map(option => ({
        id: option.id,
        label: translator.t(`ReportDetailPage.${option.value}`),
        isChecked: option.isChecked,
        testID: `captureSheet.option.${option.value}`,
      }))}
      onChoose={id => props.CheckCaptureElement(id === 1 ? 1 : 2)}
      amount={
        CaptureCheckID === 1
          ? {
              heading: t('ReportDetailPage.EnterCaptureAmount'),
              value: Captureamount,
              testID: 'captureSheet.amount',
              onChangeText: props.handleCaptureChange,
              validators: CAPTURE_AMOUNT_VALIDATORS,
              errorMessages: [t('TextValidationPage.Amountfieldisrequired'), t('TextValidationPage.Entervalidamount')],
              onSubmit: props.captureSubmit,
            }
          : null
      }
      confirmTitle={t('ReportDetailPage.Confirm')}
      confirmTestID="captureSheet.confirm"
      onConfirm={props.SendCaptureDetail}
      busy={props.busy}
      onClose={() => props.toggleCaptureModal(false)}>
      <SheetFigure
        label={t('ReportDetailPage.AuthorizedAmount')}
        value={props.CaptureTotalamount}
        testID="captureSheet.authorized"
      />
      {CaptureCheckID === 1 ? (
        <SheetFigure
          label={t('ReportDetailPage.PendingAuthorizedAmount')}
          value={props.PendingAuthorizedAmount}
          testID="captureSheet.pending"
        />
      ) : null}
    </AmountSheet>
  );
}
