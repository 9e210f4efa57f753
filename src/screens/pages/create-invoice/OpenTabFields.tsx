/*
 * Renders the fields of an invoice's Open tab as a controlled form over the model. Values come
 * from `model.state` and edits go back through the model's handlers, so nothing typed is kept
 * here; the component itself owns just the field refs that pass the focus along, and the
 * calendar's day. The selected type decides whether one fixed amount or a minimum and maximum pair
 * is mounted. The expiry can be typed or picked from an inline month list, and both paths end in
 * the model.
 */
import { addDays, startOfDay, startOfMonth } from 'date-fns';
import React, { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { FONTS } from '../../../components/fonts';
import type { TextValidatorHandle } from '../../../components/FormValidation';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { CalendarGray } from '../Assest/CalendarGray';
import { MonthList } from '../pickers/MonthList';
import type { ShareKind } from './createInvoiceState';
import { FieldBlock, FieldError, FormField, LabelledField, OPTIONAL, inputStyle } from './FieldBlock';
import { AMOUNT_RULE, DATE_RULE } from './invoiceRules';
import type { CreateInvoiceModel } from './useCreateInvoice';

/**
 * The drawing is hidden from VoiceOver because the pressable around it already announces the radio
 * role and its checked state. The ring stays in place in both states and only the inner dot comes
 * and goes, so a row does not shift when it is chosen.
 */
function RadioMark({ checked, color }: { checked: boolean; color: string }): React.JSX.Element {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />
      {checked ? <Circle cx={12} cy={12} r={5.5} fill={color} /> : null}
    </Svg>
  );
}

/**
 * `QR Code` gets the squares and every other kind falls through to the chain link, so a third
 * `ShareKind` would show the link icon until it had a branch of its own. The caller passes the
 * label's colour, which keeps icon and text alike.
 */
