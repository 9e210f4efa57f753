import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

// No file-system library is installed yet: each file is one entry of the app's own database,
// under a prefix that keeps it apart from the key-value store's keys.
const PREFIX = 'documents/';

export const documentsFolder: DocumentsFolder = {
  async readText(name) {
    const text = await AsyncStorage.getItem(PREFIX + name);
    if (text === null) {
      throw new Error('No such file');
    }
    return text;
  },
  async writeText(name, text) {
    await AsyncStorage.setItem(PREFIX + name, text);
  },
};
