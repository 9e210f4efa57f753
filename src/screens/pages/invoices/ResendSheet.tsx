/*
 * Shows a half-height sheet where a country code and a mobile number are entered before an invoice
 * is sent again. Both values live in the parent: edits go up through callbacks and return as
 * props, while the sheet keeps just whether the country list is open. Confirm stands outside the
 * form, so it submits through a ref. The form then checks the number, and resendSubmit runs after
 * it has passed. The parent closes the sheet through toggleResendModal.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { DimmedSheet } from '../../../components/DimmedSheet';
import { FONTS } from '../../../components/fonts';
import { Form, TextValidator, type FormHandle, type RuleText } from '../../../components/FormValidation';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { BackArrowIcon, ChevronIcon } from '../shared-detail/DetailIcons';

/** One item of the country-code drop-down: "+" and the calling code, with the code as its value. */
export interface CountryItem {
  label: string;
  /**
   * Compared with countryCode to mark the chosen item, and used as its React key and testID, so it
   * must be unique in the list.
   */
  value: string;
}

/** The empty field passes: the server then answers with its own message. */
export const MOBILE_NUMBER_VALIDATORS: readonly RuleText[] = ['matchRegexp:^[1-9][0-9]{7,15}$'];

/**
 * An upper limit, not a fixed height: a short list takes less room, a longer one scrolls inside
 * it.
 */
const LIST_HEIGHT = 100;

export interface ResendSheetProps {
  countryList: readonly CountryItem[];
  /**
   * The bare calling code without "+"; an empty text means none is chosen yet.
   */
  countryCode: string;
  /**
   * The rule wants 8 to 16 digits without a leading zero, and the field stops at 15 characters, so
   * typed numbers have 8 to 15. "51234567" passes; "0512345678" fails because of its first digit.
   */
  mobileNumber: string;
  /** "en" aligns the field left, "ar" right. */
  selectValue: 'en' | 'ar';
  onChangeCountry: (code: string) => void;
  onChangeMobile: (text: string) => void;
  /** Called once the number passes its rule; the screen closes the sheet and sends. */
  resendSubmit: () => void;
  /** Whether a resend runs or its result is showing: Confirm ignores presses meanwhile. */
  busy?: boolean;
  /** Closing by the back arrow, a tap beside the sheet or a swipe calls it with false. */
  toggleResendModal: (open: boolean) => void;
}

