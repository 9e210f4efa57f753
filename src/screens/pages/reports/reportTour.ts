import { STORE_KEYS } from '../../../api/storeKeys';
import { log } from '../../../log/logger';
import type { KeyValueBackend } from '../../../platform/keyValueStore/types';

/** The step flags of the Reports tour; at most one is true. */
export interface TourFlags {
  toolTipListVisible: boolean;
  toolTipDownloadVisible: boolean;
  toolTipFilterVisible: boolean;
  toolTipIndexVisible: boolean;
}

/** The names `toggleToolTipModal` takes. */
export type TourStepName = 'Download' | 'Filter' | 'Index';

export const TOUR_HIDDEN: TourFlags = {
  toolTipListVisible: false,
  toolTipDownloadVisible: false,
  toolTipFilterVisible: false,
  toolTipIndexVisible: false,
};

const FLAG_OF_STEP: Readonly<Record<TourStepName, keyof TourFlags>> = {
  Download: 'toolTipDownloadVisible',
  Filter: 'toolTipFilterVisible',
  Index: 'toolTipIndexVisible',
};

/**
 * The flags at the start of a visit (`_retrieveData`): the first step when nothing is stored or
 * the read failed; no step when anything at all is stored, or when the visitor may not see the
 * payment list.
 */
export async function tourStart(store: KeyValueBackend, mayShow: boolean): Promise<TourFlags> {
  if (!mayShow) {
    return TOUR_HIDDEN;
  }
  let stored: string | null;
  try {
    stored = await store.getItem(STORE_KEYS.ReportToolTipFlag);
  } catch {
    stored = null;
  }
  return stored === null ? { ...TOUR_HIDDEN, toolTipListVisible: true } : TOUR_HIDDEN;
}

/** `toggleToolTipModal`: only the named step shows. */
export function tourStep(name: TourStepName): TourFlags {
  return { ...TOUR_HIDDEN, [FLAG_OF_STEP[name]]: true };
}

/** `HideToolTipModal`: stores "True" without waiting (a failed write is only logged) and hides every step. */
export function tourEnd(store: KeyValueBackend): TourFlags {
  store.setItem(STORE_KEYS.ReportToolTipFlag, 'True').catch(() => log.warn('The report tour flag was not stored'));
  return TOUR_HIDDEN;
}
