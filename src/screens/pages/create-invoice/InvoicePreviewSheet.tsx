/*
 * Shows the invoice from the form's values before it exists, then creates it from its own send
 * button. A press goes through the missing-number question if needed, then through a single flight
 * to the API, and the answer splits by channel: SMS shows a result inside this sheet, while the
 * other channels close the sheets and hand the link out shortly afterwards. The flight stays
 * locked after a success, so one preview creates at most one invoice, and it is released after a
 * failure so the user can try again. Dialog flags and texts live in one merged state, and the
 * invoice fields themselves are never edited here.
 */
import React, { useMemo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { checkedLink, type CheckedLink } from '../../../api/answerLink';
import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { COLOR } from '../../../api/AppConstants';
import { recordOf, textOf } from '../../../api/readEnvelope';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { ConfirmAlert } from '../../../components/ConfirmAlert';
import { DimmedSheet } from '../../../components/DimmedSheet';
import { FONTS } from '../../../components/fonts';
import { IllustratorKind } from '../../../components/IllustratorView';
import { MessageDialog } from '../../../components/MessageDialog';
import { formatKwd } from '../../../components/money';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { t as labelNow } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { showAlert } from '../../../platform/alert';
import { openExternalUrl } from '../../../platform/externalUrl';
import { shareText } from '../../../platform/textShare';
import { useMergeState } from '../../machinery/useMergeState';
import { KEEP_LOCKED, useSingleFlight, type FlightEnd } from '../../machinery/useSingleFlight';
import { sendWrite } from '../../machinery/writeOutcome';
import { CloseCircleIcon } from '../shared-detail/DetailIcons';
import {
  INVOICE_SUBJECT,
  NEW_INVOICE_SHARE_DIALOG_TITLE,
  SHARE_TITLE,
  mailtoLink,
  shareInvoiceText,
  whatsAppLink,
} from '../invoices/invoiceShareLinks';
import { SendIcon } from './InvoiceActionRow';
import { previewInvoicePath, sendPreviewInvoice } from './invoiceCalls';
import { PREVIEW_FAILURE_FIELDS, previewRows, type PreviewFields } from './invoicePreview';

/** From a created link invoice to its hand-out: the sheets close first. */
export const CHANNEL_STEP_DELAY_MS = 300;

export interface InvoicePreviewSheetProps {
  /**
   * Read only here: a send works on a copy that differs at most in its invoice number, so closing
   * the preview leaves the form's values untouched.
   */
  fields: PreviewFields;
  /** The close control or a drag down: the preview closes, the form stays as it was. */
  closePreviewModal: () => void;
  /** The form closes the preview, then the create-invoice sheet. */
  onPreviewOkclick: () => void;
  api?: ApiClientApi;
}

/**
 * Holds three independent dialogs: the SMS result with its name and reference, a failure message,
 * and the question about a missing invoice number. Updates name only the keys they change, so a
 * text stays in place while its dialog is being hidden.
 */
interface PreviewState {
  illustratorVisible: boolean;
  illustratorRefNo: string;
  illustratorName: string;
  showAlert: boolean;
  showAlertMessage: string;
  showSMSInvoiceAlert: boolean;
}

const INITIAL: PreviewState = {
  illustratorVisible: false,
  illustratorRefNo: '',
  illustratorName: '',
  showAlert: false,
  showAlertMessage: '',
  showSMSInvoiceAlert: false,
};
/**
 * Checks the characters only, not the length or padding. A full data URI fails on its colon,
 * semicolon and comma, which matters because the image source adds that prefix itself. A string
 * that passes but does not decode is left to the image's onError.
 */
const BASE64 = /^[A-Za-z0-9+/=\s]+$/;

/** The hand-out of a created link invoice; it runs after the preview is gone, on the values captured here. */
async function handOut(fields: PreviewFields, link: CheckedLink): Promise<void> {
  const url = link.link;
  // Tested before the channel so that a refused link reaches no app at all. The invoice already
  // exists by now, so the alert reports on the link and nothing is sent again.
  if (link.refused) {
    showAlert(ownText(OWN_TEXTS.links.refusedAfterCreate), '', [{ text: 'OK' }]);
    return;
  }
  // SMS doesn't get this far, as its branch in SendInvoiceDetail returns first. Any channel other
  // than WhatsApp and Email falls to the system share in the default case.
  switch (fields.channel) {
    case 'WhatsApp':
      // With no link there is nothing to put in the chat, so WhatsApp is not opened and the user
      // gets an alert instead.
      if (url === '') {
        showAlert('Please insert message to send', '', [{ text: 'OK' }]);
      } else if (!(await openExternalUrl(whatsAppLink(url, fields.countryCode, fields.mobileNumber)))) {
        // The label comes from the translator module rather than the hook's t, because this runs
        // outside any component, after the sheet that started it has been told to close.
        showAlert(labelNow('TextValidationPage.WhatsAppnotinstalledonyourdevice'), '', [{ text: 'OK' }]);
      }
      return;
    case 'Email':
      if (!(await openExternalUrl(mailtoLink(fields.customerEmail, INVOICE_SUBJECT, url)))) {
        showAlert(labelNow('TextValidationPage.mailisnotconfigureonyourdevice'), '', [{ text: 'OK' }]);
      }
      return;
    default:
      // The caller starts this function with void and does not wait for it, so a rejected share
      // has to end here or it would become an unhandled rejection.
      try {
        await shareText({
          message: shareInvoiceText(url),
          title: SHARE_TITLE,
          subject: SHARE_TITLE,
          dialogTitle: NEW_INVOICE_SHARE_DIALOG_TITLE,
        });
      } catch {
        log.warn('The invoice link could not be shared');
      }
  }
}

/** The invoice as it is about to be created, and its own send. */
export function InvoicePreviewSheet({
  fields,
  closePreviewModal,
  onPreviewOkclick,
  api = ApiClient,
}: InvoicePreviewSheetProps): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  const { height } = useWindowDimensions();
  const [state, setState] = useMergeState<PreviewState>(() => INITIAL);
  // One flight serves both the send button and the Yes of the number question, so the two routes
  // cannot create two invoices side by side. Its busy flag also disables the send button.
  const flight = useSingleFlight();
  const rows = useMemo(() => previewRows(fields), [fields]);
  // Set by the image's onError and not reset while the sheet is mounted, so a logo that fails to
  // draw is replaced by the placeholder and not tried again.
  const [logoFailed, setLogoFailed] = useState(false);
  const withAddress = fields.AddressArray.length > 0;
  // The type test comes first because the session value may not be a string, and the later checks
  // need one. If any check fails the dashed placeholder is drawn, in the same size as the logo, so
  // the layout does not move.
  const logo =
    typeof SessionGlobals.Logo === 'string' &&
    SessionGlobals.Logo !== '' &&
    BASE64.test(SessionGlobals.Logo) &&
    !logoFailed
      ? SessionGlobals.Logo
      : null;

  /** Sends once; a created invoice keeps the flight locked while its result shows or the preview closes. */
  const SendInvoiceDetail = async (referenceNumber: string): Promise<FlightEnd> => {
    // The number comes from the argument, not from the fields, since the Yes route passes an empty
    // one on purpose. The same copy is later given to the hand-out, so both work on identical
    // values.
    const sent: PreviewFields = { ...fields, invoiceno: referenceNumber };
    const read = await sendWrite(() => sendPreviewInvoice(sent, api), {
      fields: PREVIEW_FAILURE_FIELDS,
      unknown: 'invoice',
      onError: () => log.warn(`POST ${previewInvoicePath(sent)} failed`),
    });
    // A failure returns nothing instead of KEEP_LOCKED, which frees the flight: the send button
    // works again and the user can retry from the same preview.
    if (!read.ok) {
      // Empty after a 401: the client shows its own "Session Timeout".
      if (read.message !== '') {
        setState({ showAlert: true, showAlertMessage: read.message });
      }
      return;
    }
    // The answer is untyped, so each value is read through recordOf and textOf rather than by
    // trusting its shape.
    const response = recordOf(read.envelope.response);
    // An SMS invoice needs no link hand-out, so the sheet stays open to show the result. The lock
    // stays on because the send button is still mounted behind that result, and another press
    // would create a second invoice.
    if (fields.channel === 'SMS') {
      setState({
        illustratorVisible: true,
        illustratorRefNo: textOf(response.reference_number),
        illustratorName: textOf(recordOf(response.customer).name),
      });
      return KEEP_LOCKED;
    }
    // The link is checked before the sheets close, so the delayed step holds finished values and
    // reads nothing from this component's state.
    const link = checkedLink(response.url);
    // The timer is deliberately not tied to the component's life: it has to fire after
    // onPreviewOkclick has closed the sheet, and clearing it on unmount would lose the hand-out.
    // Although it is set first, its callback cannot run until this synchronous code has finished,
    // so the close is always requested before the hand-out starts.
    setTimeout(() => void handOut(sent, link), CHANNEL_STEP_DELAY_MS);
    onPreviewOkclick();
    return KEEP_LOCKED;
  };

  // Only an exactly empty number brings up the question. Any other text, even a single space, goes
  // straight to the send.
  const SubmitQuickInvoice = (): void => {
    if (fields.invoiceno === '') {
      setState({ showSMSInvoiceAlert: true });
      return;
    }
    void flight.run(() => SendInvoiceDetail(fields.invoiceno));
  };

  // Affects the label and icon only. Without an address it is Send for every channel; with one,
  // SMS and Email give Send while WhatsApp gives Share. What happens after creation depends on the
  // channel alone, in SendInvoiceDetail.
  const isSend = !withAddress || fields.channel === 'SMS' || fields.channel === 'Email';
  // These style lists are built on each render because they depend on the theme colours and the
  // scaled font size; the static parts stay in the style sheet below.
  const card = [styles.card, { backgroundColor: colors.background, borderColor: colors.divider }];
  const label = [styles.label, { color: colors.muted, fontSize: scaled(14) }];
  const value = [styles.value, { color: colors.text, fontSize: scaled(14) }];
  const heading = [styles.heading, { color: colors.text, fontSize: scaled(16) }];

  const title = t('InvoicePreviewPage.InvoicePreview');
  // The empty view after the title is as wide as the close control's side, which keeps the title
  // centred.
  const header = (
    <View style={styles.header}>
      <Pressable
        role="button"
        testID="preview.close"
        accessibilityLabel={ownText(OWN_TEXTS.common.close)}
        hitSlop={8}
        onPress={closePreviewModal}
        style={styles.side}>
        <CloseCircleIcon color={colors.text} size={scaled(24)} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color: colors.text, fontSize: scaled(18) }]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );

  // The dialogs sit inside the Modal because it is drawn above the rest of the app, and they must
  // appear over it. In the card of rows, each separator depends on the next row: for rows A,
  // Amount, B, a dashed rule follows A, nothing follows Amount and a solid line follows B, even
  // when B is last. A delivery fee is formatted as money only when there is an address; otherwise
  // its text is shown as it came.
  return (
    <Modal transparent visible animationType="none" onRequestClose={closePreviewModal}>
      <DimmedSheet
        title={title}
        header={header}
        backgroundColor={colors.background}
        onDismiss={closePreviewModal}
        closesBeside={false}
        height={height * 0.9}
        testID="preview.sheet">
        <View style={[styles.body, { backgroundColor: colors.background }]} testID="preview">
          <View style={[styles.logoCard, { backgroundColor: colors.pictureBacking }]}>
            {logo ? (
              <Image
                source={{ uri: `data:image/gif;base64,${logo}` }}
                style={styles.logo}
                resizeMode="contain"
                onError={() => setLogoFailed(true)}
                testID="preview.logo"
              />
            ) : (
              <View
                style={[styles.logo, styles.logoPlaceholder, { borderColor: colors.divider }]}
                testID="preview.logoPlaceholder"
              />
            )}
          </View>
          <View style={styles.band}>
            <Text style={[styles.bandText, { fontSize: scaled(16) }]}>{t('InvoicePreviewPage.QuickInvoice')}</Text>
          </View>
          <View style={card}>
            {rows.map((row, index) => (
              <View key={row.id}>
                <View style={styles.row} testID={`preview.row.${row.name}`}>
                  <Text style={label}>{t(`InvoicePreviewPage.${row.name}`)}</Text>
                  {row.name === 'Amount' ? (
                    <Text
                      style={[styles.value, styles.amount, { fontSize: scaled(20) }]}
                      testID="preview.amount">{`KWD ${row.subname1}`}</Text>
                  ) : row.name === 'DeliveryFee' && withAddress ? (
                    <Text style={value}>{formatKwd(Number(row.subname1))}</Text>
                  ) : (
                    <Text style={value}>{row.subname1}</Text>
                  )}
                </View>
                {/* A dashed rule before the amount, a line between the others. */}
                {rows[index + 1]?.name === 'Amount' ? (
                  <View style={[styles.separator, { borderColor: colors.divider }]} />
                ) : row.name !== 'Amount' ? (
                  <View style={[styles.divider, { backgroundColor: colors.divider }]} />
                ) : null}
              </View>
            ))}
          </View>
          {fields.description !== '' ? (
            <View testID="preview.description">
              <Text style={heading}>{t('InvoicePreviewPage.Description')}</Text>
              <View style={card}>
                <Text style={value}>{fields.description}</Text>
              </View>
            </View>
          ) : null}
          {fields.ProductArray.length > 0 ? (
            <View testID="preview.products">
              <Text style={heading}>{t('InvoicePreviewPage.Product')}</Text>
              {fields.ProductArray.map((item, index) => (
                <View key={index} style={card} testID={`preview.product.${index}`}>
                  <Text style={[value, styles.strong]}>{`  ${item.itemTitle}`}</Text>
                  <Text style={label}>{`KWD ${item.rate}x${item.quantity} Units`}</Text>
                  <View style={[styles.divider, { backgroundColor: colors.divider }]} />
                  <View style={styles.row}>
                    <Text style={label}>{t('PGDetailsPage.TotalAmount')}</Text>
                    <Text style={[styles.value, styles.amount, { fontSize: scaled(14) }]}>{item.amount}</Text>
                  </View>
                </View>
              ))}
            </View>
          ) : null}
          {withAddress ? (
            <View testID="preview.address">
              <Text style={heading}>{t('InvoicePreviewPage.Address')}</Text>
              {fields.AddressArray.map((address, index) => (
                <View key={index} style={card}>
                  {(
                    [
                      ['AddressDetailsPage.City', address.cityName],
                      ['AddressDetailsPage.Block', address.block],
                      ['AddressDetailsPage.Street', address.street],
                      ['AddressDetailsPage.Jadda', address.jadda],
                      ['AddressDetailsPage.HouseNo', address.houseno],
                    ] as const
                  ).map(([key, text]) => (
                    <View key={key} style={styles.row}>
                      <Text style={label}>{t(key)}</Text>
                      <Text style={value}>{text}</Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          ) : null}
          <Text style={[styles.powered, { color: colors.muted, fontSize: scaled(12) }]}>
            {ownText(OWN_TEXTS.createInvoice.poweredBy)}
          </Text>
          <Text style={[styles.brand, { color: colors.text, fontSize: scaled(18) }]}>tavelo</Text>
          <Pressable
            role="button"
            testID="preview.send"
            onPress={SubmitQuickInvoice}
            disabled={flight.busy}
            style={styles.send}>
            <SendIcon share={!isSend} />
            <Text style={[styles.sendText, { fontSize: scaled(18) }]}>
              {t(isSend ? 'OpenInvoicePage.Send' : 'OpenInvoicePage.Share')}
            </Text>
          </Pressable>
        </View>
      </DimmedSheet>
      <ConfirmAlert
        displayAlert={state.showSMSInvoiceAlert}
        displayAlertIcon={false}
        alertTitleText={t('TextValidationPage.Alert')}
        alertMessageText={ownText(OWN_TEXTS.createInvoice.noInvoiceNumber)}
        displayPositiveButton
        positiveButtonText={t('TextValidationPage.Yes')}
        onPressPositiveButton={() => {
          // The question is hidden before the send starts, so a failure message does not appear on
          // top of it. The send is called directly with an empty number, because
          // SubmitQuickInvoice would only ask again.
          setState({ showSMSInvoiceAlert: false });
          void flight.run(() => SendInvoiceDetail(''));
        }}
        displayNegativeButton
        negativeButtonText={t('TextValidationPage.No')}
        onPressNegativeButton={() => setState({ showSMSInvoiceAlert: false })}
        testID="preview.noNumber"
      />
      <MessageDialog
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={() => setState({ showAlert: false })}
        testID="preview.message"
      />
      <ActionResultFeedback
        visible={state.illustratorVisible}
        example={{ index: IllustratorKind.InvoiceSent, Name: state.illustratorName, RefNo: state.illustratorRefNo }}
        onOKClick={() => {
          // Hides the result before asking the form to close both sheets. The flight is still
          // locked at this point, so the send button stays disabled until the sheet is gone.
          setState({ illustratorVisible: false });
          onPreviewOkclick();
        }}
      />
    </Modal>
  );
}

/**
 * The header's widths add up to the full row: 20% + 60% + 20%. In the detail rows the label does
 * not shrink and the value does, so a long value wraps instead of squeezing its label.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { width: '20%', alignItems: 'flex-start' },
  title: { width: '60%', textAlign: 'center', ...FONTS.semiBold },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  logoCard: { alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  logo: { width: '80%', height: 70 },
  logoPlaceholder: { borderWidth: 1, borderRadius: 8, borderStyle: 'dashed' },
  band: { backgroundColor: COLOR.DARKBLUE, borderRadius: 8, paddingVertical: 10, marginTop: 14, alignItems: 'center' },
  bandText: { color: COLOR.WHITE, ...FONTS.semiBold },
  card: { borderWidth: 1, borderRadius: 10, padding: 12, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { ...FONTS.regular, flexShrink: 0, marginEnd: 12 },
  value: { ...FONTS.medium, flexShrink: 1, textAlign: 'right' },
  strong: { ...FONTS.semiBold, textAlign: 'left' },
  amount: { color: COLOR.ORANGE, ...FONTS.semiBold },
  divider: { height: 1 },
  separator: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: 4 },
  heading: { ...FONTS.semiBold, marginTop: 16 },
  powered: { textAlign: 'center', marginTop: 20, ...FONTS.regular },
  brand: { textAlign: 'center', ...FONTS.semiBold },
  send: {
    alignSelf: 'center',
    width: 150,
    height: 48,
    borderRadius: 25,
    backgroundColor: COLOR.ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  sendText: { color: COLOR.WHITE, ...FONTS.semiBold, marginStart: 6 },
});
