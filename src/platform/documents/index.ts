import ReactNativeBlobUtil from 'react-native-blob-util';
import { checkedFileName } from '../fileName';
import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

/** The file's path in the app's documents folder; the name is checked so it cannot leave it. */
export function documentPath(name: string): string {
  return `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${checkedFileName(name)}`;
}

// Both directions are UTF-8, so typographic quotes and Arabic texts come back as written.
export const documentsFolder: DocumentsFolder = {
  async readText(name) {
    const text: unknown = await ReactNativeBlobUtil.fs.readFile(documentPath(name), 'utf8');
    if (typeof text !== 'string') {
      throw new Error('The file is not a text');
    }
    return text;
  },
  async writeText(name, text) {
    await ReactNativeBlobUtil.fs.writeFile(documentPath(name), text, 'utf8');
  },
};
