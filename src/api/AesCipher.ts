import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { utf8DecodeStrict, utf8Encode } from './utf8';

export const STRIP_SHORT_ERROR = 'Invalid data length. Block size must be 32 bytes';
export const STRIP_RANGE_ERROR = 'PKCS#5 padding byte out of range';
export const STRIP_PAD_ERROR = 'PKCS#5 padding bytes differ';

/** The API pads its answers to 32-byte blocks: at least 32 bytes, a pad count of at most 32. */
const ANSWER_BLOCK = 32;

/**
 * AES-CBC under the UTF-8 bytes of the key and IV texts (16, 24 or 32 key bytes select AES-128,
 * -192 or -256). Requests are padded with PKCS#7; answers are unpadded by the app's own strip,
 * since the API pads to 32 bytes, which a PKCS#7 check would refuse.
 */
export class AesCipher {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  constructor(keyText: string, ivText: string) {
    this.key = utf8Encode(keyText);
    this.iv = utf8Encode(ivText);
    if (![16, 24, 32].includes(this.key.length)) {
      throw new Error(`AES key must be 16, 24 or 32 bytes, got ${this.key.length}`);
    }
    if (this.iv.length !== 16) {
      throw new Error(`AES IV must be 16 bytes, got ${this.iv.length}`);
    }
  }

  encryptAes(text: string): string {
    return bytesToHex(cbc(this.key, this.iv).encrypt(utf8Encode(text)));
  }

  decryptAes(hex: string): string {
    const clean = hex.trim();
    if (clean.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(clean)) {
      throw new Error('Cipher text is not hex');
    }
    const plain = cbc(this.key, this.iv, { disablePadding: true }).decrypt(hexToBytes(clean.toLowerCase()));
    if (plain.length < ANSWER_BLOCK) {
      throw new Error(STRIP_SHORT_ERROR);
    }
    // Under a wrong key or IV the last block decrypts to noise: a pad count of 1 to 32 whose every
    // pad byte holds it, and text that is valid UTF-8, make that a failed call, not garbled text.
    const pad = plain[plain.length - 1];
    if (pad < 1 || pad > ANSWER_BLOCK) {
      throw new Error(STRIP_RANGE_ERROR);
    }
    for (let i = plain.length - pad; i < plain.length - 1; i++) {
      if (plain[i] !== pad) {
        throw new Error(STRIP_PAD_ERROR);
      }
    }
    return utf8DecodeStrict(plain.subarray(0, plain.length - pad));
  }
}
