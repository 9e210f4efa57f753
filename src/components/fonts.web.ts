import type { TextStyle } from 'react-native';

// In the browser the family is registered once, with one face per weight.
export const FONTS = {
  regular: { fontFamily: 'Prompt, sans-serif', fontWeight: '400' },
  medium: { fontFamily: 'Prompt, sans-serif', fontWeight: '500' },
  semiBold: { fontFamily: 'Prompt, sans-serif', fontWeight: '600' },
  bold: { fontFamily: 'Prompt, sans-serif', fontWeight: '700' },
} satisfies Record<string, TextStyle>;
