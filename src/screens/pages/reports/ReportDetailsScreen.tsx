/*
 * Shows one report record and runs the actions on it: capture, capture cancel, refund,
 * refund-request cancel and picture sharing. The load hook, the forms and the dialogs share one
 * merged state, and the render derives from it which body and which buttons appear. Handlers read
 * `current.current`, so they see the state at the time of the press. A write that succeeds stays
 * locked and shows a result; confirming that result releases the locks and loads the record again.
 * Failures end in one shared message dialog.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isOutcomeUnknown } from '../../../api/ApiError';
import { API_STRING } from '../../../api/AppConstants';
import { isSuccessAnswer } from '../../../api/readEnvelope';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { isEmployee } from '../../../app/session/PermissionGate';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { CustomButton } from '../../../components/CustomButton';
import { IllustratorKind } from '../../../components/IllustratorView';
import { MessageDialog } from '../../../components/MessageDialog';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { t } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import type { ViewHandle } from '../../../platform/viewCapture';
import { useMergeState } from '../../machinery/useMergeState';
import { KEEP_LOCKED, useSingleFlight } from '../../machinery/useSingleFlight';
import { refusedAnswerMessage, writeFailureMessage } from '../../machinery/writeOutcome';
import type { ScreenProps } from '../../routeParams';
import { CaptureSheet, checkCaptureType, initialCaptureTypes, type CaptureOption } from '../shared-detail/CaptureSheet';
import { DetailPicture, DetailScreen } from '../shared-detail/DetailFrame';
import { ShareSheet, useDetailPictureDownload } from '../shared-detail/DetailImageDownload';
import { guardTypedAmount, initialRefundTypes, type RefundTypeOption } from '../shared-detail/refundForm';
import { RefundSheet, refundSheetProps } from '../shared-detail/RefundSheet';
import { isRefundOffered } from '../shared-detail/transactionRecords';
import { useRefund } from '../shared-detail/useRefund';
import { CancelConfirm } from './CancelConfirm';
import { cancelCapture, cancelRefundRequest, sendCapture } from './reportCalls';
import { DetailLoadNotice, ReportDetailCard } from './ReportDetailCard';
import { ReportDetailHeader, type DetailTab } from './ReportDetailHeader';
import { actionPath, cancelFailure, fieldFailure, refusalMessage } from './reportDetailAnswers';
import { searchTransferTransactions } from './reportDetailTables';
import { REPORTS, type ReportName } from './reportQueries';
import { TransferList } from './TransferList';
import { initialDetailLoadState, useReportDetail, type DetailLoadState } from './useReportDetail';

/**
 * The loaded record, the typed forms and the visibility of the dialogs sit side by side, because
 * `useReportDetail` and `useRefund` write through the same `setState` as this screen.
 */
interface DetailState extends DetailLoadState {
  selectedButton: DetailTab;
  CaptureTypeArray: CaptureOption[];
  /**
   * 1 sends the amount typed in the sheet, 2 sends the whole `CaptureTotalamount`. It must match
   * the option marked in `CaptureTypeArray`, so `CheckCaptureElement` changes both in one update.
   */
  CaptureCheckID: 1 | 2;
  /**
   * The text as the guard accepted it, not a number; it is sent in this form when `CaptureCheckID`
   * is 1.
   */
  Captureamount: string;
  captureModalView: boolean;
  showCancelAlert: boolean;
  showRefundCancelAlert: boolean;
  /**
   * Opens the screen's general message dialog: capture and cancel messages use it as well as
   * refund ones.
   */
  showRefundAlert: boolean;
  showRefundAlertMessage: string;
  illustratorVisible: boolean;
  /**
   * Which result picture to show; it matters only while `illustratorVisible` is true, and the two
   * are set together.
   */
  illustratorIndex: number;
  RefundTypeArray: RefundTypeOption[];
  Refundamount: string;
  refunModalView: boolean;
  shareModalView: boolean;
  shareImage: string;
}

/** The service type of POS terminals, whose payments are not refunded here. */
const POS_SERVICE = '6';
const TEXTS = OWN_TEXTS.reportDetail;

/**
 * Checks the route's value at run time, since its declared type proves nothing then. A name that
 * is not in `REPORTS`, or a missing one, is treated as 'PaymentList'.
 */
