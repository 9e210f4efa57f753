/*
 * Lists the integration values of a merchant session, hidden behind a mask until revealed, with a
 * copy button for each and one share action for all. Access is decided once at mount, and a
 * refused session gets the access-denied view and an empty row list. Copying works on the row
 * values taken from the app constants, while sharing builds its text from the data passed in the
 * route. Sharing runs in two steps, a confirmation and then a single-flight call, and failures of
 * either action end in the same message dialog.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppConstants, COLOR } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { AccessDeniedView } from '../../../components/AccessDeniedView';
import { ConfirmAlert } from '../../../components/ConfirmAlert';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { MessageDialog } from '../../../components/MessageDialog';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { watchAppState } from '../../../platform/appState';
import { copyText } from '../../../platform/clipboard';
import { shareText } from '../../../platform/textShare';
import { useMergeState } from '../../machinery/useMergeState';
import { useSingleFlight } from '../../machinery/useSingleFlight';
import type { ScreenProps } from '../../routeParams';
import { backToProfile } from './backToProfile';
import {
  KEYS_SHARE_DIALOG_TITLE,
  KEYS_SHARE_TITLE,
  MASK,
  isMerchantSession,
  keyRowsOf,
  keysShareText,
  type KeyRow,
} from './integrationKeys';
import { SettingsHeader } from './SettingsHeader';
import { CopyIcon, EyeIcon } from './SettingsIcons';
import { startAligned } from '../../../i18n/direction';

/**
 * Merged state: each update names only the fields it changes, so closing a dialog leaves the
 * reveal setting alone.
 */
interface KeysState {
  /**
   * One switch for all rows; values cannot be revealed singly. It starts false, so each newly
   * mounted screen begins masked.
   */
  revealed: boolean;
  /**
   * Controls the question before sharing. The share button only sets this; the sharing itself
   * starts from the positive answer.
   */
  shareConfirmVisible: boolean;
  showAlert: boolean;
  showAlertMessage: string;
}

/**
 * `IntegrationKeyScreen`: the session's four integration values, masked until the user reveals
 * them, each copied on its own and shared together after a confirmation. Employees are refused.
 * The values are never written to the log.
 */
