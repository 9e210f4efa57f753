/*
 * Draws the input rows that the Quick and the +Delivery tabs share, together with the row of tabs
 * that picks the channel. The `model` brings in the values, the change handlers and the tour
 * flags; what is kept here is only a set of refs that move the focus. Two inputs decide which rows
 * exist: the channel picks the mobile row and one of two e-mail fields, and `delivery` swaps the
 * payment table for the address row. An edit leaves through a callback of the model, and the
 * fields show whatever `model.state` holds at the next render.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import type { TextValidatorHandle } from '../../../components/FormValidation';
import { scaled } from '../../../components/scaling';
import { SearchableDropDown } from '../../../components/SearchableDropDown';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import type { CreateInvoiceState } from './createInvoiceState';
import { FieldBlock, FieldError, FormField, LabelledField, OPTIONAL } from './FieldBlock';
import { PaymentMethodTable } from './PaymentMethodTable';
import { ProductRow } from './ProductRow';
import { AddressRow } from './AddressRow';
import { ContactIcon } from './ContactPickerSheet';
import { InvoiceTourTip } from './InvoiceTourTip';
import { AMOUNT_RULE, MOBILE_RULE, showsMobileRow, showsRequiredEmail, type Channel } from './invoiceRules';
import type { CreateInvoiceModel } from './useCreateInvoice';

/**
 * The order here is the order on screen. `value` does three jobs: it is compared with the current
 * channel, it is the React key, and it ends the test id, so 'Email' gives
 * `createInvoice.channelEmail`. Renaming a value therefore changes the ids that tests press.
 */
const CHANNELS: ReadonlyArray<{
  value: Channel;
  /**
   * Spelled out as literal translation keys rather than `string`, so that a mistyped key fails to
   * compile instead of reaching the screen.
   */
  label: 'OpenInvoicePage.Sms' | 'OpenInvoicePage.Whatsapp' | 'OpenInvoicePage.Email' | 'OpenInvoicePage.Url';
}> = [
  { value: 'SMS', label: 'OpenInvoicePage.Sms' },
  { value: 'WhatsApp', label: 'OpenInvoicePage.Whatsapp' },
  { value: 'Email', label: 'OpenInvoicePage.Email' },
  { value: 'Url', label: 'OpenInvoicePage.Url' },
];

