import { Linking } from 'react-native';
import { isOpenableUrl } from './schemes';
import type { OpenExternalUrl } from './types';

export type { OpenExternalUrl } from './types';

// Linking rejects a link that no installed app takes (WhatsApp missing, no mail app).
export const openExternalUrl: OpenExternalUrl = async url => {
  if (!isOpenableUrl(url)) {
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
