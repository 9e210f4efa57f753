import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '../../../api/ApiClient';
import { apiPath } from '../../../api/apiPath';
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
import { BackArrowIcon, MenuIcon, TabMarker } from '../shared-detail/DetailIcons';
import { ShareSheet, useDetailPictureDownload } from '../shared-detail/DetailImageDownload';
import { RefundHistoryCard } from '../shared-detail/RefundHistoryCard';
import { RefundSheet } from '../shared-detail/RefundSheet';
import { logFailure } from './invoiceLog';
import { AddressBody, CommissionBody, FoldingCard, InvoiceLinkBody, PaymentDetailBody, PaymentMethodRows, ProductBody } from './QuickInvoiceCards';
import { addressRows, cityNameOf, readInvoiceDetail } from './quickInvoiceDetail';
import { filledState, initialQuickInvoiceState, type CardName, type DetailRouteView, type DetailTab } from './quickInvoiceState';
import { ResendSheet } from './ResendSheet';
import { showsRefund, useQuickInvoiceActions } from './useQuickInvoiceActions';

const TABS: readonly DetailTab[] = ['Payment', 'Finance'];
const RESULT_KIND = { 1: IllustratorKind.RefundRequestSent, 2: IllustratorKind.InvoiceCancelled, 3: IllustratorKind.InvoiceResent } as const;
const DOT: Readonly<Record<string, string>> = { Paid: COLOR.GREEN, UnPaid: COLOR.RED, Cancelled: 'yellow' };

