/*
 * Collects one product line in a bottom sheet and hands it to the parent as an invoice item. The
 * typed texts live in local merged state until Save, so closing the sheet beforehand passes
 * nothing on. Each edit of unit cost or quantity recomputes the stored total in the same update.
 * Save goes through the form's `submit()`, whose `onSubmit` builds the item from the latest state.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { decimalthreeDigit } from '../../../components/Formatters';
import { Form, type FormHandle, type TextValidatorHandle } from '../../../components/FormValidation';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { useTranslator } from '../../../i18n/useTranslator';
import { useMergeState } from '../../machinery/useMergeState';
import type { InvoiceItem } from './createInvoiceState';
import { FieldBlock, FormField, LabelledField, OPTIONAL } from './FieldBlock';
import { SheetFrame } from './SheetFrame';
import { QUANTITY_RULE, UNIT_COST_RULE, productSummary, productTotal, shownTotal } from './productBook';

export interface ProductDetailsSheetProps {
  /** Receives the item on Save; the form closes the sheet. */
  onProductReturn: (item: InvoiceItem) => void;
  /** The back control: the sheet closes without an item. */
  onClose: () => void;
}

/**
 * Amounts stay as text, just as the inputs hold them, and go into the item as text too.
 */
interface ProductState {
  Product: string;
  ProdDescription: string;
  ProdUnitCost: string;
  ProdQuantity: string;
  /**
   * Derived from unit cost and quantity. Only their two handlers write it, so any new way of
   * changing either must recompute it as well.
   */
  ProdTotalCost: string;
}

/**
 * One object shared by every opening of the sheet as its starting state, so it must never be
 * changed in place.
 */
const EMPTY: ProductState = { Product: '', ProdDescription: '', ProdUnitCost: '', ProdQuantity: '', ProdTotalCost: '' };

