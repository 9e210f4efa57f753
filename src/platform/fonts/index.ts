import type { PromptFont, PromptWeight } from './types';

export type { PromptWeight } from './types';

// The phone bundles one font file per weight, each its own family.
const FAMILIES: Record<PromptWeight, string> = {
  regular: 'Prompt-Regular',
  medium: 'Prompt-Medium',
  semibold: 'Prompt-SemiBold',
  bold: 'Prompt-Bold',
};

export const promptFont: PromptFont = weight => ({ fontFamily: FAMILIES[weight] });
