/*
 * Shows one open invoice on two tabs, its payment data and its customers, and hosts the sheets and
 * dialogs for acting on it. Everything visible is driven by one merged state: the record load
 * fills the texts, useOpenInvoiceActions receives the state's ref and setter, and each overlay has
 * its own flag there. The customers' rows are the exception; they live in their own paged hook.
 * The actions are also handed the two reload functions, so they can fetch fresh data through the
 * same paths as the tabs.
 */
import { startOfMonth } from 'date-fns';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { API_STRING, COLOR } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { readLanguageData } from '../../../app/readLanguageData';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { ConfirmAlert } from '../../../components/ConfirmAlert';
import { IllustratorKind } from '../../../components/IllustratorView';
import { MessageDialog } from '../../../components/MessageDialog';
import { Translator } from '../../../i18n/Translator';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import type { ViewHandle } from '../../../platform/viewCapture';
import { PagedScrollView } from '../../machinery/PagedScrollView';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import type { ScreenProps } from '../../routeParams';
import { CalendarSheet } from '../pickers/CalendarSheet';
import { DetailPicture, DetailScreen } from '../shared-detail/DetailFrame';
import { DetailHeader } from '../shared-detail/DetailHeader';
import { ShareSheet, useDetailPictureDownload } from '../shared-detail/DetailImageDownload';
import { getDetailRecord } from '../shared-detail/getDetailRecord';
import { RefundSheet, refundSheetProps } from '../shared-detail/RefundSheet';
import { logFailure } from './invoiceLog';
import { OpenCustomerList } from './OpenCustomerList';
import { OpenCustomerSheet } from './OpenCustomerSheet';
import { customerSheetOf, filterCustomers, openInvoiceTexts, readOpenInvoice } from './openInvoiceDetail';
import { OpenInvoicePaymentTab } from './OpenInvoicePaymentTab';
import { initialOpenInvoiceState, statusRow, tomorrowOf, type OpenDetailTab } from './openInvoiceState';
import { RegenerateSheet } from './RegenerateSheet';
import { invoiceIdOf, showsCustomerRefund, useOpenInvoiceActions } from './useOpenInvoiceActions';
import { useOpenInvoiceCustomers } from './useOpenInvoiceCustomers';
import { useStableCallback } from '../../../components/useStableCallback';

/**
 * Order of the tabs; each name is also the last part of its translation key.
 */
const TABS: readonly OpenDetailTab[] = ['Payment', 'Customer'];
/**
 * Picture for the result dialog, looked up by illustratorType. Types 0 and 1 share one picture; a
 * new type needs an entry here or the lookup no longer compiles.
 */
const RESULT_KIND = {
  0: IllustratorKind.RefundRequestSent,
  1: IllustratorKind.RefundRequestSent,
  2: IllustratorKind.InvoiceCancelled,
  3: IllustratorKind.InvoiceRegenerated,
} as const;
/** The regenerate calendar: this month and the ten after it, in both languages. */
const CALENDAR_FUTURE_MONTHS = 10;

