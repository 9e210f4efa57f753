import { useWindowDimensions } from 'react-native';
import type { TranslatorInstance } from '../../i18n/Translator';
import type { LabelKey } from '../../i18n/labelKeys';
import { SessionGlobals } from '../SessionGlobals';

export interface BilingualText {
  en: string;
  ar: string;
}

/** A text of the shell's own in the session's language. */
export function ownText(own: BilingualText): string {
  return SessionGlobals.selectValue === 'ar' ? own.ar : own.en;
}

/** The label's text, or the shell's own text while the label files lack the key. */
export function labelOr(translator: TranslatorInstance, key: LabelKey, own: BilingualText): string {
  return translator.lookUp(key) ?? ownText(own);
}

/** The shell's own texts in both languages. */
export const SHELL_TEXTS = {
  Dashboard: { en: 'Dashboard', ar: 'لوحة القيادة' },
  Invoice: { en: 'Invoice', ar: 'فاتورة' },
  Reports: { en: 'Reports', ar: 'تقرير' },
  Profile: { en: 'Profile', ar: 'الملف الشخصي' },
  CreateInvoice: { en: 'Create Invoice', ar: 'إنشاء فاتورة' },
  Close: { en: 'Close', ar: 'إغلاق' },
} as const satisfies Record<string, BilingualText>;

const BASE_WIDTH = 375;

/** A size scaled with the window's width from a phone-sized design, within bounds on large screens. */
export function useScaled(): (size: number) => number {
  const { width } = useWindowDimensions();
  const factor = Math.min(Math.max(width / BASE_WIDTH, 0.85), 1.2);
  return size => Math.round(size * factor);
}
