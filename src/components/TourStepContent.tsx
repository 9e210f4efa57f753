import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../api/AppConstants';
import { useTranslator } from '../i18n/useTranslator';
import { CustomButton } from './CustomButton';
import { FONTS } from './fonts';
import { scaled } from './scaling';

export interface TourStepContentProps {
  title: string;
  message: string;
  /** Learn Later: ends the tour. */
  onLater(): void;
  /** Next; null on the last step. */
  onNext: (() => void) | null;
  /** Got It on the last step; without it the last step has no button. */
  onGotIt?: () => void;
  /** Test ids `<testPrefix>.later`, `<testPrefix>.next`, `<testPrefix>.gotIt`. */
  testPrefix: string;
}

/** The content of one step of a tour: title, message, then Learn Later and Next, or Got It. */
export function TourStepContent({
  title,
  message,
  onLater,
  onNext,
  onGotIt,
  testPrefix,
}: TourStepContentProps): React.JSX.Element {
  const t = useTranslator().t;
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {onNext ? (
          <>
            <CustomButton
              title={t('ToolTipPage.LearnLater')}
              onPress={onLater}
              style={styles.later}
              textStyle={styles.laterText}
              testID={`${testPrefix}.later`}
            />
            <CustomButton
              title={t('ToolTipPage.Next')}
              onPress={onNext}
              style={styles.half}
              textStyle={styles.buttonText}
              testID={`${testPrefix}.next`}
            />
          </>
        ) : onGotIt ? (
          <CustomButton
            title={t('ToolTipPage.GotIt')}
            onPress={onGotIt}
            style={styles.whole}
            textStyle={styles.buttonText}
            testID={`${testPrefix}.gotIt`}
          />
        ) : null}
      </View>
    </View>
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
