/*
 * Loads the account's profile, draws it and runs its changes: a new logo, new e-mail addresses and
 * sign-out. One merged state object holds both the profile fields and the flags that open each
 * dialog, sheet or form, so a load and a button press update the same place. Each write runs in
 * its own single flight. After a successful logo or e-mail write the lock stays on until the
 * result picture is confirmed, which frees it and loads the profile again. Language, logo and
 * employee flag are also shared with the rest of the app through `SessionGlobals`.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { COLOR } from '../../../api/AppConstants';
import { ReturnToSignIn } from '../../../api/NativeBridge';
import { SessionGlobals, type Language } from '../../../api/SessionGlobals';
import { STORE_KEYS } from '../../../api/storeKeys';
import { ROUTES } from '../../../app/navigation/routes';
import { isEmployee } from '../../../app/session/PermissionGate';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { ConfirmAlert } from '../../../components/ConfirmAlert';
import { IllustratorKind } from '../../../components/IllustratorView';
import { MessageDialog } from '../../../components/MessageDialog';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { watchAppState } from '../../../platform/appState';
import { KeyValueStore } from '../../../platform/keyValueStore';
import { selectPhoto, type PhotoFile } from '../../../platform/photoPicker';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import { KEEP_LOCKED, useSingleFlight, type FlightEnd } from '../../machinery/useSingleFlight';
import { refusedAnswerMessage, writeFailureMessage } from '../../machinery/writeOutcome';
import type { ScreenProps } from '../../routeParams';
import { MenuIcon } from '../shared-detail/DetailIcons';
import { fetchProfile, saveProfileEmails, uploadLogo as sendLogo } from './accountCalls';
import { SignOutIcon } from './AccountIcons';
import { ProfileActionsSheet } from './ProfileActionsSheet';
import { ProfileCards } from './ProfileCards';
import { ProfileEmailEdit } from './ProfileEmailEdit';
import { employeeFlagOf, menuOf, profileFieldsOf, type MenuRow, type ProfileFields } from './profileRecord';
import { whenSessionKeys } from './sessionKeys';
import { signOut } from './signOut';

/** How the picked picture is prepared for the upload. */
export const LOGO_PICK = { maxWidth: 300, maxHeight: 160, quality: 1 } as const;

/**
 * Extends the profile fields instead of nesting them, so a loaded record merges in with one
 * `setState` and the whole state can be passed to `ProfileCards` as its `fields`.
 */
interface ProfileState extends ProfileFields {
  /**
   * Decides the drawing direction too: anything but 'en' mirrors the sign-out icon.
   */
  selectValue: Language;
  /**
   * The picked language's display name; empty until `readLanguageData` has finished.
   */
  selectedLanguage: string;
  /**
   * Swaps the profile cards for the e-mail form inside the same scroll panel.
   */
  EditEmails: boolean;
  /**
   * Opens the sheet that offers the logo and e-mail changes.
   */
  bottomModalAndTitle: boolean;
  showLogoutAlert: boolean;
  showAlert: boolean;
  /**
   * Stays set after the dialog closes; `showAlert` alone decides whether it is seen.
   */
  showAlertMessage: string;
  /**
   * Shared by the logo and e-mail writes: both show the same result picture, and its OK runs
   * `illustratorReceiveData`.
   */
  illustratorVisible: boolean;
  /** The local session is gone: the message's OK returns to the sign-in. */
  signedOut: boolean;
}

/**
 * What the screen shows until the first load succeeds. Empty values are meaningful here: an empty
 * `ProfLogo` draws no picture, and the three empty strings of `emailArray` keep its length at
 * three.
 */
const EMPTY_PROFILE: ProfileFields = {
  profName: '',
  profMobileCountryCode: '',
  profMobile: '',
  emailArray: ['', '', ''],
  primaryEmailtext: '',
  secondaryEmailtext: '',
  tertiaryEmailtext: '',
  serviceTypeArray: [],
  paymentTypeArray: [],
  ProfLogo: '',
  bankName: '',
  bankAccountNo: '',
  bankBeneficiaryName: '',
  bankIban: '',
  intMerchantCode: '',
  intAccessCode: '',
  intSecretKey: '',
  intIvKey: '',
  is_employee: 0,
};

