// UTF-8 conversion. The engine's TextEncoder/TextDecoder are used where present; the hand-written
// fallback covers engines of the phone that lack them. Invalid sequences decode to U+FFFD, or, in
// the strict decoder, make it throw.

type Encoder = { encode(text: string): Uint8Array };
type Decoder = { decode(bytes: Uint8Array): string };
const g = globalThis as {
  TextEncoder?: new () => Encoder;
  TextDecoder?: new (label?: string, options?: { fatal?: boolean }) => Decoder;
};
const nativeEncoder: Encoder | null = g.TextEncoder ? new g.TextEncoder() : null;
const strictDecoder: Decoder | null = g.TextDecoder ? new g.TextDecoder('utf-8', { fatal: true }) : null;

export const NOT_UTF8_ERROR = 'The bytes are not UTF-8 text';

export function utf8Encode(text: string): Uint8Array {
  return nativeEncoder ? nativeEncoder.encode(text) : encodeByHand(text);
}

/** Decodes UTF-8 and throws `NOT_UTF8_ERROR` on any invalid sequence, instead of replacing it. */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  if (!strictDecoder) {
    return decodeByHand(bytes, true);
  }
  try {
    return strictDecoder.decode(bytes);
  } catch {
    throw new Error(NOT_UTF8_ERROR);
  }
}

export function encodeByHand(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      code = 0xfffd; // lone surrogate
    }
    if (code < 0x80) {
      out.push(code);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    }
  }
  return Uint8Array.from(out);
}

const CHUNK = 4096;

/** The hand-written decoder; with `strict` an invalid sequence throws `NOT_UTF8_ERROR`. */
export function decodeByHand(bytes: Uint8Array, strict = false): string {
  const parts: string[] = [];
  let units: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    // Stays -1 for an invalid sequence, which decodes to U+FFFD (a U+FFFD in the text is valid).
    let code = -1;
    let size = 1;
    if (b0 < 0x80) {
      code = b0;
    } else if (b0 >= 0xc2 && b0 < 0xe0 && isCont(bytes[i + 1])) {
      code = ((b0 & 31) << 6) | (bytes[i + 1] & 63);
      size = 2;
    } else if (b0 >= 0xe0 && b0 < 0xf0 && isCont(bytes[i + 1]) && isCont(bytes[i + 2])) {
      code = ((b0 & 15) << 12) | ((bytes[i + 1] & 63) << 6) | (bytes[i + 2] & 63);
      size = 3;
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) {
        code = -1;
      }
    } else if (b0 >= 0xf0 && b0 < 0xf5 && isCont(bytes[i + 1]) && isCont(bytes[i + 2]) && isCont(bytes[i + 3])) {
      code = ((b0 & 7) << 18) | ((bytes[i + 1] & 63) << 12) | ((bytes[i + 2] & 63) << 6) | (bytes[i + 3] & 63);
      size = 4;
      if (code < 0x10000 || code > 0x10ffff) {
        code = -1;
      }
    }
    if (code < 0) {
      if (strict) {
        throw new Error(NOT_UTF8_ERROR);
      }
      code = 0xfffd;
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 1023));
    } else {
      units.push(code);
    }
    if (units.length >= CHUNK) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
    i += size;
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

function isCont(byte: number | undefined): boolean {
  return byte !== undefined && (byte & 0xc0) === 0x80;
}
