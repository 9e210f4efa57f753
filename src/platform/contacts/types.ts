/** A phone contact as the device delivers it; only the fields the app reads. */
export interface DeviceContact {
  recordID: string;
  givenName: string;
  familyName: string;
  hasThumbnail: boolean;
  thumbnailPath: string;
  phoneNumbers: { number: string }[];
  emailAddresses: { email: string }[];
}

/** The texts of the system dialog that asks for the contacts. */
export interface ContactsPermissionTexts {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The device's address book. Contacts stay in memory and are never logged. */
export interface ContactsService {
  /** Resolves whether reading the contacts is allowed; rejects when the request itself fails. */
  requestPermission(texts: ContactsPermissionTexts): Promise<boolean>;
  /** Every contact, without notes. */
  getAll(): Promise<DeviceContact[]>;
  /** The contacts that the service's own matching finds for a text. */
  getContactsMatchingString(text: string): Promise<DeviceContact[]>;
}
