/*
 * Lets a user view an employee's permission pages and, with the edit right, change them or the
 * employee's profile. The loaded permissions become a strip of pages; the index in state selects
 * the one on screen, and toggles change the strip locally until Save. Save takes one of two
 * routes: a permission page is written directly, while the profile page first goes through the
 * form's submit. Both share one saveFlight and end in afterSave, which shows the result, keeps
 * Save locked until its OK and then reloads the permissions.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApiError } from '../../../api/ApiError';
import { COLOR } from '../../../api/AppConstants';
import { GATES, getPermissionAccess } from '../../../app/session/PermissionGate';
import { FONTS } from '../../../components/fonts';
import { Form, TextValidator, type FormHandle, type TextValidatorHandle } from '../../../components/FormValidation';
import { MessageDialog } from '../../../components/MessageDialog';
import { scaled } from '../../../components/scaling';
import { SearchableDropDown } from '../../../components/SearchableDropDown';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import { KEEP_LOCKED, useSingleFlight, type FlightEnd } from '../../machinery/useSingleFlight';
import { refusedAnswerMessage, writeFailureMessage } from '../../machinery/writeOutcome';
import { fetchEmployeePermissions, saveEmployeePermissions, updateEmployee } from './accountCalls';
import { OPEN_LIST_ROOM } from './AddEmployee';
import { cardFace } from './cardFace';
import { PageStrip, PermissionRows, StatusOptions } from './EmployeeDetailParts';
import {
  PASSWORD_RULE,
  PROFILE_PAGE,
  initialStatus,
  isProfilePage,
  keptIndex,
  stripOf,
  toggleRow,
  type PermissionRow,
  type StatusOption,
  type StripPage,
} from './employeeDetailRules';
import { designationNameOf, type EmployeeRecord } from './employeeRecords';
import { useDesignations } from './useEmployeeList';

/**
 * The parent owns the result sheet. It has to call `after` on OK, because that callback is what
 * unlocks Save and starts the reload.
 */
export interface EmployeeDetailProps {
  /** The employee chosen in the list. */
  example: EmployeeRecord;
  /** Shows the result sheet over the screen; `after` runs on its OK. */
  showResult: (after: () => void) => void;
}

/**
 * Holds the edits of both kinds of page together. Moving along the strip changes `index` alone, so
 * unsaved profile input survives a visit to a permission page.
 */
interface DetailState {
  /**
   * Empty until the first load ends. It is also empty after a failed load for a user without the
   * edit right, and after a 401.
   */
  strip: StripPage[];
  /** The index on screen. */
  index: number;
  /** The permission answer (or its failure) has come: the strip is what it will be. */
  loaded: boolean;
  status: StatusOption;
  /**
   * Null means nothing was picked since opening; the dropdown then falls back to the designation
   * in the employee's record.
   */
  chosenDesignation: number | string | null;
  email: string;
  password: string;
  /**
   * Follows the dropdown's open and close events and sets the height of the spacer below it.
   */
  listOpen: boolean;
  showAlert: boolean;
  showAlertMessage: string;
}

