import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AccessDeniedView } from '../../../components/AccessDeniedView';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { ConfirmAlert } from '../../../components/ConfirmAlert';
import { Form } from '../../../components/FormValidation';
import { HideableView } from '../../../components/HideableView';
import { IllustratorKind } from '../../../components/IllustratorView';
import { MessageDialog } from '../../../components/MessageDialog';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { InvoiceActionRow } from './InvoiceActionRow';
import { InvoicePreviewSheet } from './InvoicePreviewSheet';
import { ProductDetailsSheet } from './ProductDetailsSheet';
import { AddressDetailsSheet } from './AddressDetailsSheet';
import { ContactSheet } from './ContactPickerSheet';
import { previewFieldsOf } from './invoicePreview';
import { InvoiceTabRow } from './InvoiceTabRow';
import { OpenTabFields } from './OpenTabFields';
import { QuickTabFields } from './QuickTabFields';
import { INVOICE_TOUR_HIDDEN, type InvoiceTourFlags } from './invoiceTour';
import { useCreateInvoice, type CreateInvoiceDeps } from './useCreateInvoice';

export interface CreateInvoiceFormProps {
  /** The form is done: the sheet closes. */
  onSelectInvoice: () => void;
  /** Scrolls the sheet to its end. */
  onScroll: () => void;
  /** The result of an SMS send shows (true) or has gone: while it shows its OK is the only way out. */
  onResultShown?: (shown: boolean) => void;
  /** Stand-ins for tests: the API, the picture share, the clock. */
  deps?: CreateInvoiceDeps;
}

const noop = (): void => undefined;
const TOUR_FLAGS = Object.keys(INVOICE_TOUR_HIDDEN) as Array<keyof InvoiceTourFlags>;

/** The create-invoice form of the create-invoice sheet: a quick invoice by channel, or an open invoice. */
export function CreateInvoiceForm({
  onSelectInvoice,
  onScroll,
  onResultShown,
  deps,
}: CreateInvoiceFormProps): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  const model = useCreateInvoice(onSelectInvoice, deps);
  const s = model.state;
  const tab = s.selectedButton;
  const allowed =
    tab === 'Quick' ? s.showQuickInvoiceFlag : tab === 'Open' ? s.showOpenInvoiceFlag : s.showOrderDetailInvoiceFlag;
  useEffect(() => onResultShown?.(s.illustratorVisible), [onResultShown, s.illustratorVisible]);

  // When the form grows (a message, a product, another channel's fields) the sheet scrolls to its
  // end. The height measured once the start-up steps have filled the form is the first one
  // compared; while a tour step points at a control, the sheet stays where the tour put it.
  const startedUp = s.countryCode !== '';
  const touring = TOUR_FLAGS.some(flag => s[flag]);
  const laidOut = useRef<number | null>(null);
  const onLayout = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height;
    const before = laidOut.current;
    laidOut.current = startedUp ? height : null;
    if (before !== null && height > before + 1 && !touring) {
      onScroll();
    }
  };

  return (
    <View style={[styles.form, { backgroundColor: colors.background }]} testID="createInvoice" onLayout={onLayout}>
      <InvoiceTabRow selected={tab} withDelivery={s.showOrderDetailTab} onPress={model.selectionOnPress} />
      {allowed ? (
        // One form per tab body: the shown tab's fields are the only ones attached.
        <Form key={tab} ref={model.form} onSubmit={noop} debounceTime={300}>
          <HideableView hide={tab === 'Open'}>
            <QuickTabFields model={model} delivery={tab === 'OrderDetail'} onScroll={onScroll} />
          </HideableView>
          <HideableView hide={tab !== 'Open'}>
            <OpenTabFields model={model} />
          </HideableView>
          <InvoiceActionRow
            tourFlags={s}
            tour={model}
            tab={tab}
            channel={s.tabselectedButton}
            hasAddress={s.AddressArray.length > 0}
            onPreview={() => void model.quickFormSubmit('preview')}
            onSend={() => void (tab === 'Open' ? model.openFormSubmit() : model.quickFormSubmit('send'))}
            busy={tab === 'Open' ? model.openBusy : model.quickBusy}
          />
        </Form>
      ) : (
        <View testID="createInvoice.accessDenied">
          <AccessDeniedView example />
        </View>
      )}
      <ConfirmAlert
        displayAlert={s.showSMSInvoiceAlert}
        displayAlertIcon={false}
        alertTitleText={t('TextValidationPage.Alert')}
        alertMessageText={ownText(OWN_TEXTS.createInvoice.noInvoiceNumber)}
        displayPositiveButton
        positiveButtonText={t('TextValidationPage.Yes')}
        onPressPositiveButton={model.onPressInvoiceAlertPositiveButton}
        displayNegativeButton
        negativeButtonText={t('TextValidationPage.No')}
        onPressNegativeButton={model.onPressInvoiceAlertNegativeButton}
        testID="createInvoice.noNumber"
      />
      <MessageDialog
        visible={s.showAlert}
        message={s.showAlertMessage}
        onClose={model.onPressAlertPositiveButton}
        testID="createInvoice.message"
      />
      {s.productVisible ? (
        <ProductDetailsSheet
          onProductReturn={model.ProductReceiveData}
          onClose={() => model.toggleProductModal(false)}
        />
      ) : null}
      {s.addressVisible ? (
        <AddressDetailsSheet
          AddressPassingData={s.AddressArray}
          onAddressReturn={model.AddressReceiveData}
          onClose={() => model.toggleAddressModal(false)}
          api={deps?.api}
        />
      ) : null}
      {s.contactVisible ? (
        <ContactSheet
          example={s.tabselectedButton === 'Email' ? 'email' : 'other'}
          onContactSelect={model.contactReceiveData}
          closeModal={model.closeModal}
          contacts={deps?.contacts}
        />
      ) : null}
      {s.previewVisible ? (
        <InvoicePreviewSheet
          fields={previewFieldsOf(s)}
          closePreviewModal={model.closePreviewModal}
          onPreviewOkclick={model.previewReceiveData}
          api={deps?.api}
        />
      ) : null}
      <ActionResultFeedback
        visible={s.illustratorVisible}
        example={{ index: IllustratorKind.InvoiceSent, Name: s.illustratorName, RefNo: s.illustratorRefNo }}
        onOKClick={model.illustratorReceiveData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 60 },
});
