/*
 * Reduces the page's query string to a complete set of options, so that readers get a known
 * section name or null and never a raw parameter.
 */
import type { ColorMode } from '../components/theme/DarkModeContext';
import type { LabelLanguage } from '../i18n/Translator';

export const GALLERY_SECTIONS = ['list', 'illustrations', 'accessDenied', 'dialogs', 'validation', 'pickers'] as const;
export type GallerySection = (typeof GALLERY_SECTIONS)[number];

export interface GalleryOptions {
  lang: LabelLanguage;
  scheme: ColorMode;
  /** Only this section, or all of them. */
  section: GallerySection | null;
}

/** `?lang=en|ar&scheme=light|dark&section=…`; anything else falls back to English, light, all. */
export function parseGalleryOptions(search: string): GalleryOptions {
  const query = new URLSearchParams(search);
  const section = query.get('section');
  // Matching is exact and case-sensitive: `section=dialogs` is kept, while `Dialogs`, an empty
  // value or an absent parameter gives null.
  return {
    lang: query.get('lang') === 'ar' ? 'ar' : 'en',
    scheme: query.get('scheme') === 'dark' ? 'dark' : 'light',
    section: (GALLERY_SECTIONS as readonly string[]).includes(section ?? '') ? (section as GallerySection) : null,
  };
}
