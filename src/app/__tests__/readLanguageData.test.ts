/*
 * Tests how the stored language is read again and applied to the session, the layout direction and
 * the translator. A stored 'en' or 'ar' decides the language; with other content, nothing stored
 * or a failed read, the direction of the current run decides and no direction is forced.
 */
import { resetSessionGlobals, SessionGlobals } from '../../api/SessionGlobals';
import { readLanguageData } from '../readLanguageData';

describe('the re-read of the stored language', () => {
  beforeEach(() => resetSessionGlobals());

  it.each([
    // stored, run right-to-left, language, forced direction, locale
    ['ar', false, 'ar', 'rtl', 'xx'],
    ['en', true, 'en', 'ltr', 'en'],
    ['fr', true, 'ar', null, 'ar'],
    ['fr', false, 'en', null, 'en'],
    [null, true, 'ar', null, 'xx'],
    [new Error('read failed'), true, 'ar', null, 'xx'],
    [new Error('read failed'), false, 'en', null, 'xx'],
  ])(
    'with %p stored and right-to-left %p: language %p, direction %p, locale %p',
    async (stored, isRTL, language, direction, locale) => {
      const forceDirection = jest.fn();
      // 'xx' is no real choice, so finding it afterwards shows that the locale was left alone.
      const translator = { locale: 'xx' };
      const store = { getItem: jest.fn(async () => (stored instanceof Error ? Promise.reject(stored) : stored)) };
      await expect(
        readLanguageData({ store, layout: { isRTL: () => isRTL, forceDirection }, translator }),
      ).resolves.toBe(language);
      expect(SessionGlobals.selectValue).toBe(language);
      // Compares the whole call list, so a second or needless forcing fails as well.
      expect(forceDirection.mock.calls).toEqual(direction ? [[direction]] : []);
      expect(translator.locale).toBe(locale);
    },
  );
});
