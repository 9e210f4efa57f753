const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname) || hostname.endsWith('.localhost');
}

export type BaseUrlCheck = { ok: true; url: string } | { ok: false; message: string };

/**
 * The API base address: the origin (or, when empty, the page's own origin) followed by `/api/v1`.
 * Plain http is accepted only for loopback hosts, so a session token never travels in the clear.
 */
export function resolveBaseUrl(origin: string, pageOrigin: string | undefined): BaseUrlCheck {
  const chosen = (origin || pageOrigin || '').replace(/\/+$/, '');
  if (!chosen) {
    return { ok: false, message: 'The merchant API address is not set (MERCHANT_API_ORIGIN).' };
  }
  // Parsed by hand: React Native's URL class does not implement the property getters.
  const match = /^(https?):\/\/([^/?#@\s]+)\/?$/i.exec(chosen);
  if (!match) {
    return { ok: false, message: `The merchant API address "${chosen}" must be an http(s) origin only.` };
  }
  const protocol = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d+$/, '');
  if (protocol !== 'https' && !isLoopbackHost(hostname)) {
    return {
      ok: false,
      message: `The merchant API address "${chosen}" must use https (plain http is allowed only for loopback hosts).`,
    };
  }
  return { ok: true, url: `${protocol}://${host}/api/v1` };
}
