/** The device's language as the device reports it, a BCP 47 tag that may carry a region ("en-US"). */
export type DeviceLanguage = () => string;
