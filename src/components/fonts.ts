import type { TextStyle } from 'react-native';

// The "Prompt" family as the phone registers it: one font file per weight.
export const FONTS = {
  regular: { fontFamily: 'Prompt-Regular' },
  medium: { fontFamily: 'Prompt-Medium' },
  semiBold: { fontFamily: 'Prompt-SemiBold' },
  bold: { fontFamily: 'Prompt-Bold' },
} satisfies Record<string, TextStyle>;