export function IntegrationKeyScreen({ navigation, route }: ScreenProps<'IntegrationKeyScreen'>): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  // Reading the context directly allows for a missing provider: the inset is then 0, whereas the
  // useSafeAreaInsets hook would throw.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Taken once, when the screen is built.
  const [allowed] = useState(() => isMerchantSession(SessionGlobals.employeFlag));
  // A refused session never gets its rows built, so the values are not merely hidden in that case
  // but absent from this screen's state. Later changes to the constants do not replace this list
  // while the screen stays mounted.
  const [names] = useState<KeyRow[]>(() => (allowed ? keyRowsOf(AppConstants) : []));
  // The share goes out from the profile's values as the Profile handed them over.
  const [example] = useState(() => route.params?.example);
  // The setter is listed as a dependency of the app-state effect below, so that effect subscribes
  // again whenever the setter's identity changes.
  const [state, setState] = useMergeState<KeysState>(() => ({
    revealed: false,
    shareConfirmVisible: false,
    showAlert: false,
    showAlertMessage: '',
  }));
  // Covers the share call alone; copying does not pass through it, so a value can be copied while
  // a share is still open.
  const shareFlight = useSingleFlight();

  // `DeepLinkDialogDismiss`: a quick action brought the app back; its screen must not sit under the dialog.
  useEffect(
    () =>
      watchAppState(next => {
        // Both conditions are needed. Returning to the app in the ordinary way, with the flag not
        // set to true, leaves an open confirmation where it was.
        if (next === 'active' && SessionGlobals.DeepLinkFlag === true) {
          setState({ shareConfirmVisible: false });
        }
      }),
    [setState],
  );

  // Despite its name this writes to the clipboard. It copies the real value even while the row
  // shows the mask, so a key can be taken over without appearing on screen. Success gives no
  // message; only a failure does.
  const readFromClipboard = (row: KeyRow): void => {
    copyText(row.value).catch(() => {
      // The text names the action and leaves out both the value and the error, which keeps the
      // promise that no value reaches the log.
      log.warn('Copying an integration value failed');
      setState({ showAlert: true, showAlertMessage: ownText(OWN_TEXTS.settings.copyFailed) });
    });
  };

  // Runs on the positive answer. The confirmation is closed first, outside the runner, so it
  // disappears at once and does not wait for the share to finish.
  const shareApp = (): void => {
    setState({ shareConfirmVisible: false });
    shareFlight
      .run(async () => {
        try {
          // The text is built inside the try, so an error while composing it is reported like a
          // failed share. The route data may be undefined when the screen was opened without
          // parameters, and it is passed on as it is.
          const outcome = await shareText({
            message: keysShareText(example),
            title: KEYS_SHARE_TITLE,
            subject: KEYS_SHARE_TITLE,
            dialogTitle: KEYS_SHARE_DIALOG_TITLE,
          });
          // This outcome means the text went to the clipboard instead of a share dialog, which the
          // user could not otherwise notice. Any other outcome returned without an error stays
          // silent.
          if (outcome === 'copied') {
            setState({ showAlert: true, showAlertMessage: ownText(OWN_TEXTS.settings.sharedToClipboard) });
          }
        } catch {
          log.warn('Sharing the integration values failed');
          // Tells the user about the failure; the confirmation is already closed by now, so
          // another attempt starts from the share button again.
          setState({ showAlert: true, showAlertMessage: ownText(OWN_TEXTS.settings.shareFailed) });
        }
      })
      .catch(() => undefined);
  };

  const applyOnPress = (): void => backToProfile(navigation);
  // Names what the next press will do, not the present state: while the values are shown it offers
  // to hide them. The same text serves as the visible and the accessibility label.
  const revealLabel = ownText(state.revealed ? OWN_TEXTS.settings.hideKeys : OWN_TEXTS.settings.revealKeys);

  // The header stands outside the access check, so a refused user can still go back. Row text is
  // selectable only while revealed, as selecting the mask would be of no use. Both dialogs stay
  // mounted and are switched by their visibility flags.
  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: topInset }]} testID="integrationKeys">
      <SettingsHeader
        title={t('IntegrationKeyPage.IntegrationKeys')}
        testPrefix="integrationKeys"
        onBack={applyOnPress}
        color={colors.text}
      />
      {allowed ? (
        <>
          <ScrollView style={styles.root} contentContainerStyle={styles.content}>
            <Pressable
              role="button"
              testID="integrationKeys.reveal"
              accessibilityLabel={revealLabel}
              onPress={() => setState({ revealed: !state.revealed })}
              style={styles.reveal}>
              <EyeIcon color={colors.text} size={22} struck={state.revealed} />
              <Text style={[styles.revealText, { color: colors.text }]}>{revealLabel}</Text>
            </Pressable>
            {names.map(row => (
              <View key={row.id} style={[styles.row, { borderBottomColor: colors.rowLine }]}>
                <Text style={[styles.label, { color: colors.text }]}>{t(row.label)}</Text>
                <View style={styles.valueLine}>
                  <Text
                    style={[styles.value, startAligned()]}
                    selectable={state.revealed}
                    testID={`integrationKeys.${row.field}.value`}>
                    {state.revealed ? row.value : MASK}
                  </Text>
                  <Pressable
                    role="button"
                    testID={`integrationKeys.copy.${row.field}`}
                    accessibilityLabel={`${ownText(OWN_TEXTS.settings.copy)} ${t(row.label)}`}
                    hitSlop={8}
                    onPress={() => readFromClipboard(row)}
                    style={styles.copy}>
                    <CopyIcon color={colors.text} size={22} />
                  </Pressable>
                </View>
              </View>
            ))}
          </ScrollView>
          {/* Outside the scrolling rows, so that it stays in view however long the shown values wrap. */}
          <View style={styles.shareLine}>
            <CustomButton
              title={t('IntegrationKeyPage.ShareAll')}
              testID="integrationKeys.share"
              onPress={() => setState({ shareConfirmVisible: true })}
              style={styles.share}
              textStyle={styles.shareText}
            />
          </View>
        </>
      ) : (
        <View style={styles.root}>
          <AccessDeniedView example />
        </View>
      )}
      <ConfirmAlert
        testID="integrationKeys.shareConfirm"
        displayAlert={state.shareConfirmVisible}
        displayAlertIcon={false}
        alertTitleText={t('TextValidationPage.Alert')}
        alertMessageText={ownText(OWN_TEXTS.settings.shareConfirm)}
        displayPositiveButton
        positiveButtonText={t('TextValidationPage.Yes')}
        onPressPositiveButton={shareApp}
        displayNegativeButton
        negativeButtonText={t('TextValidationPage.No')}
        onPressNegativeButton={() => setState({ shareConfirmVisible: false })}
      />
      <MessageDialog
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={() => setState({ showAlert: false })}
        testID="integrationKeys.message"
      />
    </View>
  );
}

/**
 * The root style also serves the scroll area and the refused view, which makes each of them fill
 * the space left under the header. The value text takes the free width of its line, so a long
 * value wraps beside the copy button and does not push it out.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  reveal: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6, paddingVertical: 8 },
  revealText: { fontSize: scaled(14), ...FONTS.medium },
  row: { paddingVertical: 14, borderBottomWidth: 1 },
  label: { fontSize: scaled(15), ...FONTS.semiBold },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 12 },
  value: { flex: 1, color: COLOR.DARKGRAY, fontSize: scaled(15), ...FONTS.regular },
  copy: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  // At the bottom of the window, below the rows.
  shareLine: { alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  share: { width: 150 },
  shareText: { fontSize: scaled(16) },
});
