import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { t } from '../../../i18n/Translator';
import { Tooltip } from '../../../platform/tooltip';
import type { TourStepName } from './reportTour';

export interface TourTipProps {
  title: string;
  message: string;
  /** The step that Next shows; null on the last step, which the list itself draws. */
  next: TourStepName | null;
  onNext(step: TourStepName): void;
  /** Learn Later: ends the tour. */
  onLater(): void;
}

/** The content of one step of the Reports tour: title, message, Learn Later and Next. */
export function TourTip({ title, message, next, onNext, onLater }: TourTipProps): React.JSX.Element {
  return (
    <View>
      <Text style={styles.tipTitle}>{title}</Text>
      <Text style={styles.tipMessage}>{message}</Text>
      <View style={styles.tipButtons}>
        {next ? (
          <>
            <CustomButton title={t('ToolTipPage.LearnLater')} onPress={onLater} style={styles.tipLater} textStyle={styles.tipLaterText} testID="report.tour.later" />
            <CustomButton title={t('ToolTipPage.Next')} onPress={() => onNext(next)} style={styles.tipNext} textStyle={styles.tipButtonText} testID="report.tour.next" />
          </>
        ) : null}
      </View>
    </View>
  );
}

export interface TourIconButtonProps {
  /** Its tour step shows: the control is set off on a white box with a black glyph. */
  lit: boolean;
  tourTestID: string;
  tip: React.ReactNode;
  /** The control's name in words: it shows only a glyph. */
  label: string;
  testID: string;
  onPress(): void;
  Glyph: React.ComponentType<{ color?: string }>;
}

/** An icon control of the list panel's header, with the tour step anchored on it. */
export function TourIconButton({ lit, tourTestID, tip, label, testID, onPress, Glyph }: TourIconButtonProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <Tooltip isVisible={lit} placement="bottom" testID={tourTestID} content={tip}>
      <Pressable role="button" aria-label={label} testID={testID} onPress={onPress} style={[styles.icon, lit && styles.iconLit]}>
        <Glyph color={lit ? COLOR.BLACK : colors.text} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginStart: 4 },
  iconLit: { backgroundColor: COLOR.WHITE },
  tipTitle: { color: COLOR.DARKBLUE, fontSize: scaled(17), textAlign: 'left', ...FONTS.semiBold },
  tipMessage: { color: COLOR.DARKGRAY, fontSize: scaled(15), textAlign: 'left', marginTop: 20, ...FONTS.regular },
  tipButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  tipLater: { width: '48%', backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.ORANGE },
  tipLaterText: { color: COLOR.ORANGE, fontSize: scaled(15) },
  tipNext: { width: '48%' },
  tipButtonText: { fontSize: scaled(15) },
});
