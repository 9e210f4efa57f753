/*
 * Shows an editable form of charges, with a fixed and a percentage input for each entry of
 * ADMIN_CHARGE_ROWS, and writes the set back in a single call. The load is started through
 * whenSessionKeys; its outcome fills the form and turns Save on, swaps the form for the
 * access-denied view, or puts a message in the dialog. One merged state object holds the field
 * texts beside the view flags, and a save reads it through the `current` ref. Tickets from
 * chargesLoad keep an outdated load from touching that state, while saveFlight stays locked from
 * an accepted save until the result sheet is confirmed.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { COLOR } from '../../../api/AppConstants';
import { failureMessage } from '../../../api/readEnvelope';
import { AccessDeniedView } from '../../../components/AccessDeniedView';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { IllustratorKind } from '../../../components/IllustratorView';
import { MessageDialog } from '../../../components/MessageDialog';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { startAligned } from '../../../i18n/direction';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import { KEEP_LOCKED, useSingleFlight } from '../../machinery/useSingleFlight';
import { refusedAnswerMessage, writeFailureMessage } from '../../machinery/writeOutcome';
import type { ScreenProps } from '../../routeParams';
import { fetchAdminCharges, saveAdminCharges, type AdminChargesAnswer } from './accountCalls';
import {
  ADMIN_CHARGE_FIELDS,
  ADMIN_CHARGE_ROWS,
  EMPTY_ADMIN_CHARGES,
  isRefusal,
  type AdminChargeField,
  type AdminChargeValues,
} from './adminCharges';
import { backToProfile } from './backToProfile';
import { whenSessionKeys } from './sessionKeys';
import { SettingsHeader } from './SettingsHeader';
import { PlusMark, RectangleMark } from './SettingsIcons';

/**
 * Extending AdminChargeValues puts the charge texts on the same level as the flags, so
 * `state[field]` feeds an input and a one-key patch updates it. A flag must therefore not share
 * its name with a charge field.
 */
interface AdminChargesState extends AdminChargeValues {
  /** False once the server refused the screen: the access-denied view shows in place of the form. */
  formShown: boolean;
  /** Save stays off until a load has answered: saving an unloaded form would blank the charges. */
  loaded: boolean;
  /**
   * Closing the dialog clears this flag alone; showAlertMessage keeps its old text until the next
   * message overwrites it.
   */
  showAlert: boolean;
  showAlertMessage: string;
  /**
   * Set after an accepted save and cleared in closeResult, which also releases the save lock. The
   * two belong together: a hidden sheet with the lock still held would leave Save disabled.
   */
  illustratorVisible: boolean;
}

