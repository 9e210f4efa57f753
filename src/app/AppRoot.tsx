import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BASE_URL_PROBLEM, COLOR } from '../api/AppConstants';
import { loaderRef, reloadRef } from '../api/loaderSignal';
import { GlobalLoader } from '../components/GlobalLoader';
import { LabelSync } from '../i18n/labelDownload';
import { Translator } from '../i18n/Translator';
import { log } from '../log/logger';
import { AlertHost, showAlert } from '../platform/alert';
import { isOpenedAlone, type LaunchValues } from '../platform/launch';
import { hideSplash } from '../platform/splash';
import { DarkModeProvider } from '../components/theme/DarkModeContext';
import { useThemeColors } from '../components/theme/themeColors';
import { checkLanguage } from './languageCheck';
import { TabBar } from './navigation/TabBar';
import { getFCMToken, updateFCM } from './pushSetup';
import { SessionGlobals } from '../api/SessionGlobals';
import { SignInNotice } from './SignInNotice';
import { fetchCountry } from './startUp';
import { useStableCallback } from '../components/useStableCallback';

export type AppRootProps = LaunchValues;

/** The browser's in-app alerts, in the scheme's colours. */
function ThemedAlertHost(): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <AlertHost
      palette={{ background: colors.background, text: colors.plain, action: colors.text, edge: colors.edge }}
    />
  );
}

/**
 * Runs the start-up steps in order; none waits for another. The frame shows once a token is present,
 * the language check has finished and the label files have been read.
 */
export function AppRoot(props: AppRootProps): React.JSX.Element {
  const [startLanguageCheck, setStartLanguageCheck] = useState(false);
  const [hasToken, setHasToken] = useState(false);
  const [labelsRead, setLabelsRead] = useState(false);
  // Opened on its own without a token (a browser tab at the app's address): nothing hands a session over.
  const [showSignInNotice] = useState(() => !props.LoginToken && isOpenedAlone());

  const startUp = useStableCallback(() => {
    hideSplash();
    const stopPush = updateFCM();
    getFCMToken();
    setStartLanguageCheck(false);
    SessionGlobals.Token = props.LoginToken ? props.LoginToken : null;
    SessionGlobals.TokenType = props.LoginTokenType ?? '';
    setHasToken(Boolean(SessionGlobals.Token));
    // The label files are read before the frame shows, so that its first texts are the labels.
    Translator.reloadLanguage()
      .catch(() => log.warn('The label files could not be read'))
      .finally(() => setLabelsRead(true));
    if (BASE_URL_PROBLEM) {
      log.error(BASE_URL_PROBLEM);
      showAlert('Configuration error', BASE_URL_PROBLEM, [{ text: 'OK' }]);
    }
    checkLanguage(props.CurrentLanguage)
      .then(outcome => {
        // While a restart is under way, showing the frame would only flash it in the old direction.
        if (outcome === 'finished') {
          setStartLanguageCheck(true);
        }
      })
      .catch(() => {
        log.warn('The language check failed');
        setStartLanguageCheck(true);
      });
    if (SessionGlobals.Token) {
      fetchCountry();
      reloadRef();
    } else {
      LabelSync._retrieveData().catch(() => log.warn('The label download failed'));
    }
    return stopPush;
  });
  // The start-up runs once per start of the script part, with the initial values of that start.
  useEffect(() => startUp(), [startUp]);

  const showFrame = hasToken && startLanguageCheck && labelsRead;
  return (
    <DarkModeProvider>
      <View style={styles.root}>
        {showFrame ? (
          <>
            <GlobalLoader ref={loaderRef} />
            <TabBar barColor={COLOR.DARKBLUE} />
          </>
        ) : showSignInNotice ? (
          <SignInNotice />
        ) : null}
        <ThemedAlertHost />
      </View>
    </DarkModeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
});
