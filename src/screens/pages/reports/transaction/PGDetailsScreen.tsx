import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '../../../../api/ApiClient';
import { apiPath } from '../../../../api/apiPath';
import { API_STRING, AppConstants, COLOR } from '../../../../api/AppConstants';
import { useIsDarkMode } from '../../../../components/theme/DarkModeContext';
import { ROUTES, type TabStackScreenProps } from '../../../../app/navigation/routes';
import { SessionGlobals, type Language } from '../../../../api/SessionGlobals';
import { useMergeState } from '../../../machinery/useMergeState';
import { ActionResultFeedback } from '../../../../components/ActionResultFeedback';
import { CustomButton } from '../../../../components/CustomButton';
import { FONTS } from '../../../../components/fonts';
import { IllustratorKind } from '../../../../components/IllustratorView';
import { MessageDialog } from '../../../../components/MessageDialog';
import { getPaymentMethodName, paymentMethodLogoUrl } from '../../../../components/PaymentMethods';
import { scaled } from '../../../../components/scaling';
import { useTranslator } from '../../../../i18n/useTranslator';
import { log } from '../../../../log/logger';
import type { ViewHandle } from '../../../../platform/viewCapture';
import { BackArrowIcon, ChevronIcon, DashedSeparator, MenuIcon, TabMarker } from '../../shared-detail/DetailIcons';
import { ShareSheet, useDetailPictureDownload } from '../../shared-detail/DetailImageDownload';
import { DETAIL_TEXTS, ownText } from '../../shared-detail/detailTexts';
import { readLanguageData } from '../../../../app/readLanguageData';
import { refundCardsOf, type RefundCardRow } from '../../shared-detail/refundCards';
import {
  checkRefundType,
  guardTypedAmount,
  initialRefundTypes,
  isAcceptedAnswer,
  isFullRefundSelected,
  refundFailure,
  type RefundTypeOption,
} from '../../shared-detail/refundForm';
import { RefundHistoryCard } from '../../shared-detail/RefundHistoryCard';
import { RefundSheet } from '../../shared-detail/RefundSheet';
import { buildRefundRequestBody, isRefundOffered, type Amount, type DetailRow, type TransactionRecord } from '../../shared-detail/transactionRecords';
import { commissionRows, pgDetailsTables, PLAIN_ROW, type PgDetailsTables } from './transactionDetailRows';

type Tab = 'Payment' | 'Finance';
const TABS: readonly Tab[] = ['Payment', 'Finance'];
const OPEN_INVOICE_SERVICE = 7;
/** The grey line between rows, dimmed on the black background. */
const DARK_LINE = '#333333';

interface PGDetailsState {
  selectValue: Language;
  selectedButton: Tab;
  PgDetailsArray: PgDetailsTables;
  CommisionArray: DetailRow[];
  RefundArray: RefundCardRow[][];
  RefundTypeArray: RefundTypeOption[];
  Refundamount: string;
  RefundTotalamount: Amount;
  RefundTotalBalanceAmount: Amount;
  /** The record has arrived: only then may a refund be asked for. */
  isRecordLoaded: boolean;
  token: string;
  object_id: number | string;
  referenceNo: string;
  serviceType: number | null;
  paymentTypeIDValue: number | string | null;
  shareImage: string;
  isHiddenCommissionDetail: boolean;
  isHideRefundDetailView: boolean;
  isHiddenRefundDetail: boolean;
  refunModalView: boolean;
  shareModalView: boolean;
  illustratorVisible: boolean;
  showRefundAlert: boolean;
  showRefundAlertMessage: string;
}

function initialState(): PGDetailsState {
  const selectValue = SessionGlobals.selectValue ?? 'en';
  return {
    selectValue,
    selectedButton: 'Payment',
    PgDetailsArray: pgDetailsTables(null, selectValue),
    CommisionArray: commissionRows(null),
    RefundArray: [],
    RefundTypeArray: initialRefundTypes(),
    Refundamount: '',
    RefundTotalamount: '0.000',
    RefundTotalBalanceAmount: '0.000',
    isRecordLoaded: false,
    token: '',
    object_id: '',
    referenceNo: '',
    serviceType: null,
    paymentTypeIDValue: null,
    shareImage: '',
    isHiddenCommissionDetail: true,
    isHideRefundDetailView: true,
    isHiddenRefundDetail: true,
    refunModalView: false,
    shareModalView: false,
    illustratorVisible: false,
    showRefundAlert: false,
    showRefundAlertMessage: '',
  };
}

/** The detail record of a `TransactionRecord` answer, or null when the answer holds none. */
function recordOf(text: string | undefined): TransactionRecord | null {
  const envelope: unknown = text ? JSON.parse(text) : null;
  const record = typeof envelope === 'object' && envelope !== null ? (envelope as { response?: unknown }).response : null;
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as TransactionRecord) : null;
}

