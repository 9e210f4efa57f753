/*
 * Gives the browser's language, or "en" when it is empty or missing.
 */
import type { DeviceLanguage } from './types';

export const deviceLanguage: DeviceLanguage = () => window.navigator.language || 'en';
