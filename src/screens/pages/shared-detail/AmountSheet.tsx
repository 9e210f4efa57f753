/*
 * Lays out a bottom sheet in which a user picks between choices, reads some figures, may type an
 * amount and confirms. It is fully controlled: the checked marks, the typed text and the busy flag
 * arrive as props, and taps and typing go back out through callbacks, so nothing changes on screen
 * until the caller passes new props. Whether `amount` is null decides two things together, if the
 * field is drawn and which way Confirm goes. With a field, Confirm passes through the form's rules
 * to `amount.onSubmit`; without one it calls `onConfirm` directly. Callers build the figures from
 * `SheetFigure` and pass them as children.
 */
import React, { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConstants, COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { DimmedSheet } from '../../../components/DimmedSheet';
import { FONTS } from '../../../components/fonts';
import { Form, TextValidator, type FormHandle, type RuleText } from '../../../components/FormValidation';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { startAligned } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { CloseCircleIcon, RadioIcon } from './DetailIcons';
import { kwdPlain, type Amount } from './transactionRecords';

/**
 * Fraction of the window height given to the sheet: a window 800 high gives a sheet of 800 * 0.7 =
 * 560.
 */
const SHEET_SHARE = 0.7;

/**
 * One radio row. The `id` is both the React key and the argument of `onChoose`, so it has to be
 * unique within the list.
 */
export interface SheetChoice {
  id: number;
  label: string;
  isChecked: boolean;
  testID: string;
}

/** The typed amount of a partial refund or capture, checked by the form kit before the submit. */
export interface SheetAmount {
  heading: string;
  /**
   * The text as typed, not a parsed number. The caller must store what `onChangeText` reports and
   * hand it back here, which also lets it refuse a keystroke by keeping the old text.
   */
  value: string;
  testID: string;
  onChangeText: (text: string) => void;
  /**
   * Kept in the same order as `errorMessages`: CaptureSheet, for example, lists the message for a
   * missing amount first and the one for an invalid amount second.
   */
  validators: readonly RuleText[];
  errorMessages: readonly string[];
  /** Called once the typed amount passes its rules. */
  onSubmit: () => void;
}

export interface AmountSheetProps {
  title: string;
  /**
   * Left out or empty, it takes no line under the title.
   */
  subtitle?: string;
  /** `<testID>` on the sheet, `<closeTestID>` on its close picture. */
  testID: string;
  closeTestID: string;
  choices: readonly SheetChoice[];
  /**
   * Runs on every tap, including one on a choice that is already checked, so the caller decides
   * whether such a tap changes anything.
   */
  onChoose: (id: number) => void;
  /** The figures shown above the amount. */
  children: React.ReactNode;
  /** The amount field, or none when the whole amount is taken. */
  amount: SheetAmount | null;
  confirmTitle: string;
  confirmTestID: string;
  /** Confirm without an amount field: sends at once. */
  onConfirm: () => void;
  /** While its action runs, or its result is about to show, Confirm is disabled. */
  busy?: boolean;
  /** The close picture, a tap beside the sheet and a swipe. */
  onClose: () => void;
}

/** One label and amount line of a sheet. */
export function SheetFigure({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * Passed as the record holds it; `kwdPlain` turns it into text when drawn, so callers should not
   * format it first.
   */
  value: Amount;
  testID: string;
}): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={[styles.figure, { borderBottomColor: colors.rowLine }]}>
      <Text style={[styles.figureLabel, { color: colors.muted }]}>{label}</Text>
      <Text style={[styles.figureValue, { color: colors.text }]} testID={testID}>
        {kwdPlain(value)}
      </Text>
    </View>
  );
}

/**
 * The frame that the refund and capture sheets share: title and close picture, the choice of a
 * partial or full amount, the figures, the amount field and Confirm.
 */
