/** The app's foreground state: "active" while the user sees it; "background" or "inactive" otherwise. */
export type AppForegroundState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Calls the listener at every change of the foreground state; returns the function that stops it. */
export type WatchAppState = (listener: (state: AppForegroundState) => void) => () => void;
