/*
 * Tests both ends of the session hand-over: how the fragment of a page address becomes launch
 * values, and what `ReturnToSignIn` passes to the native sign-in screen. The native module is a
 * mock, so the tests compare the arguments of its call.
 */
import { parseHandOverFragment } from '../../platform/launch/handOverFragment';
import { ReturnToSignIn } from '../../api/NativeBridge';
import { SessionGlobals, resetSessionGlobals } from '../../api/SessionGlobals';
import { NativeModules } from 'react-native';

describe('launch hand-over fragment', () => {
  it('reads the known fields and ignores the rest', () => {
    // `%2B` must come out as a plus sign, so `t%2B1` gives `t+1`; `other` must not appear in the
    // result.
    expect(parseHandOverFragment('#LoginToken=t%2B1&LoginTokenType=Bearer&CurrentLanguage=ar&other=x')).toEqual({
      LoginToken: 't+1',
      LoginTokenType: 'Bearer',
      CurrentLanguage: 'ar',
    });
    expect(parseHandOverFragment('#section-2')).toBeNull();
    expect(parseHandOverFragment('')).toBeNull();
  });
});

describe('ReturnToSignIn', () => {
  beforeEach(() => {
    resetSessionGlobals();
    NativeModules.OpenNativeScreen = { startActivity: jest.fn().mockResolvedValue(true) };
  });

  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    [undefined, 'ar'],
  ] as const)('hands the language %p as %p', async (selectValue, name) => {
    // A session without a settled language goes back as Arabic: `undefined` gives 'ar'.
    SessionGlobals.selectValue = selectValue;
    await ReturnToSignIn();
    expect(NativeModules.OpenNativeScreen.startActivity).toHaveBeenCalledWith('com.tavelomerchant.LoginActivity', {
      name,
    });
  });
});
