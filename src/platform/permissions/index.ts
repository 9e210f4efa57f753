import { PermissionsAndroid, Platform } from 'react-native';
import type { RequestStorageWrite } from './types';

export type { PermissionRationale } from './types';

export const requestStorageWrite: RequestStorageWrite = async rationale => {
  if (Platform.OS !== 'android') {
    return true;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};
