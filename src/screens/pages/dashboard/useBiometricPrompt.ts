import { useMemo, useRef, useState } from 'react';
import { settleLoader } from '../../../api/loaderSignal';
import { STORE_KEYS } from '../../../api/storeKeys';
import { log } from '../../../log/logger';
import type { KeyValueBackend } from '../../../platform/keyValueStore/types';

export interface BiometricPromptDeps {
  store: KeyValueBackend;
  /** Hands the user's consent to the native side. */
  minimizeExample: (allowed: 'true' | 'false') => Promise<unknown>;
}

export interface BiometricPrompt {
  /** The consent dialog shows. */
  showFaceAlert: boolean;
  /** After a successful load: asks, unless the question was answered once. */
  _retrieveFaceData(): Promise<void>;
  onPressAlertPositiveButton(): void;
  onPressAlertNegativeButton(): void;
}

const stored = (write: Promise<void>): void => {
  write.catch(() => log.warn('The biometric flag could not be stored'));
};

/**
 * The one-time question whether biometric sign-in may be used. It comes back after every load
 * until it has been answered; an answer given in this run is final even while a store read
 * started before it is still under way.
 */
export function useBiometricPrompt({ store, minimizeExample }: BiometricPromptDeps): BiometricPrompt {
  const [showFaceAlert, setShowFaceAlert] = useState(false);
  const shown = useRef(false);
  const faceAnswered = useRef(false);

  const handlers = useMemo(() => {
    const show = (visible: boolean): void => {
      shown.current = visible;
      setShowFaceAlert(visible);
    };
    const answer = (allowed: 'true' | 'false'): void => {
      faceAnswered.current = true;
      show(false);
      stored(store.setItem(STORE_KEYS.FaceDataFlag, allowed));
      stored(store.setItem(STORE_KEYS.FirstTimeFaceFlag, 'true'));
    };
    return {
      _retrieveFaceData: async (): Promise<void> => {
        if (faceAnswered.current) {
          return;
        }
        try {
          if ((await store.getItem(STORE_KEYS.FirstTimeFaceFlag)) !== null) {
            return;
          }
          const face = await store.getItem(STORE_KEYS.FaceDataFlag);
          if (faceAnswered.current) {
            return;
          }
          if (face === null) {
            stored(store.setItem(STORE_KEYS.FaceDataFlag, 'false'));
            show(true);
          } else if (face === 'false' && !shown.current) {
            show(true);
          }
        } catch {
          settleLoader();
          show(true);
        }
      },
      onPressAlertPositiveButton: (): void => {
        answer('true');
        minimizeExample('true').catch(() => log.warn('The biometric setting could not be handed to the native side'));
      },
      onPressAlertNegativeButton: (): void => answer('false'),
    };
  }, [store, minimizeExample]);

  return { showFaceAlert, ...handlers };
}