/** One product line typed by the merchant: title, unit cost and quantity give its total. */
export function ProductDetailsSheet({ onProductReturn, onClose }: ProductDetailsSheetProps): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  // Updates are patches: the setter takes only the changed fields, or a function from the state to
  // such a patch. `s` is this render's view, while `current` is a ref for callbacks that read the
  // state later.
  const [s, setState, current] = useMergeState<ProductState>(() => EMPTY);
  const form = useRef<FormHandle>(null);
  // The return key leads from title to description to unit cost to quantity; each ref is the
  // target of the field before it. The title needs none, as nothing leads to it.
  const description = useRef<TextValidatorHandle>(null);
  const unitCost = useRef<TextValidatorHandle>(null);
  const quantity = useRef<TextValidatorHandle>(null);

  // The typed text goes through `decimalthreeDigit` first, and both the field and the total use
  // that result, so the total is never worked out from a text other than the one on screen.
  const handleUnitCost = (text: string): void => {
    const ProdUnitCost = decimalthreeDigit(text);
    // The quantity is taken from the updater's state, not from `s`, so the total pairs the new
    // cost with the newest quantity. Both fields change in one patch; no render shows a new cost
    // beside an old total. `productTotal` also runs while the quantity is still untouched.
    setState(state => ({ ProdUnitCost, ProdTotalCost: productTotal(ProdUnitCost, state.ProdQuantity) }));
  };
  // The mirror of `handleUnitCost`, except that the quantity is stored exactly as typed; a bad one
  // is left to `QUANTITY_RULE`.
  const handleQuantity = (ProdQuantity: string): void =>
    setState(state => ({ ProdQuantity, ProdTotalCost: productTotal(state.ProdUnitCost, ProdQuantity) }));
  // Runs as the form's `onSubmit`. Calling it straight from the Save button would go around the
  // form and its validators.
  const saveProduct = (): void => {
    // Reads the ref rather than `s`, since the form may call this after a later edit than the
    // render that created it.
    const state = current.current;
    // Renames the sheet's fields to those of the invoice item; the total is passed on as stored,
    // not worked out again.
    onProductReturn({
      itemTitle: state.Product,
      rate: state.ProdUnitCost,
      quantity: state.ProdQuantity,
      amount: state.ProdTotalCost,
    });
  };

  const unit = [styles.unit, { color: colors.text, fontSize: scaled(14) }];
  // Puts a fixed unit text after an input, which takes the remaining width. It is a plain function
  // called during render, so the input keeps its place in the tree and its focus while the total
  // changes. The total below repeats the layout by hand because it adds a summary line under the
  // row.
  const withUnit = (heading: string, unitText: string, field: React.JSX.Element): React.JSX.Element => (
    <FieldBlock heading={heading}>
      <View style={styles.withUnit}>
        <View style={styles.grow}>{field}</View>
        <Text style={unit}>{unitText}</Text>
      </View>
    </FieldBlock>
  );

  return (
    <SheetFrame
      title={t('ProductDetailsPage.Product')}
      onClose={onClose}
      heightShare={0.95}
      testID="product.sheet"
      backTestID="product.back">
      <View style={styles.body}>
        <Form ref={form} onSubmit={saveProduct}>
          <LabelledField
            heading={t('ProductDetailsPage.ProductTitle')}
            name="Product"
            testID="product.title"
            placeholder={t('ProductDetailsPage.ProductTitle')}
            value={s.Product}
            onChangeText={Product => setState({ Product })}
            validators={['required']}
            errorMessages={[t('TextValidationPage.ProductTitlefieldisrequired')]}
            maxLength={50}
            keyboardType="email-address"
            multiline
            numberOfLines={4}
            blurOnSubmit
            onSubmitEditing={() => description.current?.focus()}
          />
          <LabelledField
            heading={OPTIONAL(t('ProductDetailsPage.ProductDescription'), t('ProductDetailsPage.Optional'))}
            ref={description}
            name="ProdDescription"
            testID="product.description"
            placeholder={t('ProductDetailsPage.AddProductDescription')}
            value={s.ProdDescription}
            onChangeText={ProdDescription => setState({ ProdDescription })}
            maxLength={250}
            keyboardType="email-address"
            multiline
            numberOfLines={4}
            blurOnSubmit
            onSubmitEditing={() => unitCost.current?.focus()}
          />
          {withUnit(
            t('ProductDetailsPage.UnitCost'),
            'KWD',
            <FormField
              ref={unitCost}
              name="ProdUnitCost"
              testID="product.unitCost"
              accessibilityLabel={t('ProductDetailsPage.UnitCost')}
              placeholder="0.000"
              value={s.ProdUnitCost}
              onChangeText={handleUnitCost}
              validators={['required', UNIT_COST_RULE]}
              errorMessages={[
                t('TextValidationPage.Unitcostfieldisrequired'),
                t('TextValidationPage.Entervalidunitcost'),
              ]}
              maxLength={50}
              keyboardType="numeric"
              returnKeyType="next"
              onSubmitEditing={() => quantity.current?.focus()}
            />,
          )}
          {withUnit(
            t('ProductDetailsPage.Quantitiy'),
            'Units',
            <FormField
              ref={quantity}
              name="ProdQuantity"
              testID="product.quantity"
              accessibilityLabel={t('ProductDetailsPage.Quantitiy')}
              placeholder="0"
              value={s.ProdQuantity}
              onChangeText={handleQuantity}
              validators={['required', QUANTITY_RULE]}
              errorMessages={[
                t('TextValidationPage.Quantityfieldisrequired'),
                t('TextValidationPage.Entervalidquantity'),
              ]}
              maxLength={50}
              keyboardType="numeric"
            />,
          )}
          <FieldBlock heading={t('ProductDetailsPage.TotalCost')}>
            <View style={styles.withUnit}>
              <Text style={[styles.total, { fontSize: scaled(20) }]} testID="product.total">
                {shownTotal(s.ProdTotalCost)}
              </Text>
              <Text style={unit}>KWD</Text>
            </View>
            <Text style={[styles.summary, { color: colors.muted, fontSize: scaled(13) }]} testID="product.summary">
              {productSummary(s.ProdUnitCost, s.ProdQuantity)}
            </Text>
          </FieldBlock>
          <View style={styles.actions}>
            <CustomButton
              title={t('ProductDetailsPage.Save')}
              testID="product.save"
              style={styles.save}
              onPress={() => void form.current?.submit()}
            />
          </View>
        </Form>
      </View>
    </SheetFrame>
  );
}

/**
 * `flex: 1` on the total pushes its KWD to the end of the row, in line with the unit beside the
 * cost input.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  withUnit: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  unit: { ...FONTS.medium, marginStart: 10 },
  total: { flex: 1, color: COLOR.ORANGE, ...FONTS.semiBold, paddingVertical: 6 },
  summary: { ...FONTS.regular, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  save: { width: 150 },
});
