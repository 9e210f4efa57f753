/**
 * Saves a captured picture (a location given by the view capture) where the user keeps pictures:
 * the phone's gallery, or the browser's downloads. Resolves once the picture is saved.
 */
export type SavePicture = (location: string) => Promise<void>;
