import { isLoopbackHost } from './baseUrl';

// Plain http is a development and test convenience (the stand-in runs on a loopback host); a
// production build hands out https links only, whatever host they name.
const LOOPBACK_HTTP_ALLOWED: boolean = (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.WEB_GALLERY === '1';

/** Longer than any payment link; a text beyond it is no link we hand out. */
const MAX_LINK_LENGTH = 2048;

// Scheme, then the authority up to the first "/", "?" or "#". The rest is checked for characters.
const LINK = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;
// A host name of letters, digits and hyphens in dot-separated labels, or an IPv6 literal; an optional port.
const AUTHORITY =
  /^(?:((?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(?:\.(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?))*\.?)|(\[[0-9a-f:.]+\]))(?::(\d{1,5}))?$/i;
// Blanks, controls, backslashes and quotes have no place in a link that is drawn, copied or put into another link.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f-\u009f\\"'<>`\u2028\u2029]/;

/**
 * The link itself when a link that came in an answer may be shown, copied, shared, drawn as a QR
 * picture or handed to another app: a text of `https://` with a host name (no credentials, no
 * blanks or controls, a port within range). Plain `http://` passes only for loopback hosts, and
 * only where `allowLoopbackHttp` (development and test builds). Anything else, including a text
 * that is not a string, is null.
 */
export function soundLink(value: unknown, allowLoopbackHttp: boolean = LOOPBACK_HTTP_ALLOWED): string | null {
  if (
    typeof value !== 'string' ||
    value.length === 0 ||
    value.length > MAX_LINK_LENGTH ||
    UNSAFE_CHARACTER.test(value)
  ) {
    return null;
  }
  const match = LINK.exec(value);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  // "@" would put credentials before the host, or make a host other than the one a reader sees.
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) {
    return null;
  }
  const port = authority[3];
  if (port !== undefined && (Number(port) === 0 || Number(port) > 65535)) {
    return null;
  }
  const hostname = (authority[1] ?? authority[2]).toLowerCase();
  if (scheme === 'http' && !(allowLoopbackHttp && isLoopbackHost(hostname))) {
    return null;
  }
  return value;
}

/** A link field of an answer as a screen keeps it: the sound link or "", and whether one was refused. */
export interface CheckedLink {
  link: string;
  /** The answer held a link (anything but nothing or "") that failed the check. */
  refused: boolean;
}

export function checkedLink(value: unknown, allowLoopbackHttp: boolean = LOOPBACK_HTTP_ALLOWED): CheckedLink {
  const link = soundLink(value, allowLoopbackHttp);
  if (link !== null) {
    return { link, refused: false };
  }
  return { link: '', refused: !(value === undefined || value === null || value === '') };
}
