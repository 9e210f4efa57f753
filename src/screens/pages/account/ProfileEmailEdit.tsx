/*
 * Edits the secondary and tertiary e-mail addresses beside a primary one that cannot be changed.
 * The texts belong to the parent: they come in as props, and each keystroke goes back through a
 * change callback. Save does not call the update itself but submits the form through a ref, and
 * the form calls `updateEmail` after its checks. Cancel goes straight to the parent, which also
 * has to undo edits it does not want to keep.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { Form, TextValidator, type FormHandle, type TextValidatorHandle } from '../../../components/FormValidation';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { cardFace } from './cardFace';

export interface ProfileEmailEditProps {
  /**
   * Has no change callback, unlike the two below: the field is shown but not editable.
   */
  primaryEmailtext: string;
  secondaryEmailtext: string;
  tertiaryEmailtext: string;
  /**
   * Must store the text and pass it back as `secondaryEmailtext`. The input is controlled, so a
   * dropped change would not stay in the field.
   */
  onChangeSecondary: (text: string) => void;
  onChangeTertiary: (text: string) => void;
  /** `toggleEditEmailModal(false)`. */
  onCancel: () => void;
  /** `updateEmail`, once both addresses pass. */
  updateEmail: () => void;
  /** Whether the update runs or its result shows: Save ignores presses meanwhile. */
  saving?: boolean;
}

/** The e-mail edit view: the primary address read-only, the other two checked as addresses (empty allowed). */
export function ProfileEmailEdit(props: ProfileEmailEditProps): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  // The Save button sits outside the form and reaches it through this ref. Before the form is
  // mounted `current` is null and the press does nothing. `submit` returns a promise, and the
  // button swallows its rejection so that it does not surface as an unhandled one.
  const form = useRef<FormHandle>(null);
  // Lets the return key of the secondary field move the focus on to the tertiary one.
  const tertiary = useRef<TextValidatorHandle>(null);
  // The edge colour falls back to light grey when the theme gives none. The read-only field adds
  // its own style after this array, so its opacity comes on top of the shared look.
  const inputStyle = [
    styles.input,
    { color: colors.plain, backgroundColor: colors.field, borderColor: colors.edge || COLOR.LIGHTGRAY },
  ];
  // Called as a function and not used as a component. Each keystroke changes a prop and renders
  // this view again; a component type declared here would be new every time, so React would
  // rebuild the input and it would lose focus while typing.
  const row = (caption: string, input: React.ReactNode) => (
    <View style={styles.row}>
      <Text style={[styles.caption, { color: colors.text }]}>{caption}</Text>
      {input}
    </View>
  );
  // The secondary and tertiary addresses: checked as addresses, wrapping onto more lines.
  const emailField = {
    validators: ['isEmail'] as const,
    errorMessages: [t('TextValidationPage.Entervalidemail')],
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    maxLength: 50,
    multiline: true,
    placeholderTextColor: colors.placeholder,
    style: inputStyle,
  } as const;

  // The address fields are multiline, where the return key would normally insert a line break.
  // `submitBehavior` prevents that: "submit" keeps the keyboard up while the focus moves to the
  // tertiary field, and "blurAndSubmit" ends the typing there without saving. The primary field
  // has neither a name nor validators, so it adds no check of its own. Save is disabled only when
  // `saving` is exactly true; left out, the button works. Cancel stays active during a save.
  return (
    <View style={[styles.panel, cardFace(colors)]} testID="profile.editEmails">
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {t('ProfilePage.EditEmails').toUpperCase()}
      </Text>
      <Form ref={form} onSubmit={props.updateEmail}>
        {row(
          t('ProfilePage.PrimaryEmail'),
          <TextValidator
            value={props.primaryEmailtext}
            editable={false}
            placeholder={ownText(OWN_TEXTS.account.PrimaryEmailAddress)}
            placeholderTextColor={colors.placeholder}
            style={[inputStyle, styles.readOnly]}
            testID="profile.primaryEmail"
          />,
        )}
        {row(
          t('ProfilePage.SecondaryEmail'),
          <TextValidator
            name="secondaryEmail"
            value={props.secondaryEmailtext}
            onChangeText={props.onChangeSecondary}
            {...emailField}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => tertiary.current?.focus()}
            placeholder={ownText(OWN_TEXTS.account.SecondaryEmailAddress)}
            testID="profile.secondaryEmail"
          />,
        )}
        {row(
          t('ProfilePage.TertiaryEmail'),
          <TextValidator
            ref={tertiary}
            name="tertiaryEmail"
            value={props.tertiaryEmailtext}
            onChangeText={props.onChangeTertiary}
            {...emailField}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            placeholder={ownText(OWN_TEXTS.account.TertiaryEmailAddress)}
            testID="profile.tertiaryEmail"
          />,
        )}
      </Form>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          testID="profile.editEmails.cancel"
          onPress={props.onCancel}
          style={[styles.cancel, { backgroundColor: colors.background }]}>
          <Text style={styles.cancelText}>{t('ProfilePage.Cancel')}</Text>
        </Pressable>
        <CustomButton
          title={t('ProfilePage.Save')}
          onPress={() => form.current?.submit().catch(() => undefined)}
          disabled={props.saving === true}
          style={styles.save}
          testID="profile.editEmails.save"
        />
      </View>
    </View>
  );
}

/**
 * `input` starts at 44 high and grows with wrapped text up to 104, so a long address cannot push
 * the buttons far down.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, padding: 16 },
  title: { fontSize: scaled(16), marginBottom: 12, ...FONTS.semiBold },
  row: { marginBottom: 14 },
  caption: { fontSize: scaled(14), marginBottom: 6, ...FONTS.medium },
  // A long address wraps onto up to four lines.
  input: {
    minHeight: 44,
    maxHeight: 104,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: scaled(14),
    ...FONTS.regular,
  },
  readOnly: { opacity: 0.7 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  cancel: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 25, borderWidth: 1, borderColor: COLOR.ORANGE },
  cancelText: { color: COLOR.ORANGE, fontSize: scaled(16), ...FONTS.semiBold },
  save: { width: 150 },
});