/** `EmployeeDetail`: an employee's permission pages and, for a user who may edit employees, its profile page. */
export function EmployeeDetail({ example, showResult }: EmployeeDetailProps): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  // Read once per opening: a merchant may, an employee by item 7 of page 1.
  const [canEdit] = useState(() => getPermissionAccess({ editEmployee: GATES.editEmployee }).editEmployee);
  // The fields start from the employee's record, and nothing copies `example` into the state
  // later. Showing a different employee therefore needs a fresh mount of this component.
  const [state, setState, current] = useMergeState<DetailState>(() => ({
    strip: [],
    index: 0,
    loaded: false,
    status: initialStatus(example),
    chosenDesignation: null,
    email: example.email,
    password: '',
    listOpen: false,
    showAlert: false,
    showAlertMessage: '',
  }));
  // Can be empty-handed while the list is not there yet, hence the `?? []` wherever it is used.
  const designations = useDesignations();
  const permissionLoad = useLatestOnly();
  const saveFlight = useSingleFlight();
  // Gives `save` access to the form's submit, since the Save button sits outside the Form element.
  const form = useRef<FormHandle>(null);
  const passwordField = useRef<TextValidatorHandle>(null);
  const employeeId = example.id;

  // Loads the permissions and rebuilds the strip. `first` is true for the opening load, which
  // starts at page 0, and false for the reload after a save, which tries to stay on the page in
  // view.
  const getPermissionDetail = useCallback(
    async (first: boolean) => {
      const ticket = permissionLoad.start();
      let strip: StripPage[];
      try {
        strip = stripOf(await fetchEmployeePermissions(employeeId), canEdit);
      } catch (error) {
        // A failed load is logged without a dialog; the fallback strip is the visible result. With
        // a status of 500, a user who may edit gets the profile page alone and anyone else gets an
        // empty strip.
        log.warn('Employee permissions failed');
        // After a 401 the client returns to the sign-in; otherwise the profile page stays usable.
        strip = error instanceof ApiError && error.status === 401 ? [] : canEdit ? [PROFILE_PAGE] : [];
      }
      // One check is enough for both outcomes, because success and failure both end in a strip. An
      // outdated load leaves strip and index untouched.
      if (ticket.isCurrent()) {
        // The index is read from the ref after the wait, so a page change made during the reload
        // counts. It goes through keptIndex because the new strip may have other pages than the
        // old one. `loaded` turns true after a failure too, which is what makes the fallback
        // profile page savable.
        setState({ strip, index: first ? 0 : keptIndex(current.current.index, strip), loaded: true });
      }
    },
    [canEdit, current, employeeId, permissionLoad, setState],
  );

  // Runs on mount, and again if the employee id or the edit right changes, since those give
  // getPermissionDetail a new identity.
  useEffect(() => {
    getPermissionDetail(true).catch(() => undefined);
  }, [getPermissionDetail]);

  const listviewPermission = (index: number): void => setState({ index });
  // The function form toggles the newest strip rather than the one of the last drawing, so two
  // quick taps on different rows both count.
  const handleCheckChieldElement = (row: PermissionRow): void =>
    setState(now => ({ strip: toggleRow(now.strip, now.index, row.id) }));
  // The marked option stays marked: a status is always chosen.
  const CheckChieldElement = (option: StatusOption): void => setState({ status: option });

  /** The result shows; Save stays locked until its OK, which reloads the permissions. */
  const afterSave = (): FlightEnd => {
    showResult(() => {
      // Released before the reload starts, so Save comes back even if that reload is slow or
      // fails.
      saveFlight.release();
      getPermissionDetail(false).catch(() => undefined);
    });
    return KEEP_LOCKED;
  };
  // Plain, not memoised, since no effect or callback lists it as a dependency. An empty text opens
  // no dialog.
  const showMessage = (message: string): void => {
    if (message !== '') {
      setState({ showAlert: true, showAlertMessage: message });
    }
  };

  // Writes the one page it is given. It does not start a flight itself: `save` runs it inside
  // saveFlight, and the returned value decides whether the lock is freed (undefined) or kept (the
  // result of afterSave).
  const SavePermission = async (page: StripPage): Promise<FlightEnd> => {
    let text: string | undefined;
    try {
      text = await saveEmployeePermissions(employeeId, page);
    } catch (error) {
      showMessage(writeFailureMessage(error));
      return undefined;
    }
    // An answer that arrived can still be a refusal. Returning undefined then frees Save, and the
    // toggled rows stay in state for another try.
    const refusal = refusedAnswerMessage(text);
    if (refusal !== '') {
      showMessage(refusal);
      return undefined;
    }
    return afterSave();
  };

  // Handler for the form's onSubmit. The flight starts here and not in `save`, so a submit that
  // never reaches this handler leaves no lock behind.
  const SaveProfileDetail = (): void => {
    saveFlight
      .run(async () => {
        // The form's submit is asynchronous, so the fields are taken from the ref at this point
        // and not from an earlier drawing.
        const now = current.current;
        let text: string | undefined;
        try {
          // Gets the record as it was opened together with the whole current state, so the edited
          // values sit beside the original ones.
          text = await updateEmployee(example, now);
        } catch (error) {
          showMessage(writeFailureMessage(error));
          return undefined;
        }
        const refusal = refusedAnswerMessage(text);
        if (refusal !== '') {
          showMessage(refusal);
          return undefined;
        }
        return afterSave();
      })
      .catch(() => undefined);
  };

  // Undefined when the index has no page, as with an empty strip: index 0 of [] gives nothing.
  // Save is then off and the permission list is drawn with no rows.
  const page: StripPage | undefined = state.strip[state.index];
  const onProfile = isProfilePage(page);
  // Nothing is saved before the permission answer has come, and only with the right to edit.
  const canSave = canEdit && state.loaded && page !== undefined && !saveFlight.busy;
  // Repeats the check of the disabled button, so a call that gets past the button still does
  // nothing. The early return also tells the compiler that `page` is defined further down.
  const save = (): void => {
    if (!canSave) {
      return;
    }
    if (onProfile) {
      // Goes through the form so that its validators see the email and password first. It is not
      // wrapped in saveFlight, because SaveProfileDetail starts its own run and a nested one would
      // meet the lock already held.
      form.current?.submit().catch(() => undefined);
    } else {
      saveFlight.run(() => SavePermission(page)).catch(() => undefined);
    }
  };

  const inputStyle = [
    styles.input,
    { color: colors.plain, backgroundColor: colors.field, borderColor: colors.edge || COLOR.LIGHTGRAY },
  ];
  // Taken from the employee's record, not from chosenDesignation, so the card at the top keeps the
  // stored designation while another is being picked.
  const currentDesignation = designationNameOf(designations ?? [], example.designation_id);

  // The spacer under the dropdown grows from 10 to OPEN_LIST_ROOM while the list is open, and the
  // list is 20 lower than that: a room of 200 would give a list of 180 with a margin before the
  // email field. A designation id of '' is passed on as null, meaning no choice. The password has
  // no 'required' validator, unlike the email, which matches its optional label.
  return (
    <View style={styles.body} testID="employeeDetail">
      <View style={[styles.card, cardFace(colors, colors.panel)]}>
        <Text style={[styles.cardName, { color: colors.text }]} numberOfLines={1} testID="employeeDetail.name">
          {example.username}
        </Text>
        <Text style={styles.cardDesignation} numberOfLines={1} testID="employeeDetail.designation">
          {currentDesignation}
        </Text>
      </View>
      <PageStrip strip={state.strip} index={state.index} onSelect={listviewPermission} />
      {onProfile ? (
        <Form ref={form} onSubmit={SaveProfileDetail} style={styles.form}>
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          <StatusOptions status={state.status} onChoose={CheckChieldElement} />
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          <Text style={[styles.label, { color: colors.text }]}>{t('EditDetailPage.Designation')}</Text>
          <SearchableDropDown
            items={(designations ?? []).map(designation => ({ label: designation.name, value: designation.id }))}
            value={state.chosenDesignation ?? (example.designation_id === '' ? null : example.designation_id)}
            placeholder={t('AddEmployeePage.SelectDesignationofEmployee')}
            searchPlaceholder={t('DashboardPage.Search')}
            onChangeValue={item => setState({ chosenDesignation: item.value })}
            onOpen={() => setState({ listOpen: true })}
            onClose={() => setState({ listOpen: false })}
            listHeight={OPEN_LIST_ROOM - 20}
            testID="employeeDetail.designationChoice"
          />
          <View style={{ height: state.listOpen ? OPEN_LIST_ROOM : 10 }} />
          <Text style={[styles.label, { color: colors.text }]}>{t('EditDetailPage.Email')}</Text>
          <TextValidator
            name="email"
            value={state.email}
            onChangeText={text => setState({ email: text })}
            validators={['required', 'isEmail']}
            errorMessages={[t('TextValidationPage.Emailfieldisrequired'), t('TextValidationPage.Entervalidemail')]}
            placeholder={ownText(OWN_TEXTS.account.EmailAddress)}
            placeholderTextColor={colors.placeholder}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={50}
            multiline
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            style={[inputStyle, styles.email]}
            testID="employeeDetail.email"
          />
          <Text
            style={[
              styles.label,
              { color: colors.text },
            ]}>{`${t('AddEmployeePage.SetPassword')} ${ownText(OWN_TEXTS.account.OptionalPassword)}`}</Text>
          <TextValidator
            ref={passwordField}
            name="password"
            value={state.password}
            onChangeText={text => setState({ password: text })}
            validators={[PASSWORD_RULE]}
            errorMessages={[t('TextValidationPage.Entervalidpassword')]}
            placeholder={t('AddEmployeePage.Minimum6characters')}
            placeholderTextColor={colors.placeholder}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry
            maxLength={12}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            style={inputStyle}
            testID="employeeDetail.password"
          />
          <Text style={styles.hint}>
            {t('AddEmployeePage.Mustcontainuppercase,lowercase,numberandspecialcharacter')}
          </Text>
        </Form>
      ) : (
        <PermissionRows rows={page?.rows ?? []} onToggle={handleCheckChieldElement} />
      )}
      <View style={styles.saveRow}>
        <Pressable
          role="button"
          aria-disabled={!canSave}
          disabled={!canSave}
          testID="employeeDetail.save"
          onPress={save}
          style={[styles.save, !canSave && styles.saveDisabled]}>
          <Text style={styles.saveText}>{t('EditDetailPage.Save')}</Text>
        </Pressable>
      </View>
      <MessageDialog
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={() => setState({ showAlert: false })}
        testID="employeeDetail.message"
      />
    </View>
  );
}

/**
 * The email input is multiline, so a long address wraps and the box grows from 44 up to the 80 set
 * by `email`. The name and designation on the card may both shrink, so two long texts share the
 * row instead of pushing one another out.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 12,
  },
  cardName: { flexShrink: 1, fontSize: scaled(15), ...FONTS.semiBold },
  cardDesignation: { flexShrink: 1, color: COLOR.ORANGE, fontSize: scaled(14), ...FONTS.medium },
  form: { paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginTop: 8 },
  label: { fontSize: scaled(14), marginTop: 12, marginBottom: 6, ...FONTS.medium },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: scaled(14),
    ...FONTS.regular,
  },
  email: { maxHeight: 80 },
  hint: { color: COLOR.DARKGRAY, fontSize: scaled(12), marginTop: 8, ...FONTS.regular },
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginTop: 20 },
  save: { backgroundColor: COLOR.ORANGE, borderRadius: 25, paddingVertical: 8, paddingHorizontal: 36 },
  saveDisabled: { opacity: 0.4 },
  saveText: { color: COLOR.WHITE, fontSize: scaled(16), ...FONTS.semiBold },
});
