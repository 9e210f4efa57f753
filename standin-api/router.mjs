// The route table of /api/v1. A route is
//   { method, path, auth?: 'session' | 'none', plain?: boolean, handler(ctx) }
// with `path` relative to /api/v1 and `:name` segments as parameters (`/report/transactions/:id`).
// `auth` defaults to 'session' (401 without a valid token); `plain` defaults to false (the
// request's `data` is decrypted and the answer encrypted). Handlers return an answer from
// answers.mjs, possibly through a promise.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROUTES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'routes');

function compilePattern(pattern) {
  if (!pattern.startsWith('/')) {
    throw new Error(`Route path must start with "/": ${pattern}`);
  }
  const names = [];
  const source = pattern
    .split('/')
    .map(segment => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

export function createRouter(routes = []) {
  const table = [];
  const router = {
    add(route) {
      const method = String(route.method).toUpperCase();
      if (typeof route.handler !== 'function') {
        throw new Error(`Route ${method} ${route.path} has no handler`);
      }
      if (route.auth === 'none' && !route.plain) {
        throw new Error(`Route ${method} ${route.path}: an encrypted route needs a session's key`);
      }
      if (table.some(entry => entry.method === method && entry.path === route.path)) {
        throw new Error(`Route ${method} ${route.path} is defined twice`);
      }
      table.push({ auth: 'session', plain: false, ...route, method, ...compilePattern(route.path) });
      return router;
    },
    /** The route for a method and path (after /api/v1, without query), with decoded parameters. */
    match(method, apiPath) {
      for (const entry of table) {
        const found = entry.method === method ? entry.regex.exec(apiPath) : null;
        if (found) {
          try {
            const params = {};
            entry.names.forEach((name, index) => {
              params[name] = decodeURIComponent(found[index + 1]);
            });
            return { route: entry, params };
          } catch {
            return null; // a malformed %-escape in a parameter matches nothing
          }
        }
      }
      return null;
    },
  };
  routes.forEach(route => router.add(route));
  return router;
}

/** Every `routes/*.mjs` module's exported `routes` list, in file-name order. */
export async function loadRouteFiles(dir = ROUTES_DIR) {
  const files = (await readdir(dir)).filter(name => name.endsWith('.mjs') && !name.startsWith('_')).sort();
  const routes = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(dir, file)).href);
    if (!Array.isArray(module.routes)) {
      throw new Error(`routes/${file} does not export a "routes" list`);
    }
    routes.push(...module.routes);
  }
  return routes;
}
