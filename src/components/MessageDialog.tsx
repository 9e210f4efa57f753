import React from 'react';
import { t } from '../i18n/Translator';
import { ConfirmAlert } from './ConfirmAlert';

export interface MessageDialogProps {
  /** The screen's message flag (`showAlert` in most screens). */
  visible: boolean;
  message: unknown;
  /** Only clears the screen's flag. */
  onClose: () => void;
  testID?: string;
}

/** The one-button use of the dialog: a validation message or the message of a failed call. */
export function MessageDialog({
  visible,
  message,
  onClose,
  testID = 'messageDialog',
}: MessageDialogProps): React.JSX.Element {
  return (
    <ConfirmAlert
      testID={testID}
      displayAlert={visible}
      displayAlertIcon={false}
      alertTitleText={t('TextValidationPage.Message')}
      alertMessageText={message}
      displayPositiveButton
      positiveButtonText={t('TextValidationPage.Ok')}
      onPressPositiveButton={onClose}
      displayNegativeButton={false}
    />
  );
}