/** `InvoiceQuickDetailsScreen`: one quick invoice on two tabs, with its refund, resend, cancel, link and picture. */
export function InvoiceQuickDetailsScreen({ route, navigation }: ScreenProps<'InvoiceQuickDetailsScreen'>): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const params = route.params;
  const fromView = params?.fromView === 'Dashboard' ? 'Dashboard' : 'Invoice';
  const invoiceId = params?.something?.id;
  const routeView = useRef<DetailRouteView>({
    fromView,
    isDelivery: params?.subType === '4',
    isPaid: [translator.t('CommanTabPage.Paid'), translator.t('CommanTabPage.Success')].includes(params?.something?.subname3 ?? ''),
  }).current;
  const [state, setState, current] = useMergeState(() => initialQuickInvoiceState(routeView, SessionGlobals.selectValue === 'ar' ? 'ar' : 'en'));
  const captureView = useRef<ViewHandle>(null);
  const loads = useLatestOnly();
  const cityLoads = useLatestOnly();
  const t = translator.t;

  const getAddressDetail = useCallback(
    async (cityId: unknown): Promise<void> => {
      const ticket = cityLoads.start();
      let answer: string | undefined;
      try {
        answer = await ApiClient.get(API_STRING.DELICONCITYLIST, { merchantCode: AppConstants.MERCHANT_CODE });
      } catch (error) {
        logFailure('GET', API_STRING.DELICONCITYLIST, error);
        return;
      }
      if (ticket.isCurrent()) {
        const cityName = cityNameOf(answer, cityId);
        setState(s => ({ cityName, AddressArray: addressRows(s.detail, cityName) }));
      }
    },
    [cityLoads, setState],
  );

  const getInvoiceDetail = useCallback(
    async (id: unknown): Promise<void> => {
      let path: string;
      try {
        path = apiPath(API_STRING.QUICK_INVOICE, typeof id === 'number' || typeof id === 'string' ? id : '');
      } catch {
        log.warn('The invoice detail has no usable invoice id');
        return;
      }
      const ticket = loads.start();
      let answer: string | undefined;
      try {
        answer = await ApiClient.get(path, { merchantCode: AppConstants.MERCHANT_CODE });
      } catch (error) {
        logFailure('GET', API_STRING.QUICK_INVOICE, error);
        return;
      }
      const detail = readInvoiceDetail(answer);
      if (!ticket.isCurrent()) {
        return;
      }
      if (!detail) {
        log.warn('The invoice detail answer holds no invoice');
        return;
      }
      setState(s => filledState(detail, routeView, s.selectValue, s.cityName));
      if (detail.isDelivery) {
        getAddressDetail(detail.record.order && typeof detail.record.order === 'object' ? (detail.record.order as Record<string, unknown>).city_id : undefined);
      }
    },
    [getAddressDetail, loads, routeView, setState],
  );

  const actions = useQuickInvoiceActions(current, setState, invoiceId, () => getInvoiceDetail(invoiceId));

  useEffect(() => {
    getInvoiceDetail(invoiceId);
  }, [getInvoiceDetail, invoiceId]);

  useEffect(() => {
    readLanguageData().then(selectValue => setState({ selectValue }));
    // The press is always taken: it closes the resend sheet, or goes back to the list.
    return addHardwareBackListener(() => {
      if (current.current.resendModalView) {
        setState({ resendModalView: false });
      } else {
        navigation.popTo(fromView);
      }
      return true;
    });
  }, [current, fromView, navigation, setState]);

  const onCapture = useDetailPictureDownload(captureView, patch =>
    setState({
      ...(patch.shareImage === undefined ? {} : { shareImage: patch.shareImage }),
      ...(patch.shareModalView === undefined ? {} : { shareModalView: patch.shareModalView }),
      ...(patch.showRefundAlert ? { showAlert: true, showAlertMessage: patch.showRefundAlertMessage ?? '' } : {}),
    }),
  );

  const toggle = (card: CardName) => (): void => setState(s => ({ hidden: { ...s.hidden, [card]: !s.hidden[card] } }));
  const isPayment = state.selectedButton === 'Payment';
  const table = isPayment ? state.PaymentSuccess : state.PaymentSuccessFinance;
  const status = state.invoiceStatus;
  const shareTitle = t(status === 'UnPaid' ? 'InvoiceDetailsPage.InvoiceAction' : 'InvoiceDetailsPage.ShareInvoice');

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="invoiceQuickDetails">
      <View ref={captureView} collapsable={false} style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="invoiceQuickDetails.capture">
        <View style={styles.header}>
          <Pressable role="button" testID="invoiceQuickDetails.back" accessibilityLabel={ownText(OWN_TEXTS.common.back)} hitSlop={8} onPress={() => navigation.popTo(fromView)} style={styles.headerButton}>
            <BackArrowIcon color={colors.text} size={26} pointsRight={state.selectValue !== 'en'} />
          </Pressable>
          <View style={styles.headerTitles}>
            <Text role="heading" style={[styles.title, { color: colors.text }]} numberOfLines={1}>
              {t('InvoiceDetailsPage.QuickInvoiceDetails')}
            </Text>
            <Text style={[styles.reference, { color: colors.muted }]} numberOfLines={1} testID="invoiceQuickDetails.reference">
              {state.referenceNo === '' ? '' : ` ${state.referenceNo}`}
            </Text>
          </View>
          <Pressable role="button" testID="invoiceQuickDetails.share" accessibilityLabel={ownText(OWN_TEXTS.common.menu)} hitSlop={8} onPress={() => actions.toggleShareModal(!state.shareModalView)} style={styles.headerButton}>
            <MenuIcon color={colors.text} size={24} />
          </Pressable>
        </View>
        <View style={styles.tabs} role="tablist">
          {TABS.map(tab => (
            <Pressable key={tab} role="tab" aria-selected={state.selectedButton === tab} testID={`invoiceQuickDetails.tab.${tab}`} onPress={() => setState({ selectedButton: tab })} style={styles.tab}>
              <Text style={[styles.tabText, state.selectedButton === tab ? styles.tabSelected : { color: colors.muted }]}>{t(`InvoiceDetailsPage.${tab}`)}</Text>
              <View style={styles.marker}>{state.selectedButton === tab ? <TabMarker color={COLOR.ORANGE} /> : null}</View>
            </Pressable>
          ))}
        </View>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]} testID="invoiceQuickDetails.scroll">
          <View style={[styles.card, { borderColor: colors.divider }]} testID={`invoiceQuickDetails.table.${state.selectedButton}`}>
            {table.map((row, index) => (
              <View key={`${state.selectedButton}-${row.id}`} style={[styles.row, index > 0 && { borderTopWidth: 1, borderTopColor: colors.isDark ? '#333333' : COLOR.SHADEGRAY }]}>
                <Text style={[row.id === 0 ? styles.heading : styles.label, { color: row.id === 0 ? colors.text : colors.muted }]} testID={`invoiceQuickDetails.row.${row.id}.label`}>
                  {row.id === 2 ? row.name : translator.tKey(`InvoiceDetailsPage.${row.name}`)}
                </Text>
                <View style={styles.valueBox}>
                  {isPayment && row.id === 0 && status ? <View style={[styles.dot, { backgroundColor: DOT[status] }]} testID="invoiceQuickDetails.statusDot" /> : null}
                  <Text style={[styles.value, { color: colors.text }, isPayment && index === table.length - 1 && styles.total]} testID={`invoiceQuickDetails.row.${row.id}.value`}>
                    {isPayment && row.id === 0 ? (row.subname1 === '' ? '' : translator.tKey(`InvoiceDetailsPage.${row.subname1}`)) : row.subname1}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          {isPayment ? (
            <>
              <FoldingCard title={ownText(OWN_TEXTS.common.paymentMethod)} hidden={state.hidden.PaymentMethod} onToggle={toggle('PaymentMethod')} testID="invoiceQuickDetails.methods">
                <PaymentMethodRows methods={state.selectedPaymentMethod} />
              </FoldingCard>
              <FoldingCard title={t('InvoiceDetailsPage.InvoiceLink')} hidden={state.hidden.InvoiceLink} onToggle={toggle('InvoiceLink')} testID="invoiceQuickDetails.linkCard">
                <InvoiceLinkBody link={state.invoiceLink} clicks={state.clickedCount} onCopy={actions.readFromClipboard} />
              </FoldingCard>
              <FoldingCard title={t('InvoiceDetailsPage.PaymentDetails')} hidden={state.hidden.PaymentDetail} onToggle={toggle('PaymentDetail')} testID="invoiceQuickDetails.paymentCard">
                <PaymentDetailBody rows={state.PaymentArray} createdOn={state.CreatedOn} paidOn={state.PaidOn} />
              </FoldingCard>
              <FoldingCard title={t('InvoiceDetailsPage.TaveloCommission')} hidden={state.hidden.Commission} onToggle={toggle('Commission')} testID="invoiceQuickDetails.commissionCard">
                <CommissionBody rows={state.CommisionArray} />
              </FoldingCard>
              {state.isHideRefundDetailView ? null : <RefundHistoryCard RefundArray={state.RefundArray} isHiddenRefundDetail={state.hidden.Refund} HideRefundView={toggle('Refund')} />}
              <FoldingCard title={t('InvoiceDetailsPage.Description')} hidden={state.hidden.Description} onToggle={toggle('Description')} testID="invoiceQuickDetails.descriptionCard">
                <Text style={[styles.label, styles.description, { color: colors.text }]}>{state.descriptionText}</Text>
              </FoldingCard>
              <FoldingCard title={t('InvoiceDetailsPage.Product')} hidden={state.hidden.Product} onToggle={toggle('Product')} testID="invoiceQuickDetails.productCard">
                <ProductBody rows={state.ProductArray} />
              </FoldingCard>
              {state.InvoiceParamterSubType === '4' ? (
                <FoldingCard title={t('AddressDetailsPage.Address')} hidden={state.hidden.Address} onToggle={toggle('Address')} testID="invoiceQuickDetails.addressCard">
                  <AddressBody rows={state.AddressArray} />
                </FoldingCard>
              ) : null}
            </>
          ) : null}
          {showsRefund(state) ? <CustomButton title={t('PGDetailsPage.Refund')} onPress={() => actions.toggleRefundModal(true)} style={styles.button} testID="invoiceQuickDetails.refund" /> : null}
          {status === 'UnPaid' ? (
            <View style={styles.buttons}>
              <CustomButton title={t('InvoiceDetailsPage.ResendInvoice')} onPress={() => actions.toggleResendModal(true)} style={styles.half} textStyle={styles.halfText} testID="invoiceQuickDetails.resend" />
              <CustomButton title={t('InvoiceDetailsPage.CancelInvoice')} onPress={actions.CancelInvoice} style={[styles.half, styles.cancel]} textStyle={[styles.halfText, styles.cancelText]} testID="invoiceQuickDetails.cancel" />
            </View>
          ) : null}
        </ScrollView>
      </View>
      <RefundSheet
        visible={state.refunModalView}
        RefundTypeArray={state.RefundTypeArray}
        Refundamount={state.Refundamount}
        RefundTotalamount={state.RefundTotalamount}
        RefundTotalBalanceAmount={state.RefundTotalBalanceAmount}
        CheckRefundElement={actions.CheckRefundElement}
        onChangeAmount={actions.handleChange('Refundamount')}
        refundSubmit={actions.refundSubmit}
        toggleRefundModal={actions.toggleRefundModal}
      />
      {state.resendModalView ? (
        <ResendSheet
          countryList={state.countryList}
          countryCode={state.countryCode}
          mobileNumber={state.mobileNumber}
          selectValue={state.selectValue}
          onChangeCountry={countryCode => setState({ countryCode })}
          onChangeMobile={mobileNumber => setState({ mobileNumber })}
          resendSubmit={actions.resendSubmit}
          toggleResendModal={actions.toggleResendModal}
        />
      ) : null}
      <ShareSheet visible={state.shareModalView} title={shareTitle} toggleShareModal={actions.toggleShareModal} onCapture={onCapture} />
      <ActionResultFeedback visible={state.illustratorVisible} example={{ index: state.illustratorType === 0 ? IllustratorKind.RefundRequestSent : RESULT_KIND[state.illustratorType] }} onOKClick={actions.illustratorReceiveData} />
      <MessageDialog visible={state.showAlert} message={state.showAlertMessage} onClose={actions.onPressAlertPositiveButton} testID="invoiceQuickDetails.message" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: in the browser a stack card grows with its content, which the page cannot scroll.
  root: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitles: { flex: 1, alignItems: 'center' },
  title: { fontSize: scaled(18), ...FONTS.semiBold },
  reference: { fontSize: scaled(13), marginTop: 2, ...FONTS.regular },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 48, marginTop: 4 },
  tab: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 6 },
  tabText: { fontSize: scaled(16), ...FONTS.medium },
  tabSelected: { color: COLOR.ORANGE, ...FONTS.semiBold },
  marker: { height: 8, justifyContent: 'center', marginTop: 2 },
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
