import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '../../../api/ApiClient';
import { apiErrorMessage, apiErrorText } from '../../../api/ApiError';
import { apiPath } from '../../../api/apiPath';
import { isSuccessAnswer } from '../../../api/readEnvelope';
import { API_STRING, AppConstants, COLOR } from '../../../api/AppConstants';
import { useIsDarkMode } from '../../../components/theme/DarkModeContext';
import type { TabStackScreenProps } from '../../../app/navigation/routes';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { isEmployee } from '../../../app/session/PermissionGate';
import { useMergeState } from '../../machinery/useMergeState';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { ConfirmAlert } from '../../../components/ConfirmAlert';
import { CustomButton } from '../../../components/CustomButton';
import { formatIsoDate } from '../../../components/dates';
import { FONTS } from '../../../components/fonts';
import { getPaymentMethodName } from '../../../components/PaymentMethods';
import { scaled } from '../../../components/scaling';
import { IllustratorKind } from '../../../components/IllustratorView';
import { MessageDialog } from '../../../components/MessageDialog';
import type { SearchListItem } from '../../../components/SearchListItem';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { Translator, t } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { BottomSheet } from '../../../platform/bottomSheet';
import type { ViewHandle } from '../../../platform/viewCapture';
import { MenuIcon } from '../shared-detail/DetailIcons';
import { ShareSheet, useDetailPictureDownload } from '../shared-detail/DetailImageDownload';
import {
  checkRefundType,
  guardTypedAmount,
  initialRefundTypes,
  isFullRefundSelected,
  REFUND_AMOUNT_PATTERN,
  refundFailure,
  type RefundTypeOption,
} from '../shared-detail/refundForm';
import { RefundSheet } from '../shared-detail/RefundSheet';
import { buildRefundRequestBody, isRefundOffered, kwdPlain, type DetailRow } from '../shared-detail/transactionRecords';
import { ArrowGlyph } from './ReportIcons';
import { buildDetailTables, searchTransferTransactions, transferSums, type DetailType, type DetailValues, type ReportDetailRecord, type TransferTransaction } from './reportDetailTables';
import { REPORTS, type ReportName } from './reportQueries';

interface CaptureOption {
  id: 1 | 2;
  value: 'PartialCapture' | 'FullCapture';
  isChecked: boolean;
}

interface DetailState extends DetailValues {
  selectedButton: 'Payment' | 'Finance';
  PaymentRows: DetailRow[];
  PaymentFinance: DetailRow[];
  TransferTransactions: TransferTransaction[];
  PaymentTransferArray: TransferTransaction[];
  PaymentTransferAmount: string;
  PaymentTransferAdmin: string;
  PaymentTransferCommission: string;
  value: string;
  CaptureTypeArray: CaptureOption[];
  CaptureCheckID: 1 | 2;
  Captureamount: string;
  captureModalView: boolean;
  showCancelAlert: boolean;
  showRefundCancelAlert: boolean;
  showRefundAlert: boolean;
  showRefundAlertMessage: string;
  illustratorVisible: boolean;
  illustratorIndex: number;
  RefundTypeArray: RefundTypeOption[];
  Refundamount: string;
  refunModalView: boolean;
  shareModalView: boolean;
  shareImage: string;
  /** The record has arrived: only then may a refund be asked for. */
  isRecordLoaded: boolean;
}

/** The service type of POS terminals, whose payments are not refunded here. */
const POS_SERVICE = '6';

const asReport = (value: unknown): ReportName => (REPORTS as readonly unknown[]).includes(value) ? (value as ReportName) : 'PaymentList';
const asType = (value: unknown): DetailType =>
  value === 'Failed' || value === 'RefundPending' || value === 'RefundComplete' ? value : 'Success';

