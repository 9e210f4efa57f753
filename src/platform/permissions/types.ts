/** The texts of the explanation shown before the system asks. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Asks for the permission to write to the device's storage; resolves whether it is granted. */
export type RequestStorageWrite = (rationale: PermissionRationale) => Promise<boolean>;
