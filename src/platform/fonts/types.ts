export type PromptWeight = 'regular' | 'medium' | 'semibold' | 'bold';

/** The text style that selects the app's "Prompt" font in one weight. */
export type PromptFont = (weight: PromptWeight) => { fontFamily: string; fontWeight?: '400' | '500' | '600' | '700' };