/** `AdminChargesScreen`: the merchant's eight admin charges, loaded when the screen is built and saved all at once. */
export function AdminChargesScreen({ navigation }: ScreenProps<'AdminChargesScreen'>): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  // The context is null when no safe-area provider is above the screen; the inset then counts as
  // 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [state, setState, current] = useMergeState<AdminChargesState>(() => ({
    ...EMPTY_ADMIN_CHARGES,
    formShown: true,
    loaded: false,
    showAlert: false,
    showAlertMessage: '',
    illustratorVisible: false,
  }));
  const chargesLoad = useLatestOnly();
  const saveFlight = useSingleFlight();

  // An empty message opens nothing, so the helpers that build messages can return '' to stay
  // silent. The callback is memoised because getAdminChargesDetail depends on it and the effect
  // depends on that: a new function at each render would start the load again each time.
  const showMessage = useCallback(
    (message: string) => {
      if (message !== '') {
        setState({ showAlert: true, showAlertMessage: message });
      }
    },
    [setState],
  );

  const getAdminChargesDetail = useCallback(async () => {
    // Taken before the request goes out, so a later start() makes this ticket outdated while its
    // answer is still on the way.
    const ticket = chargesLoad.start();
    let answer: AdminChargesAnswer;
    try {
      answer = await fetchAdminCharges();
    } catch (error) {
      // The failure path needs the check as well: an outdated load that fails late must neither
      // close the form nor open a dialog over newer data.
      if (!ticket.isCurrent()) {
        return;
      }
      // A refusal is tested before the general failure, so it brings no warning and no dialog.
      // Nothing sets formShown back to true, so the denied view stays for as long as this screen
      // is mounted.
      if (isRefusal(error)) {
        setState({ formShown: false });
        return;
      }
      log.warn('Admin charges load failed');
      showMessage(failureMessage(error));
      return;
    }
    if (!ticket.isCurrent()) {
      return;
    }
    // A resolved call can still carry no charges. The `in` test narrows the union: this branch has
    // the message, and the code after it has `values`. `loaded` stays false here, which keeps Save
    // off.
    if ('unreadable' in answer) {
      log.warn('Admin charges answer unreadable');
      showMessage(answer.unreadable);
      return;
    }
    // Values and `loaded` go in with one update, so Save cannot become available while the fields
    // still hold their empty start texts.
    setState({ ...answer.values, loaded: true });
  }, [chargesLoad, setState, showMessage]);

  // The arrow hands back the result of whenSessionKeys, so a function returned there serves as the
  // effect's cleanup on unmount.
  useEffect(() => whenSessionKeys(() => void getAdminChargesDetail().catch(() => undefined)), [getAdminChargesDetail]);

  // Runs one save at a time. Returning undefined ends the flight and frees Save for another try;
  // KEEP_LOCKED holds it until closeResult.
  const SendAdminChargesDetail = (): void => {
    saveFlight
      .run(async () => {
        // Read from the ref when the flight runs, not from the `state` of the drawing that made
        // this handler, so the last typed characters are included.
        const now = current.current;
        if (!now.loaded) {
          return undefined;
        }
        let text: string | undefined;
        try {
          text = await saveAdminCharges(now);
        } catch (error) {
          showMessage(writeFailureMessage(error, { fields: ADMIN_CHARGE_FIELDS }));
          return undefined;
        }
        // A call that did not throw may still have been turned down: the answer text is inspected
        // too, and '' from this helper means there is no refusal to show.
        const refusal = refusedAnswerMessage(text);
        if (refusal !== '') {
          showMessage(refusal);
          return undefined;
        }
        setState({ illustratorVisible: true });
        return KEEP_LOCKED;
      })
      .catch(() => undefined);
  };

  /** The result was seen: Save takes presses again. */
  const closeResult = (): void => {
    setState({ illustratorVisible: false });
    // Counterpart of KEEP_LOCKED: without it `saveFlight.busy` would keep the button disabled
    // after the first successful save.
    saveFlight.release();
  };
  const applyOnPress = (): void => backToProfile(navigation);
  const inputStyle = [
    styles.input,
    { color: colors.text, backgroundColor: colors.background, borderColor: colors.divider },
    startAligned(),
  ];
  // Called as a plain function, not used as a component: a component type created at each drawing
  // would remount the input and lose focus after a keystroke. `keyboardType` just picks the
  // keyboard, so pasted letters reach the state as they are. With `multiline`, blurAndSubmit makes
  // the return key close the keyboard instead of adding a line. The cast is needed because
  // TypeScript widens a computed key to a string index.
  const input = (field: AdminChargeField, label: string) => (
    <TextInput
      value={state[field]}
      onChangeText={text => setState({ [field]: text } as Partial<AdminChargesState>)}
      keyboardType="numeric"
      maxLength={25}
      multiline
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      accessibilityLabel={label}
      style={inputStyle}
      testID={`adminCharges.${field}`}
    />
  );

  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: topInset }]} testID="adminCharges">
      <SettingsHeader
        title={t('AdminChargePage.AdminCharges')}
        testPrefix="adminCharges"
        onBack={applyOnPress}
        color={colors.text}
      />
      {state.formShown ? (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="adminCharges.form">
          {ADMIN_CHARGE_ROWS.map(row => (
            <View key={row.id}>
              {row.band ? (
                <View style={styles.band}>
                  <Text style={styles.bandText}>{t(row.band)}</Text>
                </View>
              ) : null}
              <View style={styles.rowTitle}>
                <RectangleMark color={COLOR.ORANGE} />
                <Text style={styles.rowTitleText}>{`  ${t(row.title)}`}</Text>
              </View>
              <View style={styles.columns}>
                <View style={styles.column}>
                  <Text style={[styles.caption, { color: colors.text }]}>{t('AdminChargePage.Fixed')}</Text>
                  {input(row.fixed, `${t(row.title)} ${t('AdminChargePage.Fixed')}`)}
                </View>
                <View style={styles.plus} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  <PlusMark color={COLOR.ORANGE} size={20} />
                </View>
                <View style={styles.column}>
                  <Text style={[styles.caption, { color: colors.text }]}>{t('AdminChargePage.Inpercentage')}</Text>
                  {input(row.percentage, `${t(row.title)} ${t('AdminChargePage.Inpercentage')}`)}
                </View>
              </View>
            </View>
          ))}
          <View style={styles.saveLine}>
            <CustomButton
              title={t('EditDetailPage.Save')}
              onPress={SendAdminChargesDetail}
              disabled={!state.loaded || saveFlight.busy}
              style={styles.save}
              testID="adminCharges.save"
            />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.root}>
          <AccessDeniedView example />
        </View>
      )}
      <MessageDialog
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={() => setState({ showAlert: false })}
        testID="adminCharges.message"
      />
      <ActionResultFeedback
        visible={state.illustratorVisible}
        example={{ index: IllustratorKind.ChangesUpdated }}
        onOKClick={closeResult}
      />
    </View>
  );
}

/**
 * `columns` aligns its children at the bottom, and `plus` has the same 44 height as the input's
 * minimum, so the mark is centred 22 above the bottom edge, level with the middle of a one-line
 * input.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 60 },
  // The band keeps its light grey in both schemes, with the dark-blue label on it.
  band: { backgroundColor: COLOR.SHADEGRAY, paddingHorizontal: 20, paddingVertical: 8, marginTop: 12 },
  bandText: { color: COLOR.DARKBLUE, fontSize: scaled(14), ...FONTS.semiBold },
  rowTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 14 },
  rowTitleText: { flexShrink: 1, color: COLOR.ORANGE, fontSize: scaled(15), ...FONTS.semiBold },
  columns: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 8, gap: 8 },
  column: { flex: 1 },
  caption: { fontSize: scaled(13), ...FONTS.medium, marginBottom: 6 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: scaled(15),
    ...FONTS.regular,
  },
  plus: { height: 44, justifyContent: 'center' },
  saveLine: { alignItems: 'flex-end', paddingHorizontal: 20, marginTop: 28 },
  save: { width: 150 },
});
