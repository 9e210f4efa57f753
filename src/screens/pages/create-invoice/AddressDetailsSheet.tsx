/*
 * Shows the sheet in which a delivery address is entered or edited, and hands the finished address
 * to its owner. The state starts from the first passed address, and the city list is requested a
 * moment later. Pressing Save turns the city message on and submits the Form; the Form's submit
 * handler then checks the city and returns the address. The texts are checked by the Form's
 * validators, the city by the sheet itself, because the dropdown has none of those validators.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ApiClient, type ApiClientApi } from '../../../api/ApiClient';
import { API_STRING, AppConstants } from '../../../api/AppConstants';
import { readEnvelope, recordsOf, textOf } from '../../../api/readEnvelope';
import { CustomButton } from '../../../components/CustomButton';
import { Form, type FormHandle, type TextValidatorHandle } from '../../../components/FormValidation';
import { SearchableDropDown, type DropDownItem } from '../../../components/SearchableDropDown';
import { isRTL } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import type { DeliveryAddress } from './createInvoiceState';
import { ADDRESS_RULE, cityItems, deliveryAddressOf } from './deliveryAddress';
import { FieldBlock, FieldError, LabelledField } from './FieldBlock';
import { SheetFrame } from './SheetFrame';

/** From the sheet's start to the city list request, in ms. */
export const CITY_LIST_DELAY_MS = 500;

export interface AddressDetailsSheetProps {
  /** The form's address list: empty, or the address to edit. */
  AddressPassingData: readonly DeliveryAddress[];
  /**
   * Gets the address only once a city is chosen. The sheet does not call onClose after it, so
   * closing after a save is up to the owner.
   */
  onAddressReturn: (address: DeliveryAddress) => void;
  onClose: () => void;
  api?: ApiClientApi;
}

/**
 * What the sheet edits. The four text keys are also the AddressField names, which lets one change
 * handler write any of them.
 */
interface AddressState {
  cityItems: DropDownItem[];
  cityName: string;
  /**
   * The empty string means that no city is chosen; both the save check and the city message
   * compare with it.
   */
  cityID: string | number;
  block: string;
  street: string;
  jadda: string;
  houseno: string;
  /**
   * Extra space above the Block field: 5 while the city list is closed, 300 while it is open,
   * which makes room for the 280 high list.
   */
  topContraint: number;
  /**
   * False until the first press of Save, so a new sheet does not open with an error; it stays true
   * afterwards.
   */
  checkCityFlag: boolean;
}

type AddressField = 'block' | 'street' | 'jadda' | 'houseno';

