import { hasUnsafeCharacters } from '../unsafeText';
import { LAUNCH_FIELDS, type LaunchValues } from './types';

/**
 * Parses `#LoginToken=…&LoginTokenType=…&CurrentLanguage=en`; unknown fields are ignored, and so
 * is a field whose value holds a control, bidirectional or zero-width character.
 */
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
    if (value === null) {
      continue;
    }
    // A refused value still makes this a hand-over, one without that field.
    found = true;
    if (!hasUnsafeCharacters(value)) {
      values[field] = value;
    }
  }
  return found ? values : null;
}
