import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { TextValidator, type TextValidatorHandle } from '../../../components/FormValidation';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import type { ShareKind } from './createInvoiceState';
import { FieldBlock, FieldError, OPTIONAL, inputStyle } from './FieldBlock';
import { AMOUNT_RULE, DATE_RULE } from './invoiceRules';
import type { CreateInvoiceModel } from './useCreateInvoice';

function RadioMark({ checked, color }: { checked: boolean; color: string }): React.JSX.Element {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />
      {checked ? <Circle cx={12} cy={12} r={5.5} fill={color} /> : null}
    </Svg>
  );
}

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
        <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The Open tab: title, fixed or open amount, expiry, description and how the link is handed out. */
export function OpenTabFields({ model }: { model: CreateInvoiceModel }): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  const s = model.state;
  const fixed = s.openInvoiceSelectedValue === 'Fixed';
  const fixedField = useRef<TextValidatorHandle>(null);
  const minField = useRef<TextValidatorHandle>(null);
  const maxField = useRef<TextValidatorHandle>(null);
  const expiry = useRef<TextValidatorHandle>(null);
  const description = useRef<TextValidatorHandle>(null);
  const amountProps = { placeholder: '0.000', placeholderTextColor: colors.placeholder, maxLength: 50, keyboardType: 'numeric' as const, style: inputStyle(colors) };

  return (
    <View>
      <FieldBlock heading={t('OpenInvoicePage.InvoiceTitle')}>
        <TextValidator
          name="invoiceTitleName"
          testID="createInvoice.title"
          placeholder={t('OpenInvoicePage.InvoiceTitle')}
          placeholderTextColor={colors.placeholder}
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
          style={inputStyle(colors, true)}
        />
      </FieldBlock>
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
            <Text style={[styles.typeText, { color: colors.text, fontSize: scaled(15) }]}>{t(option.value === 'Fixed' ? 'OpenInvoicePage.Fixed' : 'OpenInvoicePage.Open')}</Text>
          </Pressable>
        ))}
      </View>
      <FieldBlock heading={t('OpenInvoicePage.Amount')}>
        {fixed ? (
          <TextValidator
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
            <View style={styles.half}>
              <Text style={[styles.sub, { color: colors.muted, fontSize: scaled(13) }]}>{t('OpenInvoicePage.Min')}</Text>
              <TextValidator
                ref={minField}
                name="minAmount"
                testID="createInvoice.minAmount"
                accessibilityLabel={t('OpenInvoicePage.Min')}
                value={s.minAmount}
                onChangeText={model.handleChange('minAmount')}
                validators={['required', AMOUNT_RULE]}
                errorMessages={[t('TextValidationPage.MinAmtfieldisrequired'), t('TextValidationPage.Entervalidamount')]}
                multiline
                blurOnSubmit
                onSubmitEditing={() => maxField.current?.focus()}
                {...amountProps}
              />
            </View>
            <View style={styles.half}>
              <Text style={[styles.sub, { color: colors.muted, fontSize: scaled(13) }]}>{t('OpenInvoicePage.Max')}</Text>
              <TextValidator
                ref={maxField}
                name="maxAmount"
                testID="createInvoice.maxAmount"
                accessibilityLabel={t('OpenInvoicePage.Max')}
                value={s.maxAmount}
                onChangeText={model.handleChange('maxAmount')}
                validators={['required', AMOUNT_RULE]}
                errorMessages={[t('TextValidationPage.MaxAmtfieldisrequired'), t('TextValidationPage.Entervalidamount')]}
                multiline
                blurOnSubmit
                onSubmitEditing={() => expiry.current?.focus()}
                {...amountProps}
              />
              {s.rangeError ? <FieldError message={ownText(OWN_TEXTS.createInvoice.minAboveMax)} testID="createInvoice.rangeError" /> : null}
            </View>
          </View>
        )}
      </FieldBlock>
      <FieldBlock heading={t('OpenInvoicePage.DateOfExpiry')}>
        <TextValidator
          ref={expiry}
          name="expiryDate"
          testID="createInvoice.expiryDate"
          accessibilityLabel={t('OpenInvoicePage.DateOfExpiry')}
          placeholder="MM/DD/YYYY"
          placeholderTextColor={colors.placeholder}
          value={s.expiryDate}
          onChangeText={model.handleChange('expiryDate')}
          validators={[DATE_RULE]}
          errorMessages={[t('TextValidationPage.Entervaliddate')]}
          maxLength={50}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => description.current?.focus()}
          style={inputStyle(colors)}
        />
        {s.expiryError ? <FieldError message={t('TextValidationPage.Entervaliddate')} testID="createInvoice.expiryDate.invalid" /> : null}
      </FieldBlock>
      <FieldBlock heading={OPTIONAL(t('OpenInvoicePage.Description'), t('OpenInvoicePage.Optional'))}>
        <TextValidator
          ref={description}
          name="openDescription"
          testID="createInvoice.openDescription"
          placeholder={t('OpenInvoicePage.Addyourdescription')}
          placeholderTextColor={colors.placeholder}
          value={s.openDescription}
          onChangeText={model.handleChange('openDescription')}
          maxLength={250}
          multiline
          numberOfLines={4}
          blurOnSubmit
          style={inputStyle(colors, true)}
        />
      </FieldBlock>
      <FieldBlock heading={t('OpenInvoicePage.ChooseHowtoShare')}>
        <View style={styles.shares}>
          {(['Payment Link', 'QR Code'] as const).map(kind => {
            const chosen = s.shareSelectedButton === kind;
            const tint = chosen ? COLOR.WHITE : colors.muted;
            return (
              <Pressable
                key={kind}
                role="radio"
                aria-checked={chosen}
                testID={kind === 'QR Code' ? 'createInvoice.qrCode' : 'createInvoice.paymentLink'}
                onPress={() => model.shareSelectionOnPress(kind)}
                style={[styles.share, { borderColor: colors.divider, backgroundColor: chosen ? COLOR.DARKBLUE : colors.background }]}>
                <ShareIcon kind={kind} color={tint} />
                <Text style={[styles.shareText, { color: tint, fontSize: scaled(14) }]}>{t(kind === 'QR Code' ? 'OpenInvoicePage.QrCode' : 'OpenInvoicePage.PaymentLink')}</Text>
              </Pressable>
            );
          })}
        </View>
      </FieldBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', marginTop: 14 },
  type: { flexDirection: 'row', alignItems: 'center', marginEnd: 28, paddingVertical: 4 },
  typeText: { ...FONTS.regular, marginStart: 8 },
  range: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  sub: { ...FONTS.regular, marginBottom: 4 },
  shares: { flexDirection: 'row', justifyContent: 'space-between' },
  share: { width: '48%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 8, paddingVertical: 12 },
  shareText: { ...FONTS.medium, marginStart: 8 },
});
