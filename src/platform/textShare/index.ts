/*
 * Shares text through React Native's Share and reduces its result to two outcomes.
 */
import { Share } from 'react-native';
import type { ShareText } from './types';

export type { ShareText, TextShareOptions, TextShareOutcome } from './types';

export const shareText: ShareText = async ({ message, title, subject, dialogTitle }) => {
  const result = await Share.share({ message, title }, { subject, dialogTitle });
  // Android reports no dismissal, so there this gives 'shared'.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
