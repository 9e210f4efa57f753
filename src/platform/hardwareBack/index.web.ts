import type { AddHardwareBackListener } from './types';

export type { HardwareBackHandler } from './types';

// A browser has no hardware back button; its own back button is not the app's.
export const addHardwareBackListener: AddHardwareBackListener = () => () => undefined;