/** One payment transaction of the Dashboard's payment-gateway or open-link list, on two tabs. */
export function PGDetailsScreen({ route, navigation }: TabStackScreenProps): React.JSX.Element {
  const translator = useTranslator();
  const dark = useIsDarkMode();
  const insets = useSafeAreaInsets();
  const [state, setState, current] = useMergeState(initialState);
  const captureView = useRef<ViewHandle>(null);
  const loads = useRef(0);
  const isSendingRefund = useRef(false);
  const t = translator.t;
  const something = (route.params as { something?: { id?: unknown } } | undefined)?.something;
  const transactionId = something?.id;

  const gettransactionReportDetail = useCallback(
    async (id: unknown): Promise<void> => {
      let path: string;
      try {
        // Only a text or a number may name the record, and only encoded.
        path = apiPath(API_STRING.PAYMENTLIST, typeof id === 'number' || typeof id === 'string' ? id : '');
      } catch {
        log.warn('The transaction detail has no usable record id');
        return;
      }
      const load = ++loads.current;
      try {
        const record = recordOf(await ApiClient.get(path, { merchantCode: AppConstants.MERCHANT_CODE }));
        if (!record) {
          throw new Error('no record');
        }
        if (load !== loads.current) {
          return;
        }
        const language = SessionGlobals.selectValue ?? 'en';
        const refunds = Array.isArray(record.refund) ? record.refund : [];
        setState({
          PgDetailsArray: pgDetailsTables(record, language),
          CommisionArray: commissionRows(record),
          RefundTotalamount: record.amount,
          RefundTotalBalanceAmount: record.balance_amount,
          token: typeof record.token === 'string' ? record.token : '',
          referenceNo: record.order_reference_number ?? '',
          serviceType: record.service_type?.id ?? null,
          object_id: record.id,
          paymentTypeIDValue: record.payment_type_id,
          isRecordLoaded: true,
          isHideRefundDetailView: refunds.length === 0,
          ...(refunds.length > 0 ? { RefundArray: refundCardsOf(record.amount, refunds, { language }) } : {}),
        });
      } catch {
        log.warn('The transaction detail could not be loaded');
      }
    },
    [setState],
  );

  useEffect(() => {
    gettransactionReportDetail(transactionId);
  }, [gettransactionReportDetail, transactionId]);

  useEffect(() => {
    readLanguageData().then(selectValue => setState({ selectValue }));
  }, [setState]);

  const selectionOnPress = (tab: Tab): void => setState({ selectedButton: tab });
  const HideCommisionView = (): void => setState(s => ({ isHiddenCommissionDetail: !s.isHiddenCommissionDetail }));
  const HideRefundView = (): void => setState(s => ({ isHiddenRefundDetail: !s.isHiddenRefundDetail }));
  const toggleRefundModal = (open: boolean): void => setState({ refunModalView: open });
  const toggleShareModal = (open: boolean): void => setState({ shareModalView: open });
  const CheckRefundElement = (id: number): void => setState(s => ({ RefundTypeArray: checkRefundType(s.RefundTypeArray, id) }));
  const onPressRefundButton = (): void => setState({ showRefundAlert: false });

  const handleChange =
    (key: 'Refundamount') =>
    (text: string): void => {
      const outcome = guardTypedAmount(text, current.current.RefundTotalBalanceAmount);
      if (outcome.kind === 'accept') {
        setState({ [key]: outcome.text });
      } else if (outcome.kind === 'overLimit') {
        setState({ showRefundAlert: true, showRefundAlertMessage: t('InvoiceDetailsPage.Partialrefundamountcannotbegreaterthantotalamount') });
      }
    };

  const SendRefundDetail = async (): Promise<void> => {
    const s = current.current;
    // One request at a time, and only for a record that has arrived.
    if (isSendingRefund.current || !s.isRecordLoaded || !s.token) {
      return;
    }
    isSendingRefund.current = true;
    try {
      const body = buildRefundRequestBody({ isFullRefund: isFullRefundSelected(s.RefundTypeArray), amount: s.Refundamount, token: s.token, transactionId: s.object_id });
      if (isAcceptedAnswer(await ApiClient.post(API_STRING.REFUNDS, { ...body }))) {
        setState({ illustratorVisible: true });
      }
    } catch (error) {
      const failure = refundFailure(error);
      if (failure) {
        setState({ showRefundAlert: true, showRefundAlertMessage: failure.message, ...(failure.keepsSheetOpen ? {} : { refunModalView: false }) });
      }
    } finally {
      isSendingRefund.current = false;
    }
  };
  const refundSubmit = (): void => {
    SendRefundDetail();
  };

  const illustratorReceiveData = (): void => {
    setState({ illustratorVisible: false, refunModalView: false });
    gettransactionReportDetail(transactionId);
  };

  const onCapture = useDetailPictureDownload(captureView, setState);

  const background = dark ? COLOR.BLACK : COLOR.WHITE;
  const strong = dark ? COLOR.WHITE : COLOR.DARKBLUE;
  const soft = dark ? COLOR.WHITE : COLOR.DARKGRAY;
  const card = [styles.card, dark ? styles.darkCard : styles.lightCard];
  const lineColor = dark ? DARK_LINE : COLOR.SHADEGRAY;
  const isPayment = state.selectedButton === 'Payment';
  const title = !state.isRecordLoaded ? '' : t(state.serviceType === OPEN_INVOICE_SERVICE ? 'PGDetailsPage.OpenInvoiceDetails' : 'PGDetailsPage.PGDetails');
  const showsRefund = state.isRecordLoaded && isRefundOffered(state.paymentTypeIDValue);

  const valueOf = (row: DetailRow): string => (isPayment && row.id === 0 ? translator.tKey(`PGDetailsPage.${row.subname1}`) : row.subname1);
  const paymentMethod = (id: string) => {
    const uri = paymentMethodLogoUrl(id);
    return (
      <View style={styles.method} testID="pgDetails.row.2.value">
        {uri ? <Image source={{ uri }} style={styles.logo} resizeMode="contain" testID="pgDetails.paymentLogo" /> : null}
        <Text style={[styles.value, { color: strong }]}>{getPaymentMethodName(id) ?? ''}</Text>
      </View>
    );
  };

  const table = isPayment ? state.PgDetailsArray.PaymentSuccess : state.PgDetailsArray.PaymentFinance;
  return (
    <View style={[styles.root, { backgroundColor: background }]} testID="pgDetails">
      <View ref={captureView} collapsable={false} style={[styles.screen, { backgroundColor: background, paddingTop: insets.top }]} testID="pgDetails.capture">
        <View style={styles.header}>
          <Pressable
            role="button"
            testID="pgDetails.back"
            accessibilityLabel={ownText(DETAIL_TEXTS.Back)}
            hitSlop={8}
            onPress={() => navigation.popTo(ROUTES.Dashboard)}
            style={styles.headerButton}>
            <BackArrowIcon color={strong} size={26} pointsRight={state.selectValue !== 'en'} />
          </Pressable>
          <View style={styles.headerTitles}>
            <Text role="heading" style={[styles.title, { color: strong }]} testID="pgDetails.title" numberOfLines={1}>
              {title}
            </Text>
            <Text style={[styles.reference, { color: soft }]} testID="pgDetails.reference" numberOfLines={1}>
              {state.referenceNo}
            </Text>
          </View>
          <Pressable
            role="button"
            testID="pgDetails.share"
            accessibilityLabel={ownText(DETAIL_TEXTS.Menu)}
            hitSlop={8}
            onPress={() => toggleShareModal(!state.shareModalView)}
            style={styles.headerButton}>
            <MenuIcon color={strong} size={24} />
          </Pressable>
        </View>
        <View style={styles.tabs} role="tablist">
          {TABS.map(tab => {
            const selected = state.selectedButton === tab;
            return (
              <Pressable key={tab} role="tab" aria-selected={selected} testID={`pgDetails.tab.${tab}`} onPress={() => selectionOnPress(tab)} style={styles.tab}>
                <Text style={[styles.tabText, selected ? styles.tabSelected : { color: soft }]}>{t(`PGDetailsPage.${tab}`)}</Text>
                <View style={styles.marker}>{selected ? <TabMarker color={COLOR.ORANGE} /> : null}</View>
              </Pressable>
            );
          })}
        </View>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]} testID="pgDetails.scroll">
          <View style={card} testID={`pgDetails.table.${state.selectedButton}`}>
            {table.map((row, index) => {
              const isLast = index === table.length - 1;
              const isHeading = row.id === 0;
              return (
                <View key={`${state.selectedButton}-${row.id}`}>
                  <View style={styles.row}>
                    <Text
                      style={[isHeading ? styles.heading : styles.label, { color: isHeading ? strong : soft }]}
                      testID={`pgDetails.row.${row.id}.label`}>
                      {row.id === 2 ? row.name : translator.tKey(`PGDetailsPage.${row.name}`)}
                    </Text>
                    <View style={styles.valueBox}>
                      {row.Imge !== PLAIN_ROW ? <View style={styles.dot} testID={`pgDetails.row.${row.id}.dot`} /> : null}
                      {isPayment && row.id === 2 && row.subname1 !== '' ? (
                        paymentMethod(row.subname1)
                      ) : (
                        <Text
                          style={[styles.value, isLast && isPayment ? styles.total : { color: strong }]}
                          testID={`pgDetails.row.${row.id}.value`}>
                          {valueOf(row)}
                        </Text>
                      )}
                    </View>
                  </View>
                  {isLast ? null : isPayment && index === table.length - 2 ? (
                    <View style={styles.dashed}>
                      <DashedSeparator color={COLOR.DARKGRAY} />
                    </View>
                  ) : (
                    <View style={[styles.line, { backgroundColor: lineColor }]} />
                  )}
                </View>
              );
            })}
          </View>
          {isPayment ? (
            <View style={card} testID="pgDetails.commission">
              <View style={styles.cardHeading}>
                <Text style={[styles.heading, { color: strong }]}>{t('InvoiceDetailsPage.TaveloCommission')}</Text>
                <Pressable
                  role="button"
                  testID="pgDetails.commission.toggle"
                  accessibilityLabel={ownText(state.isHiddenCommissionDetail ? DETAIL_TEXTS.ShowDetails : DETAIL_TEXTS.HideDetails)}
                  aria-expanded={!state.isHiddenCommissionDetail}
                  hitSlop={8}
                  onPress={HideCommisionView}>
                  <ChevronIcon color={strong} size={24} up={!state.isHiddenCommissionDetail} />
                </Pressable>
              </View>
              {state.isHiddenCommissionDetail
                ? null
                : state.CommisionArray.map((row, index) => {
                    const isLast = index === state.CommisionArray.length - 1;
                    return (
                      <View key={row.id} style={[styles.row, isLast ? null : [styles.rowLine, { borderBottomColor: lineColor }]]}>
                        <Text style={[styles.label, { color: soft }]}>{translator.tKey(`InvoiceDetailsPage.${row.name}`)}</Text>
                        <Text style={[styles.value, isLast ? styles.total : { color: strong }]} testID={`pgDetails.commission.${row.id}.value`}>
                          {row.subname1}
                        </Text>
                      </View>
                    );
                  })}
            </View>
          ) : null}
          {isPayment && !state.isHideRefundDetailView ? (
            <RefundHistoryCard RefundArray={state.RefundArray} isHiddenRefundDetail={state.isHiddenRefundDetail} HideRefundView={HideRefundView} />
          ) : null}
          {showsRefund ? (
            <CustomButton title={t('PGDetailsPage.Refund')} onPress={() => toggleRefundModal(true)} style={styles.refund} testID="pgDetails.refund" />
          ) : null}
        </ScrollView>
      </View>
      <RefundSheet
        visible={state.refunModalView}
        RefundTypeArray={state.RefundTypeArray}
        Refundamount={state.Refundamount}
        RefundTotalamount={state.RefundTotalamount}
        RefundTotalBalanceAmount={state.RefundTotalBalanceAmount}
        CheckRefundElement={CheckRefundElement}
        onChangeAmount={handleChange('Refundamount')}
        refundSubmit={refundSubmit}
        toggleRefundModal={toggleRefundModal}
      />
      <ShareSheet visible={state.shareModalView} title={t('InvoiceDetailsPage.Sharing')} toggleShareModal={toggleShareModal} onCapture={onCapture} />
      <ActionResultFeedback visible={state.illustratorVisible} example={{ index: IllustratorKind.RefundRequestSent }} onOKClick={illustratorReceiveData} />
      <MessageDialog visible={state.showRefundAlert} message={state.showRefundAlertMessage} onClose={onPressRefundButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: in the browser a stack card grows with its content, which the page cannot scroll.
  root: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitles: { flex: 1, alignItems: 'center' },
  title: { fontSize: scaled(18), ...FONTS.semiBold },
  reference: { fontSize: scaled(13), marginTop: 2, ...FONTS.regular },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 48, marginTop: 4 },
  tab: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 6 },
  tabText: { fontSize: scaled(16), ...FONTS.medium },
  tabSelected: { color: COLOR.ORANGE, ...FONTS.semiBold },
  marker: { height: 8, justifyContent: 'center', marginTop: 2 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  card: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 8, marginTop: 10 },
  lightCard: { backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.LIGHTGRAY },
  darkCard: { backgroundColor: COLOR.BLACK, borderWidth: 1, borderColor: COLOR.WHITE },
  cardHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  rowLine: { borderBottomWidth: 1 },
  heading: { fontSize: scaled(16), ...FONTS.semiBold },
  label: { fontSize: scaled(13), ...FONTS.regular },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  value: { fontSize: scaled(14), textAlign: 'right', flexShrink: 1, ...FONTS.medium },
  total: { color: COLOR.ORANGE, fontSize: scaled(17), ...FONTS.semiBold },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: COLOR.GREEN },
  method: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 30, height: 20 },
  line: { height: 1 },
  dashed: { overflow: 'hidden' },
  refund: { alignSelf: 'center', marginTop: 24 },
});
