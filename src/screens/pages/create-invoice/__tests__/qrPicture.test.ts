import { inflateSync } from 'node:zlib';
import { pngDataUrl, qrMatrix, qrPng } from '../../../../components/qrPicture';

describe('the QR picture', () => {
  it('is a 200 by 200 PNG of two colours whose pixels follow the matrix', () => {
    const matrix = qrMatrix('https://pay.tavelo.test/open/6901');
    expect(matrix).not.toBeNull();
    const png = qrPng(matrix!, 200, '#FFFFFF', '#190865');
    const buffer = Buffer.from(png);
    expect(buffer.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([buffer.readUInt32BE(16), buffer.readUInt32BE(20)]).toEqual([200, 200]);
    const plte = buffer.indexOf('PLTE');
    expect([...buffer.subarray(plte + 4, plte + 10)]).toEqual([0x19, 0x08, 0x65, 0xff, 0xff, 0xff]);
    const idat = buffer.indexOf('IDAT');
    const raw = inflateSync(buffer.subarray(idat + 4, idat + 4 + buffer.readUInt32BE(idat - 4)));
    expect(raw.length).toBe(200 * 201);
    // The top-left finder pattern's corner module is dark: its pixels use the foreground entry.
    const total = matrix!.size + 4;
    const scale = Math.floor(200 / total);
    const offset = Math.floor((200 - total * scale) / 2);
    const at = (x: number, y: number): number => raw[y * 201 + 1 + x];
    expect(at(offset + 2 * scale, offset + 2 * scale)).toBe(1);
    expect(at(0, 0)).toBe(0);
    expect(pngDataUrl(png).startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
  });

  it('makes no code of an empty or too long text', () => {
    expect(qrMatrix('')).toBeNull();
    expect(qrMatrix('x'.repeat(5000))).toBeNull();
  });
});
