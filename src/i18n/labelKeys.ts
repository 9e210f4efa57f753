import { SHARED_LABELS } from './labels/shared';
import { SHELL_LABELS } from './labels/shell';

/**
 * Every label key the app looks up with a fixed key, so that a typo is a type error. Each area
 * keeps its keys in `labels/`; the stand-in's seed must hold an English and an Arabic text for each.
 */
export const LABEL_KEYS = [...SHELL_LABELS, ...SHARED_LABELS] as const;

export type LabelKey = (typeof LABEL_KEYS)[number];