export function AmountSheet(props: AmountSheetProps): React.JSX.Element {
  const colors = useThemeColors();
  // The hook renders the sheet again when the window changes size, so its height follows a
  // rotation.
  const { height } = useWindowDimensions();
  // Filled only while the form is mounted, that is while `amount` is not null; `confirm` tests
  // `amount` before it reaches for this handle.
  const form = useRef<FormHandle>(null);
  const { amount } = props;
  // The two routes exclude each other: with an amount field `onConfirm` is not called from here,
  // so a caller that shows the field must do its sending in `amount.onSubmit`.
  const confirm = (): void => {
    if (amount) {
      // The handler doesn't wait for the submit, so a rejection is swallowed here; otherwise it
      // would surface as an unhandled promise rejection. Before the form is mounted the optional
      // chain skips the whole call, `catch` included.
      form.current?.submit().catch(() => undefined);
    } else {
      props.onConfirm();
    }
  };

  // Built apart from the body because `DimmedSheet` takes it as its own prop. The titles take the
  // free width, so a long title wraps instead of pushing the close picture off the edge.
  const header = (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {props.title}
        </Text>
        {props.subtitle ? <Text style={[styles.subtitle, { color: colors.muted }]}>{props.subtitle}</Text> : null}
      </View>
      <Pressable
        role="button"
        testID={props.closeTestID}
        accessibilityLabel={ownText(OWN_TEXTS.common.close)}
        hitSlop={8}
        onPress={props.onClose}
        style={styles.close}>
        <CloseCircleIcon color={colors.text} size={26} />
      </Pressable>
    </View>
  );

  // Dismissing the sheet and pressing the close picture share `onClose`, so the caller has one
  // place to reset its state. Switching to a choice without an amount unmounts the form, but the
  // typed text survives if the caller keeps it, since it lives in `amount.value`. Comparing `busy`
  // with true makes a missing flag count as not busy.
  return (
    <DimmedSheet
      title={props.title}
      header={header}
      backgroundColor={colors.background}
      onDismiss={props.onClose}
      height={height * SHEET_SHARE}
      testID={props.testID}>
      <View style={styles.body} testID={`${props.testID}.body`}>
        <View style={styles.choices} role="radiogroup">
          {props.choices.map(choice => (
            <Pressable
              key={choice.id}
              role="radio"
              aria-checked={choice.isChecked}
              testID={choice.testID}
              onPress={() => props.onChoose(choice.id)}
              style={styles.choice}>
              <RadioIcon
                color={choice.isChecked ? COLOR.ORANGE : COLOR.DARKGRAY}
                size={22}
                checked={choice.isChecked}
              />
              <Text style={[styles.choiceText, { color: colors.text }]}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
        {props.children}
        {amount ? (
          <>
            <Text style={[styles.heading, { color: colors.text }]}>{amount.heading}</Text>
            <Form ref={form} onSubmit={amount.onSubmit}>
              <View style={styles.amountRow}>
                <View style={styles.amountField}>
                  <TextValidator
                    name="Amount"
                    testID={amount.testID}
                    value={amount.value}
                    placeholder="0.000"
                    placeholderTextColor={colors.placeholder}
                    keyboardType="numeric"
                    maxLength={50}
                    returnKeyType="done"
                    onSubmitEditing={() => Keyboard.dismiss()}
                    onChangeText={amount.onChangeText}
                    validators={amount.validators}
                    errorMessages={amount.errorMessages}
                    style={[styles.input, { color: colors.text, borderBottomColor: colors.divider }, startAligned()]}
                  />
                </View>
                <Text style={[styles.currency, { color: colors.text }]}>{AppConstants.CURRENCY}</Text>
              </View>
            </Form>
          </>
        ) : null}
        <CustomButton
          title={props.confirmTitle}
          onPress={confirm}
          disabled={props.busy === true}
          style={styles.confirm}
          testID={props.confirmTestID}
        />
      </View>
    </DimmedSheet>
  );
}

/**
 * In a figure line the label may shrink while the value may not, so a long translated label wraps
 * and the amount stays whole. The input and the currency share font size 16 and vertical padding
 * 8, which keeps them level in a row aligned to its top; change them together.
 */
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
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  figureLabel: { flexShrink: 1, fontSize: scaled(14), ...FONTS.regular },
  figureValue: { fontSize: scaled(15), ...FONTS.semiBold },
  heading: { fontSize: scaled(15), marginTop: 18, marginBottom: 6, ...FONTS.medium },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  amountField: { flex: 1 },
  input: { fontSize: scaled(16), paddingVertical: 8, borderBottomWidth: 1, ...FONTS.regular },
  currency: { fontSize: scaled(16), paddingVertical: 8, ...FONTS.medium },
  confirm: { alignSelf: 'center', marginTop: 28 },
});
