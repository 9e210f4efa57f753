export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: tapping beside the dialog or the back button does not close it. */
  cancelable?: boolean;
}

/** The colours of the in-app dialogs (the browser's alerts), handed in by the app's theme. */
export interface AlertPalette {
  background: string;
  text: string;
  /** The buttons' texts. */
  action: string;
  /** The dialog's outline; empty for none. */
  edge: string;
}

export interface AlertHostProps {
  palette?: AlertPalette;
}

export type ShowAlert = (title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) => void;
