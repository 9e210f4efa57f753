import { callNative, configureNativeBridge } from '../platform/nativeBridge';
import { buildSettings } from './buildSettings';
import { SessionGlobals } from './SessionGlobals';

configureNativeBridge({ signInUrl: buildSettings.SIGN_IN_URL });

export const SIGN_IN_ACTIVITY = 'com.tavelomerchant.LoginActivity';

/** Brings the native sign-in screen to the front in the session's language ("ar" unless "en"). */
export function ReturnToSignIn(): Promise<unknown> {
  const name = SessionGlobals.selectValue === 'en' ? 'en' : 'ar';
  return callNative('OpenNativeScreen', 'startActivity', [SIGN_IN_ACTIVITY, { name }]);
}

/** Tells the native side whether biometric sign-in is allowed. */
export function MinimizeExample(allowed: 'true' | 'false'): Promise<unknown> {
  return callNative('ExampleModule', 'MinimizeExample', [allowed]);
}