/** `ResendSheet`: half the screen, the country code and the mobile number an SMS invoice goes to again. */
export function ResendSheet(props: ResendSheetProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  // Read through the hook so that the sheet follows a rotation: at a height of 844 it is 422 high,
  // and it is measured again when the window changes.
  const { height } = useWindowDimensions();
  // Null until the form is mounted, which is why the submit below uses "?.".
  const form = useRef<FormHandle>(null);
  // Local because no one else needs it; the list is closed again each time the sheet is mounted
  // anew.
  const [isOpen, setOpen] = useState(false);
  const close = (): void => props.toggleResendModal(false);
  const title = translator.t('InvoicePreviewPage.ResendDetail');
  const resendFormSubmit = (): void => {
    // The catch keeps a rejected submit from surfacing as an unhandled promise rejection. Nothing
    // is sent from here: on success the form itself calls resendSubmit.
    form.current?.submit().catch(() => undefined);
  };
  const header = (
    <View style={styles.header}>
      <Pressable
        role="button"
        testID="resend.back"
        accessibilityLabel={ownText(OWN_TEXTS.common.back)}
        hitSlop={8}
        onPress={close}>
        <BackArrowIcon color={colors.text} size={24} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
    </View>
  );
  // Avoids a lone "+" while no code is chosen: "20" is shown as "+20", and an empty code as an
  // empty field. The button's accessibility label reads the same text.
  const chosen = props.countryCode === '' ? '' : `+${props.countryCode}`;
  return (
    <DimmedSheet
      title={title}
      header={header}
      backgroundColor={colors.background}
      onDismiss={close}
      height={height / 2}
      testID="resend.sheet">
      <View style={styles.body}>
        <Text style={[styles.heading, { color: colors.text }]}>{translator.t('OpenInvoicePage.MobileNumber')}</Text>
        <Form ref={form} onSubmit={props.resendSubmit}>
          <View style={styles.fields}>
            <View style={styles.code}>
              <Pressable
                role="button"
                aria-expanded={isOpen}
                accessibilityLabel={`${ownText(OWN_TEXTS.common.countryCode)} ${chosen}`}
                testID="resend.country"
                onPress={() => setOpen(!isOpen)}
                style={[styles.dropField, { borderColor: colors.divider }]}>
                <Text style={[styles.input, { color: colors.text }]}>{chosen}</Text>
                <ChevronIcon color={colors.text} size={18} up={isOpen} />
              </Pressable>
              {isOpen ? (
                <ScrollView
                  style={[styles.list, { backgroundColor: colors.background, borderColor: colors.divider }]}
                  nestedScrollEnabled
                  testID="resend.countryList">
                  {props.countryList.map(item => (
                    <Pressable
                      key={item.value}
                      role="button"
                      aria-selected={item.value === props.countryCode}
                      testID={`resend.country.${item.value}`}
                      onPress={() => {
                        // The parent stores the code, and the field shows it once it returns as
                        // countryCode. Pressing the code already chosen reports it again and
                        // closes the list.
                        props.onChangeCountry(item.value);
                        // Nothing else on a choice closes the list, as the parent doesn't know it
                        // is open.
                        setOpen(false);
                      }}
                      style={styles.item}>
                      <Text style={[styles.itemText, { color: colors.text }]}>{item.label}</Text>
                    </Pressable>
                  ))}
                </ScrollView>
              ) : null}
            </View>
            <View style={styles.mobile}>
              <TextValidator
                name="mobileNumber"
                testID="resend.mobile"
                value={props.mobileNumber}
                placeholder={translator.t('OpenInvoicePage.MobileNumber')}
                placeholderTextColor={colors.placeholder}
                keyboardType="numeric"
                maxLength={15}
                onChangeText={props.onChangeMobile}
                validators={MOBILE_NUMBER_VALIDATORS}
                errorMessages={[translator.t('TextValidationPage.Entervalidmobilenumber')]}
                style={[
                  styles.input,
                  styles.underline,
                  { color: colors.text, textAlign: props.selectValue === 'en' ? 'left' : 'right' },
                ]}
              />
            </View>
          </View>
        </Form>
        <CustomButton
          title={translator.t('InvoiceDetailsPage.Confirm')}
          onPress={resendFormSubmit}
          disabled={props.busy === true}
          style={styles.confirm}
          testID="resend.submit"
        />
      </View>
    </DimmedSheet>
  );
}

/**
 * The open list lies in the normal flow, so it pushes Confirm down by up to 100 instead of
 * covering it. The row's flex-start keeps the mobile field at the top meanwhile. Both fields are
 * 44 high so that they line up, and the list has no top border because it continues the field's
 * frame.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: scaled(19), ...FONTS.semiBold },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: scaled(15), marginBottom: 8, ...FONTS.medium },
  fields: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  code: { width: 96 },
  dropField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  list: {
    maxHeight: LIST_HEIGHT,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomStartRadius: 8,
    borderBottomEndRadius: 8,
  },
  item: { paddingVertical: 8, paddingHorizontal: 10 },
  itemText: { fontSize: scaled(14), ...FONTS.regular },
  mobile: { flex: 1 },
  input: { fontSize: scaled(15), ...FONTS.regular },
  underline: { height: 44, borderBottomWidth: 1, borderBottomColor: COLOR.LIGHTGRAY },
  confirm: { alignSelf: 'center', marginTop: 28 },
});
