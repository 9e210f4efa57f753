import React from 'react';
import { ConfirmAlert } from '../../../components/ConfirmAlert';
import { t } from '../../../i18n/Translator';

export interface CancelConfirmProps {
  /** `<testID>.positive` is Yes, `<testID>.negative` is No. */
  testID: string;
  visible: boolean;
  message: string;
  onYes: () => void;
  onNo: () => void;
}

/** The question before a cancel: "Are you sure?" without a picture, with Yes and No. */
export function CancelConfirm({ testID, visible, message, onYes, onNo }: CancelConfirmProps): React.JSX.Element {
  return (
    <ConfirmAlert
      testID={testID}
      displayAlert={visible}
      displayAlertIcon={false}
      alertTitleText={t('TextValidationPage.AreYouSure?')}
      alertMessageText={message}
      displayPositiveButton
      positiveButtonText={t('TextValidationPage.Yes')}
      onPressPositiveButton={onYes}
      displayNegativeButton
      negativeButtonText={t('TextValidationPage.No')}
      onPressNegativeButton={onNo}
    />
  );
}
