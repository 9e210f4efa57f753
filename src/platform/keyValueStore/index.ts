/*
 * Puts AsyncStorage behind one queue shared by all importers of this store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createOrderedStore } from './orderedStore';
import type { KeyValueBackend } from './types';

export const KeyValueStore: KeyValueBackend = createOrderedStore(AsyncStorage);
