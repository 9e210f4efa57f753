import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { isSessionPending, sessionStepState, whenSessionSettled, type SessionStep } from '../../../api/sessionValues';
import { readLanguageData } from '../../../app/readLanguageData';
import { decimalthreeDigit } from '../../../components/Formatters';
import type { FormHandle } from '../../../components/FormValidation';
import { showAlert } from '../../../platform/alert';
import type { ContactsService, DeviceContact } from '../../../platform/contacts';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import { KeyValueStore } from '../../../platform/keyValueStore';
import type { KeyValueBackend } from '../../../platform/keyValueStore/types';
import { useMergeState } from '../../machinery/useMergeState';
import type { FlightEnd } from '../../machinery/useSingleFlight';
import { createInvoiceAccess } from './createInvoiceAccess';
import {
  codeItems,
  countryListOf,
  initialCreateInvoiceState,
  type CreateInvoiceState,
  type DeliveryAddress,
  type InvoiceItem,
  type InvoiceTypeOption,
  type ShareKind,
  type TypedKey,
} from './createInvoiceState';
import { addProduct, removeProduct } from './productBook';
import { handleCheckSelect, offeredTypes, preselectedFlags, type PaymentFlag } from './invoiceRequests';
import {
  expiryOfDay,
  isAcceptableExpiry,
  isOrderedRange,
  matchesExpiryPattern,
  readContact,
  type Channel,
  type InvoiceTab,
} from './invoiceRules';
import {
  INVOICE_TOUR_HIDDEN,
  PRODUCT_STEP_DELAY_MS,
  invoiceTourEnd,
  invoiceTourStart,
  invoiceTourStep,
  type InvoiceTourStep,
} from './invoiceTour';
import { useInvoiceSends, type InvoiceSendDeps } from './useInvoiceSends';
import { useStableCallback } from '../../../components/useStableCallback';

/** From mount to the start-up steps, in ms. */
export const START_UP_DELAY_MS = 500;

const FORM_SESSION_STEPS: readonly SessionStep[] = ['profile', 'permissions', 'subscriptions'];

const AMOUNT_KEYS: readonly TypedKey[] = ['amount', 'fixedAmount', 'minAmount', 'maxAmount'];

/** From a stored delivery quote to the preview, in ms. */
export const QUOTE_TO_PREVIEW_MS = 300;

export type SubmitIntent = 'send' | 'preview';

export interface CreateInvoiceDeps extends InvoiceSendDeps {
  now?: () => Date;
  /** The store of the tour's flag; the app's by default. */
  store?: KeyValueBackend;
  /** The address book of the contact sheet; the device's by default. */
  contacts?: ContactsService;
}

const systemNow = (): Date => new Date();

