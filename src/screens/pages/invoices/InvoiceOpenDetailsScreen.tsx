import { startOfMonth } from 'date-fns';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '../../../api/ApiClient';
import { API_STRING, AppConstants, COLOR } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { readLanguageData } from '../../../app/readLanguageData';
import { ActionResultFeedback } from '../../../components/ActionResultFeedback';
import { ConfirmAlert } from '../../../components/ConfirmAlert';
import { FONTS } from '../../../components/fonts';
import { IllustratorKind } from '../../../components/IllustratorView';
import { MessageDialog } from '../../../components/MessageDialog';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { Translator } from '../../../i18n/Translator';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { RefreshableScrollView } from '../../../platform/pullToRefresh';
import type { ViewHandle } from '../../../platform/viewCapture';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import type { ScreenProps } from '../../routeParams';
import { CalendarSheet } from '../pickers/CalendarSheet';
import { BackArrowIcon, MenuIcon, TabMarker } from '../shared-detail/DetailIcons';
import { ShareSheet, useDetailPictureDownload } from '../shared-detail/DetailImageDownload';
import { RefundSheet } from '../shared-detail/RefundSheet';
import { apiPath } from '../../../api/apiPath';
import { logFailure } from './invoiceLog';
import { OpenCustomerList } from './OpenCustomerList';
import { OpenCustomerSheet } from './OpenCustomerSheet';
import { customerSheetOf, filterCustomers, openInvoiceTexts, readOpenInvoice } from './openInvoiceDetail';
import { OpenInvoicePaymentTab } from './OpenInvoicePaymentTab';
import { initialOpenInvoiceState, statusRow, tomorrowOf, type OpenDetailTab } from './openInvoiceState';
import { RegenerateSheet } from './RegenerateSheet';
import { invoiceIdOf, showsCustomerRefund, useOpenInvoiceActions } from './useOpenInvoiceActions';
import { useOpenInvoiceCustomers } from './useOpenInvoiceCustomers';

const TABS: readonly OpenDetailTab[] = ['Payment', 'Customer'];
const RESULT_KIND = { 0: IllustratorKind.RefundRequestSent, 1: IllustratorKind.RefundRequestSent, 2: IllustratorKind.InvoiceCancelled, 3: IllustratorKind.InvoiceRegenerated } as const;
/** The regenerate calendar: this month and the ten after it, in both languages. */
const CALENDAR_FUTURE_MONTHS = 10;

