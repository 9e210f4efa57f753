/*
 * Runs the calendar and filter screens inside a small navigation stack of its own, with a launcher
 * as the first screen. On mounting, the launcher page signs in as the chosen account by filling
 * the shared `SessionGlobals` and `AppConstants`, and tracks whether that succeeded. A button
 * press navigates to a picker with the caller's current request and a callback as route
 * parameters. The callback prints the selection as JSON and merges it into that caller's request,
 * so the next opening starts from it.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { responseOf } from '../api/readEnvelope';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { ApiClient } from '../api/ApiClient';
import { API_STRING, AppConstants, COLOR } from '../api/AppConstants';
import { DarkModeProvider } from '../components/theme/DarkModeContext';
import { FadeCardOptions, PlainCardOptions } from '../app/navigation/cardOptions';
import { ROUTES } from '../app/navigation/routes';
import { SessionGlobals, type PaymentTypeRecord } from '../api/SessionGlobals';
import { FONTS } from '../components/fonts';
import {
  CalendarScreen,
  FilterScreen,
  type CalendarRequest,
  type CalendarSelection,
  type FilterRequest,
  type FilterSelection,
} from '../screens/pages/pickers';
import type { GalleryOptions } from './galleryOptions';

// A development page that opens the date-range picker and the filter screen as each of their
// callers does, and shows what the callback received. Each caller's next request carries the
// previous result, as the lists do.

/** The stand-in's seeded sessions. */
const LAB_TOKENS = { merchant: 'merchant-token-0001', employee: 'employee-token-0001' } as const;
/**
 * Derived from the token table, so a new account needs just an entry there.
 */
export type LabAccount = keyof typeof LAB_TOKENS;

/**
 * The first request of each caller. The keys serve as button titles, as parts of the test IDs and
 * as the index into the state. This request spells its origin `Fromview`, while the filter's
 * spells it `fromView`; the two are not interchangeable.
 */
const CALENDAR_CALLERS: Record<string, CalendarRequest> = {
  Dashboard: { currentState: 'Today', ClearAll: false, FromDate: '', ToDate: '', Fromview: 'Dashboard' },
  Invoice: { currentState: 'Today', ClearAll: false, FromDate: '', ToDate: '', Fromview: 'Invoice' },
};

/**
 * The fields every filter request starts with. `as const` keeps 'ALL' and false as literal types
 * when the object is spread.
 */
const list = { PaymentMethod: 'ALL', FromDate: '', ToDate: '', ClearAll: false } as const;
/**
 * The key is not the same thing as `fromView`: two entries come from "PaymentList" and differ in
 * `SubType`, and their separate keys let each remember its own last result. The spelling of the
 * values matters too: the status uses 'All', the method and service type 'ALL'.
 */
const FILTER_CALLERS: Record<string, FilterRequest> = {
  Dashboard: { ...list, fromView: 'Dashboard', PaymentStatus: 'Successful', ServiceType: '' },
  QuickInvoice: { ...list, fromView: 'QuickInvoice', PaymentStatus: 'All', ServiceType: '' },
  OpenInvoice: { ...list, fromView: 'OpenInvoice', PaymentStatus: 'All', ServiceType: '', OpenStatus: 'All' },
  PaymentList: { ...list, fromView: 'PaymentList', PaymentStatus: 'All', ServiceType: 'ALL', SubType: 'All' },
  'PaymentList-PaymentGateway': {
    ...list,
    fromView: 'PaymentList',
    PaymentStatus: 'All',
    ServiceType: 'ALL',
    SubType: 'PaymentGateway',
  },
  RefundRequest: { ...list, fromView: 'RefundRequest', PaymentStatus: 'All', ServiceType: 'ALL' },
  PaymentTransfer: { ...list, fromView: 'PaymentTransfer', PaymentStatus: 'All', ServiceType: 'ALL' },
  CaptureRequests: { ...list, fromView: 'CaptureRequests', PaymentStatus: 'All', ServiceType: 'ALL', SubType: 'All' },
};

const WORDS = {
  en: {
    title: 'Pickers',
    calendar: 'Date-range picker',
    filter: 'Filter',
    result: 'Last result',
    starting: 'Starting the session…',
    failed: 'The session did not start',
  },
  ar: {
    title: 'أدوات الاختيار',
    calendar: 'اختيار الفترة',
    filter: 'التصفية',
    result: 'آخر نتيجة',
    starting: 'جارٍ بدء الجلسة…',
    failed: 'لم تبدأ الجلسة',
  },
} as const;

