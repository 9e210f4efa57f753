/** The initial values that the native sign-in hands to the script part. */
export interface LaunchValues {
  LoginToken?: string;
  LoginTokenType?: string;
  LoginRefreshToken?: string;
  LoginTokenExpires?: string;
  CurrentLanguage?: string;
}

export const LAUNCH_FIELDS = [
  'LoginToken',
  'LoginTokenType',
  'LoginRefreshToken',
  'LoginTokenExpires',
  'CurrentLanguage',
] as const;

/**
 * Whether the app's page was opened on its own, as the top window, rather than started by the
 * native part (on the web: inside the sign-in page's frame, or through its hand-over).
 */
export type IsOpenedAlone = () => boolean;

/** Returns the hand-over of this start; the phone passes it as the root's initial properties. */
export type ReadHandOver = (initialProps?: LaunchValues) => LaunchValues;

/** Forgets the hand-over kept for restarts, so that a restart after sign-out starts without a token. */
export type ForgetHandOver = () => void;
