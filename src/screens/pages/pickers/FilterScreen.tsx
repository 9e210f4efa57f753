/*
 * Shows the filter sheet for a list and returns the chosen filter to it. `filterSections` decides
 * from the calling list and its subtype which sections appear, while one `FilterState` holds the
 * choices, the employee list and the overlay flags. Every control changes that state through
 * `merge`, and nothing reaches the caller before Apply. Employees load page by page in the
 * background for the callers that need them, and loading stops counting once the screen closes.
 * Apply runs `applyFilter`, which gives either a message for the alert or the selection to hand
 * over.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ApiClient } from '../../../api/ApiClient';
import { API_STRING, AppConstants } from '../../../api/AppConstants';
import { withPage } from '../../../api/apiPath';
import { useThemeColors } from '../../../components/theme/themeColors';
import type { ScreenProps } from '../../routeParams';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { CustomButton } from '../../../components/CustomButton';
import { formatApiDate, formatPickerDate } from '../../../components/dates';
import { useTranslator } from '../../../i18n/useTranslator';
import { listselectedvalue, type CalendarField, type PickerOverlayState } from './calendarRules';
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
import {
  CheckList,
  ChoiceButtons,
  EmployeeDropDown,
  LockedEmployeeRow,
  PaymentMethodGridView,
  SectionHeading,
} from './FilterParts';
import {
  ALL_METHODS,
  buildPaymentMethodGrid,
  pressPaymentMethod,
  type PaymentMethodButton,
  type PaymentMethodGrid,
} from './paymentMethodGrid';
import { PickerHeader } from './PickerHeader';
import { PickerOverlays } from './PickerOverlays';
import { filterRouteValues } from './routeValues';
import type { FilterRequest, OpenInvoiceKind, ServiceChoice } from './types';

/**
 * Joins the choices that Apply reads with what only the view needs. The method appears in both, as
 * `PaymentMethod` and as the marks in `paymentMethodArray`, so code that changes one must change
 * the other.
 */
interface FilterState extends FilterChoices, PickerOverlayState {
  paymentMethodArray: PaymentMethodGrid;
  employeeList: EmployeeItem[];
  employeeListOpen: boolean;
}

/**
 * The function form is for patches that depend on current values, such as appending employees or
 * flipping the list; it receives the newest state, not that of the last render.
 */
type StatePatch = Partial<FilterState> | ((state: FilterState) => Partial<FilterState>);

/** The share of the window's height the sheet fills. */
const SHEET_HEIGHT_SHARE = 0.5;

/**
 * Builds the state for the first render. `ClearAll` in the request means starting from the
 * caller's cleared choices instead of those the request carries.
 */
