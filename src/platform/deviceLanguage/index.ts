/*
 * Gives the device's locale as React Native reports it, with underscores turned into hyphens, or
 * "en" when none is reported.
 */
import { I18nManager } from 'react-native';
import type { DeviceLanguage } from './types';

// Android reports the locale as "en_US".
export const deviceLanguage: DeviceLanguage = () => {
  const constants = I18nManager.getConstants() as { localeIdentifier?: string | null };
  return (constants.localeIdentifier ?? 'en').replace(/_/g, '-');
};
