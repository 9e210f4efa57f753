export interface TextShareOptions {
  /** The text handed to the receiving app. */
  message: string;
  /** The share's title (and the subject where the receiver takes one, as mail). */
  title: string;
  subject: string;
  /** The chooser's title on the phone. */
  dialogTitle: string;
}

/**
 * 'shared': handed to the share sheet; 'dismissed': the user closed it; 'copied': there was no
 * share sheet, so the message went to the clipboard instead (the caller tells the user).
 */
export type TextShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet with a text. Rejects when neither the sheet nor the fallback worked. */
export type ShareText = (options: TextShareOptions) => Promise<TextShareOutcome>;
