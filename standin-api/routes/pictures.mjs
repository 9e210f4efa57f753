// The picture store of the payment-method logos: GET /pictures/<id>.png for the known payment type
// ids, each our own badge drawn here as a PNG. It lives beside the API, not under /api/v1, so it
// adds no route to the API's table.
import { crc32, deflateSync } from 'node:zlib';

export const routes = [];

const WIDTH = 60;
const HEIGHT = 40;
const RADIUS = 7;

// Badge and stripe colours per payment type id.
const BADGES = {
  1: ['#1D4F91', '#F2A900'],
  2: ['#22306E', '#E94B35'],
  5: ['#22306E', '#F6A623'],
  7: ['#2D6FB7', '#FFFFFF'],
  8: ['#1F5A99', '#FFFFFF'],
  9: ['#111111', '#E94B35'],
  10: ['#111111', '#F6A623'],
  11: ['#111111', '#F2A900'],
  12: ['#222222', '#E94B35'],
  13: ['#222222', '#F6A623'],
  14: ['#111111', '#2D6FB7'],
  15: ['#5D549A', '#FF8056'],
};

const rgb = hex => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

function insideRoundedRect(x, y) {
  const cx = Math.min(Math.max(x, RADIUS), WIDTH - 1 - RADIUS);
  const cy = Math.min(Math.max(y, RADIUS), HEIGHT - 1 - RADIUS);
  return (x - cx) ** 2 + (y - cy) ** 2 <= RADIUS ** 2;
}

/** A rounded badge with a stripe, as RGBA PNG bytes. */
export function badgePng(badge, stripe) {
  const [br, bg, bb] = rgb(badge);
  const [sr, sg, sb] = rgb(stripe);
  const rows = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 4); // filter byte 0: none
    for (let x = 0; x < WIDTH; x += 1) {
      const onStripe = y >= 24 && y < 30;
      const pixel = insideRoundedRect(x, y) ? [...(onStripe ? [sr, sg, sb] : [br, bg, bb]), 255] : [0, 0, 0, 0];
      row.set(pixel, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURES = new Map(Object.entries(BADGES).map(([id, [badge, stripe]]) => [id, badgePng(badge, stripe)]));

/** Whether a raw request path belongs to the picture store. */
export const isPicturePath = rawPath => rawPath.startsWith('/pictures/');

/** Answers GET or HEAD /pictures/<id>.png; 404 for any other id or name, 405 for other methods. */
export function servePicture(req, res, rawPath) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8', Allow: 'GET, HEAD' });
    res.end('Method not allowed\n');
    return;
  }
  const id = /^\/pictures\/([1-9]\d{0,5})\.png$/.exec(rawPath)?.[1];
  const picture = id === undefined ? undefined : PICTURES.get(id);
  if (!picture) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found\n');
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': picture.length,
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : picture);
}