/** `InvoiceOpenDetailsScreen`: one open invoice, its customers, and its refund, regenerate, cancel and share actions. */
export function InvoiceOpenDetailsScreen({
  route,
  navigation,
}: ScreenProps<'InvoiceOpenDetailsScreen'>): React.JSX.Element {
  const translator = useTranslator();
  const insets = useSafeAreaInsets();
  const params = route.params;
  const routeId = params?.something?.id;
  // The invoice list sends 'Success' for every row it opens.
  const showsCards = params?.Type === 'Success';
  // Any stored language other than 'ar' starts as 'en'; openRecord replaces the value once
  // readLanguageData has answered.
  const [state, setState, current] = useMergeState(() =>
    initialOpenInvoiceState(SessionGlobals.selectValue === 'ar' ? 'ar' : 'en'),
  );
  // Points at DetailPicture, the part that is turned into the shared image.
  const captureView = useRef<ViewHandle>(null);
  // Hands out the tickets by which getOpenInvoiceDetail recognises an answer that a newer request
  // has overtaken.
  const loads = useLatestOnly();
  const t = translator.t;

  // Loads the record and merges its texts into the state. The id and the language are read through
  // current, so the callback need not change with the state. On a failure, a missing id or an
  // unreadable answer it returns without touching the state, and what was shown stays.
  const getOpenInvoiceDetail = useCallback(async (): Promise<void> => {
    const got = await getDetailRecord(API_STRING.OPEN_INVOICE, invoiceIdOf(current.current, routeId), {
      loads,
      noIdWarning: 'The open invoice detail has no usable invoice id',
      onFailure: error => logFailure('GET', API_STRING.OPEN_INVOICE, error),
    });
    // The ticket is checked after the await: when two loads overlap, the answer of the earlier one
    // is dropped and cannot overwrite the newer.
    if (got === null || !got.ticket.isCurrent()) {
      return;
    }
    const record = readOpenInvoice(got.answer);
    if (record === null) {
      log.warn('The open invoice answer holds no invoice');
      return;
    }
    // recordId is taken out so that it does not reach the state, and isPaid is turned into the
    // status row. The remaining keys are merged under their own names, so they have to match the
    // state's fields.
    const { recordId: _recordId, isPaid, ...texts } = openInvoiceTexts(record, current.current.selectValue);
    setState({ ...texts, PaymentArray: statusRow(isPaid, key => Translator.tKey(key)), isLoaded: true });
  }, [current, loads, routeId, setState]);

  // Both arguments are functions because the hook has to see the id and the tab as they are when
  // it asks, not as they were at render. The tab check matters because the scroll view carries
  // this list on the Payment tab too.
  const customers = useOpenInvoiceCustomers(
    () => invoiceIdOf(current.current, routeId),
    () => current.current.selectedButton === 'Customer',
  );
  const getCustomerInvoiceDetail = customers.reload;

  const actions = useOpenInvoiceActions(current, setState, routeId, {
    record: getOpenInvoiceDetail,
    customers: getCustomerInvoiceDetail,
  });

  // Starts the record and the language read side by side; neither waits for the other. The stable
  // callback keeps the effect below from running again on later renders.
  const openRecord = useStableCallback(() => {
    getOpenInvoiceDetail();
    readLanguageData().then(selectValue => setState({ selectValue }));
  });
  // The record is asked for once when the screen opens; later loads are the user's.
  useEffect(() => openRecord(), [openRecord]);

  // Copies just the fields the download hook has set, so an absent one is not merged in as
  // undefined. The message dialog can be opened this way but not closed: showRefundAlert false is
  // left out, and a missing message becomes an empty text.
  const onCapture = useDetailPictureDownload(captureView, patch =>
    setState({
      ...(patch.shareImage === undefined ? {} : { shareImage: patch.shareImage }),
      ...(patch.shareModalView === undefined ? {} : { shareModalView: patch.shareModalView }),
      ...(patch.showRefundAlert
        ? { showRefundAlert: true, showRefundAlertMessage: patch.showRefundAlertMessage ?? '' }
        : {}),
    }),
  );

  const selectionOnPress = (tab: OpenDetailTab): void => {
    // The search bar is drawn anew, empty, with the Customer tab: its view starts unfiltered too.
    setState(tab === 'Customer' ? { selectedButton: tab, value: '' } : { selectedButton: tab });
    // Switching tabs also loads that tab's data again. The selection is stored first because the
    // customers hook checks it through current.
    if (tab === 'Payment') {
      getOpenInvoiceDetail();
    } else {
      getCustomerInvoiceDetail();
    }
  };

  // The callback runs before leaving, so the invoice list can start its reload at once. It is
  // optional: a caller that passes none is simply returned to.
  const backPress = (): void => {
    params?.onSelectBack?.();
    navigation.goBack();
  };

  // Builds the sheet's content and opens it in one update, so the sheet does not appear with the
  // previous customer. Closing it later resets customerModalView alone; sheet itself stays, and
  // the refund sheet goes on reading its amounts from it.
  const searchReceiveData = (customer: Record<string, unknown>): void => {
    setState(s => ({
      sheet: customerSheetOf(customer, SessionGlobals.countries, s.selectValue),
      customerModalView: true,
    }));
  };

  const isPayment = state.selectedButton === 'Payment';
  // Null until a customer has been chosen. The refund sheet is then kept closed and its amounts
  // fall back to '0.000'. Otherwise the two amounts decide what it lists: a total of '10.000' with
  // a balance of '4.000' shows both, equal values show the total alone.
  const sheet = state.sheet;
  // Taken once per render and shared by the calendar's first month, earliest day and marked today,
  // so these cannot fall on different sides of midnight. Opened in March, the calendar runs from
  // March to January of the next year: the current month plus ten.
  const today = new Date();

  // The sheets and dialogs are siblings of DetailPicture, not children, which keeps them out of
  // the captured image. The calendar needs both regenerateModalView and calendarVisible, so a
  // calendar flag left on cannot show it without its sheet. Customer search works on the loaded
  // rows through filterCustomers and sends no request.
  return (
    <DetailScreen testID="invoiceOpenDetails">
      <DetailPicture captureRef={captureView} testID="invoiceOpenDetails.capture">
        <DetailHeader
          screen="invoiceOpenDetails"
          title={t('InvoiceOpenDetailsPage.InvoiceDetails')}
          subtitle={
            <>
              {`${t('InvoiceOpenDetailsPage.Open')}  `}
              {state.Status !== 0 ? (
                <Text
                  style={styles.expired}
                  testID="invoiceOpenDetails.expired">{`(${t('InvoiceOpenDetailsPage.Expired')})`}</Text>
              ) : null}
            </>
          }
          subtitleTestID="invoiceOpenDetails.kind"
          onBack={backPress}
          onMenu={() => actions.toggleShareModal(!state.shareModalView)}
          tabs={TABS}
          tabLabel={tab => t(`InvoiceOpenDetailsPage.${tab}`)}
          selectedTab={state.selectedButton}
          onSelectTab={selectionOnPress}
        />
        <PagedScrollView
          list={customers}
          onRefresh={() => {
            // Pulling down requests the customers on their tab; on the Payment tab the gesture
            // starts no load here.
            if (current.current.selectedButton === 'Customer') {
              getCustomerInvoiceDetail();
            }
          }}
          style={styles.flex}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
          testID="invoiceOpenDetails.scroll">
          {isPayment ? (
            <OpenInvoicePaymentTab
              state={state}
              showsCards={showsCards}
              HidePaymentView={() => setState(s => ({ isHiddenPaymentDetail: !s.isHiddenPaymentDetail }))}
              HideDescriptionView={() => setState(s => ({ isHiddenShowLink: !s.isHiddenShowLink }))}
              HideProductView={() => setState(s => ({ isHiddenShowQR: !s.isHiddenShowQR }))}
              readFromClipboard={actions.readFromClipboard}
              getDataURL={actions.getDataURL}
              alertItemName={actions.alertItemName}
              openRegenerateOpenModal={actions.openRegenerateOpenModal}
            />
          ) : (
            <OpenCustomerList
              customers={filterCustomers(customers.rows, state.value)}
              totalCustomer={state.totalCustomer}
              countries={SessionGlobals.countries}
              loading={customers.loading}
              searchFilterFunction={value => setState({ value })}
              searchReceiveData={searchReceiveData}
            />
          )}
        </PagedScrollView>
      </DetailPicture>
      {state.customerModalView && sheet ? (
        <OpenCustomerSheet
          sheet={sheet}
          isHiddenRefundDetail={state.isHiddenRefundDetail}
          HideRefundView={() => setState(s => ({ isHiddenRefundDetail: !s.isHiddenRefundDetail }))}
          showsRefund={showsCustomerRefund(sheet)}
          onRefund={() => actions.toggleRefundModal(true)}
          closeinvoiceOpenModal={() => setState({ customerModalView: false })}
        />
      ) : null}
      {/* The figures are the customer's on show in the sheet. */}
      <RefundSheet
        {...refundSheetProps(
          {
            ...state,
            refunModalView: state.refunModalView && sheet !== null,
            RefundTotalamount: sheet?.RefundTotalamount ?? '0.000',
            RefundTotalBalanceAmount: sheet?.RefundTotalBalanceAmount ?? '0.000',
          },
          actions,
        )}
        figures={
          sheet !== null && sheet.RefundTotalBalanceAmount !== sheet.RefundTotalamount ? 'totalAndBalance' : 'totalOnly'
        }
      />
      {state.regenerateModalView ? (
        <RegenerateSheet
          regenrateDate={state.regenrateDate}
          toggleCalendar={actions.toggleCalendar}
          closeRegenerateOpenModal={actions.closeRegenerateOpenModal}
          regenerateSubmit={actions.regenerateSubmit}
          busy={actions.regenerateBusy}
        />
      ) : null}
      {state.regenerateModalView && state.calendarVisible ? (
        <CalendarSheet
          screen="regenerate"
          firstMonth={startOfMonth(today)}
          pastMonths={0}
          futureMonths={CALENDAR_FUTURE_MONTHS}
          markedDay={state.expiryRegenrateDate}
          minDate={tomorrowOf(today)}
          maxDate={null}
          today={today}
          showNeighbourDays={false}
          followLayoutDirection
          language={state.selectValue}
          onDayPress={actions.onSelectDay}
          onClose={() => actions.toggleCalendar(false)}
        />
      ) : null}
      <ShareSheet
        visible={state.shareModalView}
        title={t('InvoiceDetailsPage.ShareInvoice')}
        toggleShareModal={actions.toggleShareModal}
        onCapture={onCapture}
      />
      <ConfirmAlert
        displayAlert={state.showAlert}
        displayAlertIcon={false}
        alertTitleText={t('TextValidationPage.AreYouSure?')}
        alertMessageText={t('TextValidationPage.TheinvoiceisactiveandunpaidIfyoucanceltheinvoicewillexpire')}
        displayPositiveButton
        positiveButtonText={t('TextValidationPage.Cancel')}
        onPressPositiveButton={actions.onPressAlertPositiveButton}
        displayNegativeButton
        negativeButtonText={t('TextValidationPage.KeepActive')}
        onPressNegativeButton={actions.onPressAlertNegativeButton}
        testID="invoiceOpenDetails.cancelConfirm"
      />
      <ActionResultFeedback
        visible={state.illustratorVisible}
        example={{ index: RESULT_KIND[state.illustratorType] }}
        onOKClick={actions.illustratorReceiveData}
      />
      <MessageDialog
        visible={state.showRefundAlert}
        message={state.showRefundAlertMessage}
        onClose={actions.onPressRefundButton}
        testID="invoiceOpenDetails.message"
      />
    </DetailScreen>
  );
}

/**
 * The bottom padding is not part of content because it depends on the device: it is added inline
 * as the safe area plus 40, so an inset of 34 gives 74.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  expired: { color: COLOR.RED },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
