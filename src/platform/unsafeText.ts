/**
 * Characters that no link or hand-over value from outside may hold: C0 and C1 controls and DEL,
 * zero-width characters and joiners, the soft hyphen, bidirectional marks, embeddings, overrides
 * and isolates, the byte-order mark and the line and paragraph separators. Each can hide or
 * reorder what a person reads, or split a value where a parser does not expect it.
 */
const UNSAFE_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff\ufff9-\ufffb]/;

export function hasUnsafeCharacters(text: string): boolean {
  return UNSAFE_CHARACTERS.test(text);
}