/** The delivery address: a city from the delivery service's list, and the typed block, street, jadda and house. */
export function AddressDetailsSheet({
  AddressPassingData,
  onAddressReturn,
  onClose,
  api = ApiClient,
}: AddressDetailsSheetProps): React.JSX.Element {
  const t = useTranslator().t;
  const latest = useLatestOnly();
  // Without a passed address every text starts empty and no city is chosen. Updates name only the
  // keys they change, and `current` gives handlers the state at the time they run.
  const [s, setState, current] = useMergeState<AddressState>(() => {
    const given = AddressPassingData[0];
    return {
      cityItems: [],
      cityName: given?.cityName ?? '',
      cityID: given?.cityID ?? '',
      block: given?.block ?? '',
      street: given?.street ?? '',
      jadda: given?.jadda ?? '',
      houseno: given?.houseno ?? '',
      topContraint: 5,
      checkCityFlag: false,
    };
  });
  // The Save button lies outside the Form, so it submits through this handle. The three refs below
  // let the return key move from one field to the next.
  const form = useRef<FormHandle>(null);
  const street = useRef<TextValidatorHandle>(null);
  const jadda = useRef<TextValidatorHandle>(null);
  const house = useRef<TextValidatorHandle>(null);

  useEffect(() => {
    // The request waits 500 ms after the sheet's start. Closing the sheet within that time clears
    // the timer, and nothing is sent.
    const timer = setTimeout(() => {
      const ticket = latest.start();
      api
        .get(API_STRING.DELICONCITYLIST, { merchantCode: AppConstants.MERCHANT_CODE })
        .then(answer => {
          // An answer is dropped once a newer request has started, for instance after `api`
          // changed, so an older list cannot overwrite a newer one.
          if (!ticket.isCurrent()) {
            return;
          }
          const envelope = readEnvelope(answer);
          // An unreadable answer, or one whose response is not an array, counts as an empty list
          // instead of throwing.
          const list = envelope && Array.isArray(envelope.response) ? recordsOf(envelope.response) : [];
          // The reading direction is taken when the answer arrives, and the items are built for it
          // once.
          setState({ cityItems: cityItems(list, isRTL(), textOf) });
        })
        .catch(() => log.warn(`GET ${API_STRING.DELICONCITYLIST} failed`));
    }, CITY_LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [api, latest, setState]);

  const change = (key: AddressField) => (text: string) => setState({ [key]: text });
  // Runs as the Form's submit handler. It reads `current.current` and not the rendered `s`, so a
  // change made since the last render is included.
  const saveAddress = (): void => {
    const state = current.current;
    // The Form knows nothing of the city, so valid texts alone would get this far; without a city
    // nothing is returned and the message under the dropdown stays.
    if (state.cityID === '') {
      return;
    }
    onAddressReturn(deliveryAddressOf({ id: state.cityID, name: state.cityName }, state));
  };
  // The flag is set before the submit, so a missing city is reported on the same press as the text
  // fields, even when their validators stop the submit.
  const addressFormSubmit = (): void => {
    setState({ checkCityFlag: true });
    void form.current?.submit();
  };

  // Builds one text field. With `messages` null the field is optional and has no validators;
  // otherwise the two messages must stand in the validators' order, required first. With `next`
  // null the return key reads done and hides the keyboard, else it focuses the next field. It is
  // called as a plain function: as a component defined in here it would be a new type on each
  // render, and the inputs would remount and lose focus while typing.
  const field = (
    key: AddressField,
    name: string,
    label:
      | 'AddressDetailsPage.Block'
      | 'AddressDetailsPage.Street'
      | 'AddressDetailsPage.Jadda'
      | 'AddressDetailsPage.HouseNo',
    testID: string,
    messages: readonly [string, string] | null,
    next: React.RefObject<TextValidatorHandle | null> | null,
    ref?: React.RefObject<TextValidatorHandle | null>,
  ): React.JSX.Element => (
    <LabelledField
      heading={t(label)}
      blockStyle={key === 'block' ? { marginTop: 14 + s.topContraint } : undefined}
      ref={ref}
      name={name}
      testID={testID}
      placeholder={t(label)}
      value={s[key]}
      onChangeText={change(key)}
      validators={messages ? ['required', ADDRESS_RULE] : []}
      errorMessages={messages ? [...messages] : []}
      maxLength={250}
      keyboardType={key === 'houseno' ? 'numeric' : 'email-address'}
      multiline
      blurOnSubmit
      returnKeyType={next ? 'next' : 'done'}
      onSubmitEditing={() => (next ? next.current?.focus() : Keyboard.dismiss())}
    />
  );

  // The dropdown gets a value only once items have loaded, so an address being edited shows the
  // placeholder until then, while its cityID and cityName are already in the state and can be
  // saved. Jadda is the one optional field. Block passes no ref, since no other field moves the
  // focus to it.
  return (
    <SheetFrame
      title={t('AddressDetailsPage.Address')}
      onClose={onClose}
      heightShare={0.95}
      testID="address.sheet"
      backTestID="address.back">
      <View style={styles.body}>
        <FieldBlock heading={t('AddressDetailsPage.City')} style={styles.city}>
          <SearchableDropDown
            testID="address.city"
            items={s.cityItems}
            value={s.cityItems.length > 0 && s.cityID !== '' ? s.cityID : null}
            placeholder={t('AddressDetailsPage.PleaseSelectCity')}
            searchPlaceholder={t('AddressDetailsPage.SearchforCity')}
            noMatchText={ownText(OWN_TEXTS.createInvoice.cityNotFound)}
            onChangeValue={item => setState({ cityID: item.value, cityName: item.label })}
            onOpen={() => setState({ topContraint: 300 })}
            onClose={() => setState({ topContraint: 5 })}
            listHeight={280}
          />
          {s.checkCityFlag && s.cityID === '' ? (
            <FieldError message={t('AddressDetailsPage.PleaseSelectCity')} testID="address.cityError" />
          ) : null}
        </FieldBlock>
        <Form ref={form} onSubmit={saveAddress}>
          {field(
            'block',
            'Block',
            'AddressDetailsPage.Block',
            'address.block',
            [t('TextValidationPage.Blockfieldisrequired'), t('TextValidationPage.Entervalidblock')],
            street,
          )}
          {field(
            'street',
            'Street',
            'AddressDetailsPage.Street',
            'address.street',
            [t('TextValidationPage.Streetfieldisrequired'), t('TextValidationPage.Entervalidstreet')],
            jadda,
            street,
          )}
          {field('jadda', 'Jadda', 'AddressDetailsPage.Jadda', 'address.jadda', null, house, jadda)}
          {field(
            'houseno',
            'House',
            'AddressDetailsPage.HouseNo',
            'address.house',
            [t('TextValidationPage.HouseNofieldisrequired'), t('TextValidationPage.EntervalidHouseNo')],
            null,
            house,
          )}
        </Form>
        <View style={styles.actions}>
          <CustomButton
            title={t('AddressDetailsPage.Save')}
            testID="address.save"
            style={styles.save}
            onPress={addressFormSubmit}
          />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  // The open city list lies over the fields below it.
  city: { zIndex: 3 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  save: { width: 150 },
});
