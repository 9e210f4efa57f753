/** Shows a short notice that goes by itself and takes no touches. */
export type ShowNotice = (text: string) => void;
