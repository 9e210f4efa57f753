import React, { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConstants, COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { Form, TextValidator, type FormHandle, type RuleText } from '../../../components/FormValidation';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { isRTL } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { BottomSheet } from '../../../platform/bottomSheet';
import { CloseCircleIcon, RadioIcon } from './DetailIcons';
import { REFUND_AMOUNT_VALIDATORS } from './refundForm';
import { kwdPlain, type Amount } from './transactionRecords';

const SHEET_SHARE = 0.7;
const BACKDROP = 'rgba(0, 0, 0, 0.4)';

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
  return options.length === 1 ? [...options] : options.map(option => ({ ...option, isChecked: option.id === id ? !option.isChecked : false }));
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
  /** The close picture, a tap beside the sheet or a swipe call it with false. */
  toggleCaptureModal: (open: boolean) => void;
}

/** The capture sheet: the choice of a partial or full capture, the authorized figures, the amount and Confirm. */
export function CaptureSheet(props: CaptureSheetProps): React.JSX.Element | null {
  const { visible, CaptureTypeArray, CaptureCheckID, Captureamount } = props;
  const translator = useTranslator();
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const form = useRef<FormHandle>(null);

  if (!visible) {
    return null;
  }
  const t = translator.t;
  const close = (): void => props.toggleCaptureModal(false);
  const captureFormSubmit = (): void => {
    if (CaptureCheckID === 2) {
      props.SendCaptureDetail();
    } else {
      form.current?.submit().catch(() => undefined);
    }
  };
  const figure = (label: string, value: Amount, testID: string) => (
    <View style={[styles.figure, { borderBottomColor: colors.divider }]}>
      <Text style={[styles.figureLabel, { color: colors.muted }]}>{label}</Text>
      <Text style={[styles.figureValue, { color: colors.text }]} testID={testID}>
        {kwdPlain(value)}
      </Text>
    </View>
  );

  const header = (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {t('ReportDetailPage.Capture')}
        </Text>
        {props.showsChooseType ? <Text style={[styles.subtitle, { color: colors.muted }]}>{t('ReportDetailPage.PleasechooseCaptureType')}</Text> : null}
      </View>
      <Pressable role="button" testID="captureSheet.close" accessibilityLabel={ownText(OWN_TEXTS.detail.Close)} hitSlop={8} onPress={close} style={styles.close}>
        <CloseCircleIcon color={colors.text} size={26} />
      </Pressable>
    </View>
  );

  return (
    <BottomSheet
      label={t('ReportDetailPage.Capture')}
      header={header}
      backdropColor={BACKDROP}
      backgroundColor={colors.background}
      onBackdropPress={close}
      onSwipeDown={close}
      height={height * SHEET_SHARE}
      testID="captureSheet">
      <View style={styles.body} testID="captureSheet.body">
        <View style={styles.choices} role="radiogroup">
          {CaptureTypeArray.map(option => (
            <Pressable
              key={option.id}
              role="radio"
              aria-checked={option.isChecked}
              testID={`captureSheet.option.${option.value}`}
              onPress={() => props.CheckCaptureElement(option.id)}
              style={styles.choice}>
              <RadioIcon color={option.isChecked ? COLOR.ORANGE : COLOR.DARKGRAY} size={22} checked={option.isChecked} />
              <Text style={[styles.choiceText, { color: colors.text }]}>{translator.tKey(`ReportDetailPage.${option.value}`)}</Text>
            </Pressable>
          ))}
        </View>
        {figure(t('ReportDetailPage.AuthorizedAmount'), props.CaptureTotalamount, 'captureSheet.authorized')}
        {CaptureCheckID === 1 ? (
          <>
            {figure(t('ReportDetailPage.PendingAuthorizedAmount'), props.PendingAuthorizedAmount, 'captureSheet.pending')}
            <Text style={[styles.heading, { color: colors.text }]}>{t('ReportDetailPage.EnterCaptureAmount')}</Text>
            <Form ref={form} onSubmit={props.captureSubmit}>
              <View style={styles.amountRow}>
                <View style={styles.amountField}>
                  <TextValidator
                    name="Amount"
                    testID="captureSheet.amount"
                    value={Captureamount}
                    placeholder="0.000"
                    placeholderTextColor={COLOR.DARKGRAY}
                    keyboardType="numeric"
                    maxLength={50}
                    returnKeyType="done"
                    onSubmitEditing={() => Keyboard.dismiss()}
                    onChangeText={props.handleCaptureChange}
                    validators={CAPTURE_AMOUNT_VALIDATORS}
                    errorMessages={[t('TextValidationPage.Amountfieldisrequired'), t('TextValidationPage.Entervalidamount')]}
                    style={[styles.input, { color: colors.text, borderBottomColor: colors.divider, textAlign: isRTL() ? 'right' : 'left' }]}
                  />
                </View>
                <Text style={[styles.currency, { color: colors.text }]}>{AppConstants.CURRENCY}</Text>
              </View>
            </Form>
          </>
        ) : null}
        <CustomButton title={t('ReportDetailPage.Confirm')} onPress={captureFormSubmit} style={styles.confirm} testID="captureSheet.confirm" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  titles: { flex: 1 },
  title: { fontSize: scaled(20), ...FONTS.semiBold },
  subtitle: { fontSize: scaled(13), marginTop: 2, ...FONTS.regular },
  close: { padding: 4 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, marginVertical: 14 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceText: { fontSize: scaled(15), ...FONTS.medium },
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingVertical: 10, borderBottomWidth: 1 },
  figureLabel: { flexShrink: 1, fontSize: scaled(14), ...FONTS.regular },
  figureValue: { fontSize: scaled(15), ...FONTS.semiBold },
  heading: { fontSize: scaled(15), marginTop: 18, marginBottom: 6, ...FONTS.medium },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  amountField: { flex: 1 },
  input: { fontSize: scaled(16), paddingVertical: 8, borderBottomWidth: 1, ...FONTS.regular },
  currency: { fontSize: scaled(16), paddingVertical: 8, ...FONTS.medium },
  confirm: { alignSelf: 'center', marginTop: 28 },
});
