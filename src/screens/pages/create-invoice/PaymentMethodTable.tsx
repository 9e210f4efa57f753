/*
 * Shows which payment methods an invoice may use, as a grid of brand columns and two rows, one for
 * cards and one for Apple Pay. The offered ids decide which columns, rows and boxes exist, while
 * the flags only decide which boxes are ticked. The component keeps no state: a press goes to the
 * parent through `onToggle`, and the tick changes when new flags come back.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { Picture } from '../Assest/Picture';
import { METHOD_TYPES, type PaymentFlag, type PaymentFlags } from './invoiceRequests';

export interface PaymentMethodTableProps {
  /**
   * The ticks, one boolean per flag; a flag whose methods are not offered is not shown, whatever
   * its value.
   */
  flags: PaymentFlags;
  offered: readonly number[];
  /** Until the subscriptions came, an empty `offered` means "not yet", not "none". */
  subscriptions: 'loading' | 'ready' | 'failed';
  /**
   * `checked` is the box's value before the press, not the wanted one: pressing an empty box calls
   * this with false. The receiver has to do the inverting.
   */
  onToggle: (name: PaymentFlag, checked: boolean) => void;
}

/**
 * Hidden from VoiceOver, since the checkbox around it carries the state and the label.
 */
function CheckMark({ checked }: { checked: boolean }): React.JSX.Element {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" accessibilityElementsHidden>
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={COLOR.ORANGE} />
          <Path
            d="M7 12.5l3.2 3.2L17 9"
            stroke={COLOR.WHITE}
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.5} stroke={COLOR.ACCENTBLUE} strokeWidth={1.6} fill="none" />
      )}
    </Svg>
  );
}

/**
 * These values also name the header pictures, so renaming one means changing the picture's name
 * too.
 */
type Column = 'knet' | 'visa' | 'american-express';

/** `_renderPaymentItem`: the methods of the active subscriptions by brand and by card or Apple Pay. */
export function PaymentMethodTable({
  flags,
  offered,
  subscriptions,
  onToggle,
}: PaymentMethodTableProps): React.JSX.Element {
  const colors = useThemeColors();
  // True when at least one of the ids is offered; one match is enough to show a column, a row or a
  // box.
  const has = (ids: readonly number[]): boolean => ids.some(id => offered.includes(id));
  const textStyle = [styles.cell, { color: colors.plain, fontSize: scaled(13) }];
  if (subscriptions === 'loading') {
    return (
      <ActivityIndicator
        color={colors.spinner}
        style={styles.loading}
        testID="createInvoice.paymentsLoading"
        accessibilityLabel={ownText(OWN_TEXTS.createInvoice.paymentsLoading)}
      />
    );
  }
  // Comes after the loading check, so an empty list is only judged once loading is over. A failed
  // load with ids at hand still shows the table; with none it says the methods are unknown, which
  // differs from having none enabled.
  if (offered.length === 0) {
    if (subscriptions === 'failed') {
      return (
        <Text style={[styles.notEnabled, { fontSize: scaled(13) }]} testID="createInvoice.paymentsUnknown">
          {ownText(OWN_TEXTS.createInvoice.paymentsUnknown)}
        </Text>
      );
    }
    return (
      <Text style={[styles.notEnabled, { fontSize: scaled(13) }]} testID="createInvoice.paymentNotEnabled">
        {ownText(OWN_TEXTS.createInvoice.paymentNotEnabled)}
      </Text>
    );
  }
  // With `offered` as [1, 9], the knet and visa columns and both rows appear. The column lists and
  // the two row lists cover the same ids, so an id that opens a column also opens a row. Add a new
  // id to both, and to `METHOD_TYPES` for its box.
  const columns: Column[] = [];
  if (has([1, 11])) columns.push('knet');
  if (has([2, 5, 9, 10, 12, 13])) columns.push('visa');
  if (has([7, 8, 14])) columns.push('american-express');

  // The `Record` type makes the compiler ask for a flag here and in `byApplePay` when a column is
  // added.
  const byCard: Record<Column, PaymentFlag> = {
    knet: 'select_knet',
    visa: 'select_mpgs',
    'american-express': 'select_amex',
  };
  const byApplePay: Record<Column, PaymentFlag> = {
    knet: 'select_knet_apple_pay',
    visa: 'select_visa_apple_pay',
    'american-express': 'select_amex_apple_pay',
  };

  // A dash fills a cell whose methods are not offered, which happens when the column exists only
  // because of the other row. The spoken label drops the prefix: `select_knet` is read as `knet`
  // plus the checked or unchecked word.
  const box = (flag: PaymentFlag): React.JSX.Element =>
    has(METHOD_TYPES[flag]) ? (
      <Pressable
        role="checkbox"
        aria-checked={flags[flag]}
        accessibilityLabel={`${flag.replace('select_', '')} ${ownText(flags[flag] ? OWN_TEXTS.createInvoice.checked : OWN_TEXTS.createInvoice.unchecked)}`}
        testID={`createInvoice.payment.${flag}`}
        onPress={() => onToggle(flag, flags[flag])}
        hitSlop={6}>
        <CheckMark checked={flags[flag]} />
      </Pressable>
    ) : (
      <Text style={textStyle}>-</Text>
    );

  // Maps over the same `columns` as the header, which keeps each box under its brand picture.
  const row = (title: string, cells: Record<Column, PaymentFlag>): React.JSX.Element => (
    <View style={[styles.row, { borderColor: colors.divider }]}>
      <Text style={[textStyle, styles.head]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {columns.map(column => (
        <View key={column} style={styles.column}>
          {box(cells[column])}
        </View>
      ))}
    </View>
  );

  return (
    <View style={[styles.table, { borderColor: colors.divider }]} testID="createInvoice.paymentTable">
      <View style={[styles.row, styles.shaded, { borderColor: colors.divider, backgroundColor: colors.panel }]}>
        <Text style={[textStyle, styles.head]} numberOfLines={1}>
          {ownText(OWN_TEXTS.createInvoice.Type)}
        </Text>
        {columns.map(column => (
          <View key={column} style={styles.column}>
            <Picture name={column} width={40} height={26} />
          </View>
        ))}
      </View>
      {has([1, 2, 5, 7, 8]) ? row(ownText(OWN_TEXTS.createInvoice.ByCard), byCard) : null}
      {has([9, 10, 11, 12, 13, 14]) ? row(ownText(OWN_TEXTS.createInvoice.ByApplePay), byApplePay) : null}
    </View>
  );
}

/**
 * The title takes 1.4 shares and each brand 1. Header and rows share these styles, so the columns
 * line up.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 6, marginTop: 8, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
  },
  shaded: { borderTopWidth: 0 },
  head: { flex: 1.4 },
  column: { flex: 1, alignItems: 'center' },
  cell: { ...FONTS.regular, textAlign: 'center' },
  notEnabled: { color: COLOR.RED, ...FONTS.regular, marginTop: 8 },
  loading: { marginTop: 8, alignSelf: 'flex-start' },
});
