import { NativeModules } from 'react-native';
import type { HideSplash } from './types';

// The splash screen belongs to the app's native part, which offers `SplashScreen.hide`.
export const hideSplash: HideSplash = () => {
  const splash = NativeModules.SplashScreen as { hide?: () => void } | undefined;
  splash?.hide?.();
};
