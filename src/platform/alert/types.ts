export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: tapping beside the dialog or the back button does not close it. */
  cancelable?: boolean;
}

export type ShowAlert = (title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) => void;
