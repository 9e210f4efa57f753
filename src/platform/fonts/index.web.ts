import type { PromptFont, PromptWeight } from './types';

export type { PromptWeight } from './types';

// The web entry loads one "Prompt" family with the four weights.
const WEIGHTS = { regular: '400', medium: '500', semibold: '600', bold: '700' } as const satisfies Record<
  PromptWeight,
  string
>;

export const promptFont: PromptFont = weight => ({ fontFamily: 'Prompt', fontWeight: WEIGHTS[weight] });
