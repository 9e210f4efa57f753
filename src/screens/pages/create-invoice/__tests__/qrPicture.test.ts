/*
 * Checks the PNG pictures drawn for QR codes from several sides. The first test reads the file's
 * chunks by hand and compares single pixels with positions worked out from the `qrModules` grid.
 * The table decodes whole pictures with `fast-png` and compares a digest of their pixels, and the
 * last test limits the file size.
 */
import { createHash } from 'node:crypto';
import { inflateSync } from 'node:zlib';
import { decode } from 'fast-png';
import { COLOR } from '../../../../api/AppConstants';
import { qrModules, qrPngBase64 } from '../../../../components/qrPicture';

describe("the open invoice's QR picture", () => {
  it('is a 200 by 200 PNG of white modules on dark blue that follows the code', () => {
    const link = 'https://pay.tavelo.test/open/6901';
    const buffer = Buffer.from(
      qrPngBase64(link, {
        pixels: 200,
        scale: 1,
        margin: 2,
        dark: COLOR.WHITE,
        light: COLOR.DARKBLUE,
        errorCorrection: 'L',
      }),
      'base64',
    );
    expect(buffer.subarray(1, 4).toString('ascii')).toBe('PNG');
    // After the 8-byte signature and the length and type of the IHDR chunk, the width stands at
    // byte 16 and the height at byte 20, both big-endian.
    expect([buffer.readUInt32BE(16), buffer.readUInt32BE(20)]).toEqual([200, 200]);
    // The index points at the chunk's type; the colours start four bytes later, three bytes each,
    // so two of them end at +10.
    const plte = buffer.indexOf('PLTE');
    // Index 0 the background, 1 the modules.
    expect([...buffer.subarray(plte + 4, plte + 10)]).toEqual([0x19, 0x08, 0x65, 0xff, 0xff, 0xff]);
    const idat = buffer.indexOf('IDAT');
    // The four bytes before the type hold the length of the chunk's data. Inflating this one chunk
    // works only while it holds the whole pixel stream.
    const raw = inflateSync(buffer.subarray(idat + 4, idat + 4 + buffer.readUInt32BE(idat - 4)));
    // At one bit per pixel 200 pixels take 25 bytes, and the filter byte in front of each row
    // makes 26.
    const rowBytes = Math.ceil(200 / 8) + 1;
    // The leftmost pixel is the highest bit: x = 10 reads the row's second pixel byte, shifted
    // right by 5. Reading bytes directly like this holds for rows with filter 0.
    const bit = (x: number, y: number): number => (raw[y * rowBytes + 1 + (x >>> 3)] >> (7 - (x & 7))) & 1;
    const modules = qrModules(link, 'L');
    // The margin of 2 on both sides adds 4 modules. A module takes as many whole pixels as fit,
    // and the rest is split around the code: with 25 modules the total is 29, the scale 6, 174
    // pixels are used and the offset is 13.
    const total = modules.size + 4;
    const scale = Math.floor(200 / total);
    const offset = Math.floor((200 - total * scale) / 2);
    // The finder pattern's corner module is a module; the picture's corner is background.
    expect(bit(offset + 2 * scale, offset + 2 * scale)).toBe(1);
    expect(bit(0, 0)).toBe(0);
    // The lowest error correction makes the smallest code of the link.
    expect(modules.size).toBeLessThanOrEqual(qrModules(link, 'M').size);
  });

  // The digests of the decoded pixels of pictures written by the earlier, uncompressed encoder:
  // compression must leave every pixel, the palette and the size as they were.
  it.each([
    [
      'the create-invoice picture, 360 wide',
      'https://pay.tavelo.test/open/6901',
      { pixels: 360, scale: 1, margin: 2, dark: '#FFFFFF', light: '#190865', errorCorrection: 'L' as const },
      360,
      [
        [25, 8, 101],
        [255, 255, 255],
      ],
      '0a52a55c3a5ac35c321c2d7e287bcbb73cd3c537474e11c078131230f09d9274',
    ],
    [
      'the create-invoice picture, 200 wide',
      'https://pay.tavelo.test/open/6901',
      { pixels: 200, scale: 1, margin: 2, dark: '#FFFFFF', light: '#190865', errorCorrection: 'L' as const },
      200,
      [
        [25, 8, 101],
        [255, 255, 255],
      ],
      '71a646de71606951d42ae595d058d0c7921da032171567dd7ac67fdff6b0b635',
    ],
    [
      'a long link at a fixed scale, a width not a multiple of 8',
      `https://pay.tavelo.test/i/${'x'.repeat(120)}`,
      { scale: 7, margin: 4, dark: '#000000', light: '#ffffff' },
      399,
      [
        [255, 255, 255],
        [0, 0, 0],
      ],
      'e393d3f9ef0d00d9381b4b82be7f388baabb985894c396f23578e3bc30b5db2d',
    ],
    [
      'the empty text, no margin',
      '',
      { pixels: 97, scale: 1, margin: 0, dark: '#123456', light: '#abcdef', errorCorrection: 'M' as const },
      97,
      [
        [171, 205, 239],
        [18, 52, 86],
      ],
      'ca09ae157b0f23ba393a4c71cbd7b9de2b87b3ad578e7a19fec76723e6fdda70',
    ],
  ])('%s keeps its pixels when compressed', (_case, text, options, width, palette, digest) => {
    const bytes = Buffer.from(qrPngBase64(text, options), 'base64');
    const png = decode(bytes);
    expect({
      width: png.width,
      height: png.height,
      depth: png.depth,
      channels: png.channels,
      palette: png.palette,
    }).toEqual({ width, height: width, depth: 1, channels: 1, palette });
    // The digest covers the decoded pixels, not the file's bytes, so the compression may change
    // freely while a single altered pixel fails.
    expect(
      createHash('sha256')
        .update(png.data as Uint8Array)
        .digest('hex'),
    ).toBe(digest);
  });

  it('is compressed: the 360 wide picture takes well under a kilobyte (16,646 bytes stored)', () => {
    const bytes = Buffer.from(
      qrPngBase64('https://pay.tavelo.test/open/6901', {
        pixels: 360,
        scale: 1,
        margin: 2,
        dark: '#FFFFFF',
        light: '#190865',
        errorCorrection: 'L',
      }),
      'base64',
    );
    // Uncompressed, 360 rows of 46 bytes are 16,560 bytes before any header, so only a compressed
    // picture can stay below this limit.
    expect(bytes.length).toBeLessThan(1024);
  });
});
