/**
 * Hands a link to the system: a web page (http, https) or another app's scheme (`whatsapp:`,
 * `mailto:`). Resolves true once it was handed over, false when it cannot be opened here (no app
 * takes it, or its scheme is not one the app opens). Never rejects.
 */
export type OpenExternalUrl = (url: string) => Promise<boolean>;