/** The channel row of the Quick and +Delivery tabs. */
export function ChannelRow({
  channel,
  onPress,
}: {
  channel: Channel;
  /**
   * Runs on each tap, also on the tab that is already selected; a repeat is not filtered out here.
   */
  onPress: (channel: Channel) => void;
}): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  return (
    <View style={styles.channels} role="tablist">
      {CHANNELS.map(item => {
        // Selection follows from the `channel` prop alone, so a tap changes nothing on screen
        // until the owner passes a new channel. The marker below is laid out for every tab and
        // only gets its colour on the selected one, which keeps the row from shifting when the
        // selection moves.
        const selected = item.value === channel;
        return (
          <Pressable
            key={item.value}
            role="tab"
            aria-selected={selected}
            testID={`createInvoice.channel${item.value}`}
            onPress={() => onPress(item.value)}
            style={styles.channel}>
            <Text style={[styles.channelText, { fontSize: scaled(15), color: selected ? COLOR.ORANGE : colors.muted }]}>
              {t(item.label)}
            </Text>
            <View style={[styles.marker, selected && styles.markerOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The fields of the Quick tab, and of the +Delivery tab (`delivery`), which always has the mobile
 * row and no payment table. A field that the channel hides is not built, so it carries no rules.
 */
export function QuickTabFields({
  model,
  delivery,
  onScroll,
}: {
  /**
   * Source of all values and handlers below; the same object also goes to each tour tip as `tour`.
   */
  model: CreateInvoiceModel;
  delivery: boolean;
  /**
   * Handed to the contact step of the tour as its `onNext`; no field calls it by itself.
   */
  onScroll?: () => void;
}): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  const s: CreateInvoiceState = model.state;
  // The channel is read from the state on each render, so the rows below and their rules change
  // together with the selected tab.
  const channel = s.tabselectedButton;
  // Focus targets for the keyboard's "next" key. The path is name, then mobile or e-mail, then
  // amount, invoice number and description. The mobile field has no submit handler, so the path
  // does not go on from there. A ref is null while its field is not built, hence the `?.` at each
  // use.
  const mobile = useRef<TextValidatorHandle>(null);
  // Shared by the required and the optional e-mail field. That works because the two sit in
  // opposite branches of one condition and are never mounted together.
  const email = useRef<TextValidatorHandle>(null);
  const amount = useRef<TextValidatorHandle>(null);
  const invoiceNo = useRef<TextValidatorHandle>(null);
  // The end of the focus path: the description has no submit handler and just blurs.
  const description = useRef<TextValidatorHandle>(null);
  // Also decides where "next" on the customer name leads: to the mobile field when this is true,
  // otherwise to the e-mail field. Both uses must read the same value, or the focus would go to a
  // field that is not there.
  const mobileRow = showsMobileRow(delivery ? 'OrderDetail' : 'Quick', channel);
  // Switches between two separate state values, `emailAddress` when true and
  // `customerEmailAddress` when false. Text typed into one does not appear in the other, and an
  // invalid text left in the optional field cannot block a channel that shows the required one.
  // This does not depend on `delivery`.
  const requiredEmail = showsRequiredEmail(channel);
  // With a product in the list the amount is locked, because it then includes the products'
  // totals. For example, 12.5 typed plus a product of 7.500 gives 20.000, which can no longer be
  // edited; removing the last product opens the field again.
  const editableAmount = s.ProductArray.length === 0;
  // The tour walks the Quick tab only.
  const tour = !delivery;
  // The required and the optional e-mail field differ in their value and rules only.
  const emailProps = {
    testID: 'createInvoice.email',
    placeholder: t('OpenInvoicePage.CustomerEmailAddress'),
    maxLength: 50,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    returnKeyType: 'next',
    // Reads `amount.current` when the key is pressed, not when this object is built, so the ref
    // may still be null during the first render.
    onSubmitEditing: () => amount.current?.focus(),
  } as const;
  // True when none of the six methods is ticked. It is worked out on each render, so the
  // "required" line appears as soon as the last tick is removed, without waiting for Send.
  // `s.paymentRequired` is a second, independent reason to show the same line.
  const allUnchecked =
    !s.select_knet &&
    !s.select_mpgs &&
    !s.select_amex &&
    !s.select_knet_apple_pay &&
    !s.select_visa_apple_pay &&
    !s.select_amex_apple_pay;

  // An empty country code is passed to the dropdown as null, so no item counts as chosen.
  // `emailProps` is spread last in both e-mail fields, so a key in it wins over the same key
  // written on the tag. The optional field's top margin is 14, plus `s.topContraint` only when the
  // mobile row shows and the channel is not Url. Each tour step uses one condition both to show
  // its tip and to light up what it wraps, so the two must change together.
  return (
    <View>
      <InvoiceTourTip
        visible={tour && s.toolTipShareVisible}
        tour={model}
        title="ToolTipPage.ShareQuickInvoice"
        message="ToolTipPage.ShareMessage"
        next="SyncContact"
        testID="createInvoice.tour.share">
        <View style={tour && s.toolTipShareVisible ? styles.lit : null}>
          <ChannelRow channel={channel} onPress={model.tabselectionOnPress} />
        </View>
      </InvoiceTourTip>
      <FieldBlock heading={t('OpenInvoicePage.CustomerName')}>
        <View style={styles.nameRow}>
          <View style={styles.nameBox}>
            <FormField
              name="customerName"
              testID="createInvoice.customerName"
              placeholder={t('OpenInvoicePage.CustomerName')}
              value={s.customerName}
              onChangeText={model.handleChange('customerName')}
              validators={['required']}
              errorMessages={[t('TextValidationPage.Customernamefieldisrequired')]}
              maxLength={50}
              keyboardType="email-address"
              autoCapitalize="words"
              multiline
              blurOnSubmit
              returnKeyType="next"
              onSubmitEditing={() => (mobileRow ? mobile : email).current?.focus()}
            />
          </View>
          <InvoiceTourTip
            visible={tour && s.toolTipContactVisible}
            tour={model}
            title="ToolTipPage.SyncyourContactList"
            message="ToolTipPage.SyncContactMessage"
            next="AttachFiles"
            onNext={onScroll}
            testID="createInvoice.tour.contact">
            <Pressable
              role="button"
              testID="createInvoice.contact"
              accessibilityLabel={t('OpenInvoicePage.ContactList')}
              hitSlop={6}
              onPress={model.openModal}
              style={[styles.contactButton, tour && s.toolTipContactVisible && styles.lit]}>
              <ContactIcon color={tour && s.toolTipContactVisible ? COLOR.BLACK : colors.text} size={26} />
            </Pressable>
          </InvoiceTourTip>
        </View>
      </FieldBlock>
      {mobileRow ? (
        <FieldBlock heading={t('OpenInvoicePage.MobileNumber')}>
          <View style={styles.mobileRow}>
            <SearchableDropDown
              testID="createInvoice.countryCode"
              items={channel === 'WhatsApp' ? s.whatsappCountryList : s.countryList}
              value={s.countryCode === '' ? null : s.countryCode}
              placeholder={t('DashboardPage.Search')}
              searchPlaceholder={t('DashboardPage.Search')}
              noMatchText={`  ${t('CommanTabPage.No Data Found')}`}
              onChangeValue={item => model.setCountryCode(String(item.value))}
              onOpen={model.onCountryOpen}
              onClose={model.onCountryClose}
              listHeight={150}
              style={styles.country}
            />
            <View style={styles.mobileField}>
              <FormField
                ref={mobile}
                name="mobileNumber"
                testID="createInvoice.mobileNumber"
                accessibilityLabel={t('OpenInvoicePage.MobileNumber')}
                placeholder={t('OpenInvoicePage.MobileNumber')}
                value={s.mobileNumber}
                onChangeText={model.handleChange('mobileNumber')}
                validators={['required', MOBILE_RULE]}
                errorMessages={[
                  t('TextValidationPage.MobileNumberfieldisrequired'),
                  t('TextValidationPage.Entervalidmobilenumber'),
                ]}
                maxLength={15}
                keyboardType="numeric"
              />
            </View>
          </View>
        </FieldBlock>
      ) : null}
      {requiredEmail ? (
        <LabelledField
          heading={t('OpenInvoicePage.CustomerEmailAddress')}
          ref={email}
          name="EmailAddress"
          value={s.emailAddress}
          onChangeText={model.handleChange('emailAddress')}
          validators={['required', 'isEmail']}
          errorMessages={[t('TextValidationPage.Emailfieldisrequired'), t('TextValidationPage.Entervalidemail')]}
          {...emailProps}
        />
      ) : (
        <LabelledField
          heading={OPTIONAL(t('OpenInvoicePage.CustomerEmailAddress'), t('OpenInvoicePage.Optional'))}
          blockStyle={{ marginTop: 14 + (mobileRow && channel !== 'Url' ? s.topContraint : 0) }}
          ref={email}
          name="CustomerEmailAddress"
          value={s.customerEmailAddress}
          onChangeText={model.handleChange('customerEmailAddress')}
          validators={['isEmail']}
          errorMessages={[t('TextValidationPage.Entervalidemail')]}
          {...emailProps}
        />
      )}
      <FieldBlock heading={t('OpenInvoicePage.PaymentAmount')}>
        <View style={[styles.amountRow, { borderColor: colors.divider }]}>
          <View style={styles.amountField}>
            <FormField
              ref={amount}
              name="Amount"
              testID="createInvoice.amount"
              accessibilityLabel={t('OpenInvoicePage.PaymentAmount')}
              placeholder="0.000"
              value={s.amount}
              onChangeText={model.handleChange('amount')}
              validators={['required', AMOUNT_RULE]}
              errorMessages={[t('TextValidationPage.Amountfieldisrequired'), t('TextValidationPage.Entervalidamount')]}
              maxLength={50}
              keyboardType="numeric"
              editable={editableAmount}
              selectTextOnFocus={editableAmount}
              returnKeyType="next"
              onSubmitEditing={() => invoiceNo.current?.focus()}
              style={[styles.amountInput, { fontSize: scaled(24) }]}
            />
          </View>
          <View style={[styles.amountDivider, { backgroundColor: colors.divider }]} />
          <Text style={[styles.kwd, { color: colors.text, fontSize: scaled(16) }]}>KWD</Text>
        </View>
      </FieldBlock>
      {delivery ? null : (
        <FieldBlock heading={ownText(OWN_TEXTS.common.paymentMethod)}>
          <PaymentMethodTable
            flags={s}
            offered={s.offeredTypes}
            subscriptions={s.subscriptions}
            onToggle={model.handlePaymentMethodCheck}
          />
          {allUnchecked || s.paymentRequired ? (
            <FieldError
              message={ownText(OWN_TEXTS.createInvoice.paymentRequired)}
              testID="createInvoice.paymentRequired"
            />
          ) : null}
        </FieldBlock>
      )}
      <LabelledField
        heading={
          delivery
            ? OPTIONAL(`${t('OpenInvoicePage.Invoice')} #`, t('OpenInvoicePage.Optional'))
            : `${t('OpenInvoicePage.Invoice')} #`
        }
        ref={invoiceNo}
        name="InvoiceNo"
        testID="createInvoice.invoiceNo"
        placeholder={t('OpenInvoicePage.InvoiceNo')}
        value={s.invoiceno}
        onChangeText={model.handleChange('invoiceno')}
        maxLength={25}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => description.current?.focus()}
      />
      <LabelledField
        heading={OPTIONAL(t('OpenInvoicePage.Description'), t('OpenInvoicePage.Optional'))}
        ref={description}
        name="Description"
        testID="createInvoice.description"
        placeholder={t('OpenInvoicePage.Addyourdescription')}
        value={s.description}
        onChangeText={model.handleChange('description')}
        maxLength={250}
        keyboardType="email-address"
        multiline
        blurOnSubmit
      />
      <InvoiceTourTip
        visible={tour && s.toolTipAddVisible}
        tour={model}
        title="ToolTipPage.AddProducts"
        message="ToolTipPage.AddProductMessage"
        next="PreviewInvoice"
        placement="top"
        testID="createInvoice.tour.add">
        <View style={tour && s.toolTipAddVisible ? styles.lit : null}>
          <ProductRow
            ProductArray={s.ProductArray}
            toggleProductModal={model.toggleProductModal}
            removeProductData={model.removeProductData}
          />
        </View>
      </InvoiceTourTip>
      {delivery ? (
        <AddressRow
          AddressArray={s.AddressArray}
          checkOrderFlag={s.checkOrderFlag}
          toggleAddressModal={model.toggleAddressModal}
        />
      ) : null}
    </View>
  );
}

/**
 * `mobileRow` has a zIndex so that the open country list can lie over the fields that follow it.
 * `marker` is an 8 by 8 square whose size is reserved on each tab; `markerOn` only adds the colour
 * and turns it by 45 degrees into a diamond. `lit` is the white ground behind the part that a tour
 * step points at.
 */
const styles = StyleSheet.create({
  lit: { backgroundColor: COLOR.WHITE, borderRadius: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { width: '90%' },
  contactButton: { width: 30, height: 30, marginStart: 6, alignItems: 'center', justifyContent: 'center' },
  channels: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  channel: { alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  channelText: { ...FONTS.medium },
  marker: { width: 8, height: 8, marginTop: 4 },
  markerOn: { backgroundColor: COLOR.ORANGE, transform: [{ rotate: '45deg' }] },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 2 },
  country: { width: 100 },
  mobileField: { flex: 1, marginStart: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  amountField: { flex: 1 },
  amountInput: { color: COLOR.ORANGE, ...FONTS.semiBold, paddingVertical: 6 },
  amountDivider: { width: 1, height: 28, marginHorizontal: 10 },
  kwd: { ...FONTS.medium },
});