/** What the session start chain fills before a list opens a picker: keys, merchant code, payment types. */
async function startLabSession(account: LabAccount, language: 'en' | 'ar'): Promise<void> {
  // The token, its type and the language are in place before the first request goes out; the calls
  // below pass none of them as arguments.
  SessionGlobals.Token = LAB_TOKENS[account];
  SessionGlobals.TokenType = 'Bearer';
  SessionGlobals.selectValue = language;
  // The cast exists for the compiler alone, and nothing checks the answer's fields at run time. A
  // rejected request ends the function here, before any key is stored.
  const keys = responseOf(await ApiClient.get(API_STRING.KEYS)) as unknown as Record<string, string>;
  AppConstants.MERCHANT_KEY = keys.secret_key;
  AppConstants.MERCHANT_IV = keys.iv_key;
  AppConstants.ACESS_CODE = keys.access_code;
  AppConstants.MERCHANT_CODE = keys.merchant_code;
  // Must wait for the keys: the merchant code sent here was stored from that answer just above, so
  // the two requests cannot run side by side.
  const profile = responseOf(await ApiClient.get(API_STRING.PROFILE, { merchantCode: AppConstants.MERCHANT_CODE })) as {
    payment_type?: PaymentTypeRecord[];
  };
  // A profile without payment types gives an empty list, so readers can loop over it without a
  // check.
  SessionGlobals.paymentType = profile.payment_type ?? [];
}

/**
 * Null until the first selection. The caller is stored with a prefix, as in "calendar.Dashboard"
 * and "filter.Dashboard", because both pickers have a caller of that name.
 */
type LabResult = { caller: string; selection: CalendarSelection | FilterSelection } | null;

/**
 * Looks the same in both schemes, so it needs no dark flag.
 */
