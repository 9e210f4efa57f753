/*
 * Draws the customers of an open invoice as a search bar, a count and a column of pressable cards.
 * It holds no state: typed text goes up through one callback, the parent passes a new `customers`
 * array back down, and a pressed card hands its record up through the other. The count is a
 * separate prop and does not follow the search.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import { textOf } from '../../../api/readEnvelope';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { isRTL } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { SearchBar } from '../../../platform/searchBar';
import { customerPaidAmount, dashedNumber } from './openInvoiceDetail';

/**
 * Everything the list needs from its parent. The records are loosely typed, so fields are turned
 * into text by `textOf` or the invoice helpers before they are drawn.
 */
export interface OpenCustomerListProps {
  /** The search's view of every loaded customer. */
  customers: readonly Record<string, unknown>[];
  /** The invoice's paid count from the last record load. */
  totalCustomer: string;
  /**
   * Not read here; it is passed on to `dashedNumber` with each phone number.
   */
  countries: unknown;
  /** No answer has come yet. */
  loading: boolean;
  /**
   * Receives the text as the search bar reports it. Nothing is filtered in this component, so the
   * cards change only when the parent answers with a new `customers` array.
   */
  searchFilterFunction: (text: string) => void;
  /**
   * Gets the very record object from `customers`, not a copy or an id, so the receiver must not
   * change it in place.
   */
  searchReceiveData: (customer: Record<string, unknown>) => void;
}

/** The Customer tab: the search bar, the count, and one card per customer. */
export function OpenCustomerList({
  customers,
  totalCustomer,
  countries,
  loading,
  searchFilterFunction,
  searchReceiveData,
}: OpenCustomerListProps): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  // Read during render, so the arrow on each card follows the direction in force at that moment:
  // the points '15 5 8 12 15 19' open to the right and point left, and the other set mirrors them.
  const rtl = isRTL();
  // The line of text appears only for an empty array, and `loading` picks its wording, so a search
  // without matches reads as no customers and not as loading. Cards already present stay visible
  // whatever `loading` says. The card key joins id and index, because an id that is repeated or
  // blank would give two cards the same key.
  return (
    <View testID="invoiceOpenDetails.customers">
      <View style={styles.search}>
        <SearchBar
          placeholder={translator.t('DashboardPage.Search')}
          cancelButtonTitle={ownText(OWN_TEXTS.account.SearchCancel)}
          onChangeText={searchFilterFunction}
          palette={{
            text: colors.text,
            tint: colors.muted,
            field: colors.field,
            fieldBorder: colors.edge ? colors.divider : '',
          }}
          testID="invoiceOpenDetails.search"
        />
      </View>
      <View style={styles.countRow}>
        <Text style={[styles.label, { color: colors.text }]}>
          {translator.t('InvoiceOpenDetailsPage.TotalCustomers')}
        </Text>
        <Text style={[styles.count]} testID="invoiceOpenDetails.totalCustomers">
          {totalCustomer}
        </Text>
      </View>
      {customers.length === 0 ? (
        <Text
          style={[styles.empty, { color: colors.muted }]}
          testID={loading ? 'invoiceOpenDetails.customersLoading' : 'invoiceOpenDetails.noCustomers'}
          role={loading ? 'status' : undefined}>
          {ownText(loading ? OWN_TEXTS.common.loading : OWN_TEXTS.openInvoice.noCustomers)}
        </Text>
      ) : null}
      {customers.map((customer, index) => {
        // Only the text '0' counts as unpaid. A status of 0 or '0' gives a red dot, 1 a green one;
        // the test id follows the same choice.
        const paid = textOf(customer.invoice_status) !== '0';
        // Used twice: as the visible title, cut to one line, and in full inside the label read out
        // by screen readers.
        const name = textOf(customer.name);
        return (
          <Pressable
            key={`${textOf(customer.id)}-${index}`}
            role="button"
            accessibilityLabel={`${ownText(OWN_TEXTS.openInvoice.openCustomer)}: ${name}`}
            onPress={() => searchReceiveData(customer)}
            style={[styles.card, { backgroundColor: colors.background, borderColor: colors.divider }]}
            testID={`invoiceOpenDetails.customer.${index}`}>
            <View style={styles.line}>
              <View
                style={[styles.dot, { backgroundColor: paid ? COLOR.GREEN : COLOR.RED }]}
                testID={`invoiceOpenDetails.customer.${index}.${paid ? 'paid' : 'unpaid'}`}
              />
              <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
                {name}
              </Text>
              <Svg width={18} height={18} viewBox="0 0 24 24">
                <Polyline
                  points={rtl ? '15 5 8 12 15 19' : '9 5 16 12 9 19'}
                  stroke={colors.muted}
                  strokeWidth={2.2}
                  fill="none"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </Svg>
            </View>
            <View style={[styles.separator, { backgroundColor: colors.divider }]} />
            <View style={styles.line}>
              <Text style={[styles.phone, { color: colors.muted }]} numberOfLines={1}>
                {dashedNumber(customer.phone_number, countries)}
              </Text>
              <Text style={[styles.amount, { color: colors.text }]}>{customerPaidAmount(customer)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `name` and `phone` take the free width with `flex: 1`, which pushes the arrow and the amount to
 * the far edge and makes long text shorten instead of moving them.
 */
const styles = StyleSheet.create({
  search: { marginTop: 10 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: scaled(15), ...FONTS.medium },
  count: { color: COLOR.ORANGE, fontSize: scaled(16), ...FONTS.semiBold },
  empty: { textAlign: 'center', paddingVertical: 32, fontSize: scaled(14), ...FONTS.regular },
  card: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  name: { flex: 1, fontSize: scaled(15), ...FONTS.semiBold },
  separator: { height: 1, marginVertical: 4 },
  phone: { flex: 1, fontSize: scaled(13), ...FONTS.regular },
  amount: { fontSize: scaled(14), ...FONTS.medium },
});