function initialFilterState(request: FilterRequest): FilterState {
  const choices = request.ClearAll ? clearedChoices(request.fromView) : choicesOfRequest(request);
  // The grid is built from `choices.PaymentMethod`, not from the request, so its marks agree with
  // the choice even when the request asked for cleared ones.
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

/**
 * Removes all whitespace so the id is one unbroken word: a value "A B" gives `filter.service.AB`.
 */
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
  const { height } = useWindowDimensions();
  const caller = request.fromView;
  // Worked out on each render from values that stay fixed while the screen is open, so the set of
  // sections does not change under the user.
  const sections = filterSections(caller, request.SubType);
  const [state, setState] = useState<FilterState>(() => initialFilterState(request));
  // Spreads the patch over the previous state, so fields it does not name survive. Its identity is
  // stable, which matters because `getEmployeeDetail` depends on it and the loading effect depends
  // on that in turn.
  const merge = useCallback(
    (patch: StatePatch) =>
      setState(previous => ({ ...previous, ...(typeof patch === 'function' ? patch(previous) : patch) })),
    [],
  );
  // Each employee loading has its own number; a newer loading or the screen's closing ends the older.
  const employeeLoading = useRef(0);

  // Rebuilds the whole grid with the given method marked, from the payment types held in the
  // session at that moment.
  const getPaymentMethodButtonDetail = (choice: string): void => {
    merge({ paymentMethodArray: buildPaymentMethodGrid(SessionGlobals.paymentType, choice) });
  };

  // The new marks and the new `PaymentMethod` go out in one patch, so no render shows one without
  // the other.
  const handlePaymenMethodButtonClick = (button: PaymentMethodButton): void => {
    merge(previous => ({
      paymentMethodArray: pressPaymentMethod(previous.paymentMethodArray, button),
      PaymentMethod: button.name,
    }));
  };

  // Starts one loading and adds each page's items to the list as they arrive, so the drop-down can
  // be used before the last page is in. A failure is swallowed without an alert: the pages already
  // added stay, and the rest of the filter keeps working.
  const getEmployeeDetail = useCallback((): void => {
    // The first loading gets number 1. When the cleanup raises the counter to 2, `isActive` of
    // that loading turns false, and its late answers can be told apart from current ones.
    const loading = ++employeeLoading.current;
    const isActive = (): boolean => employeeLoading.current === loading;
    loadEmployeePages({
      fetchPage: page =>
        ApiClient.get(withPage(API_STRING.EMPLOYEES, page), { merchantCode: AppConstants.MERCHANT_CODE }),
      onItems: items => merge(previous => ({ employeeList: [...previous.employeeList, ...items] })),
      isActive,
    })
      .then(result => {
        // The notice appears only after a finished loading that brought no items at all and is
        // still the current one. A stopped loading says nothing about whether employees exist. The
        // entry is unselectable, so its value of 1 cannot be chosen as an employee.
        if (result.finished && result.itemCount === 0 && isActive()) {
          merge({
            employeeList: [{ label: translator.t('CommanTabPage.No Data Found'), value: 1, selectable: false }],
          });
        }
      })
      .catch(() => undefined);
  }, [merge, translator]);

  // Runs on opening, and again if the caller or `getEmployeeDetail` changes, which happens when
  // the translator's identity changes.
  useEffect(() => {
    if (loadsEmployees(caller)) {
      getEmployeeDetail();
    }
    // Keeps the ref object, not its number, so the cleanup raises whatever the counter is by then
    // and ends the newest loading as well.
    const loadings = employeeLoading;
    return () => {
      loadings.current += 1;
    };
  }, [caller, getEmployeeDetail]);

  // Clearing the choices does not touch the grid, so the second step is needed to move the mark
  // back to All. Both merges build on the newest state, so neither undoes the other.
  const clearAllOnPress = (): void => {
    merge(clearedChoices(caller));
    getPaymentMethodButtonDetail(ALL_METHODS);
  };

  const handleChange = (field: CalendarField, text: string): void =>
    merge(field === 'From' ? { FromDate: text } : { ToDate: text });

  // The keyboard is put away so it does not cover the sheet, and the employee list is closed so it
  // is not still open when the sheet goes. `currentSelection` tells `onDayPress` which box is
  // being filled.
  const openCalendar = (field: CalendarField): void => {
    Keyboard.dismiss();
    merge({ currentSelection: field, calendarVisible: true, employeeListOpen: false });
  };
  const FromcalendarOnPress = (): void => openCalendar('From');
  const TocalendarOnPress = (): void => openCalendar('To');

  // Reads `currentSelection` from the newest state inside the patch. Anything other than 'To',
  // including the initial empty value, fills From. The box text and the calendar mark come from
  // the same day and are set together with the closing of the sheet.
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

  // A message keeps the screen open with every choice in place and skips the callback; only a
  // selection leads on to the handover and the return.
  const applyOnPress = (): void => {
    const outcome = applyFilter(caller, state);
    if ('message' in outcome) {
      merge({ showAlert: true, showAlertMessage: translator.t(outcome.message) });
      return;
    }
    // The callback is looked up from the route at the press and runs before `goBack`, so the
    // caller has the selection by the time its list shows again.
    filterRouteValues(route.params).onSelectFilter(outcome.selection);
    navigation.goBack();
  };

  // Serves both statuses and open-invoice kinds. The key is put together at run time, so each
  // value in those lists needs an entry under `CommanTabPage`, and the compiler does not check it.
  const statusLabel = (value: string): string => translator.tKey(`CommanTabPage.${value}`);
  // Built once and placed by `datesUpper` or `datesLower`, since the position of the dates among
  // the other sections depends on the calling list.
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

  // The sheet takes half the window, 400 of 800 points for instance. Header and footer stay
  // outside the scroll view, so Apply is in reach however long the sections are. The overlays are
  // siblings of the sheet, because its `overflow: 'hidden'` would cut them off at its edges.
  return (
    <View style={styles.screen} testID="filter">
      <View style={[styles.sheet, { height: height * SHEET_HEIGHT_SHARE, backgroundColor: colors.background }]}>
        <PickerHeader
          screen="filter"
          title={translator.t('FilterPage.Filter')}
          clearAllTitle={translator.t('FilterPage.Clearall')}
          onClose={() => navigation.goBack()}
          onClearAll={sections.clearAll ? clearAllOnPress : undefined}
          style={styles.header}
        />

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
            <View style={styles.grid} testID="filter.methodsBlock">
              <PaymentMethodGridView
                grid={state.paymentMethodArray}
                allLabel={translator.t('FilterPage.All')}
                onPress={handlePaymenMethodButtonClick}
              />
            </View>
          ) : null}

          {sections.serviceTypes ? (
            <View style={styles.grid} testID="filter.services">
              <ChoiceButtons
                buttons={SERVICE_BUTTONS.map(button => ({
                  value: button.value,
                  label: translator.t(button.label),
                  testID: serviceTestId(button.value),
                }))}
                chosen={state.ServiceType}
                onChoose={value => merge({ ServiceType: value as ServiceChoice })}
              />
            </View>
          ) : null}

          {sections.lockedEmployee ? (
            <LockedEmployeeRow
              label={translator.t('FilterPage.Employee')}
              message={translator.t('FilterPage.FilterMessage')}
            />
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

        <View
          style={[styles.footer, { borderTopColor: colors.divider, backgroundColor: colors.background }]}
          testID="filter.footer">
          <CustomButton title={translator.t('FilterPage.Apply')} onPress={applyOnPress} testID="filter.apply" />
        </View>
      </View>

      <PickerOverlays
        screen="filter"
        state={state}
        merge={merge}
        // The calendar sheet takes the Invoice tab's form of the picker: no day after today, no other limit.
        limitsOf="Invoice"
        showNeighbourDays
        followLayoutDirection={false}
        onDayPress={onDayPress}
      />
    </View>
  );
}

/**
 * `body` takes the height that header and footer leave, which is what makes the sections scroll
 * inside the fixed sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopStartRadius: 24, borderTopEndRadius: 24, overflow: 'hidden' },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 6 },
  body: { flex: 1 },
  // The last tiles scroll fully clear of the Apply bar.
  content: { paddingHorizontal: 20, paddingBottom: 28 },
  grid: { marginTop: 16 },
  footer: {
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
  },
});
