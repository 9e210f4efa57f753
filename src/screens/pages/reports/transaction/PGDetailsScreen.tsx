/*
 * Loads one transaction by its route id and shows it on two tabs, with the refund sheet, the share
 * sheet and the messages on top. The view state sits in one merged object: the load, refund and
 * picture hooks are handed `setState`, and the JSX reads the result. A load runs on mount, when
 * the id changes, on retry, and after the user confirms the result of a sent refund. The table,
 * the cards and the refund button stay out until `loadState` is 'loaded'.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '../../../../app/navigation/routes';
import { readLanguageData } from '../../../../app/readLanguageData';
import { ActionResultFeedback } from '../../../../components/ActionResultFeedback';
import { CustomButton } from '../../../../components/CustomButton';
import { IllustratorKind } from '../../../../components/IllustratorView';
import { MessageDialog } from '../../../../components/MessageDialog';
import { useTranslator } from '../../../../i18n/useTranslator';
import type { ViewHandle } from '../../../../platform/viewCapture';
import { useMergeState } from '../../../machinery/useMergeState';
import type { ScreenProps } from '../../../routeParams';
import { DetailPicture, DetailScreen } from '../../shared-detail/DetailFrame';
import { ShareSheet, useDetailPictureDownload } from '../../shared-detail/DetailImageDownload';
import { DetailLoadState } from '../../shared-detail/DetailLoadState';
import { initialRefundTypes, type RefundTypeOption } from '../../shared-detail/refundForm';
import { RefundHistoryCard } from '../../shared-detail/RefundHistoryCard';
import { RefundSheet, refundSheetProps } from '../../shared-detail/RefundSheet';
import { isRefundOffered } from '../../shared-detail/transactionRecords';
import { useRefund } from '../../shared-detail/useRefund';
import { CommissionCard } from './CommissionCard';
import { TransactionDetailHeader, type DetailTab } from './TransactionDetailHeader';
import { TransactionDetailTable } from './TransactionDetailTable';
import { notLoadedFields, useTransactionDetail, type TransactionDetailFields } from './useTransactionDetail';

/**
 * Compared with the record's `serviceType` to choose the title; a loaded record with another value
 * gets the PG title.
 */
const OPEN_INVOICE_SERVICE = 7;

/**
 * The record's fields and the screen's own flags share one object, so the hooks can patch either
 * part with a partial update and the refund callbacks find form and record in the same place.
 */
interface PGDetailsState extends TransactionDetailFields {
  selectedButton: DetailTab;
  RefundTypeArray: RefundTypeOption[];
  Refundamount: string;
  shareImage: string;
  isHiddenCommissionDetail: boolean;
  isHiddenRefundDetail: boolean;
  refunModalView: boolean;
  shareModalView: boolean;
  illustratorVisible: boolean;
  showRefundAlert: boolean;
  showRefundAlertMessage: string;
}

/**
 * Both cards start folded, the sheets and dialogs start closed, and Payment is the first tab.
 */
function initialState(): PGDetailsState {
  return {
    ...notLoadedFields(),
    selectedButton: 'Payment',
    RefundTypeArray: initialRefundTypes(),
    Refundamount: '',
    shareImage: '',
    isHiddenCommissionDetail: true,
    isHiddenRefundDetail: true,
    refunModalView: false,
    shareModalView: false,
    illustratorVisible: false,
    showRefundAlert: false,
    showRefundAlertMessage: '',
  };
}