/** The state, start-up and handlers of the create-invoice form. */
export function useCreateInvoice(onSelectInvoice: () => void, deps: CreateInvoiceDeps = {}) {
  // The clock the form was given, the same function for the life of the form.
  const now = useStableCallback(deps.now ?? systemNow);
  const [state, setState, current] = useMergeState<CreateInvoiceState>(() =>
    initialCreateInvoiceState((deps.now ?? systemNow)()),
  );
  const form = useRef<FormHandle>(null);
  const store = deps.store ?? KeyValueStore;

  const callparentfunction = useCallback(() => onSelectInvoice(), [onSelectInvoice]);
  const sends = useInvoiceSends(current, setState, callparentfunction, deps);

  // Hardware back closes the form, from the first moment it is shown.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        callparentfunction();
        return true;
      }),
    [callparentfunction],
  );

  useEffect(() => {
    let gone = false;
    const apply = (): void => {
      if (gone) {
        return;
      }
      const offered = offeredTypes(SessionGlobals.serviceCommissionObject);
      const access = createInvoiceAccess(SessionGlobals);
      const whatsapp = codeItems(SessionGlobals.FetchCountryList);
      setState({
        ...preselectedFlags(offered),
        offeredTypes: offered,
        paymentRequired: false,
        ...access,
        countryList: countryListOf(SessionGlobals.countries),
        whatsappCountryList: whatsapp,
        countryCode: '965',
        subscriptions: sessionStepState('subscriptions') === 'failed' ? 'failed' : 'ready',
      });
      readLanguageData().catch(() => undefined);
      // The tour's first step waits for the flag, and shows only where quick invoices show.
      invoiceTourStart(store, access.showQuickInvoiceFlag).then(flags => !gone && setState(flags));
    };
    // Opened right after the sign-in, the form waits for the profile, permissions and subscriptions.
    const timer = setTimeout(() => {
      if (isSessionPending(FORM_SESSION_STEPS)) {
        whenSessionSettled(FORM_SESSION_STEPS).then(apply, () => undefined);
      } else {
        apply();
      }
    }, START_UP_DELAY_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [setState, store]);

  const tourTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (tourTimer.current) {
        clearTimeout(tourTimer.current);
      }
    },
    [],
  );
  /** `toggleToolTipModal`: the product step comes half a second after the sheet scrolled to its end. */
  const toggleToolTipModal = useCallback(
    (name: InvoiceTourStep) => {
      if (name !== 'AttachFiles') {
        setState(invoiceTourStep(name));
        return;
      }
      setState(INVOICE_TOUR_HIDDEN);
      tourTimer.current = setTimeout(() => setState({ toolTipAddVisible: true }), PRODUCT_STEP_DELAY_MS);
    },
    [setState],
  );
  const HideToolTipModal = useCallback(() => setState(invoiceTourEnd(store)), [setState, store]);

  const handleChange = useCallback(
    (key: TypedKey) => (text: string) => {
      const value = AMOUNT_KEYS.includes(key) ? decimalthreeDigit(text) : text;
      const patch: Partial<CreateInvoiceState> = { [key]: value };
      if (key === 'expiryDate') {
        patch.expiryError = false;
      }
      if (key === 'minAmount' || key === 'maxAmount') {
        patch.rangeError = false;
      }
      setState(patch);
    },
    [setState],
  );

  /** The calendar icon only opens the calendar; picking a day is what closes it. */
  const toggleCalendar = useCallback((visible: boolean) => setState({ calendarVisible: visible }), [setState]);
  /** `onSelectCalenderReceiveData`: the picked day becomes the expiry, and the calendar closes. */
  const onSelectCalenderReceiveData = useCallback(
    (day: Date) => setState({ expiryDate: expiryOfDay(day), expiryError: false, calendarVisible: false }),
    [setState],
  );

  const selectionOnPress = useCallback((kind: InvoiceTab) => setState({ selectedButton: kind }), [setState]);
  const tabselectionOnPress = useCallback((channel: Channel) => setState({ tabselectedButton: channel }), [setState]);
  const shareSelectionOnPress = useCallback((kind: ShareKind) => setState({ shareSelectedButton: kind }), [setState]);

  const CheckInvoicelement = useCallback(
    (option: InvoiceTypeOption) =>
      setState(s => {
        let selected = s.openInvoiceSelectedValue;
        const InvoiceTypeArray = s.InvoiceTypeArray.map(entry => {
          if (entry.value === option.value) {
            selected = entry.value;
            // The chosen type stays marked, also when it is tapped again: it stays in force.
            return { ...entry, isChecked: true };
          }
          return { ...entry, isChecked: false };
        });
        return { InvoiceTypeArray, openInvoiceSelectedValue: selected, rangeError: false };
      }),
    [setState],
  );

  const handlePaymentMethodCheck = useCallback(
    (name: PaymentFlag, checked: boolean) =>
      setState(s => {
        const next = { ...s, [name]: !checked };
        return { [name]: !checked, paymentRequired: handleCheckSelect(next, s.offeredTypes)?.length === 0 };
      }),
    [setState],
  );

  const toggleProductModal = useCallback((visible: boolean) => setState({ productVisible: visible }), [setState]);
  /** `ProductReceiveData`: the sheet closes, the item is appended and the amount follows (`addPaymentAmount`). */
  const ProductReceiveData = useCallback(
    (item: InvoiceItem) => setState(s => ({ productVisible: false, ...addProduct(s, item) })),
    [setState],
  );
  const toggleAddressModal = useCallback((visible: boolean) => setState({ addressVisible: visible }), [setState]);
  /** `AddressReceiveData`: the sheet closes and its address replaces the form's. */
  const AddressReceiveData = useCallback(
    (address: DeliveryAddress) => setState({ addressVisible: false, AddressArray: [address] }),
    [setState],
  );
  const openModal = useCallback(() => setState({ contactVisible: true }), [setState]);
  const closeModal = useCallback(() => setState({ contactVisible: false }), [setState]);
  /** `contactReceiveData`: the sheet closes, then the contact is read by channel. */
  const contactReceiveData = useCallback(
    (contact: DeviceContact) => {
      setState({ contactVisible: false });
      const reading = readContact(contact, current.current.tabselectedButton, SessionGlobals.countries ?? []);
      if (reading.kind === 'alert') {
        showAlert(reading.message, '', [{ text: 'OK' }]);
      } else if (reading.kind === 'fill') {
        const { kind: _kind, ...fields } = reading;
        setState(fields);
      }
    },
    [current, setState],
  );
  const removeProductData = useCallback((index: number) => setState(s => removeProduct(s, index)), [setState]);

  const onCountryOpen = useCallback(() => {
    Keyboard.dismiss();
    setState({ topContraint: 300 });
  }, [setState]);
  const onCountryClose = useCallback(() => setState({ topContraint: 0 }), [setState]);

  /** `quickSubmit` and `previewSubmit`: the intent travels with the submit, so a failed Preview leaves no mode behind. */
  const afterQuickValidation = useCallback(
    async (intent: SubmitIntent): Promise<FlightEnd> => {
      const s = current.current;
      const codes = handleCheckSelect(s, s.offeredTypes);
      if (codes === null || codes.length === 0) {
        if (intent === 'send') {
          setState({
            select_knet: false,
            select_mpgs: false,
            select_amex: false,
            select_knet_apple_pay: false,
            select_visa_apple_pay: false,
            select_amex_apple_pay: false,
            paymentRequired: true,
          });
        }
        return;
      }
      if (intent === 'preview') {
        if (s.selectedButton !== 'OrderDetail') {
          setState({ previewVisible: true });
        } else if (await sends.fetchdeliveryApi()) {
          await new Promise(resolve => setTimeout(resolve, QUOTE_TO_PREVIEW_MS));
          setState({ previewVisible: true });
        }
        return;
      }
      if (s.invoiceno === '') {
        setState({ showSMSInvoiceAlert: true });
        return;
      }
      return sends.SendInvoiceDetail();
    },
    [current, sends, setState],
  );

  /** `quickFormSubmit` (Send) and `togglePreviewScreen` (Preview): validation and the send in one flight. */
  const quickFormSubmit = useCallback(
    (intent: SubmitIntent = 'send') =>
      sends.quickFlight.run(async () => {
        const s = current.current;
        // The +Delivery tab previews only once an address is given; without one its message shows.
        if (s.selectedButton === 'OrderDetail') {
          setState({ checkOrderFlag: true });
          if (s.AddressArray.length === 0) {
            return;
          }
        }
        if (await form.current?.submit()) {
          return afterQuickValidation(intent);
        }
        return undefined;
      }),
    [afterQuickValidation, current, sends.quickFlight, setState],
  );

  /** `openFormSubmit`: the field rules, then a real future expiry and an ordered range, then the send. */
  const openFormSubmit = useCallback(
    () =>
      sends.openFlight.run(async () => {
        const passed = await form.current?.submit();
        const s = current.current;
        // A text of the wrong form already shows the field rule's message; this one is for a
        // well-formed date that is no real day after today.
        const expiryError = matchesExpiryPattern(s.expiryDate) && !isAcceptableExpiry(s.expiryDate, now());
        const rangeError =
          s.openInvoiceSelectedValue === 'Open' &&
          s.minAmount !== '' &&
          s.maxAmount !== '' &&
          !isOrderedRange(s.minAmount, s.maxAmount);
        setState({ expiryError, rangeError });
        if (passed && isAcceptableExpiry(s.expiryDate, now()) && !rangeError) {
          return sends.SendOpenInvoiceDetail();
        }
        return undefined;
      }),
    [current, now, sends, setState],
  );

  return {
    state,
    form,
    /** The form's clock: the calendar's today. */
    now,
    handleChange,
    selectionOnPress,
    tabselectionOnPress,
    shareSelectionOnPress,
    toggleCalendar,
    onSelectCalenderReceiveData,
    CheckInvoicelement,
    handlePaymentMethodCheck,
    onCountryOpen,
    onCountryClose,
    toggleProductModal,
    ProductReceiveData,
    openModal,
    closeModal,
    toggleToolTipModal,
    HideToolTipModal,
    contactReceiveData,
    removeProductData,
    toggleAddressModal,
    AddressReceiveData,
    quickFormSubmit,
    openFormSubmit,
    /** Whether the quick and open sends ignore presses now (running, or their form is closing). */
    quickBusy: sends.quickFlight.busy,
    openBusy: sends.openFlight.busy,
    onPressInvoiceAlertPositiveButton: sends.onPressInvoiceAlertPositiveButton,
    onPressInvoiceAlertNegativeButton: () => setState({ showSMSInvoiceAlert: false }),
    onPressAlertPositiveButton: () => setState({ showAlert: false }),
    closePreviewModal: () => setState({ previewVisible: false }),
    /** `previewReceiveData`: the preview's own send is done; the preview and then the form close. */
    previewReceiveData: () => {
      setState({ previewVisible: false });
      callparentfunction();
    },
    illustratorReceiveData: () => {
      setState({ illustratorVisible: false });
      callparentfunction();
    },
    setCountryCode: (code: string) => setState({ countryCode: code }),
  };
}

export type CreateInvoiceModel = ReturnType<typeof useCreateInvoice>;
