/*
 * Checks AesCipher against Node's own crypto in both directions, so a mistake shared by its
 * encrypting and decrypting halves cannot cancel out. Text the app encrypts is read back with
 * standard PKCS#7 padding, while answers are built with a pad to 32 bytes, because the two
 * directions pad differently. Hand-laid bytes then probe which pads and texts are refused. The
 * last block compares the hand-written UTF-8 functions with Node's Buffer.
 */
import { createCipheriv, createDecipheriv } from 'crypto';
import { AesCipher, STRIP_PAD_ERROR, STRIP_RANGE_ERROR, STRIP_SHORT_ERROR } from '../AesCipher';
import { NOT_UTF8_ERROR } from '../utf8';

const KEY_256 = 'K3yK3yK3yK3yK3yK3yK3yK3yK3yK3yK3'; // 32 bytes
const KEY_128 = 'k128k128k128k128'; // 16 bytes
const IV = 'iv0123456789abcd';

const algorithm = (key: string) => `aes-${Buffer.byteLength(key) * 8}-cbc`;

/** What the API sends: the text padded by hand to a multiple of 32 bytes, then encrypted. */
function apiAnswer(key: string, text: string, padTo = 32): string {
  const plain = Buffer.from(text, 'utf8');
  // The count runs from 1 to 32, so a text that already fills 32 bytes still gets a full pad: 0
  // bytes give 32, 37 bytes give 27. Automatic padding is off below, or Node would add a second
  // pad.
  const n = padTo - (plain.length % padTo);
  const padded = Buffer.concat([plain, Buffer.alloc(n, n)]);
  const cipher = createCipheriv(algorithm(key), Buffer.from(key), Buffer.from(IV));
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('hex');
}

/**
 * The pad is part of the bytes, so a test can lay out a wrong one. The length must be a multiple
 * of 16, or final() throws.
 */
function rawEncrypt(key: string, bytes: Buffer): string {
  const cipher = createCipheriv(algorithm(key), Buffer.from(key), Buffer.from(IV));
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('hex');
}