function initialState(type: DetailType, report: ReportName): DetailState {
  const fullOnly = SessionGlobals.captureType === 1;
  const empty = buildDetailTables({}, type, report, SessionGlobals.selectValue ?? 'en');
  return {
    selectedButton: 'Payment',
    PaymentRows: empty.payment.map(row => ({ ...row, subname1: type === 'Failed' && row.id === 0 ? 'Failed' : '' })),
    PaymentFinance: empty.finance,
    referenceNo: '',
    PaymentStatus: '',
    serviceType: '',
    paymentTypeIDValue: null,
    token: '',
    object_id: '',
    transaction_id_value: '',
    RefundTotalamount: '0.000',
    CaptureTotalamount: '0.000',
    RefundTotalBalanceAmount: '0.000',
    PendingAuthorizedAmount: '0.000',
    TransactionOn: '',
    TransferredOn: '',
    RequestedOn: '',
    RefundedOn: '',
    ApprovedBy: '',
    ApprovedOn: '',
    Remark: '',
    TransferTransactions: [],
    PaymentTransferArray: [],
    PaymentTransferAmount: '',
    PaymentTransferAdmin: '',
    PaymentTransferCommission: '',
    value: '',
    illustratorValue: '',
    illustratorRefNo: '',
    CaptureTypeArray: fullOnly
      ? [{ id: 2, value: 'FullCapture', isChecked: true }]
      : [
          { id: 1, value: 'PartialCapture', isChecked: true },
          { id: 2, value: 'FullCapture', isChecked: false },
        ],
    CaptureCheckID: fullOnly ? 2 : 1,
    Captureamount: '',
    captureModalView: false,
    showCancelAlert: false,
    showRefundCancelAlert: false,
    showRefundAlert: false,
    showRefundAlertMessage: '',
    illustratorVisible: false,
    illustratorIndex: 0,
    RefundTypeArray: initialRefundTypes(),
    Refundamount: '',
    refunModalView: false,
    shareModalView: false,
    shareImage: '',
    isRecordLoaded: false,
  };
}

/** What a refused capture or cancel shows, and whether the answer carried a `response`. */
function failureOf(error: unknown, field: string | null): { message: string; hasResponse: boolean } {
  const text = apiErrorText(error);
  if (!text) {
    return { message: '', hasResponse: false };
  }
  try {
    const envelope = JSON.parse(text) as { message?: unknown; response?: unknown };
    const response = envelope.response;
    const hasResponse = response !== null && response !== undefined;
    if (field !== null) {
      return { message: apiErrorMessage(error, hasResponse ? [field] : []), hasResponse };
    }
    // The cancels show the response itself; a map of field messages shows its first message.
    const message = !hasResponse ? String(envelope.message ?? '') : typeof response === 'string' ? response : apiErrorMessage(error, Object.keys(response as object));
    return { message, hasResponse };
  } catch {
    return { message: '', hasResponse: false };
  }
}

