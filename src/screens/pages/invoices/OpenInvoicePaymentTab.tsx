/*
 * Draws the Payment tab of an open invoice: a title card, three folding cards and one button at
 * the end. All values come ready in `state`, and each press goes to a callback, so nothing is
 * loaded or changed here. The folding cards depend on `showsCards`, while the button depends on
 * `state.isLoaded` and `state.Status`, so either can appear without the other. `Column` is the
 * small label-over-value cell used for the amounts and the dates.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppConstants, COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { QrCode } from '../../../components/QrCode';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { DashedSeparator } from '../shared-detail/DetailIcons';
import type { OpenInvoiceState } from './openInvoiceState';
import { CopyIcon, FoldingCard } from './QuickInvoiceCards';

/**
 * Side length handed to `QrCode`. The box around it has no size of its own, so this number sets
 * the height of the card's row.
 */
const QR_SIZE = 180;
/**
 * Dot colour by the status row's `Imge` number. Another number finds nothing, and the render then
 * leaves the dot out: 1 gives green, 2 gives no dot.
 */
const DOT: Readonly<Record<number, string>> = { 0: COLOR.RED, 1: COLOR.GREEN };

/**
 * The tab is fully controlled by its parent. Several callback names do not say which control they
 * belong to, so check the wiring in the render before reusing one.
 */
export interface OpenInvoicePaymentTabProps {
  /**
   * Supplies the values and also the three folded flags, so a toggle callback has an effect only
   * once the parent passes a changed state.
   */
  state: OpenInvoiceState;
  /** The route's `Type`: the three folding cards show only for "Success". */
  showsCards: boolean;
  /**
   * Toggles the payment details card, whose flag is `isHiddenPaymentDetail`.
   */
  HidePaymentView: () => void;
  /**
   * Toggles the link card, in spite of its name: it is paired with `isHiddenShowLink`. The
   * description in the title card cannot be folded.
   */
  HideDescriptionView: () => void;
  /**
   * Toggles the QR card and is paired with `isHiddenShowQR`; this tab has no product card.
   */
  HideProductView: () => void;
  /**
   * Runs when the copy icon beside the link is pressed. It gets no argument, so the handler has to
   * take the link from the state itself.
   */
  readFromClipboard: () => void;
  /**
   * Runs when the share icon beside the QR code is pressed. The icon is there even while no code
   * is drawn, so the handler can be called with an empty link.
   */
  getDataURL: () => void;
  /** The Cancel button (an active invoice) and the Regenerate button (an expired one). */
  alertItemName: () => void;
  openRegenerateOpenModal: () => void;
}