/** `InvoiceOpenDetailsScreen`: one open invoice, its customers, and its refund, regenerate, cancel and share actions. */
export function InvoiceOpenDetailsScreen({ route, navigation }: ScreenProps<'InvoiceOpenDetailsScreen'>): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const params = route.params;
  const routeId = params?.something?.id;
  const showsCards = params?.Type === 'Success';
  const [state, setState, current] = useMergeState(() => initialOpenInvoiceState(SessionGlobals.selectValue === 'ar' ? 'ar' : 'en'));
  const captureView = useRef<ViewHandle>(null);
  const loads = useLatestOnly();
  const t = translator.t;

  const getOpenInvoiceDetail = useCallback(async (): Promise<void> => {
    const id = invoiceIdOf(current.current, routeId);
    let path: string;
    try {
      path = apiPath(API_STRING.OPEN_INVOICE, typeof id === 'number' || typeof id === 'string' ? id : '');
    } catch {
      log.warn('The open invoice detail has no usable invoice id');
      return;
    }
    const ticket = loads.start();
    let answer: string | undefined;
    try {
      answer = await ApiClient.get(path, { merchantCode: AppConstants.MERCHANT_CODE });
    } catch (error) {
      logFailure('GET', API_STRING.OPEN_INVOICE, error);
      return;
    }
    if (!ticket.isCurrent()) {
      return;
    }
    const record = readOpenInvoice(answer);
    if (record === null) {
      log.warn('The open invoice answer holds no invoice');
      return;
    }
    const { recordId: _recordId, isPaid, ...texts } = openInvoiceTexts(record, current.current.selectValue);
    setState({ ...texts, PaymentArray: statusRow(isPaid, key => Translator.tKey(key)), isLoaded: true });
  }, [current, loads, routeId, setState]);

  const customers = useOpenInvoiceCustomers(
    () => invoiceIdOf(current.current, routeId),
    () => current.current.selectedButton === 'Customer',
  );
  const getCustomerInvoiceDetail = customers.reload;

  const actions = useOpenInvoiceActions(current, setState, routeId, { record: getOpenInvoiceDetail, customers: getCustomerInvoiceDetail });

  useEffect(() => {
    getOpenInvoiceDetail();
    readLanguageData().then(selectValue => setState({ selectValue }));
    // The record is asked for once when the screen opens; later loads are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCapture = useDetailPictureDownload(captureView, patch =>
    setState({
      ...(patch.shareImage === undefined ? {} : { shareImage: patch.shareImage }),
      ...(patch.shareModalView === undefined ? {} : { shareModalView: patch.shareModalView }),
      ...(patch.showRefundAlert ? { showRefundAlert: true, showRefundAlertMessage: patch.showRefundAlertMessage ?? '' } : {}),
    }),
  );

  const selectionOnPress = (tab: OpenDetailTab): void => {
    // The search bar is drawn anew, empty, with the Customer tab: its view starts unfiltered too.
    setState(tab === 'Customer' ? { selectedButton: tab, value: '' } : { selectedButton: tab });
    if (tab === 'Payment') {
      getOpenInvoiceDetail();
    } else {
      getCustomerInvoiceDetail();
    }
  };

  const backPress = (): void => {
    params?.onSelectBack?.();
    navigation.goBack();
  };

  const searchReceiveData = (customer: Record<string, unknown>): void => {
    setState(s => ({ sheet: customerSheetOf(customer, SessionGlobals.countries, s.selectValue), customerModalView: true }));
  };

  const isPayment = state.selectedButton === 'Payment';
  const rtl = state.selectValue !== 'en';
  const sheet = state.sheet;
  const today = new Date();

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="invoiceOpenDetails">
      <View ref={captureView} collapsable={false} style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="invoiceOpenDetails.capture">
        <View style={styles.header}>
          <Pressable role="button" testID="invoiceOpenDetails.back" accessibilityLabel={ownText(OWN_TEXTS.common.back)} hitSlop={8} onPress={backPress} style={styles.headerButton}>
            <BackArrowIcon color={colors.text} size={26} pointsRight={rtl} />
          </Pressable>
          <View style={styles.headerTitles}>
            <Text role="heading" style={[styles.title, { color: colors.text }]} numberOfLines={1}>
              {t('InvoiceOpenDetailsPage.InvoiceDetails')}
            </Text>
            <Text style={[styles.subtitle, { color: colors.muted }]} testID="invoiceOpenDetails.kind">
              {`${t('InvoiceOpenDetailsPage.Open')}  `}
              {state.Status !== 0 ? (
                <Text style={styles.expired} testID="invoiceOpenDetails.expired">{`(${t('InvoiceOpenDetailsPage.Expired')})`}</Text>
              ) : null}
            </Text>
          </View>
          <Pressable role="button" testID="invoiceOpenDetails.share" accessibilityLabel={ownText(OWN_TEXTS.common.menu)} hitSlop={8} onPress={() => actions.toggleShareModal(!state.shareModalView)} style={styles.headerButton}>
            <MenuIcon color={colors.text} size={24} />
          </Pressable>
        </View>
        <View style={styles.tabs} role="tablist">
          {TABS.map(tab => (
            <Pressable key={tab} role="tab" aria-selected={state.selectedButton === tab} testID={`invoiceOpenDetails.tab.${tab}`} onPress={() => selectionOnPress(tab)} style={styles.tab}>
              <Text style={[styles.tabText, state.selectedButton === tab ? styles.tabSelected : { color: colors.muted }]}>{t(`InvoiceOpenDetailsPage.${tab}`)}</Text>
              <View style={styles.marker}>{state.selectedButton === tab ? <TabMarker color={COLOR.ORANGE} /> : null}</View>
            </Pressable>
          ))}
        </View>
        <RefreshableScrollView
          {...customers.scrollProps}
          style={styles.flex}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
          refreshing={false}
          onRefresh={() => {
            if (current.current.selectedButton === 'Customer') {
              getCustomerInvoiceDetail();
            }
          }}
          title={ownText(OWN_TEXTS.common.loading)}
          refreshLabel={ownText(OWN_TEXTS.common.refresh)}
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
        </RefreshableScrollView>
      </View>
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
      <RefundSheet
        visible={state.refunModalView && sheet !== null}
        RefundTypeArray={state.RefundTypeArray}
        Refundamount={state.Refundamount}
        RefundTotalamount={sheet?.RefundTotalamount ?? '0.000'}
        RefundTotalBalanceAmount={sheet?.RefundTotalBalanceAmount ?? '0.000'}
        figures={sheet !== null && sheet.RefundTotalBalanceAmount !== sheet.RefundTotalamount ? 'totalAndBalance' : 'totalOnly'}
        CheckRefundElement={actions.CheckRefundElement}
        onChangeAmount={actions.handleChange('Refundamount')}
        refundSubmit={actions.refundSubmit}
        toggleRefundModal={actions.toggleRefundModal}
      />
      {state.regenerateModalView ? (
        <RegenerateSheet
          regenrateDate={state.regenrateDate}
          toggleCalendar={actions.toggleCalendar}
          closeRegenerateOpenModal={actions.closeRegenerateOpenModal}
          regenerateSubmit={actions.regenerateSubmit}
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
      <ShareSheet visible={state.shareModalView} title={t('InvoiceDetailsPage.ShareInvoice')} toggleShareModal={actions.toggleShareModal} onCapture={onCapture} />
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
      <ActionResultFeedback visible={state.illustratorVisible} example={{ index: RESULT_KIND[state.illustratorType] }} onOKClick={actions.illustratorReceiveData} />
      <MessageDialog visible={state.showRefundAlert} message={state.showRefundAlertMessage} onClose={actions.onPressRefundButton} testID="invoiceOpenDetails.message" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: in the browser a stack card grows with its content, which the page cannot scroll.
  root: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  screen: { flex: 1 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitles: { flex: 1, alignItems: 'center' },
  title: { fontSize: scaled(18), ...FONTS.semiBold },
  subtitle: { fontSize: scaled(13), marginTop: 2, ...FONTS.regular },
  expired: { color: COLOR.RED },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 48, marginTop: 4 },
  tab: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 6 },
  tabText: { fontSize: scaled(16), ...FONTS.medium },
  tabSelected: { color: COLOR.ORANGE, ...FONTS.semiBold },
  marker: { height: 8, justifyContent: 'center', marginTop: 2 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
