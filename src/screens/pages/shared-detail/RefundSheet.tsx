import React, { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { Form, TextValidator, type FormHandle } from '../../../components/FormValidation';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { isRTL } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { BottomSheet } from '../../../platform/bottomSheet';
import { CloseCircleIcon, RadioIcon } from './DetailIcons';
import { isFullRefundSelected, REFUND_AMOUNT_VALIDATORS, type RefundTypeOption } from './refundForm';
import { kwdPlain, type Amount } from './transactionRecords';

const SHEET_SHARE = 0.7;
const BACKDROP = 'rgba(0, 0, 0, 0.4)';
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
  /** Closing by the close picture, a tap beside the sheet or a swipe calls it with false. */
  toggleRefundModal: (open: boolean) => void;
}

/** The refund sheet: the choice between a partial and a full refund, the figures, the amount and Confirm. */
export function RefundSheet(props: RefundSheetProps): React.JSX.Element | null {
  const { visible, RefundTypeArray, Refundamount, RefundTotalamount, RefundTotalBalanceAmount, figures = 'totalAndBalance' } = props;
  const translator = useTranslator();
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const form = useRef<FormHandle>(null);

  if (!visible) {
    return null;
  }
  const t = translator.t;
  const isFullRefund = isFullRefundSelected(RefundTypeArray);
  const textColor = colors.text;
  const close = (): void => props.toggleRefundModal(false);
  const refundFormSubmit = (): void => {
    if (isFullRefund) {
      props.refundSubmit();
    } else {
      form.current?.submit().catch(() => undefined);
    }
  };
  const figure = (label: string, value: Amount, testID: string) => (
    <View style={[styles.figure, { borderBottomColor: colors.rowLine }]}>
      <Text style={[styles.figureLabel, { color: colors.muted }]}>{label}</Text>
      <Text style={[styles.figureValue, { color: textColor }]} testID={testID}>
        {kwdPlain(value)}
      </Text>
    </View>
  );

  const header = (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text role="heading" style={[styles.title, { color: textColor }]}>
          {t('InvoiceDetailsPage.Refund')}
        </Text>
        <Text style={styles.subtitle}>{t('InvoiceDetailsPage.PleaseChooseRefundType')}</Text>
      </View>
      <Pressable role="button" testID="refund.close" accessibilityLabel={ownText(OWN_TEXTS.detail.Close)} hitSlop={8} onPress={close}>
        <CloseCircleIcon color={textColor} size={26} />
      </Pressable>
    </View>
  );

  return (
    <BottomSheet
      label={t('InvoiceDetailsPage.Refund')}
      header={header}
      backdropColor={BACKDROP}
      backgroundColor={colors.background}
      onBackdropPress={close}
      onSwipeDown={close}
      height={height * SHEET_SHARE}
      testID="refund.sheet">
      <View style={styles.body}>
        <View style={styles.choices} role="radiogroup">
          {RefundTypeArray.map(option => (
            <Pressable
              key={option.id}
              role="radio"
              aria-checked={option.isChecked}
              testID={option.value === 'FullRefund' ? 'refund.full' : 'refund.partial'}
              onPress={() => props.CheckRefundElement(option.id)}
              style={styles.choice}>
              <RadioIcon color={option.isChecked ? COLOR.ORANGE : COLOR.DARKGRAY} size={22} checked={option.isChecked} />
              <Text style={[styles.choiceText, { color: textColor }]}>{t(`InvoiceDetailsPage.${option.value}`)}</Text>
            </Pressable>
          ))}
        </View>
        {figures === 'totalOnly' ? (
          figure(t(isFullRefund ? 'InvoiceDetailsPage.RefundAmount' : 'InvoiceDetailsPage.TotalAmount'), RefundTotalamount, 'refund.total')
        ) : isFullRefund ? (
          figure(t('InvoiceDetailsPage.RefundAmount'), RefundTotalBalanceAmount, 'refund.balance')
        ) : (
          <>
            {figure(t('InvoiceDetailsPage.TotalAmount'), RefundTotalamount, 'refund.total')}
            {figure(TOTAL_BALANCE, RefundTotalBalanceAmount, 'refund.balance')}
          </>
        )}
        {isFullRefund ? null : (
          <>
            <Text style={[styles.heading, { color: textColor }]}>{t('InvoiceDetailsPage.RefundAmount')}</Text>
            <Form ref={form} onSubmit={props.refundSubmit}>
              <View style={styles.amountRow}>
                <View style={styles.amountField}>
                  <TextValidator
                    name="Amount"
                    testID="refund.amount"
                    value={Refundamount}
                    placeholder="0.000"
                    placeholderTextColor={COLOR.DARKGRAY}
                    keyboardType="numeric"
                    maxLength={50}
                    returnKeyType="done"
                    onSubmitEditing={() => Keyboard.dismiss()}
                    onChangeText={props.onChangeAmount}
                    validators={REFUND_AMOUNT_VALIDATORS}
                    errorMessages={[t('TextValidationPage.Amountfieldisrequired'), t('TextValidationPage.Entervalidamount')]}
                    style={[styles.input, { color: textColor, textAlign: isRTL() ? 'right' : 'left' }]}
                  />
                </View>
                <Text style={[styles.currency, { color: textColor }]}>KWD</Text>
              </View>
            </Form>
          </>
        )}
        <CustomButton title={t('InvoiceDetailsPage.Confirm')} onPress={refundFormSubmit} style={styles.confirm} testID="refund.submit" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  titles: { flex: 1 },
  title: { fontSize: scaled(20), ...FONTS.semiBold },
  subtitle: { color: COLOR.DARKGRAY, fontSize: scaled(13), marginTop: 2, ...FONTS.regular },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  choices: { flexDirection: 'row', gap: 24, marginVertical: 14 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceText: { fontSize: scaled(15), ...FONTS.medium },
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1 },
  figureLabel: { fontSize: scaled(14), ...FONTS.regular },
  figureValue: { fontSize: scaled(15), ...FONTS.semiBold },
  heading: { fontSize: scaled(15), marginTop: 18, marginBottom: 6, ...FONTS.medium },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  amountField: { flex: 1 },
  input: { fontSize: scaled(16), paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLOR.LIGHTGRAY, ...FONTS.regular },
  currency: { fontSize: scaled(16), paddingVertical: 8, ...FONTS.medium },
  confirm: { alignSelf: 'center', marginTop: 28 },
});
