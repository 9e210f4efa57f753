import React, { useCallback, useEffect, useRef } from 'react';
import type { Language } from '../../../api/SessionGlobals';
import { sessionLanguage } from '../../../i18n/ownTexts';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import type { ScreenProps } from '../../routeParams';
import { backToProfile } from './backToProfile';
import { LanguageChooser } from './LanguageChooser';
import { applyLanguagePick } from './languagePick';

/** `LanguageScreen`: English or Arabic; leaving with a new one stores it and restarts in its direction. */
export function LanguageScreen({ navigation }: ScreenProps<'LanguageScreen'>): React.JSX.Element {
  const picked = useRef<Language>(sessionLanguage());
  const leave = useCallback(
    (language: Language) => {
      backToProfile(navigation);
      // Runs on after the screen has closed.
      applyLanguagePick(language).catch(() => undefined);
    },
    [navigation],
  );

  // The hardware back button leaves as the back control does, and goes no further.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        leave(picked.current);
        return true;
      }),
    [leave],
  );

  return (
    <LanguageChooser
      testPrefix="language"
      followsDarkMode
      scrollsWhole={false}
      onLeave={leave}
      onPick={language => (picked.current = language)}
    />
  );
}
