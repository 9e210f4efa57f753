import type { BilingualText } from '../../../app/navigation/shellTexts';

export { ownText } from '../../../app/navigation/shellTexts';

/** The detail screens' own texts, which have no label: accessible names of icon-only controls. */
export const DETAIL_TEXTS = {
  Back: { en: 'Back', ar: 'رجوع' },
  Menu: { en: 'Menu', ar: 'القائمة' },
  Close: { en: 'Close', ar: 'إغلاق' },
  ShowDetails: { en: 'Show details', ar: 'عرض التفاصيل' },
  HideDetails: { en: 'Hide details', ar: 'إخفاء التفاصيل' },
} as const satisfies Record<string, BilingualText>;
