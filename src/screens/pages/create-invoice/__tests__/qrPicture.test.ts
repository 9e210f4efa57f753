import { inflateSync } from 'node:zlib';
import { COLOR } from '../../../../api/AppConstants';
import { qrModules, qrPngBase64 } from '../../../../components/qrPicture';

describe("the open invoice's QR picture", () => {
  it('is a 200 by 200 PNG of white modules on dark blue that follows the code', () => {
    const link = 'https://pay.tavelo.test/open/6901';
    const buffer = Buffer.from(qrPngBase64(link, { pixels: 200, scale: 1, margin: 2, dark: COLOR.WHITE, light: COLOR.DARKBLUE, errorCorrection: 'L' }), 'base64');
    expect(buffer.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([buffer.readUInt32BE(16), buffer.readUInt32BE(20)]).toEqual([200, 200]);
    const plte = buffer.indexOf('PLTE');
    // Index 0 the background, 1 the modules.
    expect([...buffer.subarray(plte + 4, plte + 10)]).toEqual([0x19, 0x08, 0x65, 0xff, 0xff, 0xff]);
    const idat = buffer.indexOf('IDAT');
    const raw = inflateSync(buffer.subarray(idat + 4, idat + 4 + buffer.readUInt32BE(idat - 4)));
    const rowBytes = Math.ceil(200 / 8) + 1;
    const bit = (x: number, y: number): number => (raw[y * rowBytes + 1 + (x >>> 3)] >> (7 - (x & 7))) & 1;
    const modules = qrModules(link, 'L');
    const total = modules.size + 4;
    const scale = Math.floor(200 / total);
    const offset = Math.floor((200 - total * scale) / 2);
    // The finder pattern's corner module is a module; the picture's corner is background.
    expect(bit(offset + 2 * scale, offset + 2 * scale)).toBe(1);
    expect(bit(0, 0)).toBe(0);
    // The lowest error correction makes the smallest code of the link.
    expect(modules.size).toBeLessThanOrEqual(qrModules(link, 'M').size);
  });
});