function LabButton({
  title,
  testID,
  onPress,
}: {
  title: string;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable role="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The session state only switches between the marker view and a caption; the buttons are drawn in
 * all three states. A test should therefore wait for "pickerLab.ready" before it presses one.
 */
function LabHome({
  navigation,
  options,
  ready,
}: StackScreenProps<ParamListBase> & { options: GalleryOptions; ready: 'starting' | 'ready' | 'failed' }) {
  const words = WORDS[options.lang];
  const dark = options.scheme === 'dark';
  const color = { color: dark ? COLOR.WHITE : COLOR.DARKBLUE };
  // Seeded from the constants and then changed per caller. The launcher stays mounted beneath an
  // opened picker, so the remembered requests last as long as the page does.
  const [calendarRequests, setCalendarRequests] = useState(CALENDAR_CALLERS);
  const [filterRequests, setFilterRequests] = useState(FILTER_CALLERS);
  const [result, setResult] = useState<LabResult>(null);

  // The request is read when the button is pressed, so it includes what the last callback merged
  // in.
  const openCalendar = (caller: string): void => {
    navigation.navigate(ROUTES.CalendarScreen, {
      example: calendarRequests[caller],
      onSelectCalender: (selection: CalendarSelection) => {
        setResult({ caller: `calendar.${caller}`, selection });
        // Merges through the updater form, because the callback runs later than the render that
        // created it and must build on the newest requests. The selection's `Interval` is stored
        // as `currentState`; `ClearAll` and `Fromview` keep their values.
        setCalendarRequests(requests => ({
          ...requests,
          [caller]: {
            ...requests[caller],
            currentState: selection.Interval,
            FromDate: selection.FromDate,
            ToDate: selection.ToDate,
          },
        }));
      },
    });
  };

  const openFilter = (caller: string): void => {
    navigation.navigate(ROUTES.FilterScreen, {
      example: filterRequests[caller],
      onSelectFilter: (selection: FilterSelection) => {
        setResult({ caller: `filter.${caller}`, selection });
        setFilterRequests(requests => {
          // The selection says `Status` where the request says `OpenStatus`, so that field is
          // taken out and renamed; the rest overwrite the fields of the same name. With `Status`
          // 'All' the next request gets `OpenStatus` 'All', while an empty or absent one adds
          // nothing and leaves the earlier value standing.
          const { Status, ...rest } = selection;
          return { ...requests, [caller]: { ...requests[caller], ...rest, ...(Status ? { OpenStatus: Status } : {}) } };
        });
      },
    });
  };

  // The buttons come from the constant tables and not from the state, since merging changes a
  // caller's request but never the set of callers. The result is an empty text until something is
  // picked.
  return (
    <ScrollView
      style={{ backgroundColor: dark ? COLOR.BLACK : COLOR.PURPLESHADE }}
      contentContainerStyle={styles.content}
      testID="pickerLab">
      <Text role="heading" style={[styles.title, color]}>
        {words.title}
      </Text>
      {ready === 'ready' ? (
        <View testID="pickerLab.ready" />
      ) : (
        <Text style={[styles.caption, color]}>{ready === 'failed' ? words.failed : words.starting}</Text>
      )}
      <Text style={[styles.heading, color]}>{words.calendar}</Text>
      <View style={styles.buttons}>
        {Object.keys(CALENDAR_CALLERS).map(caller => (
          <LabButton
            key={caller}
            title={caller}
            testID={`pickerLab.calendar.${caller}`}
            onPress={() => openCalendar(caller)}
          />
        ))}
      </View>
      <Text style={[styles.heading, color]}>{words.filter}</Text>
      <View style={styles.buttons}>
        {Object.keys(FILTER_CALLERS).map(caller => (
          <LabButton
            key={caller}
            title={caller}
            testID={`pickerLab.filter.${caller}`}
            onPress={() => openFilter(caller)}
          />
        ))}
      </View>
      <Text style={[styles.heading, color]}>{words.result}</Text>
      <Text style={[styles.result, color]} testID="pickerLab.result" selectable>
        {result ? JSON.stringify(result) : ''}
      </Text>
    </ScrollView>
  );
}

/**
 * Created once for the module. Inside a component, each render would make a new navigator type,
 * and React would remount every screen and lose the remembered requests.
 */
const Stack = createStackNavigator<ParamListBase>();
/**
 * Registered first in the navigator, which makes it the screen the stack opens with.
 */
const LAB_HOME = 'PickerLab';

/** The launcher; `?account=employee` opens it with the employee's session. */
export function PickerLab({ options, account }: { options: GalleryOptions; account: LabAccount }): React.JSX.Element {
  const [ready, setReady] = useState<'starting' | 'ready' | 'failed'>('starting');
  useEffect(() => {
    // A failure in either request, or in reading its answer, ends up in the second handler and
    // shows the failed caption. The session is started again when the account or the language
    // changes.
    startLabSession(account, options.lang).then(
      () => setReady('ready'),
      () => setReady('failed'),
    );
  }, [account, options.lang]);
  // The page's direction is the language's, as the app's root view carries it, so that
  // react-native-web resolves `start`/`end` styles as the phone does.
  const root = { style: styles.root, dir: options.lang === 'ar' ? 'rtl' : 'ltr' } as ViewProps;
  // The launcher is given as a render function so that `options` and `ready` reach it as fresh
  // props on each render. The pickers are passed as plain components and get their input from the
  // route parameters; the casts drop their own prop types, which the untyped parameter list cannot
  // match.
  return (
    <DarkModeProvider mode={options.scheme}>
      <View {...root}>
        <NavigationContainer theme={options.scheme === 'dark' ? DarkTheme : DefaultTheme}>
          <Stack.Navigator screenOptions={PlainCardOptions}>
            <Stack.Screen name={LAB_HOME}>
              {props => <LabHome {...props} options={options} ready={ready} />}
            </Stack.Screen>
            <Stack.Screen
              name={ROUTES.CalendarScreen}
              component={CalendarScreen as React.ComponentType}
              options={FadeCardOptions}
            />
            <Stack.Screen
              name={ROUTES.FilterScreen}
              component={FilterScreen as React.ComponentType}
              options={FadeCardOptions}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </DarkModeProvider>
  );
}

/**
 * Fonts are spread in last, so that a variant with a weight brings both family and weight.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 22, marginBottom: 8, ...FONTS.semiBold },
  heading: { fontSize: 16, marginTop: 16, marginBottom: 6, ...FONTS.medium },
  caption: { fontSize: 13, ...FONTS.regular },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { margin: 4, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, backgroundColor: COLOR.LIGHTBLUE },
  buttonText: { color: COLOR.WHITE, fontSize: 14, ...FONTS.medium },
  result: { fontSize: 13, ...FONTS.regular },
});
