import { DevSettings, I18nManager, NativeModules } from 'react-native';
import type { LayoutDirection } from './types';

export type { Direction, LayoutDirection } from './types';

interface AppRestartModule {
  restart(): void;
}

// The app's own native part offers `AppRestart.restart` (reloads the JS bundle in a release
// build); a development build can reload through the developer menu's reload instead.
export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceDirection(direction) {
    if (direction === 'rtl') {
      I18nManager.allowRTL(true);
      I18nManager.forceRTL(true);
    } else {
      I18nManager.allowRTL(false);
      I18nManager.forceRTL(false);
    }
  },
  restart() {
    const native = NativeModules.AppRestart as AppRestartModule | undefined;
    if (typeof native?.restart === 'function') {
      native.restart();
      return true;
    }
    if (__DEV__) {
      DevSettings.reload();
      return true;
    }
    return false;
  },
};
