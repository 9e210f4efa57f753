// The web build checks only the files it reaches, so the encoder's declaration is referenced here.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./qrcodeCore.d.ts" />
import { create } from 'qrcode/lib/core/qrcode';

// A QR code of a text as a module matrix and as a PNG picture, in pure code: the same bytes on the
// phone and in the browser, with no canvas.

export interface QrMatrix {
  /** Modules per side. */
  size: number;
  /** Row by row, true for a dark module. */
  isDark(row: number, col: number): boolean;
}

/** The QR matrix of a text at error-correction level L; null for an empty or too long text. */
export function qrMatrix(text: string): QrMatrix | null {
  if (text === '') {
    return null;
  }
  try {
    const { modules } = create(text, { errorCorrectionLevel: 'L' });
    return { size: modules.size, isDark: (row, col) => Boolean(modules.get(row, col)) };
  } catch {
    return null;
  }
}

const QUIET_ZONE = 2;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (n: number): number[] => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array(4 + data.length);
  typed.set([...type].map(c => c.charCodeAt(0)));
  typed.set(data, 4);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** A zlib stream of stored (uncompressed) blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let start = 0; start < raw.length || start === 0; start += 65535) {
    const block = raw.subarray(start, Math.min(start + 65535, raw.length));
    const last = start + 65535 >= raw.length ? 1 : 0;
    out.push(last, block.length & 0xff, block.length >>> 8, ~block.length & 0xff, (~block.length >>> 8) & 0xff, ...block);
    if (last) {
      break;
    }
  }
  out.push(...u32(adler32(raw)));
  return Uint8Array.from(out);
}

const rgb = (hex: string): number[] => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));

/**
 * The matrix drawn as a square PNG of `pixels` per side (modules in `foreground` on `background`,
 * "#RRGGBB"), with a quiet zone, centred.
 */
export function qrPng(matrix: QrMatrix, pixels: number, foreground: string, background: string): Uint8Array {
  const total = matrix.size + 2 * QUIET_ZONE;
  const scale = Math.max(1, Math.floor(pixels / total));
  const offset = Math.floor((pixels - total * scale) / 2);
  const raw = new Uint8Array(pixels * (pixels + 1));
  for (let y = 0; y < pixels; y += 1) {
    raw[y * (pixels + 1)] = 0;
    for (let x = 0; x < pixels; x += 1) {
      const row = Math.floor((y - offset) / scale) - QUIET_ZONE;
      const col = Math.floor((x - offset) / scale) - QUIET_ZONE;
      const dark = row >= 0 && col >= 0 && row < matrix.size && col < matrix.size && matrix.isDark(row, col);
      raw[y * (pixels + 1) + 1 + x] = dark ? 1 : 0;
    }
  }
  const header = Uint8Array.from([...u32(pixels), ...u32(pixels), 8, 3, 0, 0, 0]);
  const palette = Uint8Array.from([...rgb(background), ...rgb(foreground)]);
  return Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...chunk('IHDR', header), ...chunk('PLTE', palette), ...chunk('IDAT', zlibStored(raw)), ...chunk('IEND', new Uint8Array(0))]);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes as a `data:image/png;base64,` address. */
export function pngDataUrl(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63] + (i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=') + (i + 2 < bytes.length ? BASE64[n & 63] : '=');
  }
  return `data:image/png;base64,${out}`;
}
