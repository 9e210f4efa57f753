import { LAUNCH_FIELDS, type LaunchValues } from './types';

/** Parses `#LoginToken=…&LoginTokenType=…&CurrentLanguage=en`; unknown fields are ignored. */
export function parseHandOverFragment(hash: string): LaunchValues | null {
  const text = hash.startsWith('#') ? hash.slice(1) : hash;
  if (!text) {
    return null;
  }
  const params = new URLSearchParams(text);
  const values: LaunchValues = {};
  let found = false;
  for (const field of LAUNCH_FIELDS) {
    const value = params.get(field);
    if (value !== null) {
      values[field] = value;
      found = true;
    }
  }
  return found ? values : null;
}
