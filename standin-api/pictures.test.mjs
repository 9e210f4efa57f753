/*
 * Starts one server for the whole run and fetches its badge pictures over HTTP, decoding each PNG
 * by hand to check its size, opacity and colour, then checks the refusals for other names,
 * extensions and methods.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { inflateSync } from 'node:zlib';
import { startStandin } from './server.mjs';

let standin;
// Port 0 lets the system pick a free port, so the tests take the address from `standin.url`.
before(async () => {
  standin = await startStandin({ port: 0 });
});
after(() => standin.close());

/** Width, height and the first pixel of a PNG made of one IDAT chunk. */
function readPng(bytes) {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Eight signature bytes, a four-byte length and the four-byte type IHDR come first, which puts
  // the width at byte 16.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idat = bytes.indexOf('IDAT');
  // A chunk's length stands in the four bytes before its type.
  const pixels = inflateSync(bytes.subarray(idat + 4, idat + 4 + bytes.readUInt32BE(idat - 4)));
  assert.equal(pixels.length, height * (1 + width * 4));
  // Each row starts with a filter byte: at 60 by 40 the centre is 20 * 241 + 1 + 30 * 4 = 4941.
  const centre = Math.floor(height / 2) * (1 + width * 4) + 1 + Math.floor(width / 2) * 4;
  return { width, height, centre: [...pixels.subarray(centre, centre + 4)] };
}

test('serves a PNG badge for every known payment type id', async () => {
  const centres = new Set();
  for (const id of [1, 2, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15]) {
    const answer = await fetch(`${standin.url}/pictures/${id}.png`);
    assert.equal(answer.status, 200, `id ${id}`);
    assert.equal(answer.headers.get('content-type'), 'image/png');
    const { width, height, centre } = readPng(Buffer.from(await answer.arrayBuffer()));
    assert.deepEqual([width, height], [60, 40]);
    assert.equal(centre[3], 255);
    centres.add(centre.join(','));
  }
  assert.ok(centres.size >= 6, 'the badges are told apart by colour');
});

test('answers 404 for ids it does not know and for anything that is not a positive id', async () => {
  for (const name of ['3', '6', '16', '0', '01', '-1', '1.5', 'abc', '%2e%2e', '1.png/x']) {
    const answer = await fetch(`${standin.url}/pictures/${name}.png`);
    assert.equal(answer.status, 404, name);
  }
  assert.equal((await fetch(`${standin.url}/pictures/1.jpg`)).status, 404);
  assert.equal((await fetch(`${standin.url}/pictures/1.png`, { method: 'POST' })).status, 405);
});
