import React from 'react';
import type { Language } from '../../../api/SessionGlobals';
import type { ScreenProps } from '../../routeParams';
import { backToProfile } from './backToProfile';
import { LanguageChooser } from './LanguageChooser';
import { applyLanguagePick } from './languagePick';

/**
 * `SettingScreen`: the older copy of the language chooser. It always draws the light scheme,
 * scrolls as a whole and leaves the hardware back button to the stack, which pops it without
 * storing or restarting anything.
 */
export function SettingScreen({ navigation }: ScreenProps<'SettingScreen'>): React.JSX.Element {
  const leave = (language: Language): void => {
    backToProfile(navigation);
    applyLanguagePick(language).catch(() => undefined);
  };
  return <LanguageChooser testPrefix="setting" followsDarkMode={false} scrollsWhole onLeave={leave} />;
}
