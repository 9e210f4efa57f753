/** A home-screen quick action as the system reports it; its link travels under `userInfo.url`. */
export interface QuickAction {
  type?: string;
  title?: string;
  userInfo?: { url?: unknown };
}

export interface IncomingUrls {
  /**
   * Quick actions chosen while the app runs; the one that launched the app is not reported, nor
   * one whose link holds a control, bidirectional or zero-width character.
   */
  onQuickAction(handler: (action: QuickAction) => void): () => void;
  /** Links that come to the app while it runs; one that holds a control, bidirectional or zero-width character is dropped. */
  onUrl(handler: (url: string) => void): () => void;
  /** Asks the system to open a link; a link of the app's own scheme comes back through `onUrl`. Refuses a link with an unsafe character. */
  openURL(url: string): Promise<void>;
}
