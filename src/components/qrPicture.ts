import { zlibSync } from 'fflate';
import { create } from 'qrcode';

// The QR code of a text as its module grid, and that grid as a PNG picture (base64 text). The
// picture is written here rather than read back from the drawn view, so that it comes out the
// same on the phone, in the browser and under Jest, with no canvas. The pixels are compressed by
// fflate's deflate; the PNG around them is three small chunks. (PNG libraries that wrap the same
// deflate build text decoders when they load, which the phone's engine need not have.)

/** The dark modules of a text's QR code: `size` by `size`, row by row. */
export interface QrModules {
  size: number;
  isDark(row: number, column: number): boolean;
}

/**
 * The modules at an error-correction level: medium by default, so a printed or photographed code
 * still reads with small damage.
 */
export function qrModules(text: string, level: 'L' | 'M' = 'M'): QrModules {
  const { modules } = create(text === '' ? ' ' : text, { errorCorrectionLevel: level });
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
}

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

function uint32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  out.set(uint32(data.length));
  out.set(
    [...type].map(ch => ch.charCodeAt(0)),
    4,
  );
  out.set(data, 8);
  out.set(uint32(crc32(out.subarray(4, 8 + data.length))), 8 + data.length);
  return out;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += BASE64[(n >>> 18) & 63] + BASE64[(n >>> 12) & 63];
    text += i + 1 < bytes.length ? BASE64[(n >>> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return text;
}

function rgbOf(hex: string): number[] {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  const value = match ? parseInt(match[1], 16) : 0;
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

export interface QrPictureOptions {
  /** Pixels per module. */
  scale: number;
  /** Light modules around the code, on each side. */
  margin: number;
  /** "#rrggbb" colours of the dark modules and of the background. */
  dark: string;
  light: string;
  /** A picture of exactly this many pixels a side, the code centred in it at the largest whole scale that fits. */
  pixels?: number;
  errorCorrection?: 'L' | 'M';
}

/** The QR code of a text as a two-colour PNG picture, in base64 (no "data:" prefix). */
export function qrPngBase64(text: string, options: QrPictureOptions): string {
  const { margin, dark, light, pixels } = options;
  const modules = qrModules(text, options.errorCorrection);
  const modulesWide = modules.size + 2 * margin;
  const scale = pixels ? Math.max(1, Math.floor(pixels / modulesWide)) : options.scale;
  const width = pixels ?? modulesWide * scale;
  const offset = Math.floor((width - modulesWide * scale) / 2);
  const rowBytes = Math.ceil(width / 8);
  const raw = new Uint8Array((rowBytes + 1) * width);
  for (let y = 0; y < width; y += 1) {
    const row = Math.floor((y - offset) / scale) - margin;
    for (let x = 0; x < width; x += 1) {
      const column = Math.floor((x - offset) / scale) - margin;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.isDark(row, column)) {
        raw[y * (rowBytes + 1) + 1 + (x >>> 3)] |= 0x80 >>> (x & 7);
      }
    }
  }
  // Width, height, bit depth 1, colour type 3 (palette): index 0 light, 1 dark.
  const header = new Uint8Array([...uint32(width), ...uint32(width), 1, 3, 0, 0, 0]);
  // Deflate at the highest level: the long runs of one colour shrink the picture some thirtyfold.
  const png = concat([
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', new Uint8Array([...rgbOf(light), ...rgbOf(dark)])),
    chunk('IDAT', zlibSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
  return base64Of(png);
}
