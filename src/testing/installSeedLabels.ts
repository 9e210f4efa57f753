import { act } from '@testing-library/react-native';
import { labelTable } from '../../standin-api/seed/labels.cjs';
import { LABEL_FILES, Translator, type LabelLanguage, type LabelTable } from '../i18n/Translator';
import { documentsFolder } from '../platform/documents';

/** The stand-in's seed labels of one language as a label file's table. */
export function seedLabelTable(language: LabelLanguage): LabelTable {
  const table: LabelTable = {};
  for (const [labelKey, texts] of Object.entries(labelTable() as Record<string, Record<LabelLanguage, string>>)) {
    const dot = labelKey.indexOf('.');
    const page = labelKey.slice(0, dot);
    table[page] = { ...table[page], [labelKey.slice(dot + 1)]: texts[language] };
  }
  return table;
}

/**
 * Writes the seed's labels as the two label files and has the translator read them. The change
 * redraws every mounted screen that reads labels, so it happens inside `act`.
 */
export async function installSeedLabels(locale: LabelLanguage = 'en'): Promise<void> {
  await documentsFolder.writeText(LABEL_FILES.en, JSON.stringify(seedLabelTable('en')));
  await documentsFolder.writeText(LABEL_FILES.ar, JSON.stringify(seedLabelTable('ar')));
  await act(async () => {
    await Translator.reloadLanguage();
    Translator.locale = locale;
  });
}
