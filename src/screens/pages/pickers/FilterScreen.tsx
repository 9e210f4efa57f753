import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '../../../api/ApiClient';
import { API_STRING, AppConstants, COLOR } from '../../../api/AppConstants';
import { withPage } from '../../../api/apiPath';
import { useThemeColors } from '../../../components/theme/themeColors';
import type { ScreenProps } from '../../routeParams';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { CustomButton } from '../../../components/CustomButton';
import { formatApiDate, formatPickerDate } from '../../../components/dates';
import { FONTS } from '../../../components/fonts';
import { MessageDialog } from '../../../components/MessageDialog';
import { scaled } from '../../../components/scaling';
import { useTranslator } from '../../../i18n/useTranslator';
import { Picture } from '../Assest/Picture';
import { CalendarSheet } from './CalendarSheet';
import { calculateMonth, calculatePastMonth, calendarLimits, calendarStartMonth, listselectedvalue, type CalendarField } from './calendarRules';
import { DateBoxes } from './DateBoxes';
import { loadEmployeePages, type EmployeeItem } from './employeePaging';
import {
  OPEN_INVOICE_KINDS,
  SERVICE_BUTTONS,
  STATUS_LISTS,
  applyFilter,
  choicesOfRequest,
  clearedChoices,
  filterSections,
  loadsEmployees,
  type FilterChoices,
} from './filterRules';
import { CheckList, ChoiceButtons, EmployeeDropDown, LockedEmployeeRow, PaymentMethodGridView, SectionHeading } from './FilterParts';
import { ALL_METHODS, buildPaymentMethodGrid, pressPaymentMethod, type PaymentMethodButton, type PaymentMethodGrid } from './paymentMethodGrid';
import { today } from './pickerDates';
import { OWN_TEXTS, ownText, sessionLanguage } from '../../../i18n/ownTexts';
import { filterRouteValues } from './routeValues';
import type { FilterRequest, OpenInvoiceKind, ServiceChoice } from './types';

interface FilterState extends FilterChoices {
  paymentMethodArray: PaymentMethodGrid;
  employeeList: EmployeeItem[];
  /** The calendar marks ("yyyy-MM-dd" or ""): they follow picked days, not typing. */
  currentshowFromDate: string;
  currentshowToDate: string;
  currentSelection: CalendarField | '';
  calendarVisible: boolean;
  employeeListOpen: boolean;
  showAlert: boolean;
  showAlertMessage: string;
}

type StatePatch = Partial<FilterState> | ((state: FilterState) => Partial<FilterState>);

/** The share of the window's height the sheet fills. */
const SHEET_HEIGHT_SHARE = 0.5;

function initialFilterState(request: FilterRequest): FilterState {
  const choices = request.ClearAll ? clearedChoices(request.fromView) : choicesOfRequest(request);
  return {
    ...choices,
    paymentMethodArray: buildPaymentMethodGrid(SessionGlobals.paymentType, choices.PaymentMethod),
    employeeList: [],
    currentshowFromDate: listselectedvalue(request.FromDate),
    currentshowToDate: listselectedvalue(request.ToDate),
    currentSelection: '',
    calendarVisible: false,
    employeeListOpen: false,
    showAlert: false,
    showAlertMessage: '',
  };
}

const serviceTestId = (value: string): string => `filter.service.${value.replace(/\s+/g, '')}`;

/**
 * The list filter: status, open-invoice kind, payment method, service, creator and custom dates,
 * by calling list. Opened with the route values `example` (`FilterRequest`) and `onSelectFilter`;
 * Apply hands the `FilterSelection` to `onSelectFilter` and goes back.
 */
