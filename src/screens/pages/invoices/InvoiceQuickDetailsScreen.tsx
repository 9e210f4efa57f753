/*
 * Shows one quick invoice on a Payment and a Finance tab and hosts the sheets and dialogs for
 * acting on it. The route supplies an id, the id loads a record, and `filledState` turns that
 * record into the row arrays the cards draw. A delivery invoice then starts a second request,
 * which only supplies the city name for the address rows. One merged state object is shared by
 * both loads, the card toggles, the picture download and `useQuickInvoiceActions`, and each of
 * them patches it piecewise. An answer reaches that state only while its ticket is still current.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '../../../api/ApiClient';
import { API_STRING, AppConstants, COLOR } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { readLanguageData } from '../../../app/readLanguageData';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { IllustratorKind } from '../../../components/IllustratorView';
import { MessageDialog } from '../../../components/MessageDialog';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import type { ViewHandle } from '../../../platform/viewCapture';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import type { ScreenProps } from '../../routeParams';
import { DetailPicture, DetailScreen } from '../shared-detail/DetailFrame';
import { DetailHeader } from '../shared-detail/DetailHeader';
import { ShareSheet, useDetailPictureDownload } from '../shared-detail/DetailImageDownload';
import { getDetailRecord } from '../shared-detail/getDetailRecord';
import { RefundHistoryCard } from '../shared-detail/RefundHistoryCard';
import { RefundSheet, refundSheetProps } from '../shared-detail/RefundSheet';
import { isHeadingRow } from '../shared-detail/transactionRecords';
import { logFailure } from './invoiceLog';
import {
  AddressBody,
  CommissionBody,
  FoldingCard,
  InvoiceLinkBody,
  PaymentDetailBody,
  PaymentMethodRows,
  ProductBody,
} from './QuickInvoiceCards';
import { addressRows, cityNameOf, readInvoiceDetail } from './quickInvoiceDetail';
import {
  filledState,
  initialQuickInvoiceState,
  type CardName,
  type DetailRouteView,
  type DetailTab,
} from './quickInvoiceState';
import { ResendSheet } from './ResendSheet';
import { showsRefund, useQuickInvoiceActions } from './useQuickInvoiceActions';

/**
 * The order here is the order handed to the header. Each name is also the last part of a
 * translation key, so 'Finance' is looked up as `InvoiceDetailsPage.Finance`; renaming a tab means
 * renaming its key too.
 */
const TABS: readonly DetailTab[] = ['Payment', 'Finance'];
/**
 * The picture for each non-zero `illustratorType`. 0 has no entry, so the render maps it to
 * `RefundRequestSent` itself, the same picture as 1; whether it is seen depends on
 * `illustratorVisible`.
 */
const RESULT_KIND = {
  1: IllustratorKind.RefundRequestSent,
  2: IllustratorKind.InvoiceCancelled,
  3: IllustratorKind.InvoiceResent,
} as const;
/**
 * Dot colour by the untranslated invoice status. The match is exact: 'UnPaid' finds red, while
 * 'Unpaid' would find nothing and leave the dot without a colour.
 */
const DOT: Readonly<Record<string, string>> = { Paid: COLOR.GREEN, UnPaid: COLOR.RED, Cancelled: 'yellow' };