const asReport = (value: unknown): ReportName =>
  (REPORTS as readonly unknown[]).includes(value) ? (value as ReportName) : 'PaymentList';
/**
 * Three values pass through and everything else becomes 'Success'. That fallback matters, because
 * the capture and refund buttons are offered for 'Success' only.
 */
const asType = (value: unknown) =>
  value === 'Failed' || value === 'RefundPending' || value === 'RefundComplete' ? value : 'Success';
/**
 * Logs the message alone, not the error object; a thrown value that is not an `Error` is logged as
 * 'unknown'.
 */
const logFailure = (error: unknown) =>
  log.warn(`Report detail: an action failed (${error instanceof Error ? error.message : 'unknown'})`);

/** `ReportDetailsScreen`: one record of the Reports tab, with its refund, capture and cancel actions. */
export function ReportDetailsScreen({ route, navigation }: ScreenProps<'ReportDetailsScreen'>): React.JSX.Element {
  const params = route.params;
  const report = asReport(params.ReportType);
  const type = asType(params.Type);
  const language = SessionGlobals.selectValue ?? 'en';
  const { width } = useWindowDimensions();
  useTranslator();
  // The loaded part is spread first, so a key listed after it would win. With a session capture
  // type of 1, `CaptureCheckID` starts at 2, the full amount, and the sheet does not show the
  // choice; with other types it starts at 1, the typed amount.
  const [state, setState, current] = useMergeState<DetailState>(() => ({
    ...initialDetailLoadState(type, report, language),
    selectedButton: 'Payment',
    CaptureTypeArray: initialCaptureTypes(SessionGlobals.captureType),
    CaptureCheckID: SessionGlobals.captureType === 1 ? 2 : 1,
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
  }));
  // Each write has a flight of its own, so a running capture locks further captures but not the
  // two cancels. The refund's lock is kept inside `useRefund`.
  const captureFlight = useSingleFlight(logFailure);
  const cancelFlight = useSingleFlight(logFailure);
  const refundCancelFlight = useSingleFlight(logFailure);
  // Ties the picture frame to the download hook. The sheets and dialogs are rendered outside that
  // frame, so they are not part of the picture.
  const captureView = useRef<ViewHandle>(null);
  // The returned function loads the record again; the retry button and the closing of a result
  // both call it. The id may be undefined when the route brought no row.
  const gettransactionReportDetail = useReportDetail({
    recordId: params.something?.id,
    report,
    type,
    language,
    setState,
    current,
  });

  // An empty message changes nothing: it neither opens an empty dialog nor clears one that is
  // already open.
  const showMessage = (message: string) => {
    if (message) {
      setState({ showRefundAlert: true, showRefundAlertMessage: message });
    }
  };
  /**
   * A refused send shows its message; an answer without field messages also closes its sheet, and
   * so does a send without an answer, so that a second one is a deliberate choice.
   */
  const showSendFailure = (
    error: unknown,
    field: 'captureAmount' | 'refundAmount',
    closeSheet: Partial<DetailState>,
  ) => {
    // An answer with a response for the field leaves the sheet open, so that the amount can be
    // corrected there. The message is shown in either case, and `||` lets an empty one fall
    // through to the general text.
    const failure = fieldFailure(error, field);
    if ((failure.answered && !failure.hasResponse) || isOutcomeUnknown(error)) {
      setState(closeSheet);
    }
    showMessage(failure.message || writeFailureMessage(error));
  };
  /** A refusal with `status` false: its own message, else a general one. */
  const showRefusal = (text: string | undefined) => showMessage(refusalMessage(text) || refusedAnswerMessage(text));
  const onPressRefundButton = () => setState({ showRefundAlert: false });
  // Back to the Reports tab's own screen in the stack, not a new copy of it.
  const leave = () => navigation.popTo(params.fromView ?? 'Report');
  const selectionOnPress = (name: DetailTab) => setState({ selectedButton: name });
  // Searches the full `TransferTransactions`, not the rows now shown; otherwise deleting a letter
  // could not bring back rows that the longer text had removed.
  const searchFilterFunction = (value: string) =>
    setState({ value, PaymentTransferArray: searchTransferTransactions(current.current.TransferTransactions, value) });

  // Capture.
  const toggleCaptureModal = (open: boolean) => setState({ captureModalView: open });
  const CheckCaptureElement = (id: 1 | 2) =>
    setState({ CaptureCheckID: id, CaptureTypeArray: checkCaptureType(current.current.CaptureTypeArray, id) });
  // Only an accepted text reaches the state. Say the field holds 15 and the next key makes it 150:
  // if the guard answers 'overLimit', the message opens and the field stays at 15. Any other
  // outcome is ignored without a message.
  const handleCaptureChange = (text: string) => {
    const outcome = guardTypedAmount(text, current.current.CaptureTotalamount);
    if (outcome.kind === 'overLimit') {
      showMessage(t('ReportDetailPage.CaptureamountisgreaterthantheAuthorizedamount'));
    } else if (outcome.kind === 'accept') {
      setState({ Captureamount: outcome.text });
    }
  };
  const SendCaptureDetail = () =>
    captureFlight.run(async () => {
      // One snapshot for the whole request, so that the amount and the token belong to the same
      // state even if a later update comes in.
      const now = current.current;
      try {
        const text = await sendCapture({
          amount: now.CaptureCheckID === 1 ? now.Captureamount : Number(now.CaptureTotalamount),
          token: now.token,
        });
        // A call that resolves is not yet a success: the server can answer with a refusal, which
        // is told apart by the text and shown as a message.
        if (isSuccessAnswer(text)) {
          setState({ illustratorVisible: true, illustratorIndex: IllustratorKind.CaptureProcessed });
          // Holds the lock after the send has ended. Without it the same capture could be sent
          // again while its result is showing; `illustratorReceiveData` releases it.
          return KEEP_LOCKED;
        }
        showRefusal(text);
      } catch (error) {
        showSendFailure(error, 'captureAmount', { captureModalView: false });
      }
      // Reached after a refusal or a caught error: the lock is given back and the user may try
      // again.
      return undefined;
    });
  const captureSubmit = () => void SendCaptureDetail();

  // Capture cancel: offered only for a record whose transaction id can name the path.
  const toggleCancelAlert = (open: boolean) => {
    // The path is tested before the question opens, so that nobody confirms a cancel that cannot
    // be sent. Closing skips the test and therefore works without an id too.
    if (open && actionPath(API_STRING.CAPTURE, current.current.transaction_id_value) === null) {
      showMessage(ownText(TEXTS.noTransactionId));
      return;
    }
    setState({ showCancelAlert: open });
  };
  const CancelledDetail = () =>
    cancelFlight.run(async () => {
      const now = current.current;
      const request = cancelCapture(now.transaction_id_value, now.token);
      // Null stands for a request that could not be made. It has to be caught before the `await`,
      // which would pass null on as if it were an answer.
      if (request === null) {
        showMessage(ownText(TEXTS.noTransactionId));
        return;
      }
      try {
        const text = await request;
        if (isSuccessAnswer(text)) {
          setState({ illustratorVisible: true, illustratorIndex: IllustratorKind.CancelRequestSent });
          return KEEP_LOCKED;
        }
        showRefusal(text);
      } catch (error) {
        // The cancel's own message comes first; an empty one gives way to the general text for a
        // failed write.
        showMessage(cancelFailure(error) || writeFailureMessage(error));
      }
      return undefined;
    });
  const onPressAlertPositiveButton = () => {
    // A second Yes during a running cancel is dropped. Otherwise the question closes first and the
    // request follows, so its result or refusal appears without the question behind it.
    if (cancelFlight.isRunning()) {
      return;
    }
    toggleCancelAlert(false);
    void CancelledDetail();
  };
  const onPressAlertNegativeButton = () => toggleCancelAlert(false);

  // Refund-request cancel: the confirmation stays open until the answer, and under a refusal.
  const handleShowCancelAlert = () => setState({ showRefundCancelAlert: true });
  const handleCloseCancelRequest = () => setState({ showRefundCancelAlert: false });
  const RefundCancel = () =>
    refundCancelFlight.run(async () => {
      // Unlike the capture cancel, this request is built from the row's id in the route, so it
      // needs nothing from the loaded record.
      const request = cancelRefundRequest(params.something?.id);
      if (request === null) {
        return;
      }
      try {
        const text = await request;
        if (isSuccessAnswer(text)) {
          // The question closes in the same update that opens the result, so the two are not shown
          // one over the other.
          setState({
            showRefundCancelAlert: false,
            illustratorVisible: true,
            illustratorIndex: IllustratorKind.CancelRequestSent,
          });
          return KEEP_LOCKED;
        }
        showRefusal(text);
      } catch (error) {
        showMessage(cancelFailure(error) || writeFailureMessage(error));
      }
      return undefined;
    });
  const handleAcceptCancelRefund = () => void RefundCancel();

  // Refund: only once the record is in.
  const refund = useRefund({
    // Functions instead of values, so that the hook reads the form, the target and the limit when
    // it needs them and not as they were at render.
    form: () => current.current,
    // Null until the record is loaded, because the token and the transaction id come with it. The
    // refund takes `object_id`, while the capture cancel builds its path from
    // `transaction_id_value`.
    target: () =>
      current.current.loadPhase === 'loaded'
        ? { token: current.current.token, transactionId: current.current.object_id }
        : null,
    limit: () => current.current.RefundTotalBalanceAmount,
    setState,
    showMessage,
    onSent: () => setState({ illustratorVisible: true, illustratorIndex: IllustratorKind.RefundRequestSent }),
  });

  const toggleShareModal = (open: boolean) => setState({ shareModalView: open });
  const onCapture = useDetailPictureDownload(captureView, setState);

  // Runs when the user confirms a result. The capture and refund sheets close only now, having
  // stayed open under it, and then all four write locks are released and the record is loaded
  // again.
  const illustratorReceiveData = () => {
    setState({ illustratorVisible: false, captureModalView: false, refunModalView: false });
    // The result was seen: the next press is a new intent.
    [captureFlight, cancelFlight, refundCancelFlight].forEach(flight => flight.release());
    refund.releaseRefund();
    // A rejected reload is dropped here so that it does not surface as an unhandled rejection.
    gettransactionReportDetail().catch(() => undefined);
    // A handled capture request sends the user back to the reports, after asking that screen to
    // reload its capture list. The callback is optional in the route, hence the `?.`. For the
    // other reports the user stays on the reloaded record.
    if (report === 'CaptureRequests') {
      params.onSelectReport?.('CaptureRequests');
      leave();
    }
  };

  const isLoaded = state.loadPhase === 'loaded';
  const onPayment = state.selectedButton === 'Payment';
  // Base condition for the Capture, Cancel and Refund buttons. With `PaymentStatus` '4', a
  // 'PaymentList' record shows none of them, while a 'CaptureRequests' record shows Capture and
  // Cancel. With '2' it is the other way round: the capture request has none and the payment may
  // go on to the refund test. Refund requests are not judged by this status.
  const showsActions =
    isLoaded &&
    report !== 'PaymentTransfer' &&
    type === 'Success' &&
    !(report === 'PaymentList' && ['4', '5'].includes(state.PaymentStatus)) &&
    !(report === 'CaptureRequests' && state.PaymentStatus !== '4');
  // Narrows `showsActions` further. Capture requests drop out because they get Capture and Cancel
  // instead, service type '6' drops out, and the payment type must allow a refund.
  const showsRefund =
    showsActions &&
    report !== 'CaptureRequests' &&
    state.serviceType !== '' &&
    state.serviceType !== POS_SERVICE &&
    isRefundOffered(state.paymentTypeIDValue);
  // Needs type 'RefundPending' where `showsActions` needs 'Success', so this button never appears
  // beside the others. The `?.` covers a record without payment rows, and employees do not get the
  // button.
  const showsRefundCancel =
    isLoaded && onPayment && type === 'RefundPending' && state.PaymentRows[0]?.subname1 === 'Pending' && !isEmployee();
  // Half the window less 30: a width of 390 gives 165. Two such buttons take 330 of the 366 left
  // inside the content's padding of 12 a side, and the remaining 36 becomes the gaps.
  const buttonWidth = { width: width / 2 - 30 };

  // The body has three forms: a load notice until the record is in, the searchable transfer list
  // for a payment transfer's Payment tab, and the card for everything else. A transfer's Finance
  // tab therefore uses the card too, with the `PaymentFinance` rows.
  return (
    <DetailScreen testID="reportDetail">
      <DetailPicture captureRef={captureView} testID="reportDetail.picture" padsTop={false}>
        <ReportDetailHeader
          title={
            report === 'CaptureRequests'
              ? t('ReportDetailPage.TransactionDetails')
              : t('ReportDetailPage.ReportDetails')
          }
          referenceNo={state.referenceNo}
          selectedButton={state.selectedButton}
          onBack={leave}
          onMenu={() => toggleShareModal(!state.shareModalView)}
          selectionOnPress={selectionOnPress}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {!isLoaded ? (
            <DetailLoadNotice phase={state.loadPhase} retry={() => void gettransactionReportDetail()} />
          ) : report === 'PaymentTransfer' && onPayment ? (
            <TransferList
              value={state.value}
              transactions={state.PaymentTransferArray}
              sums={{
                amount: state.PaymentTransferAmount,
                admin: state.PaymentTransferAdmin,
                commission: state.PaymentTransferCommission,
              }}
              searchFilterFunction={searchFilterFunction}
            />
          ) : (
            <ReportDetailCard
              tab={state.selectedButton}
              rows={onPayment ? state.PaymentRows : state.PaymentFinance}
              type={type}
              report={report}
              PaymentStatus={state.PaymentStatus}
              cells={state}
            />
          )}
          {showsActions && report === 'CaptureRequests' ? (
            <View style={styles.actions}>
              <CustomButton
                title={t('ReportDetailPage.Capture')}
                onPress={() => toggleCaptureModal(true)}
                style={buttonWidth}
                testID="reportDetail.capture"
              />
              <CustomButton
                title={t('InvoiceOpenDetailsPage.Cancel')}
                onPress={() => toggleCancelAlert(true)}
                style={buttonWidth}
                testID="reportDetail.cancelCapture"
              />
            </View>
          ) : null}
          {showsRefund ? (
            <View style={styles.refundLine}>
              <CustomButton
                title={t('ReportDetailPage.Refund')}
                onPress={() => refund.toggleRefundModal(true)}
                style={buttonWidth}
                testID="reportDetail.refund"
              />
            </View>
          ) : null}
          {showsRefundCancel ? (
            <View style={styles.centre}>
              <CustomButton
                title={t('InvoiceOpenDetailsPage.Cancel')}
                onPress={handleShowCancelAlert}
                testID="reportDetail.cancelRefund"
              />
            </View>
          ) : null}
        </ScrollView>
      </DetailPicture>
      <RefundSheet {...refundSheetProps(state, refund)} />
      <CaptureSheet
        visible={state.captureModalView}
        CaptureTypeArray={state.CaptureTypeArray}
        CaptureCheckID={state.CaptureCheckID}
        Captureamount={state.Captureamount}
        CaptureTotalamount={state.CaptureTotalamount}
        PendingAuthorizedAmount={state.PendingAuthorizedAmount}
        showsChooseType={SessionGlobals.captureType !== 1}
        CheckCaptureElement={CheckCaptureElement}
        handleCaptureChange={handleCaptureChange}
        SendCaptureDetail={SendCaptureDetail}
        captureSubmit={captureSubmit}
        toggleCaptureModal={toggleCaptureModal}
        busy={captureFlight.busy}
      />
      <ShareSheet
        visible={state.shareModalView}
        title={t('InvoiceDetailsPage.ShareInvoice')}
        toggleShareModal={toggleShareModal}
        onCapture={kind => void onCapture(kind)}
      />
      <CancelConfirm
        testID="reportDetail.cancelCaptureAlert"
        visible={state.showCancelAlert}
        message={t('TextValidationPage.Therequestisnotcapturedwouldyouliketocancel')}
        onYes={onPressAlertPositiveButton}
        onNo={onPressAlertNegativeButton}
      />
      <CancelConfirm
        testID="reportDetail.cancelRefundAlert"
        visible={state.showRefundCancelAlert}
        message={ownText(TEXTS.cancelRefundQuestion)}
        onYes={handleAcceptCancelRefund}
        onNo={handleCloseCancelRequest}
      />
      {/* After the confirmations, so that a refusal's message stands over the one still open. */}
      <MessageDialog
        visible={state.showRefundAlert}
        message={state.showRefundAlertMessage}
        onClose={onPressRefundButton}
        testID="reportDetail.message"
      />
      <ActionResultFeedback
        visible={state.illustratorVisible}
        example={{ index: state.illustratorIndex, Name: state.illustratorValue, RefNo: state.illustratorRefNo }}
        onOKClick={illustratorReceiveData}
      />
    </DetailScreen>
  );
}

/**
 * The large bottom padding lets the last button scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 60 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  centre: { alignItems: 'center', marginTop: 16 },
  refundLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
