/** Return true to consume the press; false lets the next listener (or the system) handle it. */
export type HardwareBackHandler = () => boolean;

/** Listens to the hardware back button; returns the function that removes the listener. */
export type AddHardwareBackListener = (handler: HardwareBackHandler) => () => void;
