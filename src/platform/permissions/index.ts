import { PermissionsAndroid, Platform } from 'react-native';
import type { RequestStorageWrite } from './types';

export type { PermissionRationale } from './types';

/** From Android 13 on, apps save to shared media without this permission, which is never granted there. */
const SCOPED_STORAGE_API = 33;

export const requestStorageWrite: RequestStorageWrite = async rationale => {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) {
    return true;
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};