/** The Payment tab: the title card, the payment details, the link, its QR code and the button row. */
export function OpenInvoicePaymentTab(props: OpenInvoicePaymentTabProps): React.JSX.Element {
  // `showsCards` is taken out beside `state` because both steer the layout; the callbacks stay on
  // `props` and are read where they are attached.
  const { state, showsCards } = props;
  const translator = useTranslator();
  const colors = useThemeColors();
  const t = translator.t;
  // The status is the first entry of `PaymentArray` by position. While the folding cards show, the
  // array must therefore hold at least one row, and its order must not change, or another row's
  // text would appear as the status.
  const status = state.PaymentArray[0];
  // The divider above a block. It is built on each render because its colour comes from the theme,
  // which the static styles cannot know.
  const line = { borderTopWidth: 1, borderTopColor: colors.divider };
  // `openType` picks the amount layout: 1 shows a minimum and a maximum column, 0 a single amount
  // with the currency put in front, and another value shows neither. The QR box draws a code only
  // for a non-empty link; otherwise it shows the refusal text or stays blank. The last button
  // waits for `isLoaded`, since `Status` means nothing before that. `Status` and the dot's `Imge`
  // are separate numbers: 0 in `Status` selects Cancel, 0 in `Imge` a red dot.
  return (
    <View>
      <View
        style={[styles.card, { backgroundColor: colors.background, borderColor: colors.divider }]}
        testID="invoiceOpenDetails.titleCard">
        <Text style={[styles.heading, { color: colors.text }]}>{t('OpenInvoicePage.InvoiceTitleandDescription')}</Text>
        <View style={[styles.block, line]}>
          <Text style={[styles.value, styles.start, { color: colors.text }]} testID="invoiceOpenDetails.title">
            {state.invoiceTitle}
          </Text>
        </View>
        {state.description === '' ? null : (
          <View style={[styles.block, line]}>
            <Text style={[styles.label, { color: colors.muted }]} testID="invoiceOpenDetails.description">
              {state.description}
            </Text>
          </View>
        )}
      </View>
      {showsCards ? (
        <>
          <FoldingCard
            title={t('InvoiceDetailsPage.PaymentDetails')}
            hidden={state.isHiddenPaymentDetail}
            onToggle={props.HidePaymentView}
            testID="invoiceOpenDetails.paymentCard">
            <View style={styles.row}>
              <Text style={[styles.label, { color: colors.muted }]}>{t('InvoiceOpenDetailsPage.Status')}</Text>
              <View style={styles.valueBox}>
                {DOT[status.Imge] ? (
                  <View
                    style={[styles.dot, { backgroundColor: DOT[status.Imge] }]}
                    testID="invoiceOpenDetails.statusDot"
                  />
                ) : null}
                <Text style={[styles.value, { color: colors.text }]} testID="invoiceOpenDetails.status">
                  {status.subname1}
                </Text>
              </View>
            </View>
            {state.openType === 1 ? (
              <View style={[styles.columns, line]}>
                <Column
                  label={t('InvoiceOpenDetailsPage.MinAmount')}
                  value={state.minAmount}
                  orange
                  testID="invoiceOpenDetails.minAmount"
                />
                <Column
                  label={t('InvoiceOpenDetailsPage.MaxAmount')}
                  value={state.maxAmount}
                  orange
                  testID="invoiceOpenDetails.maxAmount"
                />
              </View>
            ) : null}
            {state.openType === 0 ? (
              <View style={[styles.row, line]}>
                <Text style={[styles.label, { color: colors.muted }]}>{t('InvoiceOpenDetailsPage.Amount')}</Text>
                <Text
                  style={[styles.value, styles.orange]}
                  testID="invoiceOpenDetails.amount">{`${AppConstants.CURRENCY} ${state.Amount}`}</Text>
              </View>
            ) : null}
            <View style={[styles.columns, line]}>
              <Column
                label={t('InvoiceOpenDetailsPage.CreatedDate')}
                value={state.createdDate}
                date
                testID="invoiceOpenDetails.createdDate"
              />
              <Column
                label={t('InvoiceOpenDetailsPage.ExpiryDate')}
                value={state.expiryDate}
                date
                testID="invoiceOpenDetails.expiryDate"
              />
            </View>
            <View style={[styles.row, line]}>
              <Text style={[styles.label, { color: colors.muted }]}>
                {t('InvoiceOpenDetailsPage.TotalPaidCustomers')}
              </Text>
              <Text style={[styles.value, { color: colors.text }]} testID="invoiceOpenDetails.totalCustomer">
                {state.totalCustomer}
              </Text>
            </View>
            <DashedSeparator color={colors.divider} />
            <View style={styles.row}>
              <Text style={[styles.label, { color: colors.muted }]}>{t('InvoiceOpenDetailsPage.TotalPaid')}</Text>
              <Text style={[styles.value, styles.orange, styles.total]} testID="invoiceOpenDetails.totalPaid">
                {state.totalPaidAmt}
              </Text>
            </View>
          </FoldingCard>
          <FoldingCard
            title={t('InvoiceOpenDetailsPage.ShowLink')}
            hidden={state.isHiddenShowLink}
            onToggle={props.HideDescriptionView}
            testID="invoiceOpenDetails.linkCard">
            <View style={styles.linkRow}>
              <Text style={[styles.link, { color: colors.text }]} selectable testID="invoiceOpenDetails.link">
                {state.urlLinkRefused ? ownText(OWN_TEXTS.links.refused) : state.urlLink}
              </Text>
              <Pressable
                role="button"
                testID="invoiceOpenDetails.copyLink"
                accessibilityLabel={ownText(OWN_TEXTS.invoices.copyLink)}
                hitSlop={6}
                onPress={props.readFromClipboard}
                style={styles.icon}>
                <CopyIcon color={colors.text} />
              </Pressable>
            </View>
          </FoldingCard>
          <FoldingCard
            title={t('InvoiceOpenDetailsPage.ShowQRCode')}
            hidden={state.isHiddenShowQR}
            onToggle={props.HideProductView}
            testID="invoiceOpenDetails.qrCard">
            <View style={styles.qrRow}>
              <View style={styles.qrBox}>
                {state.urlLink === '' ? (
                  state.urlLinkRefused ? (
                    <Text style={[styles.link, { color: colors.text }]}>{ownText(OWN_TEXTS.links.refused)}</Text>
                  ) : null
                ) : (
                  <QrCode
                    value={state.urlLink}
                    size={QR_SIZE}
                    color={COLOR.DARKBLUE}
                    backgroundColor={COLOR.WHITE}
                    testID="invoiceOpenDetails.qrCode"
                    accessibilityLabel={ownText(OWN_TEXTS.openInvoice.qrCode)}
                  />
                )}
              </View>
              <Pressable
                role="button"
                testID="invoiceOpenDetails.qr"
                accessibilityLabel={ownText(OWN_TEXTS.openInvoice.shareQr)}
                hitSlop={6}
                onPress={props.getDataURL}
                style={styles.icon}>
                <UploadIcon color={colors.text} />
              </Pressable>
            </View>
          </FoldingCard>
        </>
      ) : null}
      {state.isLoaded ? (
        state.Status === 0 ? (
          <CustomButton
            title={t('InvoiceOpenDetailsPage.Cancel')}
            onPress={props.alertItemName}
            style={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
            testID="invoiceOpenDetails.cancel"
          />
        ) : (
          <CustomButton
            title={t('InvoiceOpenDetailsPage.Regenerate')}
            onPress={props.openRegenerateOpenModal}
            style={styles.button}
            testID="invoiceOpenDetails.regenerate"
          />
        )
      ) : null}
    </View>
  );
}

/**
 * One label above its value, made to stand in a row with a second one. The flags only change the
 * style: `orange` replaces the theme's text colour, and `date` lowers the font size from 14 to 12
 * before scaling. That works because `styles.date` comes after `styles.value` in the array and
 * later entries win.
 */
function Column({
  label,
  value,
  orange = false,
  date = false,
  testID,
}: {
  /**
   * Expected to be translated already; it is drawn as given.
   */
  label: string;
  /**
   * Drawn unchanged. The minimum and maximum amounts get no currency here, so any prefix must
   * already be part of the text.
   */
  value: string;
  orange?: boolean;
  date?: boolean;
  /**
   * Goes on the value and not on the cell, so a test reading it gets the value without the label.
   */
  testID: string;
}): React.JSX.Element {
  // Read here and not passed in, so callers need no colour argument and the cell still follows a
  // theme change.
  const colors = useThemeColors();
  // `flex: 1` on the cell gives two neighbours equal widths, whatever the length of their text.
  // `styles.start` undoes the right alignment that `styles.value` brings from the ordinary rows.
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: colors.muted }]}>{label}</Text>
      <Text
        style={[styles.value, styles.start, date && styles.date, orange ? styles.orange : { color: colors.text }]}
        testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** An arrow out of a tray: the QR share. */
