// The app's one logger. It takes our own words and request lines only: method, path without its
// query, and status. Values registered as secrets (token, key, IV, access code) are masked in
// whatever reaches it, as a second line of defence.

type Sink = (line: string) => void;

const secrets = new Set<string>();
let sink: Sink = line => {
  // eslint-disable-next-line no-console
  console.log(line);
};

export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) {
    secrets.add(value);
  }
}

export function clearSecrets(): void {
  secrets.clear();
}

/** Replaces where log lines go (tests). Returns the previous sink. */
export function setLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}

function redact(text: string): string {
  let out = text;
  for (const secret of secrets) {
    out = out.split(secret).join('***');
  }
  return out;
}

function write(level: string, words: string): void {
  sink(`[${level}] ${redact(words)}`);
}

/** The path without query or fragment: encrypted parameters and ids in queries stay out of the log. */
export function pathForLog(path: string): string {
  return path.replace(/[?#].*$/, '');
}

export const log = {
  info(words: string): void {
    write('info', words);
  },
  warn(words: string): void {
    write('warn', words);
  },
  error(words: string): void {
    write('error', words);
  },
  request(method: string, path: string, status: number | 'no answer' | 'timeout' | 'refused'): void {
    write('http', `${method.toUpperCase()} ${pathForLog(path)} -> ${status}`);
  },
};