/** One payment transaction of the Dashboard's payment-gateway or open-link list, on two tabs. */
export function PGDetailsScreen({ route, navigation }: ScreenProps<'PGDetailsScreen'>): React.JSX.Element {
  const translator = useTranslator();
  const insets = useSafeAreaInsets();
  const [state, setState, current] = useMergeState(initialState);
  const captureView = useRef<ViewHandle>(null);
  const t = translator.t;
  // Route values come from a list row: the id is checked before it names a record.
  const transactionId: unknown = route.params?.something?.id;

  const gettransactionReportDetail = useTransactionDetail(setState);

  // The load function is a dependency too, so it has to keep its identity between renders; a new
  // function per render would start another load each time.
  useEffect(() => {
    gettransactionReportDetail(transactionId);
  }, [gettransactionReportDetail, transactionId]);

  // Runs once on mount, and nothing here waits for its result.
  useEffect(() => {
    readLanguageData();
  }, []);

  const selectionOnPress = (tab: DetailTab): void => setState({ selectedButton: tab });
  // The updater form works on the newest state, so two quick presses fold and unfold instead of
  // both starting from the same old value.
  const HideCommisionView = (): void => setState(s => ({ isHiddenCommissionDetail: !s.isHiddenCommissionDetail }));
  const HideRefundView = (): void => setState(s => ({ isHiddenRefundDetail: !s.isHiddenRefundDetail }));
  const toggleShareModal = (open: boolean): void => setState({ shareModalView: open });
  const onPressRefundButton = (): void => setState({ showRefundAlert: false });
  // Only for a record that has arrived.
  const refund = useRefund({
    // Read through `current` and not `state`, so a callback that runs later sees the latest input
    // and not the values of the render that created it.
    form: () => current.current,
    // Token and id come from the loaded record, not from the route. Before a record has arrived
    // the target is null, so there is nothing to refund.
    target: () =>
      current.current.loadState === 'loaded'
        ? { token: current.current.token, transactionId: current.current.object_id }
        : null,
    // Looked up at call time, so a reload that lowers the balance lowers the limit as well.
    limit: () => current.current.RefundTotalBalanceAmount,
    setState,
    // An empty message opens no dialog, which would otherwise be blank.
    showMessage: message => {
      if (message !== '') {
        setState({ showRefundAlert: true, showRefundAlertMessage: message });
      }
    },
    // Here just the result view is raised; closing the sheet and reloading wait for its OK in
    // `illustratorReceiveData`.
    onSent: () => setState({ illustratorVisible: true }),
  });

  // Ends a sent refund. The result and the sheet close in one update, the refund hook is released,
  // and the record is read again so that balance and history reflect the request.
  const illustratorReceiveData = (): void => {
    setState({ illustratorVisible: false, refunModalView: false });
    refund.releaseRefund();
    gettransactionReportDetail(transactionId);
  };

  const onCapture = useDetailPictureDownload(captureView, setState);

  const isLoaded = state.loadState === 'loaded';
  const isPayment = state.selectedButton === 'Payment';
  const title = !isLoaded
    ? ''
    : t(state.serviceType === OPEN_INVOICE_SERVICE ? 'PGDetailsPage.OpenInvoiceDetails' : 'PGDetailsPage.PGDetails');
  // Depends on the payment type and not on the tab, so the button stays while tabs change. The
  // `isLoaded` check comes first because no payment type is known earlier.
  const showsRefund = isLoaded && isRefundOffered(state.paymentTypeIDValue);
  // One load fills both tables, so changing tabs picks another list and sends no request.
  const table = isPayment ? state.PgDetailsArray.PaymentSuccess : state.PgDetailsArray.PaymentFinance;

  return (
    <DetailScreen testID="pgDetails">
      <DetailPicture captureRef={captureView} testID="pgDetails.capture">
        <TransactionDetailHeader
          title={title}
          referenceNo={state.referenceNo}
          selectedButton={state.selectedButton}
          onBack={() => navigation.popTo(ROUTES.Dashboard)}
          onMenu={() => toggleShareModal(!state.shareModalView)}
          selectionOnPress={selectionOnPress}
        />
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
          testID="pgDetails.scroll">
          {isLoaded ? (
            <>
              <TransactionDetailTable tab={state.selectedButton} rows={table} />
              {isPayment ? (
                <CommissionCard
                  CommisionArray={state.CommisionArray}
                  isHiddenCommissionDetail={state.isHiddenCommissionDetail}
                  HideCommisionView={HideCommisionView}
                />
              ) : null}
              {isPayment && !state.isHideRefundDetailView ? (
                <RefundHistoryCard
                  RefundArray={state.RefundArray}
                  isHiddenRefundDetail={state.isHiddenRefundDetail}
                  HideRefundView={HideRefundView}
                />
              ) : null}
            </>
          ) : (
            <DetailLoadState
              state={state.loadState === 'failed' ? 'failed' : 'loading'}
              onRetry={() => gettransactionReportDetail(transactionId)}
              screen="pgDetails"
            />
          )}
          {showsRefund ? (
            <CustomButton
              title={t('PGDetailsPage.Refund')}
              onPress={() => refund.toggleRefundModal(true)}
              style={styles.refund}
              testID="pgDetails.refund"
            />
          ) : null}
        </ScrollView>
      </DetailPicture>
      <RefundSheet {...refundSheetProps(state, refund)} />
      <ShareSheet
        visible={state.shareModalView}
        title={t('InvoiceDetailsPage.Sharing')}
        toggleShareModal={toggleShareModal}
        onCapture={onCapture}
      />
      <ActionResultFeedback
        visible={state.illustratorVisible}
        example={{ index: IllustratorKind.RefundRequestSent }}
        onOKClick={illustratorReceiveData}
      />
      <MessageDialog
        visible={state.showRefundAlert}
        message={state.showRefundAlertMessage}
        onClose={onPressRefundButton}
      />
    </DetailScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  refund: { alignSelf: 'center', marginTop: 24 },
});
