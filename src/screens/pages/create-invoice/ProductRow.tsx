/*
 * Shows the control that opens the product sheet and, once there are products, a sideways list of
 * them. The parent owns the array: the row asks it to open the sheet or to remove a product, and
 * redraws from the array it gets back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { isRTL } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { BackArrowIcon, CloseCircleIcon } from '../shared-detail/DetailIcons';
import type { InvoiceItem } from './createInvoiceState';
import { FieldBlock, OPTIONAL } from './FieldBlock';

export interface ProductRowProps {
  /**
   * The order matters, as a product is known here only by its position.
   */
  ProductArray: readonly InvoiceItem[];
  /**
   * Called here with true only; closing the sheet happens elsewhere.
   */
  toggleProductModal: (visible: boolean) => void;
  /**
   * The index is the position in the `ProductArray` of this render, so the receiver must remove
   * from a list in the same order.
   */
  removeProductData: (index: number) => void;
}

/** The "Add your product" row and, under it, one slide per product with its remove control. */
export function ProductRow({
  ProductArray,
  toggleProductModal,
  removeProductData,
}: ProductRowProps): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  // Slides are keyed by index because items carry no id, and two products may share a title.
  // Removing the first of three turns slides 1 and 2 into 0 and 1, test ids included. That works
  // while a slide keeps no state of its own; an input or animation inside one would stick to the
  // position, not the product. An empty array leaves out the whole list with its top margin.
  return (
    <FieldBlock heading={OPTIONAL(t('OpenInvoicePage.Product'), t('OpenInvoicePage.Optional'))}>
      <Pressable
        role="button"
        testID="createInvoice.addProduct"
        onPress={() => toggleProductModal(true)}
        style={[styles.row, { borderColor: colors.divider, backgroundColor: colors.field }]}>
        <Text style={[styles.rowText, { color: colors.muted, fontSize: scaled(15) }]}>
          {t('OpenInvoicePage.Addyourproduct')}
        </Text>
        {/* The arrow points onwards: to the right in English, to the left in Arabic. */}
        <BackArrowIcon color={colors.text} size={20} pointsRight={!isRTL()} />
      </Pressable>
      {ProductArray.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.carousel}
          testID="createInvoice.products">
          {ProductArray.map((item, index) => (
            <View key={index} style={styles.slide} testID={`createInvoice.product.${index}`}>
              <Text style={[styles.slideText, { fontSize: scaled(14) }]} numberOfLines={1}>
                {item.itemTitle}
              </Text>
              <Pressable
                role="button"
                testID={`createInvoice.removeProduct.${index}`}
                accessibilityLabel={ownText(OWN_TEXTS.createInvoice.removeProduct)}
                hitSlop={6}
                onPress={() => removeProductData(index)}>
                <CloseCircleIcon color={COLOR.DARKGRAY} size={22} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </FieldBlock>
  );
}

/**
 * A slide takes 250 with its margin and the carousel is at most 350 wide, so about 100 of the
 * second slide stays in view and shows that the list scrolls.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  rowText: { width: '70%', ...FONTS.regular },
  carousel: { maxWidth: 350, marginTop: 10 },
  slide: {
    width: 230,
    height: 50,
    marginEnd: 20,
    borderRadius: 10,
    backgroundColor: COLOR.SHADEGRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  slideText: { flex: 1, color: COLOR.DARKGRAY, ...FONTS.medium, marginEnd: 8 },
});
