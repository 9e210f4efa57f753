// Push notifications: the notification types the API offers, each account's and each employee's
// switches for them, and the notifications kept for the merchant. Every notification carries the
// fields of both lists that read it: the paged list by type (headers, titles, `notifyAt`, read
// mark) and the unpaged list (`headings`, `contents`, `completed_at`, `data`).

const MINUTE_MS = 60_000;

/**
 * The types in the order the API lists them. "Transactions" is not the first, so that the centre's
 * choice of its first tab shows; "Settlements" has no Arabic name.
 */
const TYPES = [
  { notification_type_id: 2, notification_type_name_en: 'Invoices', notification_type_name_ar: 'الفواتير' },
  { notification_type_id: 1, notification_type_name_en: 'Transactions', notification_type_name_ar: 'المعاملات' },
  { notification_type_id: 4, notification_type_name_en: 'Settlements', notification_type_name_ar: '' },
  { notification_type_id: 3, notification_type_name_en: 'Refunds', notification_type_name_ar: 'المبالغ المستردة' },
  { notification_type_id: 5, notification_type_name_en: 'Offers', notification_type_name_ar: 'العروض' },
];

/** The switched-on types of the merchant and of the signed-in employee (by profile id). */
const SWITCHED_ON = { 101: [2, 1, 4], 202: [1] };

/** How many notifications each type holds: Transactions fills three pages of ten, Settlements none. */
const COUNTS = { 1: 23, 2: 4, 3: 3, 4: 0, 5: 2 };

const WORDS = {
  1: {
    en: ['Payment received', 'A payment of %s KWD was received.'],
    ar: ['تم استلام دفعة', 'تم استلام دفعة بقيمة %s د.ك.'],
  },
  2: { en: ['Invoice paid', 'Invoice #%s was paid.'], ar: ['تم دفع الفاتورة', 'تم دفع الفاتورة رقم %s.'] },
  3: {
    en: ['Refund processed', 'Refund #%s was processed.'],
    ar: ['تمت معالجة الاسترداد', 'تمت معالجة الاسترداد رقم %s.'],
  },
  4: {
    en: ['Settlement sent', 'Settlement #%s was sent to your bank.'],
    ar: ['تم إرسال التسوية', 'تم إرسال التسوية رقم %s إلى بنكك.'],
  },
  5: { en: ['New offer', 'Offer #%s is available.'], ar: ['عرض جديد', 'العرض رقم %s متاح.'] },
};

const pad = n => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm" in UTC: the list's time text, which the app shows as it comes. */
function notifyAtText(ms) {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

function seedNotificationTypes() {
  return TYPES.map(type => ({ ...type }));
}

/** Each owner's settings: every type, with status 1 for the switched-on ones. */
function seedNotificationSettings(employeeIds = []) {
  const settings = {};
  for (const owner of [101, 202, ...employeeIds]) {
    const on = SWITCHED_ON[owner] ?? [];
    settings[owner] = TYPES.map(type => ({ ...type, status: on.includes(type.notification_type_id) ? 1 : 0 }));
  }
  return settings;
}

/**
 * The merchant's notifications, newest first. Within a type the k-th one (from 0) was sent
 * 5 + 90·k minutes before `now`; every third one is unread.
 */
function seedNotifications({ now }) {
  const out = [];
  let id = 1000;
  for (const type of TYPES) {
    const typeId = type.notification_type_id;
    for (let k = 0; k < COUNTS[typeId]; k += 1) {
      id += 1;
      const at = now - (5 + 90 * k) * MINUTE_MS;
      const number = `${typeId}${pad(k + 1)}`;
      const [headerEn, titleEn] = WORDS[typeId].en;
      const [headerAr, titleAr] = WORDS[typeId].ar;
      const titleTextEn = titleEn.replace('%s', number);
      const titleTextAr = titleAr.replace('%s', number);
      out.push({
        id,
        notification_type_id: typeId,
        header_en: `${headerEn} ${k + 1}`,
        header_ar: typeId === 4 ? '' : `${headerAr} ${k + 1}`,
        title_en: titleTextEn,
        title_ar: typeId === 4 ? '' : titleTextAr,
        notifyAt: notifyAtText(at),
        read_status: k % 3 === 0 ? '0' : '1',
        headings: { en: `${headerEn} ${k + 1}`, ar: `${headerAr} ${k + 1}` },
        contents: { en: titleTextEn, ar: titleTextAr },
        completed_at: Math.floor(at / 1000),
        data: { notification_type_id: typeId },
      });
    }
  }
  return out.sort((a, b) => b.completed_at - a.completed_at || a.id - b.id);
}

/**
 * A save of `notificationSettings` into one owner's settings: every entry must name a known type
 * once, with status 0 or 1. Gives `{ errors }` (field messages) or `{ saved }`.
 */
function saveNotificationSettings(settings, owner, entries) {
  if (!Array.isArray(entries) || entries.length === 0) {
    return { errors: { notificationSettings: ['The notification settings field is required.'] } };
  }
  const known = new Set(TYPES.map(type => type.notification_type_id));
  const seen = new Set();
  for (const entry of entries) {
    const typeId = entry?.notificationTypeId;
    if (!Number.isInteger(typeId) || !known.has(typeId) || seen.has(typeId)) {
      return { errors: { notificationSettings: ['Each setting must name a notification type once.'] } };
    }
    if (entry.status !== 0 && entry.status !== 1) {
      return { errors: { notificationSettings: ['Each status must be 0 or 1.'] } };
    }
    seen.add(typeId);
  }
  const current = settings[owner] ?? TYPES.map(type => ({ ...type, status: 0 }));
  settings[owner] = current.map(record => {
    const entry = entries.find(candidate => candidate.notificationTypeId === record.notification_type_id);
    return entry ? { ...record, status: entry.status } : record;
  });
  return { saved: settings[owner] };
}

module.exports = {
  seedNotificationTypes,
  seedNotificationSettings,
  seedNotifications,
  saveNotificationSettings,
  notifyAtText,
};
