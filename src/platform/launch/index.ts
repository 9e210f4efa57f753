import type { ForgetHandOver, IsOpenedAlone, ReadHandOver } from './types';

export type { LaunchValues } from './types';

/** The phone's app is always started by its native part. */
export const isOpenedAlone: IsOpenedAlone = () => false;

export const readHandOver: ReadHandOver = initialProps => ({ ...(initialProps ?? {}) });

// The phone keeps nothing: the native sign-in hands the values over at every start.
export const forgetHandOver: ForgetHandOver = () => undefined;
