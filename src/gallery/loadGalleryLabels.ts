import { AppConstants } from '../api/AppConstants';
import { buildLabelTable, recordsOfAnswer } from '../i18n/labelDownload';
import { LABEL_FILES, Translator, type LabelLanguage } from '../i18n/Translator';
import { documentsFolder } from '../platform/documents';

/**
 * Fetches every label from the stand-in and installs it the way the app does: as the two label
 * files, read by the translator. The gallery starts without the app's start-up, which would do it.
 */
export async function loadGalleryLabels(locale: LabelLanguage): Promise<void> {
  const answer: unknown = await (await fetch(`${AppConstants.BASE_URL}/locale-labels`)).json();
  const records = recordsOfAnswer(answer);
  if (!records) {
    throw new Error('The label answer holds no label list');
  }
  for (const language of ['en', 'ar'] as const) {
    const table = buildLabelTable(records.filter(record => record.locale === language));
    await documentsFolder.writeText(LABEL_FILES[language], JSON.stringify(table));
  }
  await Translator.reloadLanguage();
  Translator.locale = locale;
}
