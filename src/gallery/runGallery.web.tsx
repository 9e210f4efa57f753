import React from 'react';
import { AppRegistry } from 'react-native';
import { Translator } from '../i18n/Translator';
import { hideSplash } from '../platform/splash';
import { GalleryScreen } from './GalleryScreen';
import { parseGalleryOptions } from './galleryOptions';
import { loadGalleryLabels } from './loadGalleryLabels';
import { PickerLab } from './PickerLab';

const GALLERY_NAME = 'TaveloGallery';

/** Starts the gallery page in place of the app: labels first, then the page in the asked language. */
export async function runGallery(rootTag: HTMLElement | null): Promise<void> {
  const options = parseGalleryOptions(window.location.search);
  document.documentElement.dir = options.lang === 'ar' ? 'rtl' : 'ltr';
  document.documentElement.lang = options.lang;
  document.title = 'Tavelo gallery';
  try {
    await loadGalleryLabels(options.lang);
  } catch {
    // Without labels the page still shows every view, with the translator's missing-label marks.
    Translator.locale = options.lang;
  }
  hideSplash();
  // The pickers need a navigator and a session of their own, so they have their own page.
  const account = new URLSearchParams(window.location.search).get('account') === 'employee' ? 'employee' : 'merchant';
  const Page =
    options.section === 'pickers'
      ? () => <PickerLab options={options} account={account} />
      : () => <GalleryScreen options={options} />;
  AppRegistry.registerComponent(GALLERY_NAME, () => Page);
  AppRegistry.runApplication(GALLERY_NAME, { rootTag });
}
