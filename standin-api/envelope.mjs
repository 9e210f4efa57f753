// The merchant API's crypto envelope, written with node:crypto only so that it checks the app's
// own cipher instead of sharing code with it.
import { createCipheriv, createDecipheriv } from 'node:crypto';

const AES_BY_KEY_LENGTH = { 16: 'aes-128-cbc', 24: 'aes-192-cbc', 32: 'aes-256-cbc' };
/** Answers are padded to this many bytes (the API's own convention, not PKCS#7's 16). */
export const ANSWER_BLOCK = 32;
const HEX = /^(?:[0-9a-fA-F]{2})+$/;

/** Key and IV texts are used as their UTF-8 bytes; the key length picks AES-128/192/256. */
function cipherParts(keyText, ivText) {
  const key = Buffer.from(String(keyText), 'utf8');
  const iv = Buffer.from(String(ivText), 'utf8');
  const algorithm = AES_BY_KEY_LENGTH[key.length];
  if (!algorithm) {
    throw new Error(`AES key must be 16, 24 or 32 bytes, not ${key.length}`);
  }
  if (iv.length !== 16) {
    throw new Error(`AES IV must be 16 bytes, not ${iv.length}`);
  }
  return { algorithm, key, iv };
}

function hexToBytes(hex) {
  if (typeof hex !== 'string' || !HEX.test(hex)) {
    throw new Error('Cipher text is not hex');
  }
  return Buffer.from(hex, 'hex');
}

/** What a client sends: UTF-8 text, PKCS#7 to 16-byte blocks, AES-CBC, lower-case hex. */
export function encryptRequestText(text, keyText, ivText) {
  const { algorithm, key, iv } = cipherParts(keyText, ivText);
  const cipher = createCipheriv(algorithm, key, iv);
  return Buffer.concat([cipher.update(String(text), 'utf8'), cipher.final()]).toString('hex');
}

/** Reads a client's `data` field; throws when the hex, the padding or the UTF-8 is wrong. */
export function decryptRequestText(hex, keyText, ivText) {
  const { algorithm, key, iv } = cipherParts(keyText, ivText);
  const decipher = createDecipheriv(algorithm, key, iv);
  const plain = Buffer.concat([decipher.update(hexToBytes(hex)), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/** Pads to a multiple of 32 bytes: n = 32 - (length mod 32) bytes (1..32), each of value n. */
export function padAnswer(bytes) {
  const n = ANSWER_BLOCK - (bytes.length % ANSWER_BLOCK);
  return Buffer.concat([bytes, Buffer.alloc(n, n)]);
}

/** What the API answers: the text padded by hand to 32-byte multiples, AES-CBC, lower-case hex. */
export function encryptAnswerText(text, keyText, ivText) {
  const { algorithm, key, iv } = cipherParts(keyText, ivText);
  const cipher = createCipheriv(algorithm, key, iv);
  cipher.setAutoPadding(false);
  const padded = padAnswer(Buffer.from(String(text), 'utf8'));
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('hex');
}

/** Reverse of encryptAnswerText, checking every pad byte; for tools and tests of the stand-in. */
export function decryptAnswerText(hex, keyText, ivText) {
  const { algorithm, key, iv } = cipherParts(keyText, ivText);
  const decipher = createDecipheriv(algorithm, key, iv);
  decipher.setAutoPadding(false);
  const plain = Buffer.concat([decipher.update(hexToBytes(hex)), decipher.final()]);
  const n = plain.length ? plain[plain.length - 1] : 0;
  if (plain.length < ANSWER_BLOCK || n < 1 || n > ANSWER_BLOCK || plain.subarray(-n).some(b => b !== n)) {
    throw new Error('Answer padding is not 32-byte padding');
  }
  return plain.subarray(0, plain.length - n).toString('utf8');
}
