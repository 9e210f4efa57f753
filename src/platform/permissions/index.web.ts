import type { RequestStorageWrite } from './types';

export type { PermissionRationale } from './types';

// The browser keeps the app's files in its own storage, which needs no permission.
export const requestStorageWrite: RequestStorageWrite = async () => true;
