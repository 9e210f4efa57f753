import type { ForgetHandOver, ReadHandOver } from './types';

export type { LaunchValues } from './types';

export const readHandOver: ReadHandOver = initialProps => ({ ...(initialProps ?? {}) });

// The phone keeps nothing: the native sign-in hands the values over at every start.
export const forgetHandOver: ForgetHandOver = () => undefined;
