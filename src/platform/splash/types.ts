/**
 * Returns nothing, so a caller cannot tell whether a splash was hidden.
 */
export type HideSplash = () => void;