/**
 * The language starts from the session, so the first render already has the right direction before
 * storage is read. Anything other than exactly 'ar', including an unset value, becomes 'en'.
 */
function initialState(): ProfileState {
  return {
    ...EMPTY_PROFILE,
    selectValue: SessionGlobals.selectValue === 'ar' ? 'ar' : 'en',
    selectedLanguage: '',
    EditEmails: false,
    bottomModalAndTitle: false,
    showLogoutAlert: false,
    showAlert: false,
    showAlertMessage: '',
    illustratorVisible: false,
    signedOut: false,
  };
}

/** `ProfileScreen`: the account's profile, its settings menu, the logo and e-mail changes and sign-out. */
export function ProfileScreen({ navigation }: ScreenProps<'Profile'>): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  // The context is null without a provider above. The inset then counts as 0 and the top area
  // keeps just its own 8 points of padding; an inset of 47 would give 55.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // `current` gives handlers the latest state when they run, where `state` is the snapshot of the
  // render that created them.
  const [state, setState, current] = useMergeState(initialState);
  // Loads can overlap, as one starts on opening and another after each confirmed write; this lets
  // only the newest one fill the screen.
  const profileLoad = useLatestOnly();
  // Three separate flights, so a logo upload in progress does not hold back an e-mail save or a
  // sign-out.
  const logoFlight = useSingleFlight();
  const emailFlight = useSingleFlight();
  const signOutFlight = useSingleFlight();

  // An empty message opens no dialog, so callers can pass on the text of a failure helper without
  // checking it first.
  const showMessage = useCallback(
    (message: string) => {
      if (message !== '') {
        setState({ showAlert: true, showAlertMessage: message });
      }
    },
    [setState],
  );

  // Takes its ticket before the request starts, so any later load makes this one stale. A failed
  // or unreadable answer is only logged: the fields already on the screen stay, and no message is
  // shown.
  const getProfileDetail = useCallback(async () => {
    const ticket = profileLoad.start();
    let response: unknown;
    try {
      response = await fetchProfile();
    } catch {
      log.warn('Profile load failed');
      return;
    }
    const fields = profileFieldsOf(response, SessionGlobals.employeFlag);
    // Must come before both writes below. If load A starts on opening, load B starts after a save
    // and B answers first, A's late answer would otherwise put the old e-mail addresses and logo
    // back.
    if (!ticket.isCurrent()) {
      return;
    }
    if (fields === null) {
      log.warn('Profile answer unreadable');
      return;
    }
    // Merges only the profile's fields, so an open dialog or sheet keeps its flag while the
    // profile reloads.
    setState(fields);
    // The invoice preview draws the session's logo: it follows the profile as reloaded here.
    SessionGlobals.Logo = fields.ProfLogo === '' ? null : fields.ProfLogo;
  }, [profileLoad, setState]);

  // Copies the stored language into both the session and the state, so the two agree. A missing or
  // unknown value counts as English: null and 'fr' both give 'en'. If reading fails, the language
  // taken from the session at the start stays.
  const readLanguageData = useCallback(async () => {
    try {
      const stored = await KeyValueStore.getItem(STORE_KEYS.USER_LANGUAGE_PICKED);
      const language: Language = stored === 'ar' ? 'ar' : 'en';
      SessionGlobals.selectValue = language;
      setState({ selectValue: language, selectedLanguage: OWN_TEXTS.account.LanguageName[language] });
    } catch {
      log.warn('The stored language could not be read');
    }
  }, [setState]);

  // The profile request waits for the session keys, while the language is read at once because it
  // comes from local storage. The dependencies are memoised callbacks: one that changed on each
  // render would run this effect again and reload the profile every time.
  useEffect(() => {
    const stopWaiting = whenSessionKeys(() => {
      getProfileDetail().catch(() => undefined);
    });
    readLanguageData().catch(() => undefined);
    // `DeepLinkDialogDismiss`: a quick action brought the app back; its screen must not sit under a dialog.
    const stopWatching = watchAppState(next => {
      // Only the sign-out question and the actions sheet are closed; a message or result picture
      // stays, since its OK carries the next step.
      if (next === 'active' && SessionGlobals.DeepLinkFlag === true) {
        setState({ showLogoutAlert: false, bottomModalAndTitle: false });
      }
    });
    // Ends the wait as well as the app state watch, so keys that arrive after the screen has gone
    // do not start a load.
    return () => {
      stopWaiting();
      stopWatching();
    };
  }, [getProfileDetail, readLanguageData, setState]);

  // Closes the sheet in both directions: editing is started from the sheet, which would otherwise
  // stay above the form.
  const toggleEditEmailModal = (open: boolean): void => setState({ EditEmails: open, bottomModalAndTitle: false });

  // Runs inside `logoFlight`, and its return value decides the lock. `undefined` ends the flight
  // so the user can try again after a failure, while `KEEP_LOCKED` holds it until
  // `illustratorReceiveData` releases it.
  const uploadLogo = async (logo: PhotoFile | Blob): Promise<FlightEnd> => {
    let text: string | undefined;
    try {
      text = await sendLogo(logo);
    } catch (error) {
      // The sheet closes on every outcome of the upload, so that neither the message nor the
      // result picture has to share the screen with it.
      setState({ bottomModalAndTitle: false });
      showMessage(writeFailureMessage(error, { fields: ['logo'] }));
      return undefined;
    }
    // A call that did not throw can still carry a refusal in its answer text; an empty string here
    // means the logo was accepted.
    const refusal = refusedAnswerMessage(text);
    setState({ bottomModalAndTitle: false });
    if (refusal !== '') {
      showMessage(refusal);
      return undefined;
    }
    setState({ illustratorVisible: true });
    return KEEP_LOCKED;
  };

  // The picker runs inside the flight together with the upload, so a second tap cannot open
  // another picker or send a second picture while the first is under way.
  const selectPhotoTapped = (): void => {
    logoFlight
      .run(async () => {
        const picked = await selectPhoto(LOGO_PICK);
        // A cancelled pick, or one without an address or a type, ends quietly: nothing is sent and
        // the sheet stays open for another try.
        if (picked.outcome !== 'picked' || !picked.uri || !picked.type) {
          return undefined;
        }
        // `||` rather than `??`, so an empty file name gets the fallback name as well as a missing
        // one.
        return uploadLogo(picked.upload(picked.fileName || 'test.jpg'));
      })
      .catch(() => undefined);
  };

  // Sends the second and third address only; the primary one is shown in the form but has no
  // change handler. After a failure or refusal the form stays open with the typed text, and the
  // flight ends so that saving can be repeated.
  const updateEmail = (): void => {
    emailFlight
      .run(async () => {
        // Read when the flight starts, not from the render's `state`, so the last typed characters
        // are included.
        const now = current.current;
        let text: string | undefined;
        try {
          text = await saveProfileEmails(now.secondaryEmailtext, now.tertiaryEmailtext);
        } catch (error) {
          showMessage(writeFailureMessage(error, { fields: ['email1', 'email2'] }));
          return undefined;
        }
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

  // The OK of the result picture, for either write. It does not know which of the two finished, so
  // it releases both locks and closes the e-mail form in any case, then reloads to show the
  // profile as the server now returns it.
  const illustratorReceiveData = (): void => {
    setState({ illustratorVisible: false });
    // The result was seen: the next press is a new intent.
    logoFlight.release();
    emailFlight.release();
    toggleEditEmailModal(false);
    getProfileDetail().catch(() => undefined);
  };

  // The failure is caught and logged here, so callers can start this without awaiting it.
  const returnToSignIn = (): void => {
    ReturnToSignIn().catch(() => log.warn('Return to the sign-in failed'));
  };

  // Closes the question first, then signs out inside a flight, so that repeated presses lead to
  // one sign-out.
  const onPressAlertPositiveButton = (): void => {
    setState({ showLogoutAlert: false });
    signOutFlight
      .run(async () => {
        const outcome = await signOut();
        // Set for every outcome and before any message opens, because `closeMessage` reads it to
        // decide whether its OK leads to the sign-in.
        setState({ signedOut: true });
        if (outcome === 'signedOut') {
          returnToSignIn();
        } else if (outcome === 'failed') {
          // Told first: the sign-in screen would hide the message.
          showMessage(ownText(OWN_TEXTS.account.signOutFailed));
        }
        // After a 401 the client's "Session Timeout" alert leads to the sign-in. Every way ends
        // at the sign-in: the lock holds until the screen goes.
        return KEEP_LOCKED;
      })
      .catch(() => undefined);
  };

  // An ordinary message just closes. After a failed sign-out the same OK also returns to the
  // sign-in, the step `onPressAlertPositiveButton` left to it.
  const closeMessage = (): void => {
    setState({ showAlert: false });
    if (current.current.signedOut) {
      returnToSignIn();
    }
  };

  // Opens the screen for a pressed menu row. Cases match the row's `name`, not its visible label,
  // so translation does not affect them; a name without a case does nothing. A row added to the
  // menu therefore needs its case here.
  const alertItemName = (row: MenuRow): void => {
    const now = current.current;
    switch (row.name) {
      case 'Language':
        navigation.navigate(ROUTES.LanguageScreen);
        break;
      case 'BankDetails':
        // The bank fields travel as route parameters taken at the moment of the press, so the next
        // screen gets the values of the last load, or empty strings if none has succeeded yet.
        navigation.navigate(ROUTES.BankDetails, {
          example: {
            BankName: now.bankName,
            BankAccountNo: now.bankAccountNo,
            BankBeneficiaryName: now.bankBeneficiaryName,
            BankIban: now.bankIban,
          },
        });
        break;
      case 'TaveloCommission':
        navigation.navigate(ROUTES.CommissionScreen);
        break;
      case 'AdministrativeCharges':
        navigation.navigate(ROUTES.AdminChargesScreen);
        break;
      case 'IntegrationKeys':
        // Same hand-over as for the bank details: the keys come from this screen's loaded profile
        // under the names the target route expects.
        navigation.navigate(ROUTES.IntegrationKeyScreen, {
          example: {
            MerchantCode: now.intMerchantCode,
            AccessCode: now.intAccessCode,
            SecretKey: now.intSecretKey,
            IVkey: now.intIvKey,
          },
        });
        break;
      case 'ManageUsers':
        navigation.navigate(ROUTES.ManagePermissionScreen);
        break;
      case 'Notification':
        navigation.navigate(ROUTES.FCMNotification, { fromView: 'Profile', user_status: now.is_employee });
        break;
      case 'Settings':
        navigation.navigate(ROUTES.FaceSettingScreen);
        break;
    }
  };

  const rtl = state.selectValue !== 'en';
  // Derived from the session's flag and the loaded profile's. This one value both hides the menu
  // button and picks the menu rows, so the two cannot disagree; an employee gets no way to open
  // the logo and e-mail sheet.
  const employeeFlag = employeeFlagOf(SessionGlobals.employeFlag, state.is_employee);
  const employee = isEmployee(employeeFlag);
  // The actions sheet is mounted only while open, whereas the three dialogs stay mounted and
  // follow their flags. `ProfLogo` is bare base64 text, so the data URI prefix is added where the
  // picture is drawn.
  return (
    <View style={[styles.root, { backgroundColor: colors.panel }]} testID="profile">
      <View style={[styles.top, { paddingTop: topInset + 8 }]}>
        <View style={styles.topRow}>
          <Pressable
            role="button"
            testID="profile.logout"
            accessibilityLabel={ownText(OWN_TEXTS.account.SignOut)}
            hitSlop={8}
            onPress={() => setState({ showLogoutAlert: true })}
            style={styles.topButton}>
            <SignOutIcon color={COLOR.WHITE} size={26} mirrored={rtl} />
          </Pressable>
          {employee ? null : (
            <Pressable
              role="button"
              testID="profile.menu"
              accessibilityLabel={ownText(OWN_TEXTS.common.menu)}
              hitSlop={8}
              onPress={() => setState({ bottomModalAndTitle: true })}
              style={styles.topButton}>
              <MenuIcon color={COLOR.WHITE} size={26} />
            </Pressable>
          )}
        </View>
        <View style={styles.logo} accessibilityLabel={ownText(OWN_TEXTS.account.Logo)} testID="profile.logo">
          {state.ProfLogo === '' ? null : (
            <Image
              source={{ uri: `data:image/gif;base64,${state.ProfLogo}` }}
              style={styles.logoPicture}
              resizeMode="contain"
              testID="profile.logo.picture"
            />
          )}
        </View>
      </View>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        keyboardShouldPersistTaps="handled"
        testID="profile.panel">
        {state.EditEmails ? (
          <ProfileEmailEdit
            primaryEmailtext={state.primaryEmailtext}
            secondaryEmailtext={state.secondaryEmailtext}
            tertiaryEmailtext={state.tertiaryEmailtext}
            onChangeSecondary={text => setState({ secondaryEmailtext: text })}
            onChangeTertiary={text => setState({ tertiaryEmailtext: text })}
            onCancel={() => toggleEditEmailModal(false)}
            updateEmail={updateEmail}
            saving={emailFlight.busy}
          />
        ) : (
          <ProfileCards
            fields={state}
            selectValue={state.selectValue}
            selectedLanguage={state.selectedLanguage}
            menu={menuOf(employeeFlag)}
            alertItemName={alertItemName}
          />
        )}
      </ScrollView>
      {state.bottomModalAndTitle ? (
        <ProfileActionsSheet
          onClose={() => setState({ bottomModalAndTitle: false })}
          selectPhotoTapped={selectPhotoTapped}
          onEditEmails={() => toggleEditEmailModal(true)}
        />
      ) : null}
      <ConfirmAlert
        testID="profile.logoutAlert"
        displayAlert={state.showLogoutAlert}
        displayAlertIcon={false}
        alertTitleText={t('TextValidationPage.Alert')}
        alertMessageText={t('TextValidationPage.LogoutMessage')}
        displayPositiveButton
        positiveButtonText={t('TextValidationPage.Yes')}
        onPressPositiveButton={onPressAlertPositiveButton}
        displayNegativeButton
        negativeButtonText={t('TextValidationPage.No')}
        onPressNegativeButton={() => setState({ showLogoutAlert: false })}
      />
      <MessageDialog
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={closeMessage}
        testID="profile.message"
      />
      <ActionResultFeedback
        visible={state.illustratorVisible}
        example={{ index: IllustratorKind.ChangesUpdated }}
        onOKClick={illustratorReceiveData}
      />
    </View>
  );
}

/**
 * Used for width, height and radius together: a radius of 140 / 2 = 70 makes the frame a circle,
 * and its hidden overflow clips the square picture to it.
 */
const LOGO_SIZE = 140;

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The top area keeps its dark blue in both schemes.
  top: { backgroundColor: COLOR.DARKBLUE, paddingHorizontal: 16, paddingBottom: 20, alignItems: 'center' },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 3,
    borderColor: COLOR.WHITE,
    backgroundColor: COLOR.WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPicture: { width: LOGO_SIZE, height: LOGO_SIZE },
  panel: { flex: 1 },
  panelContent: { paddingBottom: 140 },
});
