import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { Form, TextValidator, type FormHandle, type TextValidatorHandle } from '../../../components/FormValidation';
import { MessageDialog } from '../../../components/MessageDialog';
import { scaled } from '../../../components/scaling';
import { SearchableDropDown } from '../../../components/SearchableDropDown';
import { useThemeColors } from '../../../components/theme/themeColors';
import { useTranslator } from '../../../i18n/useTranslator';
import { useMergeState } from '../../machinery/useMergeState';
import { KEEP_LOCKED, useSingleFlight } from '../../machinery/useSingleFlight';
import { refusedAnswerMessage, writeFailureMessage } from '../../machinery/writeOutcome';
import { createEmployee } from './accountCalls';
import { CREATE_FIELD_ORDER, PASSWORD_RULE, USER_NAME_RULE } from './employeeDetailRules';
import { useDesignations } from './useEmployeeList';

/** The room left below the designation field while its list is open, in points. */
export const OPEN_LIST_ROOM = 300;

export interface AddEmployeeProps {
  /** Called with "false" after Cancel and after the result's OK: the screen closes the sheet and reloads. */
  onSelectEmployee: (value: 'false') => void;
  /** Shows the result sheet over the screen; `after` runs on its OK. */
  showResult: (after: () => void) => void;
}

interface AddEmployeeState {
  employeeId: string;
  userName: string;
  email: string;
  password: string;
  designationId: number | string | null;
  listOpen: boolean;
  showAlert: boolean;
  showAlertMessage: string;
}

