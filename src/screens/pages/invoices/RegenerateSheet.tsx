/*
 * Shows a bottom sheet with the new expiry date of an invoice and a Confirm button. It holds no
 * state: the date arrives as finished text, and each press is handed to the parent. Pressing the
 * date field asks the parent to open the calendar, whose choice comes back as a new regenrateDate.
 * The parent also mounts and removes the sheet, since nothing here tracks whether it is open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { DimmedSheet } from '../../../components/DimmedSheet';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { CalendarGray } from '../Assest/CalendarGray';
import { BackArrowIcon } from '../shared-detail/DetailIcons';

/**
 * Fixed, whatever the screen's size: the sheet holds just a header, one field and a button.
 */
const SHEET_HEIGHT = 300;

export interface RegenerateSheetProps {
  /** The new expiry day as shown, "dd/MM/yyyy". */
  regenrateDate: string;
  /**
   * Called here with true alone, when the date field is pressed; closing the calendar is up to the
   * parent.
   */
  toggleCalendar: (open: boolean) => void;
  /**
   * Called by the back arrow. It submits nothing, so the parent can treat it as leaving without a
   * change.
   */
  closeRegenerateOpenModal: () => void;
  /** Confirm: closes the sheet and sends the regenerate. */
  regenerateSubmit: () => void;
  /** Whether the regeneration runs or its result is showing: Confirm ignores presses meanwhile. */
  busy?: boolean;
}

/** `RegenerateSheet`: the new expiry date of an expired open invoice, picked in the calendar sheet. */
export function RegenerateSheet({
  regenrateDate,
  toggleCalendar,
  closeRegenerateOpenModal,
  regenerateSubmit,
  busy = false,
}: RegenerateSheetProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  const t = translator.t;
  // Used twice: as the heading people see and as the title handed to the sheet itself, so both
  // stay the same.
  const title = t('InvoicePreviewPage.PleaseSelect');
  const header = (
    <View style={styles.header}>
      <Pressable
        role="button"
        testID="regenerate.back"
        accessibilityLabel={ownText(OWN_TEXTS.common.back)}
        hitSlop={8}
        onPress={closeRegenerateOpenModal}>
        <BackArrowIcon color={colors.text} size={24} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
    </View>
  );
  // No onDismiss is passed, so within this component the back arrow is the one control that calls
  // closeRegenerateOpenModal.
  return (
    <DimmedSheet
      title={title}
      header={header}
      backgroundColor={colors.background}
      height={SHEET_HEIGHT}
      testID="regenerate.sheet">
      <View style={styles.body}>
        <Text style={[styles.label, { color: colors.text }]}>{t('InvoicePreviewPage.Date')}</Text>
        <Pressable
          role="button"
          testID="regenerate.date"
          accessibilityLabel={`${ownText(OWN_TEXTS.openInvoice.pickDate)}: ${regenrateDate}`}
          onPress={() => toggleCalendar(true)}
          style={[styles.field, { borderColor: colors.divider, backgroundColor: colors.field }]}>
          <Text style={[styles.date, { color: colors.text }]} testID="regenerate.dateText">
            {regenrateDate}
          </Text>
          <CalendarGray width={26} height={26} />
        </Pressable>
        <CustomButton
          title={t('InvoiceDetailsPage.Confirm')}
          onPress={regenerateSubmit}
          disabled={busy}
          style={styles.confirm}
          testID="regenerate.submit"
        />
      </View>
    </DimmedSheet>
  );
}

/**
 * The field is at least 48 high and can grow with larger text. Its space-between pushes the date
 * and the calendar icon to opposite ends.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 14 },
  title: { fontSize: scaled(18), ...FONTS.semiBold },
  body: { paddingHorizontal: 20, gap: 10 },
  label: { fontSize: scaled(15), ...FONTS.medium },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    minHeight: 48,
  },
  date: { fontSize: scaled(15), ...FONTS.regular },
  confirm: { alignSelf: 'center', marginTop: 18, backgroundColor: COLOR.ORANGE },
});
