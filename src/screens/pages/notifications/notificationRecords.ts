import { recordOf, recordsOf, textOf } from '../../../api/readEnvelope';

// The records of the notification answers, read defensively, and the rules the notification
// screens share: names by language, the switch rule, the centre's tabs, the list rows.

/** A type id as the API should send it: a positive whole number (or its text); null otherwise. */
export function typeIdOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}$/.test(text)) {
    return null;
  }
  const id = Number(text);
  return id >= 1 ? id : null;
}

/** One element of the settings answer, with its type id checked. */
export interface NotificationTypeSetting {
  notification_type_id: number;
  notification_type_name_en: string;
  notification_type_name_ar: string;
  /** As the answer sends it: 1 on, 0 off, anything else shows off. */
  status: unknown;
}

/**
 * The settings of an answer's `data`, in its order. A record without a usable type id cannot be
 * sent back or keyed, so it is left out; so is a second record of a type already listed.
 */
export function settingsOf(data: unknown): NotificationTypeSetting[] {
  const seen = new Set<number>();
  const out: NotificationTypeSetting[] = [];
  for (const record of recordsOf(data)) {
    const id = typeIdOf(record.notification_type_id);
    if (id === null || seen.has(id)) {
      continue;
    }
    seen.add(id);
    out.push({
      notification_type_id: id,
      notification_type_name_en: textOf(record.notification_type_name_en),
      notification_type_name_ar: textOf(record.notification_type_name_ar),
      status: record.status,
    });
  }
  return out;
}

/** The Arabic text when Arabic is wanted and it is not empty, else the English one. */
export function byLanguage(en: unknown, ar: unknown, arabic: boolean): string {
  const arabicText = textOf(ar);
  return arabic && arabicText !== '' ? arabicText : textOf(en);
}

/** A type's display name: the Arabic one when `arabic` (layout or language, by screen) and not empty. */
export function typeName(
  setting: Pick<NotificationTypeSetting, 'notification_type_name_en' | 'notification_type_name_ar'>,
  arabic: boolean,
): string {
  return byLanguage(setting.notification_type_name_en, setting.notification_type_name_ar, arabic);
}

/** A switch shows on when the status, read as a whole number, is 1 (the number or the text). */
export function isSwitchedOn(status: unknown): boolean {
  const text = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : '';
  return /^[+-]?\d+$/.test(text) && Number(text) === 1;
}

/** A change of a switch: the opposite of what it shows, so every switch turns in one tap. */
export function toggledStatus(status: unknown): 0 | 1 {
  return isSwitchedOn(status) ? 0 : 1;
}

/** A copy of the list with one type's switch changed. */
export function withToggled(list: readonly NotificationTypeSetting[], typeId: number): NotificationTypeSetting[] {
  return list.map(setting =>
    setting.notification_type_id === typeId ? { ...setting, status: toggledStatus(setting.status) } : setting,
  );
}

export interface NotificationSettingEntry {
  notificationTypeId: number;
  status: 0 | 1;
}

/** `notificationSettings` of a save: every type of the list, changed or not, in list order, both numbers. */
export function settingEntries(list: readonly NotificationTypeSetting[]): NotificationSettingEntry[] {
  return list.map(setting => ({
    notificationTypeId: setting.notification_type_id,
    status: isSwitchedOn(setting.status) ? 1 : 0,
  }));
}

/** One tab of the centre: keyed by the type id, since two types may share a title. */
export interface CentreTab {
  key: string;
  typeId: number;
  title: string;
}

/**
 * The centre's tabs: the types whose status is the number 1, in list order; titled by the
 * layout's language, a type without a name in either language by its id.
 */
export function centreTabs(list: readonly NotificationTypeSetting[], rtl: boolean): CentreTab[] {
  return list
    .filter(setting => setting.status === 1)
    .map(setting => {
      const title = typeName(setting, rtl);
      return {
        key: String(setting.notification_type_id),
        typeId: setting.notification_type_id,
        title: title !== '' ? title : String(setting.notification_type_id),
      };
    });
}

/** The tab the centre opens on: the one titled "Transactions", else the first. */
export function initialTabKey(tabs: readonly CentreTab[]): string | undefined {
  return (tabs.find(tab => tab.title === 'Transactions') ?? tabs[0])?.key;
}

/** One row of a type's list, ready to draw. */
export interface NotificationRow {
  key: string;
  header: string;
  body: string;
  notifyAt: string;
  isRead: boolean;
}

/** The rows of a list page: headings and bodies by the layout's language, `notifyAt` as it came. */
export function notificationRowsOf(data: unknown, rtl: boolean): NotificationRow[] {
  return recordsOf(data).map((record, index) => ({
    // The id's text is the key; the place keeps two records that share an id apart.
    key: `${textOf(record.id)}#${index}`,
    header: byLanguage(record.header_en, record.header_ar, rtl),
    body: byLanguage(record.title_en, record.title_ar, rtl),
    notifyAt: textOf(record.notifyAt),
    isRead: record.read_status === '1' || record.read_status === 1,
  }));
}

/** One type of the type screen's carousel. */
export interface NotificationTypeRecord {
  notification_type_id: unknown;
  nameEn: string;
  nameAr: string;
}

export function typeRecordsOf(data: unknown): NotificationTypeRecord[] {
  return recordsOf(data).map(record => ({
    notification_type_id: record.notification_type_id,
    nameEn: textOf(record.notification_type_name_en),
    nameAr: textOf(record.notification_type_name_ar),
  }));
}

/** One card of the type screen. */
export interface SentNotificationRow {
  HeaderValue: string;
  SubValue: string;
  TimeValue: string;
}

const sameType = (a: unknown, b: unknown): boolean => {
  const left = textOf(a);
  return left !== '' && left === textOf(b);
};

/**
 * The cards of the selected type: each sent notification whose `data.notification_type_id` equals
 * the type's id as a value ("3" matches 3), texts by the layout's language without a fallback
 * from Arabic to English; a record without headings, contents or data shows empty texts.
 */
export function sentRowsOf(
  data: unknown,
  typeId: unknown,
  rtl: boolean,
  age: (completedAt: unknown) => string,
): SentNotificationRow[] {
  const language = rtl ? 'ar' : 'en';
  return recordsOf(data)
    .filter(record => sameType(recordOf(record.data).notification_type_id, typeId))
    .map(record => ({
      HeaderValue: textOf(recordOf(record.headings)[language]),
      SubValue: textOf(recordOf(record.contents)[language]),
      TimeValue: age(record.completed_at),
    }));
}