/** `AddEmployee`: the add sheet's form; a new employee always starts active. */
export function AddEmployee({ onSelectEmployee, showResult }: AddEmployeeProps): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  const [state, setState, current] = useMergeState<AddEmployeeState>(() => ({
    employeeId: '',
    userName: '',
    email: '',
    password: '',
    designationId: null,
    listOpen: false,
    showAlert: false,
    showAlertMessage: '',
  }));
  const designations = useDesignations();
  const flight = useSingleFlight();
  const form = useRef<FormHandle>(null);
  const userNameField = useRef<TextValidatorHandle>(null);
  const emailField = useRef<TextValidatorHandle>(null);
  const passwordField = useRef<TextValidatorHandle>(null);

  const CreatEmployee = (): void => {
    flight
      .run(async () => {
        const now = current.current;
        let text: string | undefined;
        try {
          text = await createEmployee(now);
        } catch (error) {
          const message = writeFailureMessage(error, { fields: CREATE_FIELD_ORDER });
          if (message !== '') {
            setState({ showAlert: true, showAlertMessage: message });
          }
          return undefined;
        }
        const refusal = refusedAnswerMessage(text);
        if (refusal !== '') {
          setState({ showAlert: true, showAlertMessage: refusal });
          return undefined;
        }
        // Locked until the sheet closes on the result's OK.
        showResult(() => onSelectEmployee('false'));
        return KEEP_LOCKED;
      })
      .catch(() => undefined);
  };

  const employeeFormSubmit = (): void => {
    form.current?.submit().catch(() => undefined);
  };

  const inputStyle = [
    styles.input,
    { color: colors.plain, backgroundColor: colors.field, borderColor: colors.edge || COLOR.LIGHTGRAY },
  ];
  const label = (text: string, extra?: React.ReactNode) => (
    <Text style={[styles.label, { color: colors.text }]}>
      {text}
      {extra}
    </Text>
  );
  const common = {
    keyboardType: 'email-address' as const,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    placeholderTextColor: colors.placeholder,
    style: inputStyle,
  };

  return (
    <View style={styles.body} testID="addEmployee">
      <Form ref={form} onSubmit={CreatEmployee}>
        {label(t('AddEmployeePage.UserID'))}
        <TextValidator
          {...common}
          name="employeeId"
          value={state.employeeId}
          onChangeText={text => setState({ employeeId: text })}
          validators={['required']}
          errorMessages={[t('TextValidationPage.UserIdfieldisrequired')]}
          placeholder={t('AddEmployeePage.UserID')}
          maxLength={50}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => userNameField.current?.focus()}
          testID="addEmployee.userId"
        />
        {label(t('AddEmployeePage.UserName'))}
        <TextValidator
          {...common}
          ref={userNameField}
          name="userName"
          value={state.userName}
          onChangeText={text => setState({ userName: text })}
          validators={['required', USER_NAME_RULE]}
          errorMessages={[t('TextValidationPage.Usernamefieldisrequired'), t('TextValidationPage.Entervalidusername')]}
          placeholder={t('AddEmployeePage.PleaseEnterUserName')}
          maxLength={50}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
          testID="addEmployee.userName"
        />
        {label(
          t('EditDetailPage.Designation'),
          <Text style={styles.optional}>{`  (${t('OpenInvoicePage.Optional')})`}</Text>,
        )}
        <SearchableDropDown
          items={(designations ?? []).map(designation => ({ label: designation.name, value: designation.id }))}
          value={state.designationId}
          placeholder={t('AddEmployeePage.SelectDesignationofEmployee')}
          searchPlaceholder={t('DashboardPage.Search')}
          onChangeValue={item => setState({ designationId: item.value })}
          onOpen={() => setState({ listOpen: true })}
          onClose={() => setState({ listOpen: false })}
          listHeight={OPEN_LIST_ROOM - 20}
          testID="addEmployee.designation"
        />
        <View style={{ height: state.listOpen ? OPEN_LIST_ROOM : 0 }} />
        {label(t('AddEmployeePage.EmailAddress'))}
        <TextValidator
          {...common}
          ref={emailField}
          name="email"
          value={state.email}
          onChangeText={text => setState({ email: text })}
          validators={['required', 'isEmail']}
          errorMessages={[t('TextValidationPage.Emailfieldisrequired'), t('TextValidationPage.Entervalidemail')]}
          placeholder={t('AddEmployeePage.Entervalidemployeeemailaddress')}
          maxLength={50}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="addEmployee.email"
        />
        {label(t('AddEmployeePage.SetPassword'))}
        <TextValidator
          {...common}
          ref={passwordField}
          name="password"
          value={state.password}
          onChangeText={text => setState({ password: text })}
          validators={['required', PASSWORD_RULE]}
          errorMessages={[t('TextValidationPage.Passwordfieldisrequired'), t('TextValidationPage.Entervalidpassword')]}
          placeholder={t('AddEmployeePage.Minimum6characters')}
          secureTextEntry
          maxLength={12}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          testID="addEmployee.password"
        />
      </Form>
      <Text style={styles.hint}>{t('AddEmployeePage.Mustcontainuppercase,lowercase,numberandspecialcharacter')}</Text>
      <Text style={[styles.note, { color: colors.text }]}>
        {t('AddEmployeePage.Pleaseclickonbelowtoaddtheemployee')}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          testID="addEmployee.cancel"
          onPress={() => onSelectEmployee('false')}
          style={[styles.cancel, { backgroundColor: colors.background }]}>
          <Text style={styles.cancelText}>{t('AddEmployeePage.Cancel')}</Text>
        </Pressable>
        <CustomButton
          title={t('AddEmployeePage.Enable')}
          onPress={employeeFormSubmit}
          disabled={flight.busy}
          style={styles.enable}
          testID="addEmployee.enable"
        />
      </View>
      <MessageDialog
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={() => setState({ showAlert: false })}
        testID="addEmployee.message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { fontSize: scaled(14), marginTop: 14, marginBottom: 6, ...FONTS.medium },
  optional: { color: COLOR.DARKGRAY, ...FONTS.regular },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: scaled(14),
    ...FONTS.regular,
  },
  hint: { color: COLOR.DARKGRAY, fontSize: scaled(12), marginTop: 8, ...FONTS.regular },
  note: { fontSize: scaled(14), marginTop: 16, textAlign: 'center', ...FONTS.regular },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  cancel: {
    width: 150,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLOR.ORANGE,
    paddingVertical: 8,
  },
  cancelText: { color: COLOR.ORANGE, fontSize: scaled(18), ...FONTS.semiBold },
  enable: { width: 150 },
});