/** `InvoiceQuickDetailsScreen`: one quick invoice on two tabs, with its refund, resend, cancel, link and picture. */
export function InvoiceQuickDetailsScreen({
  route,
  navigation,
}: ScreenProps<'InvoiceQuickDetailsScreen'>): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const params = route.params;
  // Any origin but 'Dashboard' counts as 'Invoice', a missing one included, so `popTo` gets one of
  // two known route names.
  const fromView = params?.fromView === 'Dashboard' ? 'Dashboard' : 'Invoice';
  // Undefined when the route carries no `something`. The load effect still runs then and leaves
  // that case to `getDetailRecord`, which is given a warning text for it.
  const invoiceId = params?.something?.id;
  // Fixed at the first render: later renders build a new object, but `useRef` keeps the first one.
  // That stable identity matters because `getInvoiceDetail` depends on it, and a new object per
  // render would start the load again each time. `isPaid` compares the route's text with
  // translated words, so it follows the language in use when the screen opens.
  const routeView = useRef<DetailRouteView>({
    fromView,
    isDelivery: params?.subType === '4',
    isPaid: [translator.t('CommanTabPage.Paid'), translator.t('CommanTabPage.Success')].includes(
      params?.something?.subname3 ?? '',
    ),
  }).current;
  // The session's language is only a starting value, with anything but 'ar' taken as 'en'; the
  // effect below replaces it once `readLanguageData` answers. `current` lets long-lived callbacks
  // read the newest state without being recreated on every change.
  const [state, setState, current] = useMergeState(() =>
    initialQuickInvoiceState(routeView, SessionGlobals.selectValue === 'ar' ? 'ar' : 'en'),
  );
  // Attached to the `DetailPicture` around the header and the scroll area, and handed to the
  // download hook as the view to capture. It is null until that view has mounted.
  const captureView = useRef<ViewHandle>(null);
  // The invoice and the city list have separate trackers. With a shared one, starting the city
  // request would outdate the invoice ticket, and a new invoice load would compete with a city
  // lookup for the same slot.
  const loads = useLatestOnly();
  const cityLoads = useLatestOnly();
  const t = translator.t;

  // Looks up the city name of a delivery address and rebuilds the address rows with it.
  // `getInvoiceDetail` calls it after the invoice has been put in state, because the rows are made
  // from `s.detail`.
  const getAddressDetail = useCallback(
    async (cityId: unknown): Promise<void> => {
      // Taken before the request, so a later call makes this one's answer stale even if the
      // answers arrive in the opposite order.
      const ticket = cityLoads.start();
      let answer: string | undefined;
      try {
        // The request carries only the merchant code. The city id is not sent; `cityNameOf`
        // applies it to the answer afterwards.
        answer = await ApiClient.get(API_STRING.DELICONCITYLIST, { merchantCode: AppConstants.MERCHANT_CODE });
      } catch (error) {
        // A failed lookup is logged and nothing else changes: the invoice stays on screen, with
        // the address rows as `filledState` made them.
        logFailure('GET', API_STRING.DELICONCITYLIST, error);
        return;
      }
      if (ticket.isCurrent()) {
        const cityName = cityNameOf(answer, cityId);
        // The function form reads the detail held when the update is applied, not the one from
        // when the request began. Name and rows are set together so that they cannot disagree
        // between renders.
        setState(s => ({ cityName, AddressArray: addressRows(s.detail, cityName) }));
      }
    },
    [cityLoads, setState],
  );

  // Loads the invoice, fills the state from it and, for a delivery, goes on to the city lookup. It
  // serves both the first load and the reload passed to the actions hook. Each way out before
  // `filledState` leaves the state as it was, so a failed reload does not clear an invoice already
  // shown.
  const getInvoiceDetail = useCallback(
    async (id: unknown): Promise<void> => {
      // `loads` goes in so that the ticket comes back together with the answer; the check below
      // can then tell whether another load has started in the meantime.
      const got = await getDetailRecord(API_STRING.QUICK_INVOICE, id, {
        loads,
        noIdWarning: 'The invoice detail has no usable invoice id',
        onFailure: error => logFailure('GET', API_STRING.QUICK_INVOICE, error),
      });
      // Null means there is no answer to use. A result with an outdated ticket is dropped as well,
      // so a slow answer for an earlier id cannot overwrite a newer invoice.
      if (got === null || !got.ticket.isCurrent()) {
        return;
      }
      const detail = readInvoiceDetail(got.answer);
      // An answer can arrive and still hold no invoice. It is only logged, and the state keeps its
      // previous values.
      if (!detail) {
        log.warn('The invoice detail answer holds no invoice');
        return;
      }
      // Language and city name come from the live state. On a reload this keeps the city name
      // found earlier in the address rows while the new lookup is still running.
      setState(s => filledState(detail, routeView, s.selectValue, s.cityName));
      if (detail.isDelivery) {
        // Not awaited, so a reload counts as finished before the city name is in. The truth test
        // has to accompany `typeof`, because `typeof null` is also 'object'. For example, an order
        // of `{ city_id: 7 }` passes 7, while a null order passes undefined.
        getAddressDetail(
          detail.record.order && typeof detail.record.order === 'object'
            ? (detail.record.order as Record<string, unknown>).city_id
            : undefined,
        );
      }
    },
    [getAddressDetail, loads, routeView, setState],
  );

  // The hook gets the state reader, the setter, the id and a way to load this invoice again. The
  // sheets, the result picture and the message dialog below take their handlers from the object it
  // returns.
  const actions = useQuickInvoiceActions(current, setState, invoiceId, () => getInvoiceDetail(invoiceId));

  // Runs on mount and again if the route brings another id. `getInvoiceDetail` is memoised, so
  // ordinary state changes do not trigger it.
  useEffect(() => {
    getInvoiceDetail(invoiceId);
  }, [getInvoiceDetail, invoiceId]);

  // Replaces the starting language and listens for the hardware back button. What
  // `addHardwareBackListener` returns becomes the effect's cleanup, which keeps an old listener
  // from staying behind when the effect runs again or the screen unmounts.
  useEffect(() => {
    readLanguageData().then(selectValue => setState({ selectValue }));
    // The press is always taken: it closes the resend sheet, or goes back to the list.
    return addHardwareBackListener(() => {
      // Reads `current.current` instead of `state`: the listener outlives the render that
      // registered it, and a captured `state` would still show the sheet as it was then.
      if (current.current.resendModalView) {
        setState({ resendModalView: false });
      } else {
        // `popTo` returns to the list already in the stack, where a plain navigation could add a
        // second copy of it.
        navigation.popTo(fromView);
      }
      return true;
    });
  }, [current, fromView, navigation, setState]);

  // Translates the download hook's patch into this screen's field names: `showRefundAlert` becomes
  // `showAlert`. The two share fields are tested against undefined, so false or an empty value
  // still gets through while an absent field leaves the state alone. The alert is tested for
  // truth, so a false one does not close an open message.
  const onCapture = useDetailPictureDownload(captureView, patch =>
    setState({
      ...(patch.shareImage === undefined ? {} : { shareImage: patch.shareImage }),
      ...(patch.shareModalView === undefined ? {} : { shareModalView: patch.shareModalView }),
      ...(patch.showRefundAlert ? { showAlert: true, showAlertMessage: patch.showRefundAlertMessage ?? '' } : {}),
    }),
  );

  // Builds the handler for one card. `hidden` is a nested object, so it is copied whole with one
  // entry flipped: toggling Product in `{ Product: true, Address: false }` gives `{ Product:
  // false, Address: false }`. The function form keeps two quick taps from working on the same old
  // value.
  const toggle = (card: CardName) => (): void => setState(s => ({ hidden: { ...s.hidden, [card]: !s.hidden[card] } }));
  const isPayment = state.selectedButton === 'Payment';
  // Both tabs share one table layout. The row keys include the tab name, so a row id used in both
  // arrays is still treated as a different row after switching. Only the Payment table gives its
  // last row the larger orange total style, so the order of `PaymentSuccess` matters.
  const table = isPayment ? state.PaymentSuccess : state.PaymentSuccessFinance;
  // The untranslated status. It selects the dot colour, the share title and the Resend and Cancel
  // pair, so it must not be replaced by display text.
  const status = state.invoiceStatus;
  const shareTitle = t(status === 'UnPaid' ? 'InvoiceDetailsPage.InvoiceAction' : 'InvoiceDetailsPage.ShareInvoice');

  // The sheets and dialogs sit outside `DetailPicture`, which keeps them out of the captured view.
  // The folding cards belong to the Payment tab, while the Refund, Resend and Cancel buttons are
  // outside that condition and follow their own tests. `ResendSheet` is mounted only while open,
  // so the typed number and the country live in this screen's state. An empty status value skips
  // translation, since the key would otherwise end in a bare dot.
  return (
    <DetailScreen testID="invoiceQuickDetails">
      <DetailPicture captureRef={captureView} testID="invoiceQuickDetails.capture">
        <DetailHeader
          screen="invoiceQuickDetails"
          title={t('InvoiceDetailsPage.QuickInvoiceDetails')}
          subtitle={state.referenceNo === '' ? '' : ` ${state.referenceNo}`}
          subtitleTestID="invoiceQuickDetails.reference"
          subtitleLines={1}
          onBack={() => navigation.popTo(fromView)}
          onMenu={() => actions.toggleShareModal(!state.shareModalView)}
          tabs={TABS}
          tabLabel={tab => t(`InvoiceDetailsPage.${tab}`)}
          selectedTab={state.selectedButton}
          onSelectTab={tab => setState({ selectedButton: tab })}
        />
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
          testID="invoiceQuickDetails.scroll">
          <View
            style={[styles.card, { borderColor: colors.divider }]}
            testID={`invoiceQuickDetails.table.${state.selectedButton}`}>
            {table.map((row, index) => (
              <View
                key={`${state.selectedButton}-${row.id}`}
                style={[styles.row, index > 0 && { borderTopWidth: 1, borderTopColor: colors.rowLine }]}>
                <Text
                  style={[
                    isHeadingRow(row) ? styles.heading : styles.label,
                    { color: isHeadingRow(row) ? colors.text : colors.muted },
                  ]}
                  testID={`invoiceQuickDetails.row.${row.id}.label`}>
                  {row.readyLabel ? row.name : translator.tKey(`InvoiceDetailsPage.${row.name}`)}
                </Text>
                <View style={styles.valueBox}>
                  {row.role === 'status' && status ? (
                    <View
                      style={[styles.dot, { backgroundColor: DOT[status] }]}
                      testID="invoiceQuickDetails.statusDot"
                    />
                  ) : null}
                  <Text
                    style={[
                      styles.value,
                      { color: colors.text },
                      isPayment && index === table.length - 1 && styles.total,
                    ]}
                    testID={`invoiceQuickDetails.row.${row.id}.value`}>
                    {row.role === 'status'
                      ? row.subname1 === ''
                        ? ''
                        : translator.tKey(`InvoiceDetailsPage.${row.subname1}`)
                      : row.subname1}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          {isPayment ? (
            <>
              <FoldingCard
                title={ownText(OWN_TEXTS.common.paymentMethod)}
                hidden={state.hidden.PaymentMethod}
                onToggle={toggle('PaymentMethod')}
                testID="invoiceQuickDetails.methods">
                <PaymentMethodRows methods={state.selectedPaymentMethod} />
              </FoldingCard>
              <FoldingCard
                title={t('InvoiceDetailsPage.InvoiceLink')}
                hidden={state.hidden.InvoiceLink}
                onToggle={toggle('InvoiceLink')}
                testID="invoiceQuickDetails.linkCard">
                <InvoiceLinkBody
                  link={state.invoiceLink}
                  refused={state.invoiceLinkRefused}
                  clicks={state.clickedCount}
                  onCopy={actions.readFromClipboard}
                />
              </FoldingCard>
              <FoldingCard
                title={t('InvoiceDetailsPage.PaymentDetails')}
                hidden={state.hidden.PaymentDetail}
                onToggle={toggle('PaymentDetail')}
                testID="invoiceQuickDetails.paymentCard">
                <PaymentDetailBody rows={state.PaymentArray} createdOn={state.CreatedOn} paidOn={state.PaidOn} />
              </FoldingCard>
              <FoldingCard
                title={t('InvoiceDetailsPage.TaveloCommission')}
                hidden={state.hidden.Commission}
                onToggle={toggle('Commission')}
                testID="invoiceQuickDetails.commissionCard">
                <CommissionBody rows={state.CommisionArray} />
              </FoldingCard>
              {state.isHideRefundDetailView ? null : (
                <RefundHistoryCard
                  RefundArray={state.RefundArray}
                  isHiddenRefundDetail={state.hidden.Refund}
                  HideRefundView={toggle('Refund')}
                />
              )}
              <FoldingCard
                title={t('InvoiceDetailsPage.Description')}
                hidden={state.hidden.Description}
                onToggle={toggle('Description')}
                testID="invoiceQuickDetails.descriptionCard">
                <Text style={[styles.label, styles.description, { color: colors.text }]}>{state.descriptionText}</Text>
              </FoldingCard>
              <FoldingCard
                title={t('InvoiceDetailsPage.Product')}
                hidden={state.hidden.Product}
                onToggle={toggle('Product')}
                testID="invoiceQuickDetails.productCard">
                <ProductBody rows={state.ProductArray} />
              </FoldingCard>
              {state.InvoiceParamterSubType === '4' ? (
                <FoldingCard
                  title={t('AddressDetailsPage.Address')}
                  hidden={state.hidden.Address}
                  onToggle={toggle('Address')}
                  testID="invoiceQuickDetails.addressCard">
                  <AddressBody rows={state.AddressArray} />
                </FoldingCard>
              ) : null}
            </>
          ) : null}
          {showsRefund(state) ? (
            <CustomButton
              title={t('PGDetailsPage.Refund')}
              onPress={() => actions.toggleRefundModal(true)}
              style={styles.button}
              testID="invoiceQuickDetails.refund"
            />
          ) : null}
          {status === 'UnPaid' ? (
            <View style={styles.buttons}>
              <CustomButton
                title={t('InvoiceDetailsPage.ResendInvoice')}
                onPress={() => actions.toggleResendModal(true)}
                style={styles.half}
                textStyle={styles.halfText}
                testID="invoiceQuickDetails.resend"
              />
              <CustomButton
                title={t('InvoiceDetailsPage.CancelInvoice')}
                onPress={actions.CancelInvoice}
                disabled={actions.cancelBusy}
                style={[styles.half, styles.cancel]}
                textStyle={[styles.halfText, styles.cancelText]}
                testID="invoiceQuickDetails.cancel"
              />
            </View>
          ) : null}
        </ScrollView>
      </DetailPicture>
      <RefundSheet {...refundSheetProps(state, actions)} />
      {state.resendModalView ? (
        <ResendSheet
          countryList={state.countryList}
          countryCode={state.countryCode}
          mobileNumber={state.mobileNumber}
          selectValue={state.selectValue}
          onChangeCountry={countryCode => setState({ countryCode })}
          onChangeMobile={mobileNumber => setState({ mobileNumber })}
          resendSubmit={actions.resendSubmit}
          busy={actions.resendBusy}
          toggleResendModal={actions.toggleResendModal}
        />
      ) : null}
      <ShareSheet
        visible={state.shareModalView}
        title={shareTitle}
        toggleShareModal={actions.toggleShareModal}
        onCapture={onCapture}
      />
      <ActionResultFeedback
        visible={state.illustratorVisible}
        example={{
          index: state.illustratorType === 0 ? IllustratorKind.RefundRequestSent : RESULT_KIND[state.illustratorType],
        }}
        onOKClick={actions.illustratorReceiveData}
      />
      <MessageDialog
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={actions.onPressAlertPositiveButton}
        testID="invoiceQuickDetails.message"
      />
    </DetailScreen>
  );
}

/**
 * In `half`, `flex: 1` with an automatic width lets Resend and Cancel split the row evenly around
 * the 12 point gap. The dot's radius of 5 exceeds half of its 9 point side, which makes it a full
 * circle. `total` comes last in the value's style array, so its orange wins over the theme colour.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  card: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 4, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  heading: { fontSize: scaled(16), ...FONTS.semiBold },
  label: { fontSize: scaled(13), flexShrink: 1, ...FONTS.regular },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  value: { fontSize: scaled(14), textAlign: 'right', flexShrink: 1, ...FONTS.medium },
  total: { color: COLOR.ORANGE, fontSize: scaled(16), ...FONTS.semiBold },
  dot: { width: 9, height: 9, borderRadius: 5 },
  description: { paddingVertical: 8 },
  button: { alignSelf: 'center', marginTop: 24 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  half: { flex: 1, width: 'auto', paddingHorizontal: 6, minHeight: 44 },
  halfText: { fontSize: scaled(15), textAlign: 'center' },
  cancel: { backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.ORANGE },
  cancelText: { color: COLOR.ORANGE },
});
