/** A plain file name: letters, digits, ".", "_" and "-", not starting with a dot, at most 255 long. */
const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,254}$/;
const EXTENSION = /^[A-Za-z0-9]{1,16}$/;

/**
 * The name itself when it is a plain file name, so that joined to a folder it stays inside that
 * folder (no separator, no "." or ".."); throws otherwise.
 */
export function checkedFileName(name: string): string {
  if (typeof name !== 'string' || !PLAIN_NAME.test(name)) {
    throw new Error('Not a plain file name');
  }
  return name;
}

/** The extension itself when it is letters and digits only; throws otherwise. */
export function checkedExtension(extension: string): string {
  if (typeof extension !== 'string' || !EXTENSION.test(extension)) {
    throw new Error('Not a plain file extension');
  }
  return extension;
}