describe('AesCipher', () => {
  const texts: Array<[string, string]> = [
    ['empty text', ''],
    ['one block exactly', '0123456789abcdef'],
    ['JSON parameters', '{"merchantCode":"TAV-10001","page":2}'],
    ['Arabic text', 'لوحة القيادة — فاتورة'],
  ];

  describe.each([
    ['AES-256', KEY_256],
    ['AES-128', KEY_128],
  ])('%s', (_name, key) => {
    it.each(texts)('encrypts %s as node crypto does with PKCS#7', (_label, text) => {
      const hex = new AesCipher(key, IV).encryptAes(text);
      expect(hex).toMatch(/^[0-9a-f]*$/);
      const decipher = createDecipheriv(algorithm(key), Buffer.from(key), Buffer.from(IV));
      const plain = Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
      expect(plain).toBe(text);
    });

    it.each(texts)('decrypts an API answer holding %s', (_label, text) => {
      expect(new AesCipher(key, IV).decryptAes(apiAnswer(key, text))).toBe(text);
    });
  });

  it('pads the empty text to one block and a 16-byte text to two', () => {
    const cipher = new AesCipher(KEY_256, IV);
    // Hex takes two characters per byte: one block gives 32. A text of 16 bytes needs a whole
    // extra block of padding, hence 64.
    expect(cipher.encryptAes('')).toHaveLength(32);
    expect(cipher.encryptAes('0123456789abcdef')).toHaveLength(64);
  });

  it('accepts upper-case hex and a short Arabic answer counted in bytes', () => {
    const text = 'فاتورة مدفوعة'; // 13 letters, 25 bytes
    expect(new AesCipher(KEY_256, IV).decryptAes(apiAnswer(KEY_256, text).toUpperCase())).toBe(text);
  });

  it('drops exactly the pad count given by the last byte, up to 32', () => {
    const body = Buffer.from('x'.repeat(32));
    const padded = Buffer.concat([body, Buffer.alloc(32, 32)]);
    expect(new AesCipher(KEY_256, IV).decryptAes(rawEncrypt(KEY_256, padded))).toBe('x'.repeat(32));
  });

  // The single block of sixteen 1s ends in a valid pad of 1, so its refusal shows that the minimum
  // length is tested apart from the pad.
  it.each([
    ['a single 16-byte block', Buffer.alloc(16, 1), STRIP_SHORT_ERROR],
    ['a pad count of 33', Buffer.concat([Buffer.alloc(47, 65), Buffer.from([33])]), STRIP_RANGE_ERROR],
  ])('refuses %s', (_label, bytes, message) => {
    expect(() => new AesCipher(KEY_256, IV).decryptAes(rawEncrypt(KEY_256, bytes))).toThrow(message);
  });

  // What a wrong key gives: a last block of noise. Only a pad of 1 to 32 bytes that all hold the
  // count, before valid UTF-8, is an answer.
  const body = Buffer.from('{"status":true,"message":"ok"}!!'); // 32 bytes
  // The last byte sets how many bytes are compared: in 4, 4, 3, 4 it asks for four, and the 3
  // breaks the match. In the two UTF-8 cases the pad is a correct 32, so the text itself fails:
  // 0x28 cannot continue 0xc3, and nothing follows 0xd9.
  it.each([
    ['a pad count of 0', Buffer.concat([body, Buffer.alloc(31, 65), Buffer.from([0])]), STRIP_RANGE_ERROR],
    ['mixed pad bytes', Buffer.concat([body, Buffer.alloc(28, 65), Buffer.from([4, 4, 3, 4])]), STRIP_PAD_ERROR],
    ['a pad of 32 with one byte off', Buffer.concat([body, Buffer.alloc(31, 32), Buffer.from([31])]), STRIP_PAD_ERROR],
    [
      'text that is not UTF-8',
      Buffer.concat([Buffer.from([0xc3, 0x28]), body.subarray(2), Buffer.alloc(32, 32)]),
      NOT_UTF8_ERROR,
    ],
    [
      'a cut-off Arabic letter',
      Buffer.concat([body.subarray(0, 31), Buffer.from([0xd9]), Buffer.alloc(32, 32)]),
      NOT_UTF8_ERROR,
    ],
  ])('refuses %s', (_label, bytes, message) => {
    expect(() => new AesCipher(KEY_256, IV).decryptAes(rawEncrypt(KEY_256, bytes))).toThrow(message);
  });

  // U+FFFD takes three bytes in UTF-8, so it replaces three bytes of the body. Strict decoding
  // must judge the bytes, since searching the decoded text for that character would refuse this
  // valid answer.
  it.each([
    ['a pad of 1', Buffer.concat([body, Buffer.alloc(31, 65), Buffer.from([1])]), `${body}${'A'.repeat(31)}`],
    ['a pad of 32', Buffer.concat([body, Buffer.alloc(32, 32)]), String(body)],
    [
      'a replacement character that is part of the text',
      Buffer.concat([Buffer.from('\uFFFD', 'utf8'), body.subarray(3), Buffer.alloc(32, 32)]),
      `\uFFFD${body.subarray(3)}`,
    ],
  ])('accepts %s', (_label, bytes, text) => {
    expect(new AesCipher(KEY_256, IV).decryptAes(rawEncrypt(KEY_256, bytes))).toBe(text);
  });

  it('fails an answer read under another key whose noise ends in a byte of at most 32', () => {
    const hex = apiAnswer(KEY_256, JSON.stringify({ status: true, message: 'ok', response: { data: [] } }));
    // Under this key the last byte decrypts to 23, which the strip once took as a pad count.
    const wrongKey = `000${'W'.repeat(29)}`;
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(wrongKey), Buffer.from(IV));
    decipher.setAutoPadding(false);
    const noise = Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]);
    // Guards the test's own premise: 23 lies within 1 to 32, so the refusal must come from a check
    // after the range test. Changing the text, a key or the IV can move this byte.
    expect(noise[noise.length - 1]).toBe(23);
    expect(() => new AesCipher(wrongKey, IV).decryptAes(hex)).toThrow();
  });

  it.each([
    ['an empty key (before the key call)', '', IV],
    ['a key of 20 bytes', 'k'.repeat(20), IV],
    ['an IV of 8 bytes', KEY_256, 'iv012345'],
  ])('cannot be built with %s', (_label, key, iv) => {
    expect(() => new AesCipher(key, iv)).toThrow();
  });

  it('refuses text that is not hex or not whole blocks', () => {
    const cipher = new AesCipher(KEY_256, IV);
    expect(() => cipher.decryptAes('not hex at all')).toThrow();
    expect(() => cipher.decryptAes('abcd')).toThrow();
  });
});

describe('UTF-8 fallback for engines without TextEncoder/TextDecoder', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { encodeByHand, decodeByHand } = require('../utf8') as typeof import('../utf8');

  it.each([
    ['ASCII', 'merchantCode'],
    ['Arabic', 'لوحة القيادة'],
    ['typographic quotes', '“quoted” ’'],
    ['a character beyond the basic plane', 'pay 💳 now'],
    ['a long text across chunks', 'ب'.repeat(5000)],
  ])('matches node for %s', (_label, text) => {
    expect(Buffer.from(encodeByHand(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(decodeByHand(Buffer.from(text, 'utf8'))).toBe(text);
  });

  it('decodes invalid sequences to the replacement character', () => {
    // The byte after a broken lead is read afresh: 0xc3 becomes one replacement character and 0x28
    // still yields "(".
    expect(decodeByHand(Uint8Array.from([0x41, 0xc3, 0x28, 0xff]))).toBe('A\uFFFD(\uFFFD');
  });

  // The surrogate bytes spell U+D800, and 0xc0 0xaf spells "/" in two bytes where one is enough;
  // both have a well-formed bit pattern, so checking continuation bytes alone would let them
  // through.
  it.each([
    ['a broken two-byte letter', [0x41, 0xc3, 0x28]],
    ['a stray byte', [0xff]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['an over-long form', [0xc0, 0xaf]],
  ])('in strict mode throws on %s', (_label, bytes) => {
    expect(() => decodeByHand(Uint8Array.from(bytes), true)).toThrow(NOT_UTF8_ERROR);
  });

  it('in strict mode keeps a replacement character that is part of the text', () => {
    expect(decodeByHand(Buffer.from('a\uFFFDb', 'utf8'), true)).toBe('a\uFFFDb');
  });
});
