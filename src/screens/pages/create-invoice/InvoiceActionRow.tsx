/*
 * Draws the buttons under the invoice form's tab body and decides from the tab and channel alone
 * which of Preview and Send / Share appear. It holds no state: presses go straight to the caller's
 * handlers, and one busy flag disables both buttons together. Each button sits in a tour anchor,
 * which adds a tip only when the caller passes tour handlers. The send icon is exported because
 * the preview sheet puts the same drawing on its own button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { useTranslator } from '../../../i18n/useTranslator';
import type { Channel, InvoiceTab } from './invoiceRules';
import { InvoiceTourTip, type InvoiceTour, type InvoiceTourTipProps } from './InvoiceTourTip';

export interface InvoiceActionRowProps {
  /** The tour's flags and handlers; the Preview and Send / Share buttons are its last two steps. */
  tourFlags?: { toolTipPreviewVisible: boolean; toolTipSendVisible: boolean };
  /**
   * Without it no tip is drawn, even when a flag in tourFlags is true; the send flag still gives
   * the Send / Share button its white border.
   */
  tour?: InvoiceTour;
  tab: InvoiceTab;
  channel: Channel;
  /** The +Delivery tab's Preview is usable once an address is given. */
  hasAddress: boolean;
  onPreview: () => void;
  onSend: () => void;
  /** While a send runs or its form closes, both buttons are disabled. */
  busy?: boolean;
}

/**
 * True draws an arrow rising out of a tray, false a paper plane. Both strokes are white, so the
 * icon needs a coloured button behind it.
 */
export function SendIcon({ share }: { share: boolean }): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" accessibilityElementsHidden>
      {share ? (
        <Path
          d="M12 16V4M7 9l5-5 5 5M5 15v4h14v-4"
          stroke={COLOR.WHITE}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path d="M3 11l18-8-8 18-2-8-8-2z" stroke={COLOR.WHITE} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      )}
    </Svg>
  );
}

/** Preview and Send / Share under the tab body, by tab and channel. */
export function InvoiceActionRow({
  tab,
  channel,
  hasAddress,
  onPreview,
  onSend,
  busy = false,
  tourFlags,
  tour,
}: InvoiceActionRowProps): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  // Quick with SMS shows both buttons, Quick with any other channel only the second one, Open only
  // the second one, and OrderDetail only Preview, so a delivery invoice is sent from the preview
  // sheet.
  const showsPreview = tab === 'OrderDetail' || (tab === 'Quick' && channel === 'SMS');
  const showsSend = tab !== 'OrderDetail';
  // Chooses the label, the icon and the testID, not the handler: onSend runs either way. Quick
  // with Email gives "createInvoice.send", while Quick with WhatsApp, or the Open tab with any
  // channel, gives "createInvoice.share".
  const isSend = tab === 'Quick' && (channel === 'SMS' || channel === 'Email');
  // The grey is a hint only. The button's disabled state follows busy alone, so a press without an
  // address still reaches onPreview.
  const previewTint = tab === 'OrderDetail' && !hasAddress ? COLOR.DARKGRAY : COLOR.ORANGE;
  return (
    <View style={[styles.row, showsPreview && showsSend ? styles.spread : styles.end]}>
      {showsPreview ? (
        <TourAnchor
          visible={tourFlags?.toolTipPreviewVisible === true}
          tour={tour}
          title="ToolTipPage.PreviewInvoice"
          message="ToolTipPage.PreviewMessage"
          next="SendInvoice"
          testID="createInvoice.tour.preview">
          <Pressable
            role="button"
            testID="createInvoice.preview"
            onPress={onPreview}
            disabled={busy}
            style={[styles.button, styles.outline, { borderColor: previewTint, backgroundColor: colors.background }]}>
            <Text style={[styles.title, { color: previewTint, fontSize: scaled(18) }]}>
              {t('OpenInvoicePage.Preview')}
            </Text>
          </Pressable>
        </TourAnchor>
      ) : null}
      {showsSend ? (
        <TourAnchor
          visible={tourFlags?.toolTipSendVisible === true}
          tour={tour}
          title="ToolTipPage.SendInvoice"
          message="ToolTipPage.SendInvoiceMessage"
          next={null}
          testID="createInvoice.tour.send">
          <Pressable
            role="button"
            testID={isSend ? 'createInvoice.send' : 'createInvoice.share'}
            onPress={onSend}
            disabled={busy}
            style={[styles.button, styles.filled, tourFlags?.toolTipSendVisible === true && styles.lit]}>
            <SendIcon share={!isSend} />
            <Text style={[styles.title, styles.light, { fontSize: scaled(18) }]}>
              {t(isSend ? 'OpenInvoicePage.Send' : 'OpenInvoicePage.Share')}
            </Text>
          </Pressable>
        </TourAnchor>
      ) : null}
    </View>
  );
}

/** A control with its tour step, or the bare control where the row has no tour. */
function TourAnchor({
  tour,
  children,
  ...step
}: Omit<InvoiceTourTipProps, 'tour' | 'placement'> & { tour?: InvoiceTour }): React.JSX.Element {
  // The fragment adds no view of its own, so a bare button stays a direct child of the row and its
  // spacing holds.
  return tour ? (
    <InvoiceTourTip {...step} tour={tour} placement="top">
      {children}
    </InvoiceTourTip>
  ) : (
    <>{children}</>
  );
}

const styles = StyleSheet.create({
  lit: { borderWidth: 2, borderColor: COLOR.WHITE },
  row: { flexDirection: 'row', marginTop: 30 },
  spread: { justifyContent: 'space-evenly' },
  end: { justifyContent: 'flex-end' },
  button: {
    width: 150,
    height: 48,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1 },
  filled: { backgroundColor: COLOR.ORANGE },
  title: { ...FONTS.semiBold, marginStart: 6 },
  light: { color: COLOR.WHITE },
});
