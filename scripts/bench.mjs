// Times the app's cipher against node's crypto on answer-sized texts, then (benchBrowser.mjs)
// reports the gzipped size of the web build's JavaScript and times the Dashboard in the browser.
// Figures only: nothing here passes or fails.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import ts from 'typescript';

const KEY = 'K3yK3yK3yK3yK3yK3yK3yK3yK3yK3yK3';
const IV = 'iv0123456789abcd';
const key = Buffer.from(KEY);
const iv = Buffer.from(IV);

// The app's own cipher and digit-grouping modules, transpiled as they stand (Node 20 runs no TypeScript).
mkdirSync('.bench', { recursive: true });
for (const file of ['api/AesCipher', 'api/utf8', 'components/digitGroups']) {
  const name = file.split('/')[1];
  const source = readFileSync(`src/${file}.ts`, 'utf8').replace(/from '\.\/(\w+)'/g, "from './$1.mjs'");
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  writeFileSync(`.bench/${name}.mjs`, outputText);
}
const { AesCipher } = await import(new URL('../.bench/AesCipher.mjs', import.meta.url).href);
const appCipher = new AesCipher(KEY, IV);
const appEncrypt = text => appCipher.encryptAes(text);
const appDecrypt = hex => appCipher.decryptAes(hex);

function nodeEncrypt(text) {
  const c = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('hex');
}
function apiAnswer(text) {
  const plain = Buffer.from(text, 'utf8');
  const n = 32 - (plain.length % 32);
  const c = createCipheriv('aes-256-cbc', key, iv);
  c.setAutoPadding(false);
  return Buffer.concat([c.update(Buffer.concat([plain, Buffer.alloc(n, n)])), c.final()]).toString('hex');
}
function nodeDecrypt(hex) {
  const d = createDecipheriv('aes-256-cbc', key, iv);
  d.setAutoPadding(false);
  const plain = Buffer.concat([d.update(Buffer.from(hex, 'hex')), d.final()]);
  return plain.subarray(0, plain.length - plain[plain.length - 1]).toString('utf8');
}

function time(fn, arg, rounds) {
  fn(arg);
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) fn(arg);
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

function answerOf(bytes) {
  const row = JSON.stringify({ id: 1, name: 'فاتورة', amount: '12.500', status: 'CAPTURED' });
  const rows = [];
  let size = 0;
  while (size < bytes) {
    rows.push(row);
    size += row.length + 1;
  }
  return JSON.stringify({ status: true, message: 'ok', response: { data: rows } }).slice(0, bytes);
}

for (const [label, bytes, rounds] of [
  ['10 KiB', 10 * 1024, 200],
  ['1 MiB', 1024 * 1024, 5],
]) {
  const text = answerOf(bytes);
  const hex = apiAnswer(text);
  if (appDecrypt(hex) !== text || nodeDecrypt(hex) !== text || appEncrypt(text) !== nodeEncrypt(text)) {
    throw new Error('cipher results differ');
  }
  const e = [time(appEncrypt, text, rounds), time(nodeEncrypt, text, rounds)];
  const d = [time(appDecrypt, hex, rounds), time(nodeDecrypt, hex, rounds)];
  console.log(
    `${label} encrypt: app ${e[0].toFixed(3)} ms, node ${e[1].toFixed(3)} ms, ratio ${(e[0] / e[1]).toFixed(1)}x`,
  );
  console.log(
    `${label} decrypt: app ${d[0].toFixed(3)} ms, node ${d[1].toFixed(3)} ms, ratio ${(d[0] / d[1]).toFixed(1)}x`,
  );
}

// The thousands separators of an amount: linear, so a hostile 100,000-digit amount costs little.
const { groupThousands } = await import(new URL('../.bench/digitGroups.mjs', import.meta.url).href);
const digits = '7'.repeat(100_000);
const grouping = time(groupThousands, digits, 50);
console.log(`grouping 100,000 digits: ${grouping.toFixed(3)} ms (target: under 50 ms)`);

// The web build's JavaScript, and in Chromium the Dashboard's first rows and its paging, each beside its floor.
await import('./benchBrowser.mjs');
