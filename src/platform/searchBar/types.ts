import type React from 'react';
import type { TextStyle } from 'react-native';

/**
 * A search field that keeps its own text (the owner cannot set it) and reports every change of it,
 * with a cancel button that empties it. Auto-correction and spell checking are off.
 */
export interface SearchBarProps {
  placeholder: string;
  cancelButtonTitle: string;
  onChangeText(text: string): void;
  /** The bar's colours, from the app's theme. */
  palette: SearchBarPalette;
  /** `<testID>` on the field, `<testID>.cancel` on the cancel button. */
  testID?: string;
}

export type SearchBarComponent = React.ComponentType<SearchBarProps>;

/** The alignment of the typed text: at the start edge of the layout direction. */
export type InputAlignment = () => Pick<TextStyle, 'textAlign'>;

export interface SearchBarPalette {
  /** Typed text and the cancel button. */
  text: string;
  /** The magnifier and the placeholder. */
  tint: string;
  field: string;
  /** The field's edge; none when empty. */
  fieldBorder: string;
}
