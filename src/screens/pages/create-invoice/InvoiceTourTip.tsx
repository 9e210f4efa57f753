import React from 'react';
import { TourStepContent } from '../../../components/TourStepContent';
import type { LabelKey } from '../../../i18n/labelKeys';
import { useTranslator } from '../../../i18n/useTranslator';
import { Tooltip } from '../../../platform/tooltip';
import type { InvoiceTourStep } from './invoiceTour';

/** The tour's handlers, as the form's model has them. */
export interface InvoiceTour {
  toggleToolTipModal(name: InvoiceTourStep): void;
  HideToolTipModal(): void;
}

export interface InvoiceTourTipProps {
  visible: boolean;
  title: LabelKey;
  message: LabelKey;
  /** The step that Next shows; null on the last step, which has Got It only. */
  next: InvoiceTourStep | null;
  tour: InvoiceTour;
  /** Next on this step also scrolls the sheet to its end. */
  onNext?: () => void;
  placement?: 'top' | 'bottom';
  testID: string;
  children: React.ReactNode;
}

/** One step of the create-invoice tour, anchored on its control. */
export function InvoiceTourTip({
  visible,
  title,
  message,
  next,
  tour,
  onNext,
  placement = 'bottom',
  testID,
  children,
}: InvoiceTourTipProps): React.JSX.Element {
  const t = useTranslator().t;
  const content = (
    <TourStepContent
      title={t(title)}
      message={t(message)}
      onLater={tour.HideToolTipModal}
      onNext={
        next
          ? () => {
              onNext?.();
              tour.toggleToolTipModal(next);
            }
          : null
      }
      onGotIt={tour.HideToolTipModal}
      testPrefix="createInvoice.tour"
    />
  );
  return (
    <Tooltip isVisible={visible} placement={placement} testID={testID} content={content}>
      {children}
    </Tooltip>
  );
}