export function FilterScreen({ route, navigation }: ScreenProps<'FilterScreen'>): React.JSX.Element {
  // The request is read once, when the screen opens; the callback at the moment of use.
  const [request] = useState(() => filterRouteValues(route.params).example);
  const translator = useTranslator();
  const colors = useThemeColors();
  const language = sessionLanguage();
  const { height } = useWindowDimensions();
  const caller = request.fromView;
  const sections = filterSections(caller, request.SubType);
  const [state, setState] = useState<FilterState>(() => initialFilterState(request));
  const merge = useCallback((patch: StatePatch) => setState(previous => ({ ...previous, ...(typeof patch === 'function' ? patch(previous) : patch) })), []);
  // Each employee loading has its own number; a newer loading or the screen's closing ends the older.
  const employeeLoading = useRef(0);

  const getPaymentMethodButtonDetail = (choice: string): void => {
    merge({ paymentMethodArray: buildPaymentMethodGrid(SessionGlobals.paymentType, choice) });
  };

  const handlePaymenMethodButtonClick = (button: PaymentMethodButton): void => {
    merge(previous => ({ paymentMethodArray: pressPaymentMethod(previous.paymentMethodArray, button), PaymentMethod: button.name }));
  };

  const getEmployeeDetail = useCallback((): void => {
    const loading = ++employeeLoading.current;
    const isActive = (): boolean => employeeLoading.current === loading;
    loadEmployeePages({
      fetchPage: page => ApiClient.get(withPage(API_STRING.EMPLOYEES, page), { merchantCode: AppConstants.MERCHANT_CODE }),
      onItems: items => merge(previous => ({ employeeList: [...previous.employeeList, ...items] })),
      isActive,
    })
      .then(result => {
        if (result.finished && result.itemCount === 0 && isActive()) {
          merge({ employeeList: [{ label: translator.t('CommanTabPage.No Data Found'), value: 1, selectable: false }] });
        }
      })
      .catch(() => undefined);
  }, [merge, translator]);

  useEffect(() => {
    if (loadsEmployees(caller)) {
      getEmployeeDetail();
    }
    const loadings = employeeLoading;
    return () => {
      loadings.current += 1;
    };
  }, [caller, getEmployeeDetail]);

  const clearAllOnPress = (): void => {
    merge(clearedChoices(caller));
    getPaymentMethodButtonDetail(ALL_METHODS);
  };

  const handleChange = (field: CalendarField, text: string): void => merge(field === 'From' ? { FromDate: text } : { ToDate: text });

  const openCalendar = (field: CalendarField): void => {
    Keyboard.dismiss();
    merge({ currentSelection: field, calendarVisible: true, employeeListOpen: false });
  };
  const FromcalendarOnPress = (): void => openCalendar('From');
  const TocalendarOnPress = (): void => openCalendar('To');

  const onDayPress = (day: Date): void => {
    const text = formatPickerDate(day);
    const mark = formatApiDate(day);
    merge(previous =>
      previous.currentSelection === 'To'
        ? { ToDate: text, currentshowToDate: mark, calendarVisible: false }
        : { FromDate: text, currentshowFromDate: mark, calendarVisible: false },
    );
  };

  const toggleEmployeeList = (): void => {
    Keyboard.dismiss();
    merge(previous => ({ employeeListOpen: !previous.employeeListOpen }));
  };

  const applyOnPress = (): void => {
    const outcome = applyFilter(caller, state);
    if ('message' in outcome) {
      merge({ showAlert: true, showAlertMessage: translator.t(outcome.message) });
      return;
    }
    filterRouteValues(route.params).onSelectFilter(outcome.selection);
    navigation.goBack();
  };

  const statusLabel = (value: string): string => translator.tKey(`CommanTabPage.${value}`);
  const dates = (
    <View testID="filter.dates">
      <SectionHeading text={translator.t('FilterPage.CustomDates')} />
      <DateBoxes
        screen="filter"
        fromText={state.FromDate}
        toText={state.ToDate}
        onChangeText={handleChange}
        onOpenCalendar={field => (field === 'From' ? FromcalendarOnPress() : TocalendarOnPress())}
        toLabel={translator.t('CommanTabPage.to')}
      />
    </View>
  );
  const textColor = { color: colors.text };
  const todayDate = today();
  const field: CalendarField = state.currentSelection === 'To' ? 'To' : 'From';
  // The calendar sheet takes the Invoice tab's form of the picker: no day after today, no other limit.
  const limits = calendarLimits(field, 'Invoice', state.currentshowFromDate, todayDate);

  return (
    <View style={styles.screen} testID="filter">
      <View style={[styles.sheet, { height: height * SHEET_HEIGHT_SHARE, backgroundColor: colors.background }]}>
        <View style={styles.header}>
          <View style={styles.closeBox}>
            <Pressable role="button" testID="filter.close" accessibilityLabel={ownText(OWN_TEXTS.common.close)} onPress={() => navigation.goBack()} hitSlop={10}>
              <Picture name="close" />
            </Pressable>
          </View>
          <Text role="heading" style={[styles.title, textColor]}>
            {translator.t('FilterPage.Filter')}
          </Text>
          <View style={styles.clearAllBox}>
            {sections.clearAll ? (
              <Pressable role="button" testID="filter.clearAll" onPress={clearAllOnPress} hitSlop={8}>
                <Text numberOfLines={1} style={styles.clearAll}>
                  {translator.t('FilterPage.Clearall')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>

        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {sections.statusHeading ? (
            <View testID="filter.statuses">
              <SectionHeading text={translator.t(sections.statusHeading)} />
              <CheckList
                testID="filter.status"
                values={STATUS_LISTS[caller]}
                chosen={state.PaymentStatus}
                labelOf={statusLabel}
                onChoose={value => merge({ PaymentStatus: value })}
              />
            </View>
          ) : null}

          {sections.openInvoiceKinds ? (
            <View testID="filter.kinds">
              <SectionHeading text={translator.t('FilterPage.PaymentType')} />
              <CheckList<OpenInvoiceKind>
                testID="filter.kind"
                values={OPEN_INVOICE_KINDS}
                chosen={state.OpenStatus}
                labelOf={statusLabel}
                onChoose={value => merge({ OpenStatus: value })}
              />
            </View>
          ) : null}

          {sections.datesUpper ? dates : null}

          {sections.paymentMethods && state.paymentMethodArray.length > 0 ? (
            <View style={styles.grid}>
              <PaymentMethodGridView grid={state.paymentMethodArray} allLabel={translator.t('FilterPage.All')} onPress={handlePaymenMethodButtonClick} />
            </View>
          ) : null}

          {sections.serviceTypes ? (
            <View style={styles.grid} testID="filter.services">
              <ChoiceButtons
                buttons={SERVICE_BUTTONS.map(button => ({ value: button.value, label: translator.t(button.label), testID: serviceTestId(button.value) }))}
                chosen={state.ServiceType}
                onChoose={value => merge({ ServiceType: value as ServiceChoice })}
              />
            </View>
          ) : null}

          {sections.lockedEmployee ? (
            <LockedEmployeeRow label={translator.t('FilterPage.Employee')} message={translator.t('FilterPage.FilterMessage')} />
          ) : null}

          {sections.createdBy ? (
            <View testID="filter.createdBy">
              <SectionHeading text={translator.t('FilterPage.CreatedBy')} />
              <EmployeeDropDown
                items={state.employeeList}
                chosen={state.EmployeeID}
                placeholder={translator.t('FilterPage.SelectUserName')}
                isOpen={state.employeeListOpen}
                onToggle={toggleEmployeeList}
                onChoose={item => merge({ EmployeeID: item.value, employeeListOpen: false })}
              />
            </View>
          ) : null}

          {sections.datesLower ? dates : null}
        </ScrollView>

        <View style={styles.footer}>
          <CustomButton title={translator.t('FilterPage.Apply')} onPress={applyOnPress} testID="filter.apply" />
        </View>
      </View>

      {state.calendarVisible ? (
        <CalendarSheet
          screen="filter"
          firstMonth={calendarStartMonth(field, state.currentshowFromDate, state.currentshowToDate, todayDate)}
          pastMonths={calculatePastMonth(field, state.currentshowFromDate, todayDate, language)}
          futureMonths={calculateMonth()}
          markedDay={field === 'From' ? state.currentshowFromDate : state.currentshowToDate}
          minDate={limits.minDate}
          maxDate={limits.maxDate}
          today={todayDate}
          showNeighbourDays
          followLayoutDirection={false}
          language={language}
          onDayPress={onDayPress}
          onClose={() => merge({ calendarVisible: false })}
        />
      ) : null}

      <MessageDialog
        testID="filter.message"
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={() => merge({ showAlert: false, showAlertMessage: '' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopStartRadius: 24, borderTopEndRadius: 24, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 6 },
  title: { textAlign: 'center', paddingHorizontal: 8, fontSize: scaled(18), ...FONTS.semiBold },
  // Both ends equally wide, so the title sits in the middle whatever the length of "Clear All".
  closeBox: { flex: 1, alignItems: 'flex-start' },
  clearAllBox: { flex: 1, alignItems: 'flex-end' },
  clearAll: { color: COLOR.ORANGE, fontSize: scaled(14), ...FONTS.medium },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  grid: { marginTop: 16 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
});