function UploadIcon({ color }: { color: string }): React.JSX.Element {
  // The drawing size equals the view box, so one path unit is one point. The stem runs up x = 12
  // from y = 15 to 4, the head joins (7, 9), (12, 4) and (17, 9), and the tray goes from (5, 14)
  // down to y = 20 and up again to (19, 14). `fill="none"` keeps the tray an outline.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 15V4M7 9l5-5 5 5M5 14v5a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * `columns` has no `justifyContent`, because its cells share the width through `flex: 1`, while
 * `row` spreads label and value to opposite edges. `icon` is 44 by 44 around a smaller drawing,
 * which gives the finger a larger target. In `qrRow` the `flex-end` alignment puts the share icon
 * level with the bottom of the code. `cancel` and `cancelText` turn the button into an outline, so
 * Cancel looks different from Regenerate.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 4, marginTop: 10 },
  heading: { fontSize: scaled(16), paddingVertical: 10, ...FONTS.semiBold },
  block: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  label: { fontSize: scaled(13), flexShrink: 1, ...FONTS.regular },
  value: { fontSize: scaled(14), textAlign: 'right', flexShrink: 1, ...FONTS.medium },
  start: { textAlign: 'left' },
  // A date and time in half the card's width: small enough that "AM" never wraps alone.
  date: { fontSize: scaled(12) },
  orange: { color: COLOR.ORANGE },
  total: { fontSize: scaled(17), ...FONTS.semiBold },
  columns: { flexDirection: 'row', paddingVertical: 10, gap: 12 },
  column: { flex: 1, gap: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  link: { flex: 1, fontSize: scaled(13), ...FONTS.regular },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  qrRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingVertical: 10 },
  qrBox: { flex: 1, alignItems: 'center' },
  button: { alignSelf: 'center', marginTop: 24 },
  cancel: { backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.ORANGE },
  cancelText: { color: COLOR.ORANGE },
});
