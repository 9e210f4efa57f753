// Serves the built web app under /app/ with a single-page fallback to index.html.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function sendText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(`${text}\n`);
}

function sendFile(req, res, file) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Hashed assets may be kept; index.html must be fetched again so a new build is picked up.
  const cache = path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache, 'X-Content-Type-Options': 'nosniff' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * `rawPath` is the request path as sent (not normalised), starting with "/app". Paths that
 * resolve outside `distDir` are refused; paths that are not files get index.html.
 */
export async function serveApp(req, res, rawPath, distDir) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  if (rawPath === '/app') {
    res.writeHead(302, { Location: '/app/' });
    res.end();
    return;
  }
  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');
  if (!(await isFile(indexFile))) {
    sendText(res, 503, 'Web app not built: run npm run build:web');
    return;
  }
  let relative;
  try {
    relative = decodeURIComponent(rawPath.slice('/app/'.length));
  } catch {
    sendText(res, 400, 'Bad path');
    return;
  }
  const file = path.resolve(root, relative);
  if (relative.includes('\0') || (file !== root && !file.startsWith(root + path.sep))) {
    sendText(res, 403, 'Forbidden');
    return;
  }
  sendFile(req, res, (await isFile(file)) ? file : indexFile);
}