function ShareIcon({ kind, color }: { kind: ShareKind; color: string }): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" accessibilityElementsHidden>
      {kind === 'QR Code' ? (
        <>
          <Rect x={3} y={3} width={7} height={7} stroke={color} strokeWidth={1.8} fill="none" />
          <Rect x={14} y={3} width={7} height={7} stroke={color} strokeWidth={1.8} fill="none" />
          <Rect x={3} y={14} width={7} height={7} stroke={color} strokeWidth={1.8} fill="none" />
          <Path d="M14 14h3v3h-3zM18 18h3v3h-3z" fill={color} />
        </>
      ) : (
        <Path
          d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
          stroke={color}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/** The calendar offers the current month and the ten after it. */
const CALENDAR_FUTURE_MONTHS = 10;
/**
 * Handed to the month list as its `inlineHeight`, because the list opens in the middle of the
 * form, between the expiry field and the description, and not on a screen of its own.
 */
const CALENDAR_HEIGHT = 380;

/** The Open tab: title, fixed or open amount, expiry, description and how the link is handed out. */
export function OpenTabFields({ model }: { model: CreateInvoiceModel }): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  const s = model.state;
  // Picks the amount fields to mount and the field that follows the title. The radio marks read
  // `isChecked` from `InvoiceTypeArray` instead, so the model has to change both together or the
  // marks and the amount fields would disagree.
  const fixed = s.openInvoiceSelectedValue === 'Fixed';
  // Focus runs from the title to the fixed amount or the minimum, from the minimum to the maximum,
  // then to the expiry and the description. Only one kind of amount field is mounted at a time, so
  // the refs of the other kind are null; hence the `?.` at each `focus()` call.
  const fixedField = useRef<TextValidatorHandle>(null);
  const minField = useRef<TextValidatorHandle>(null);
  const maxField = useRef<TextValidatorHandle>(null);
  const expiry = useRef<TextValidatorHandle>(null);
  const description = useRef<TextValidatorHandle>(null);
  // The calendar's today, taken when it opens (`now` keeps its identity for the life of the form).
  const calendarOpen = s.calendarVisible;
  const now = model.now;
  // Does two jobs: null keeps the month list unmounted, and a date anchors its range. Opened on 14
  // May at 15:30, it gives 14 May 00:00, so the list starts with May, runs to March of the next
  // year and takes days from 15 May on. The memo holds that day while the calendar stays open,
  // even past midnight; closing and reopening reads the clock again.
  const today = useMemo(() => (calendarOpen ? startOfDay(now()) : null), [calendarOpen, now]);
  // The single-line box also for the multiline range fields.
  const amountProps = {
    placeholder: '0.000',
    maxLength: 50,
    keyboardType: 'numeric' as const,
    style: inputStyle(colors),
  };
  // Builds one half of the amount range. `key` serves as state key, field name and test id suffix
  // at once, so it must stay a key of the model's state. `next` is the field focused on submit,
  // and `under` is an extra node below the input, used by the maximum for the range error. Keep
  // this a plain function called during render: as a component declared in here it would be a new
  // type on each render, and the input would remount and lose focus while typing.
  const rangeHalf = (
    key: 'minAmount' | 'maxAmount',
    label: string,
    required: string,
    ref: React.RefObject<TextValidatorHandle | null>,
    next: React.RefObject<TextValidatorHandle | null>,
    under?: React.ReactNode,
  ): React.JSX.Element => (
    <View style={styles.half}>
      <Text style={[styles.sub, { color: colors.muted, fontSize: scaled(13) }]}>{label}</Text>
      <FormField
        ref={ref}
        name={key}
        testID={`createInvoice.${key}`}
        accessibilityLabel={label}
        value={s[key]}
        onChangeText={model.handleChange(key)}
        validators={['required', AMOUNT_RULE]}
        errorMessages={[required, t('TextValidationPage.Entervalidamount')]}
        multiline
        blurOnSubmit
        onSubmitEditing={() => next.current?.focus()}
        {...amountProps}
      />
      {under}
    </View>
  );

  // The multiline fields set `blurOnSubmit` so that the return key submits instead of adding a
  // line break; without it `onSubmitEditing` could not move the focus on. The calendar button only
  // ever asks to open: nothing here closes the list, so that rests with the model clearing
  // `calendarVisible`. `rangeError` and `expiryError` also come from the model and are drawn apart
  // from the messages of the fields' own validators.
  return (
    <View>
      <LabelledField
        heading={t('OpenInvoicePage.InvoiceTitle')}
        name="invoiceTitleName"
        testID="createInvoice.title"
        placeholder={t('OpenInvoicePage.InvoiceTitle')}
        value={s.invoiceTitleName}
        onChangeText={model.handleChange('invoiceTitleName')}
        validators={['required']}
        errorMessages={[t('TextValidationPage.InvoiceTitlefieldisrequired')]}
        maxLength={50}
        multiline
        numberOfLines={4}
        blurOnSubmit
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => (fixed ? fixedField : minField).current?.focus()}
      />
      <View style={styles.types} role="radiogroup">
        {s.InvoiceTypeArray.map(option => (
          <Pressable
            key={option.id}
            role="radio"
            aria-checked={option.isChecked}
            testID={option.value === 'Open' ? 'createInvoice.typeOpen' : 'createInvoice.typeFixed'}
            onPress={() => model.CheckInvoicelement(option)}
            style={styles.type}>
            <RadioMark checked={option.isChecked} color={COLOR.ORANGE} />
            <Text style={[styles.typeText, { color: colors.text, fontSize: scaled(15) }]}>
              {t(option.value === 'Fixed' ? 'OpenInvoicePage.Fixed' : 'OpenInvoicePage.Open')}
            </Text>
          </Pressable>
        ))}
      </View>
      <FieldBlock heading={t('OpenInvoicePage.Amount')}>
        {fixed ? (
          <FormField
            ref={fixedField}
            name="fixedAmount"
            testID="createInvoice.fixedAmount"
            accessibilityLabel={t('OpenInvoicePage.Amount')}
            value={s.fixedAmount}
            onChangeText={model.handleChange('fixedAmount')}
            validators={['required', AMOUNT_RULE]}
            errorMessages={[t('TextValidationPage.Amountfieldisrequired'), t('TextValidationPage.Entervalidamount')]}
            returnKeyType="done"
            {...amountProps}
          />
        ) : (
          <View style={styles.range}>
            {rangeHalf(
              'minAmount',
              t('OpenInvoicePage.Min'),
              t('TextValidationPage.MinAmtfieldisrequired'),
              minField,
              maxField,
            )}
            {rangeHalf(
              'maxAmount',
              t('OpenInvoicePage.Max'),
              t('TextValidationPage.MaxAmtfieldisrequired'),
              maxField,
              expiry,
              s.rangeError ? (
                <FieldError message={ownText(OWN_TEXTS.createInvoice.minAboveMax)} testID="createInvoice.rangeError" />
              ) : null,
            )}
          </View>
        )}
      </FieldBlock>
      <FieldBlock heading={t('OpenInvoicePage.DateOfExpiry')}>
        <View>
          <FormField
            ref={expiry}
            name="expiryDate"
            testID="createInvoice.expiryDate"
            accessibilityLabel={t('OpenInvoicePage.DateOfExpiry')}
            placeholder="MM/DD/YYYY"
            value={s.expiryDate}
            onChangeText={model.handleChange('expiryDate')}
            validators={[DATE_RULE]}
            errorMessages={[t('TextValidationPage.Entervaliddate')]}
            maxLength={50}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => description.current?.focus()}
            style={[inputStyle(colors), styles.expiryInput]}
          />
          <Pressable
            role="button"
            testID="createInvoice.expiryCalendar"
            accessibilityLabel={ownText(OWN_TEXTS.pickers.calendar)}
            aria-expanded={s.calendarVisible}
            hitSlop={6}
            onPress={() => model.toggleCalendar(true)}
            style={styles.calendarIcon}>
            <CalendarGray width={26} height={26} />
          </Pressable>
        </View>
        {s.expiryError ? (
          <FieldError message={t('TextValidationPage.Entervaliddate')} testID="createInvoice.expiryDate.invalid" />
        ) : null}
        {today !== null ? (
          <View style={[styles.calendar, { borderColor: colors.divider }]}>
            <MonthList
              testID="createInvoice.calendar"
              inlineHeight={CALENDAR_HEIGHT}
              firstMonth={startOfMonth(today)}
              pastMonths={0}
              futureMonths={CALENDAR_FUTURE_MONTHS}
              markedDay=""
              minDate={addDays(today, 1)}
              maxDate={null}
              today={today}
              showNeighbourDays={false}
              followLayoutDirection
              language={SessionGlobals.selectValue === 'ar' ? 'ar' : 'en'}
              onDayPress={model.onSelectCalenderReceiveData}
            />
          </View>
        ) : null}
      </FieldBlock>
      <LabelledField
        heading={OPTIONAL(t('OpenInvoicePage.Description'), t('OpenInvoicePage.Optional'))}
        ref={description}
        name="openDescription"
        testID="createInvoice.openDescription"
        placeholder={t('OpenInvoicePage.Addyourdescription')}
        value={s.openDescription}
        onChangeText={model.handleChange('openDescription')}
        maxLength={250}
        multiline
        numberOfLines={4}
        blurOnSubmit
      />
      <FieldBlock heading={t('OpenInvoicePage.ChooseHowtoShare')}>
        <View style={styles.shares}>
          {(['Payment Link', 'QR Code'] as const).map(kind => {
            // `Payment Link` and `QR Code` are the values stored in the state, not display texts.
            // The labels are translated separately below, so the comparison holds in every
            // language.
            const chosen = s.shareSelectedButton === kind;
            // One tint for icon and text: white on the dark blue of the chosen button, muted on
            // the plain background of the other.
            const tint = chosen ? COLOR.WHITE : colors.muted;
            return (
              <Pressable
                key={kind}
                role="radio"
                aria-checked={chosen}
                testID={kind === 'QR Code' ? 'createInvoice.qrCode' : 'createInvoice.paymentLink'}
                onPress={() => model.shareSelectionOnPress(kind)}
                style={[
                  styles.share,
                  { borderColor: colors.divider, backgroundColor: chosen ? COLOR.DARKBLUE : colors.background },
                ]}>
                <ShareIcon kind={kind} color={tint} />
                <Text style={[styles.shareText, { color: tint, fontSize: scaled(14) }]}>
                  {t(kind === 'QR Code' ? 'OpenInvoicePage.QrCode' : 'OpenInvoicePage.PaymentLink')}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </FieldBlock>
    </View>
  );
}

/**
 * Two boxes of 48% leave a 4% gap between them, for the amount range and the share buttons alike.
 * The calendar icon is 30 wide and sits 10 from the end, so it takes up 40; the input's end
 * padding of 44 keeps typed text 4 clear of it. Change these numbers together. Spacing uses start
 * and end rather than left and right, so it mirrors in right-to-left layouts.
 */
const styles = StyleSheet.create({
  types: { flexDirection: 'row', marginTop: 14 },
  type: { flexDirection: 'row', alignItems: 'center', marginEnd: 28, paddingVertical: 4 },
  typeText: { ...FONTS.regular, marginStart: 8 },
  range: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  sub: { ...FONTS.regular, marginBottom: 4 },
  shares: { flexDirection: 'row', justifyContent: 'space-between' },
  share: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
  },
  shareText: { ...FONTS.medium, marginStart: 8 },
  // Room for the calendar icon at the field's end.
  expiryInput: { paddingEnd: 44 },
  calendarIcon: {
    position: 'absolute',
    end: 10,
    top: 8,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The month grids keep the light look of the app's calendars in both schemes.
  calendar: { marginTop: 8, borderWidth: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: COLOR.WHITE },
});