/** The text of an answer with `status` false: `response.data`, else `message`. */
function refusalOf(envelope: { message?: unknown; response?: unknown }): string {
  const data = (envelope.response as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'string' && data !== '' ? data : String(envelope.message ?? '');
}

const AMOUNT_RULE = new RegExp(REFUND_AMOUNT_PATTERN);

/** `ReportDetailsScreen`: one record of the Reports tab, with its capture and cancel actions. */
export function ReportDetailsScreen({ route, navigation }: TabStackScreenProps): React.JSX.Element {
  const params = (route.params ?? {}) as { something?: SearchListItem; ReportType?: unknown; Type?: unknown; fromView?: string; onSelectReport?: (value: string) => void };
  const report = asReport(params.ReportType);
  const type = asType(params.Type);
  const isDarkMode = useIsDarkMode();
  const { height, width } = useWindowDimensions();
  useTranslator();
  const [state, setState, current] = useMergeState(() => initialState(type, report));
  const inFlight = useRef(false);
  const captureView = useRef<ViewHandle>(null);
  const mounted = useRef(true);
  const language = SessionGlobals.selectValue ?? 'en';
  const isRtl = language === 'ar';

  const gettransactionReportDetail = useCallback(async () => {
    const base = report === 'RefundRequest' ? API_STRING.REFUNDS : report === 'PaymentTransfer' ? API_STRING.PAYMENTTRANSFER : API_STRING.PAYMENTLIST;
    let text: string | undefined;
    try {
      text = await ApiClient.get(apiPath(base, params.something?.id as string | number), { merchantCode: AppConstants.MERCHANT_CODE });
    } catch {
      log.warn(`Report detail ${report}: the load failed`);
      return;
    }
    if (!mounted.current) {
      return;
    }
    try {
      const record = ((JSON.parse(text ?? '') as { response?: ReportDetailRecord }).response ?? {}) as ReportDetailRecord;
      const tables = buildDetailTables(record, type, report, language);
      const patch: Partial<DetailState> = { PaymentRows: tables.payment, PaymentFinance: tables.finance, ...tables.values, isRecordLoaded: true };
      if (report === 'PaymentTransfer') {
        const list = Array.isArray(record.transactions) ? record.transactions : [];
        const sums = transferSums(list);
        Object.assign(patch, {
          TransferTransactions: list,
          PaymentTransferArray: searchTransferTransactions(list, current.current.value),
          PaymentTransferAmount: String(sums.amount),
          PaymentTransferAdmin: String(sums.admin),
          PaymentTransferCommission: String(sums.commission),
        });
      }
      setState(patch);
    } catch {
      log.warn(`Report detail ${report}: the answer is not JSON`);
    }
  }, [current, language, params.something?.id, report, setState, type]);

  useEffect(() => {
    mounted.current = true;
    gettransactionReportDetail().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showMessage = (message: string) => message && setState({ showRefundAlert: true, showRefundAlertMessage: message });

  /** Runs one action call at a time: a press while one is out is ignored. */
  const once = async (action: () => Promise<void>) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    try {
      await action();
    } finally {
      inFlight.current = false;
    }
  };

  // Back to the Reports tab's own screen in the stack, not a new copy of it.
  const leave = () => navigation.popTo(params.fromView ?? 'Report');

  const SendCaptureDetail = () =>
    once(async () => {
      const now = current.current;
      const body = { amount: now.CaptureCheckID === 1 ? now.Captureamount : Number(now.CaptureTotalamount), merchantCode: AppConstants.MERCHANT_CODE, token: now.token };
      try {
        const envelope = JSON.parse((await ApiClient.post(API_STRING.CAPTURE, body)) ?? '{}') as { status?: boolean; message?: unknown; response?: unknown };
        if (envelope.status === true) {
          setState({ illustratorVisible: true, illustratorIndex: IllustratorKind.CaptureProcessed });
        } else {
          showMessage(refusalOf(envelope));
        }
      } catch (error) {
        const failure = failureOf(error, 'captureAmount');
        if (!failure.hasResponse && failure.message) {
          setState({ captureModalView: false });
        }
        showMessage(failure.message);
      }
    });

  const captureFormSubmit = () => {
    const now = current.current;
    if (now.CaptureCheckID === 2) {
      SendCaptureDetail().catch(() => undefined);
      return;
    }
    if (now.Captureamount.trim() === '') {
      showMessage(t('TextValidationPage.Amountfieldisrequired'));
    } else if (!AMOUNT_RULE.test(now.Captureamount)) {
      showMessage(t('TextValidationPage.Entervalidamount'));
    } else {
      SendCaptureDetail().catch(() => undefined);
    }
  };

  const handleCaptureChange = (text: string) => {
    const outcome = guardTypedAmount(text, current.current.CaptureTotalamount);
    if (outcome.kind === 'overLimit') {
      showMessage(t('ReportDetailPage.CaptureamountisgreaterthantheAuthorizedamount'));
    } else if (outcome.kind === 'accept') {
      setState({ Captureamount: outcome.text });
    }
  };

  const CheckCaptureElement = (id: 1 | 2) => {
    if (SessionGlobals.captureType === 1) {
      return;
    }
    setState({
      CaptureCheckID: id,
      CaptureTypeArray: current.current.CaptureTypeArray.map(option => ({ ...option, isChecked: option.id === id ? !option.isChecked : false })),
    });
  };

  const cancelCall = (path: string, body: Record<string, unknown>, onSuccess: () => void) =>
    once(async () => {
      try {
        const envelope = JSON.parse((await ApiClient.delete(path, body)) ?? '{}') as { status?: boolean; message?: unknown; response?: unknown };
        if (envelope.status === true) {
          onSuccess();
        } else {
          showMessage(refusalOf(envelope));
        }
      } catch (error) {
        showMessage(failureOf(error, null).message);
      }
    });

  const CancelledDetail = () =>
    cancelCall(apiPath(API_STRING.CAPTURE, current.current.transaction_id_value), { merchantCode: AppConstants.MERCHANT_CODE, token: current.current.token }, () =>
      setState({ illustratorVisible: true, illustratorIndex: IllustratorKind.CancelRequestSent }),
    );

  const onPressAlertPositiveButton = () => {
    if (inFlight.current) {
      return;
    }
    setState({ showCancelAlert: false });
    CancelledDetail().catch(() => undefined);
  };

  const handleAcceptCancelRefund = () =>
    cancelCall(apiPath(API_STRING.CANCEL_REFUND, params.something?.id as string | number), { merchantCode: AppConstants.MERCHANT_CODE }, () =>
      setState({ showRefundCancelAlert: false, illustratorVisible: true, illustratorIndex: IllustratorKind.CancelRequestSent }),
    ).catch(() => undefined);

  const CheckRefundElement = (id: number) => setState({ RefundTypeArray: checkRefundType(current.current.RefundTypeArray, id) });
  const toggleRefundModal = (open: boolean) => setState({ refunModalView: open });
  const toggleShareModal = (open: boolean) => setState({ shareModalView: open });

  const handleRefundChange = (text: string) => {
    const outcome = guardTypedAmount(text, current.current.RefundTotalBalanceAmount);
    if (outcome.kind === 'overLimit') {
      showMessage(t('InvoiceDetailsPage.Partialrefundamountcannotbegreaterthantotalamount'));
    } else if (outcome.kind === 'accept') {
      setState({ Refundamount: outcome.text });
    }
  };

  /** Asks for the refund; only once the record is in, and one request at a time. */
  const SendRefundDetail = () =>
    once(async () => {
      const now = current.current;
      if (!now.isRecordLoaded || !now.token) {
        return;
      }
      const body = buildRefundRequestBody({ isFullRefund: isFullRefundSelected(now.RefundTypeArray), amount: now.Refundamount, token: now.token, transactionId: now.object_id });
      try {
        if (isSuccessAnswer(await ApiClient.post(API_STRING.REFUNDS, { ...body }))) {
          setState({ illustratorVisible: true, illustratorIndex: IllustratorKind.RefundRequestSent });
        }
      } catch (error) {
        const failure = refundFailure(error);
        if (failure) {
          setState({ showRefundAlert: true, showRefundAlertMessage: failure.message, ...(failure.keepsSheetOpen ? {} : { refunModalView: false }) });
        }
      }
    });

  const onCapture = useDetailPictureDownload(captureView, setState);

  const illustratorReceiveData = () => {
    setState({ illustratorVisible: false, captureModalView: false, refunModalView: false });
    gettransactionReportDetail().catch(() => undefined);
    if (report === 'CaptureRequests') {
      params.onSelectReport?.('CaptureRequests');
      leave();
    }
  };

  const strong = isDarkMode ? COLOR.WHITE : COLOR.DARKBLUE;
  const surface = isDarkMode ? COLOR.BLACK : COLOR.WHITE;
  const label = (name: string) => Translator.tKey(`ReportDetailPage.${name}`);
  const emphasised = type === 'Failed' || type === 'RefundPending' ? state.PaymentRows.length - 2 : state.PaymentRows.length - 1;
  const headingDot = (value: string): string => {
    if (value === '') {
      return 'transparent';
    }
    if (type === 'RefundPending') {
      return value === 'Pending' ? 'yellow' : COLOR.RED;
    }
    if (type === 'Failed') {
      return COLOR.RED;
    }
    const status = Number(state.PaymentStatus);
    return (report === 'CaptureRequests' && status !== 4) || (report === 'PaymentList' && status === 5) ? COLOR.RED : COLOR.GREEN;
  };

  const renderRow = (row: DetailRow, index: number, onPayment: boolean) => {
    const heading = row.Imge !== 2;
    const rowLabel = row.name === 'Payment ID' || row.name === 'معرف الدفع' ? row.name : label(row.name);
    let value: React.ReactNode = <Text style={[styles.value, { color: strong }, onPayment && index === emphasised && styles.emphasis]}>{row.subname1}</Text>;
    if (onPayment && heading) {
      value = (
        <View style={styles.rowEnd}>
          {row.Imge === 1 ? <View style={[styles.dot, { backgroundColor: headingDot(row.subname1) }]} /> : null}
          <Text style={[styles.value, { color: strong }]}>{row.subname1 ? label(row.subname1) : ''}</Text>
        </View>
      );
    } else if (onPayment && row.name === 'PaymentType' && row.subname1) {
      value = <Text style={[styles.value, { color: strong }]}>{getPaymentMethodName(row.subname1) ?? row.subname1}</Text>;
    }
    return (
      <View key={row.id} style={styles.row} testID={`reportDetail.row.${row.name}`}>
        <Text style={heading ? [styles.heading, { color: strong }] : styles.label}>{rowLabel}</Text>
        {value}
      </View>
    );
  };

  const cell = (key: string, value: string) => (
    <View style={styles.cell}>
      <Text style={styles.label}>{label(key)}</Text>
      <Text style={[styles.cellValue, { color: strong }]}>{value}</Text>
    </View>
  );

  const showsActions =
    report !== 'PaymentTransfer' &&
    type === 'Success' &&
    !(report === 'PaymentList' && ['4', '5'].includes(state.PaymentStatus)) &&
    !(report === 'CaptureRequests' && state.PaymentStatus !== '4');
  const pendingHeading = state.PaymentRows[0]?.subname1 === 'Pending';
  const transferPayment = report === 'PaymentTransfer' && state.selectedButton === 'Payment';
  const showsRefund =
    showsActions && report !== 'CaptureRequests' && state.isRecordLoaded && state.serviceType !== '' && state.serviceType !== POS_SERVICE && isRefundOffered(state.paymentTypeIDValue);

  return (
    <View style={[styles.root, { backgroundColor: surface }]} testID="reportDetail">
      <View ref={captureView} collapsable={false} style={[styles.screen, { backgroundColor: surface }]} testID="reportDetail.picture">
        <View style={styles.header}>
          <Pressable role="button" aria-label={t('ReportDetailPage.Back')} testID="reportDetail.back" onPress={leave} style={styles.back}>
            <ArrowGlyph pointsLeft={!isRtl} color={strong} />
          </Pressable>
          <View style={styles.titleBox}>
            <Text style={[styles.title, { color: strong }]} role="heading">
              {report === 'CaptureRequests' ? t('ReportDetailPage.TransactionDetails') : t('ReportDetailPage.ReportDetails')}
            </Text>
            <Text style={styles.label} testID="reportDetail.reference">
              {state.referenceNo}
            </Text>
          </View>
          <Pressable role="button" aria-label={ownText(OWN_TEXTS.detail.Menu)} testID="reportDetail.share" onPress={() => toggleShareModal(!state.shareModalView)} style={styles.back}>
            <MenuIcon color={strong} size={24} />
          </Pressable>
        </View>
        <View style={styles.tabs}>
          {(['Payment', 'Finance'] as const).map(name => (
            <Pressable key={name} role="tab" aria-selected={state.selectedButton === name} testID={`reportDetail.tab.${name}`} onPress={() => setState({ selectedButton: name })} style={styles.tab}>
              <Text style={[styles.tabText, { color: state.selectedButton === name ? COLOR.ORANGE : COLOR.DARKGRAY }]}>{t(name === 'Payment' ? 'ReportDetailPage.Payment' : 'ReportDetailPage.Finance')}</Text>
              {state.selectedButton === name ? <View style={styles.tabLine} /> : null}
            </Pressable>
          ))}
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {transferPayment ? (
            <View>
              <TextInput
                value={state.value}
                onChangeText={value => setState({ value, PaymentTransferArray: searchTransferTransactions(current.current.TransferTransactions, value) })}
                placeholder={t('DashboardPage.Search')}
                placeholderTextColor={COLOR.DARKGRAY}
                autoCorrect={false}
                spellCheck={false}
                style={[styles.search, { color: strong }]}
                testID="reportDetail.search"
              />
              <View style={[styles.card, isDarkMode && styles.cardDark, styles.countCard]}>
                <Text style={styles.label}>{t('ReportDetailPage.TotalTransaction')}</Text>
                <Text style={styles.emphasis} testID="reportDetail.count">
                  {state.PaymentTransferArray.length}
                </Text>
              </View>
              {state.PaymentTransferArray.map(item => (
                <View key={String(item.id)} style={[styles.card, isDarkMode && styles.cardDark]} testID={`reportDetail.transfer.${item.id}`}>
                  <View style={styles.row}>
                    <View style={styles.rowEnd}>
                      <View style={[styles.dot, { backgroundColor: Number(item.payment_status) === 0 ? COLOR.RED : COLOR.GREEN }]} />
                      <Text style={[styles.value, { color: strong }]}>{Translator.tKey(`CommanTabPage.${item.service_type?.name ?? ''}`)}</Text>
                    </View>
                    <Text style={styles.label}>{formatIsoDate(item.created_at, 'dd MMM yy, hh:mm a').toUpperCase()}</Text>
                  </View>
                  <View style={styles.row}>
                    <Text style={[styles.value, { color: strong }]}>{item.token ?? ''}</Text>
                    <Text style={styles.label}>{item.payment_type?.id ? getPaymentMethodName(item.payment_type.id) ?? '' : ''}</Text>
                  </View>
                  <View style={styles.row}>
                    <Text style={styles.label}>{t('ReportDetailPage.NetAmount')}</Text>
                    <Text style={[styles.value, { color: strong }]}>{kwdPlain(item.net_amount)}</Text>
                  </View>
                  <View style={styles.rule} />
                  <View style={styles.row}>
                    <Text style={styles.label}>{kwdPlain(item.amount)}</Text>
                    <Text style={styles.label}>{kwdPlain(item.admin_charge)}</Text>
                    <Text style={styles.label}>{kwdPlain(item.commission)}</Text>
                  </View>
                </View>
              ))}
              <View style={[styles.card, isDarkMode && styles.cardDark, styles.cells]}>
                {cell('TotalAmount', kwdPlain(state.PaymentTransferAmount || 0))}
                {cell('TotalAdminCharge', kwdPlain(state.PaymentTransferAdmin || 0))}
                {cell('TotalCommission', kwdPlain(state.PaymentTransferCommission || 0))}
              </View>
            </View>
          ) : (
            <View style={[styles.card, isDarkMode && styles.cardDark]}>
              {state.selectedButton === 'Payment' ? state.PaymentRows.map((row, index) => renderRow(row, index, true)) : state.PaymentFinance.map((row, index) => renderRow(row, index, false))}
              {state.selectedButton === 'Payment' && report !== 'CaptureRequests' && (type === 'Success' || type === 'RefundComplete') ? (
                <View style={styles.cells}>
                  {type === 'Success' ? cell('TransactionOn', state.TransactionOn) : cell('RequestedOn', state.RequestedOn)}
                  {type === 'Success' ? cell('TransferredOn', state.TransferredOn) : cell('RefundedOn', state.RefundedOn)}
                </View>
              ) : null}
              {state.selectedButton === 'Payment' && type === 'RefundComplete' ? (
                <>
                  <View style={styles.cells}>
                    {cell('ApprovedBy', state.ApprovedBy)}
                    {cell('ApprovedOn', state.ApprovedOn)}
                  </View>
                  <Text style={styles.label}>{t('ReportDetailPage.Remark')}</Text>
                  <Text style={[styles.remark, { color: strong }]}>{state.Remark}</Text>
                </>
              ) : null}
            </View>
          )}
          {showsActions && report === 'CaptureRequests' ? (
            <View style={styles.actions}>
              <CustomButton title={t('ReportDetailPage.Capture')} onPress={() => setState({ captureModalView: true })} style={{ width: width / 2 - 30 }} testID="reportDetail.capture" />
              <CustomButton title={t('InvoiceOpenDetailsPage.Cancel')} onPress={() => setState({ showCancelAlert: true })} style={{ width: width / 2 - 30 }} testID="reportDetail.cancelCapture" />
            </View>
          ) : null}
          {showsRefund ? (
            <View style={styles.refundLine}>
              <CustomButton title={t('ReportDetailPage.Refund')} onPress={() => toggleRefundModal(true)} style={{ width: width / 2 - 30 }} testID="reportDetail.refund" />
            </View>
          ) : null}
          {state.selectedButton === 'Payment' && type === 'RefundPending' && pendingHeading && !isEmployee() ? (
            <View style={styles.centre}>
              <CustomButton title={t('InvoiceOpenDetailsPage.Cancel')} onPress={() => setState({ showRefundCancelAlert: true })} testID="reportDetail.cancelRefund" />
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
        CheckRefundElement={CheckRefundElement}
        onChangeAmount={handleRefundChange}
        refundSubmit={() => {
          SendRefundDetail().catch(() => undefined);
        }}
        toggleRefundModal={toggleRefundModal}
      />
      <ShareSheet visible={state.shareModalView} title={t('InvoiceDetailsPage.ShareInvoice')} toggleShareModal={toggleShareModal} onCapture={kind => void onCapture(kind)} />
      {state.captureModalView ? (
        <BottomSheet
          label={t('ReportDetailPage.Capture')}
          backdropColor="rgba(0,0,0,0.5)"
          backgroundColor={surface}
          height={height * 0.7}
          onBackdropPress={() => setState({ captureModalView: false })}
          onSwipeDown={() => setState({ captureModalView: false })}
          testID="captureSheet">
          <View style={styles.sheet}>
            <View style={styles.row}>
              <Text style={[styles.heading, { color: strong }]}>{t('ReportDetailPage.Capture')}</Text>
              <Pressable role="button" aria-label={t('InvoiceOpenDetailsPage.Cancel')} testID="captureSheet.close" onPress={() => setState({ captureModalView: false })}>
                <Text style={[styles.heading, { color: strong }]}>×</Text>
              </Pressable>
            </View>
            {SessionGlobals.captureType === 1 ? null : <Text style={styles.label}>{t('ReportDetailPage.PleasechooseCaptureType')}</Text>}
            <View style={styles.options}>
              {state.CaptureTypeArray.map(option => (
                <Pressable key={option.id} role="radio" aria-checked={option.isChecked} testID={`captureSheet.option.${option.value}`} onPress={() => CheckCaptureElement(option.id)} style={styles.option}>
                  <View style={[styles.radio, option.isChecked && styles.radioOn]} />
                  <Text style={[styles.value, { color: strong }]}>{label(option.value)}</Text>
                </Pressable>
              ))}
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{t('ReportDetailPage.AuthorizedAmount')}</Text>
              <Text style={[styles.value, { color: strong }]}>{kwdPlain(state.CaptureTotalamount)}</Text>
            </View>
            {state.CaptureCheckID === 1 ? (
              <>
                <View style={styles.row}>
                  <Text style={styles.label}>{t('ReportDetailPage.PendingAuthorizedAmount')}</Text>
                  <Text style={[styles.value, { color: strong }]}>{kwdPlain(state.PendingAuthorizedAmount)}</Text>
                </View>
                <Text style={[styles.heading, { color: strong }]}>{t('ReportDetailPage.EnterCaptureAmount')}</Text>
                <View style={styles.amountLine}>
                  <TextInput
                    value={state.Captureamount}
                    onChangeText={handleCaptureChange}
                    placeholder="0.000"
                    placeholderTextColor={COLOR.DARKGRAY}
                    keyboardType="numeric"
                    maxLength={50}
                    style={[styles.amount, { color: strong, textAlign: isRtl ? 'right' : 'left' }]}
                    testID="captureSheet.amount"
                  />
                  <Text style={[styles.value, { color: strong }]}>{AppConstants.CURRENCY}</Text>
                </View>
              </>
            ) : null}
            <View style={styles.centre}>
              <CustomButton title={t('ReportDetailPage.Confirm')} onPress={captureFormSubmit} testID="captureSheet.confirm" />
            </View>
          </View>
        </BottomSheet>
      ) : null}
      <ConfirmAlert
        testID="reportDetail.cancelCaptureAlert"
        displayAlert={state.showCancelAlert}
        displayAlertIcon={false}
        alertTitleText={t('TextValidationPage.AreYouSure?')}
        alertMessageText={t('TextValidationPage.Therequestisnotcapturedwouldyouliketocancel')}
        displayPositiveButton
        positiveButtonText={t('TextValidationPage.Yes')}
        onPressPositiveButton={onPressAlertPositiveButton}
        displayNegativeButton
        negativeButtonText={t('TextValidationPage.No')}
        onPressNegativeButton={() => setState({ showCancelAlert: false })}
      />
      <ConfirmAlert
        testID="reportDetail.cancelRefundAlert"
        displayAlert={state.showRefundCancelAlert && !state.showRefundAlert}
        displayAlertIcon={false}
        alertTitleText={t('TextValidationPage.AreYouSure?')}
        alertMessageText="Do you want to cancel this refund request ?"
        displayPositiveButton
        positiveButtonText={t('TextValidationPage.Yes')}
        onPressPositiveButton={handleAcceptCancelRefund}
        displayNegativeButton
        negativeButtonText={t('TextValidationPage.No')}
        onPressNegativeButton={() => setState({ showRefundCancelAlert: false })}
      />
      <MessageDialog visible={state.showRefundAlert} message={state.showRefundAlertMessage} onClose={() => setState({ showRefundAlert: false })} testID="reportDetail.message" />
      <ActionResultFeedback visible={state.illustratorVisible} example={{ index: state.illustratorIndex, Name: state.illustratorValue, RefNo: state.illustratorRefNo }} onOKClick={illustratorReceiveData} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: in the browser a stack card grows with its content, which the page cannot scroll.
  root: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 12 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1 },
  title: { fontSize: scaled(18), ...FONTS.semiBold },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabText: { fontSize: scaled(15), ...FONTS.medium },
  tabLine: { marginTop: 4, height: 3, width: 60, borderRadius: 2, backgroundColor: COLOR.ORANGE },
  content: { padding: 12, paddingBottom: 60 },
  card: { borderRadius: 12, padding: 12, marginBottom: 10, backgroundColor: COLOR.WHITE, shadowColor: COLOR.BLACK, shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
  cardDark: { backgroundColor: COLOR.BLACK, borderWidth: 1, borderColor: COLOR.WHITE },
  countCard: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: scaled(17), ...FONTS.semiBold },
  label: { fontSize: scaled(14), color: COLOR.DARKGRAY, ...FONTS.regular },
  value: { fontSize: scaled(15), flexShrink: 1, textAlign: 'right', ...FONTS.medium },
  emphasis: { fontSize: scaled(20), color: COLOR.ORANGE, ...FONTS.semiBold },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  cell: { flex: 1, paddingVertical: 6 },
  // Under its label, on the reading side; "left" turns to the right in Arabic.
  cellValue: { fontSize: scaled(13), marginTop: 2, textAlign: 'left', ...FONTS.medium },
  remark: { minHeight: 50, borderWidth: 1, borderColor: COLOR.LIGHTGRAY, borderRadius: 8, padding: 8, marginTop: 4, ...FONTS.regular },
  rule: { height: 1, backgroundColor: COLOR.LIGHTGRAY, marginVertical: 6 },
  search: { borderWidth: 1, borderColor: COLOR.LIGHTGRAY, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, marginBottom: 10, ...FONTS.regular },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  centre: { alignItems: 'center', marginTop: 16 },
  refundLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  sheet: { padding: 16 },
  options: { flexDirection: 'row', marginVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginEnd: 20 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: COLOR.ORANGE, marginEnd: 8 },
  radioOn: { backgroundColor: COLOR.ORANGE },
  amountLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: COLOR.LIGHTGRAY, marginVertical: 8 },
  amount: { flex: 1, fontSize: scaled(16), paddingVertical: 6, ...FONTS.regular },
});
