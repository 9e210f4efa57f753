import type { ReadHandOver } from './types';

export type { LaunchValues } from './types';

export const readHandOver: ReadHandOver = initialProps => ({ ...(initialProps ?? {}) });
