/*
 * Checks that links with hidden or text-reordering characters are stopped at each way in: the
 * character test itself, the phone's quick actions, `openURL`, and the fields of the launch
 * fragment. One table of characters drives both the direct check and the quick-action check, so a
 * character added there is tested in both. The quick-action tests emit the native event by hand
 * through `DeviceEventEmitter`.
 */
import { DeviceEventEmitter } from 'react-native';
import { setLogSink } from '../../../log/logger';
import { parseHandOverFragment } from '../../launch/handOverFragment';
import { hasUnsafeCharacters } from '../../unsafeText';
import { incomingUrls } from '..';

// Dropping a link logs a warning; the empty sink keeps these expected warnings out of the test
// output.
beforeAll(() => setLogSink(() => undefined));

// Each hidden or reordering character, as it would sit inside an app link.
const UNSAFE: Array<[string, string]> = [
  ['a line feed (C0)', '\n'],
  ['NUL', '\u0000'],
  ['DEL', '\u007f'],
  ['NEL (C1)', '\u0085'],
  ['CSI (C1)', '\u009b'],
  ['a right-to-left override', '\u202e'],
  ['a left-to-right embedding', '\u202a'],
  ['a first-strong isolate', '\u2068'],
  ['a right-to-left mark', '\u200f'],
  ['the Arabic letter mark', '\u061c'],
  ['a zero-width space', '\u200b'],
  ['a zero-width joiner', '\u200d'],
  ['a word joiner', '\u2060'],
  ['a byte-order mark', '\ufeff'],
  ['a line separator', '\u2028'],
  ['a soft hyphen', '\u00ad'],
];

describe('unsafe characters in links from outside', () => {
  it.each(UNSAFE)('refuses %s', (_name, character) => {
    // The character sits in the middle of the link, so trimming the ends or checking only the
    // first character would not be enough.
    expect(hasUnsafeCharacters(`tavelo://invoice${character}/new`)).toBe(true);
  });

  // Non-ASCII text as such is allowed: Arabic letters pass, while the invisible marks that steer
  // their direction do not.
  it.each([
    ['an app link', 'tavelo://invoice/new?id=12'],
    ['Arabic letters', 'tavelo://فاتورة/جديدة'],
    ['an accented letter and a blank', 'tavelo://café menu'],
  ])('lets through %s', (_name, url) => {
    expect(hasUnsafeCharacters(url)).toBe(false);
  });
});

describe("the phone's incoming links and quick actions", () => {
  it.each(UNSAFE)('drops a quick action whose link holds %s', (_name, character) => {
    const handler = jest.fn();
    const stop = incomingUrls.onQuickAction(handler);
    DeviceEventEmitter.emit('quickActionShortcut', {
      type: 'invoice',
      userInfo: { url: `tavelo://invoice${character}` },
    });
    // `emit` calls its listeners synchronously, so the handler has had its chance before the
    // listener is removed. Removing it keeps later tests from reaching this handler.
    stop();
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands on a quick action with a safe link, or with none', () => {
    const handler = jest.fn();
    const stop = incomingUrls.onQuickAction(handler);
    DeviceEventEmitter.emit('quickActionShortcut', { type: 'invoice', userInfo: { url: 'tavelo://invoice/new' } });
    // An action without `userInfo` has no link to check and must arrive unchanged.
    DeviceEventEmitter.emit('quickActionShortcut', { type: 'plain' });
    stop();
    expect(handler.mock.calls).toEqual([
      [{ type: 'invoice', userInfo: { url: 'tavelo://invoice/new' } }],
      [{ type: 'plain' }],
    ]);
  });

  it('refuses to open a link with a bidirectional override', async () => {
    await expect(incomingUrls.openURL('tavelo://invoice\u202e/wen')).rejects.toThrow();
  });
});

describe('the launch hand-over', () => {
  it.each([
    ['a C1 control', '%C2%85'],
    ['a right-to-left override', '%E2%80%AE'],
    ['a zero-width space', '%E2%80%8B'],
    ['a line feed', '%0A'],
  ])('drops a token that holds %s, and keeps the other fields', (_name, encoded) => {
    // The characters arrive percent-encoded, so the check has to see the decoded value: `%C2%85`
    // is the UTF-8 form of U+0085. Only the field that holds one is lost.
    expect(parseHandOverFragment(`#LoginToken=tok${encoded}en&LoginTokenType=Bearer&CurrentLanguage=ar`)).toEqual({
      LoginTokenType: 'Bearer',
      CurrentLanguage: 'ar',
    });
  });

  it('counts a fragment whose only field is refused as a hand-over without a token', () => {
    expect(parseHandOverFragment('#LoginToken=%E2%80%AEtok')).toEqual({});
  });
});
