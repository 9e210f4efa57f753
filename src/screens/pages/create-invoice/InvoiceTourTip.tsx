import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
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
export function InvoiceTourTip({ visible, title, message, next, tour, onNext, placement = 'bottom', testID, children }: InvoiceTourTipProps): React.JSX.Element {
  const t = useTranslator().t;
  const content = (
    <View>
      <Text style={styles.title}>{t(title)}</Text>
      <Text style={styles.message}>{t(message)}</Text>
      <View style={styles.buttons}>
        {next ? (
          <>
            <CustomButton title={t('ToolTipPage.LearnLater')} onPress={tour.HideToolTipModal} style={styles.later} textStyle={styles.laterText} testID="createInvoice.tour.later" />
            <CustomButton
              title={t('ToolTipPage.Next')}
              onPress={() => {
                onNext?.();
                tour.toggleToolTipModal(next);
              }}
              style={styles.half}
              textStyle={styles.buttonText}
              testID="createInvoice.tour.next"
            />
          </>
        ) : (
          <CustomButton title={t('ToolTipPage.GotIt')} onPress={tour.HideToolTipModal} style={styles.whole} textStyle={styles.buttonText} testID="createInvoice.tour.gotIt" />
        )}
      </View>
    </View>
  );
  return (
    <Tooltip isVisible={visible} placement={placement} testID={testID} content={content}>
      {children}
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  title: { color: COLOR.DARKBLUE, fontSize: scaled(17), textAlign: 'left', ...FONTS.semiBold },
  message: { color: COLOR.DARKGRAY, fontSize: scaled(15), textAlign: 'left', marginTop: 20, ...FONTS.regular },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  later: { width: '48%', backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.ORANGE },
  laterText: { color: COLOR.ORANGE, fontSize: scaled(15) },
  half: { width: '48%' },
  whole: { width: '100%' },
  buttonText: { fontSize: scaled(15) },
});
