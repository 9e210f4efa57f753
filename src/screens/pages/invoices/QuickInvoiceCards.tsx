/*
 * Draws the contents of the cards on a quick invoice's details, together with the frame that folds
 * them. No state is kept here: rows, ready-made texts and flags come in as props, and folding and
 * copying go back to the parent through callbacks. The payment, commission and address tables turn
 * a row's name into a translation key, so the name decides both the label and the end of the
 * testID. These tables, the click count and the product totals share Line, which handles dividers,
 * italics and the orange total.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { getPaymentMethodName, paymentMethodLogoUrl } from '../../../components/PaymentMethods';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { ChevronIcon } from '../shared-detail/DetailIcons';
import type { CommissionRow } from '../reports/transaction/transactionDetailRows';
import type { AddressRow, PaymentRow, ProductRow } from './quickInvoiceDetail';

/** A card with a heading whose arrow folds its body away; it starts folded. */
export function FoldingCard({
  title,
  hidden,
  onToggle,
  testID,
  children,
}: {
  title: string;
  /**
   * Owned by the parent: a press calls onToggle and nothing moves until a new value comes back in
   * this prop.
   */
  hidden: boolean;
  onToggle: () => void;
  /**
   * Also the stem for two more IDs: ".toggle" on the heading and ".body" on the content, the
   * latter found only while the card is unfolded.
   */
  testID: string;
  /**
   * Unmounted while the card is folded, so any state a child holds is lost on folding and starts
   * anew on unfolding.
   */
  children: React.ReactNode;
}): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.background, borderColor: colors.divider }]} testID={testID}>
      <Pressable
        role="button"
        aria-expanded={!hidden}
        accessibilityLabel={`${title}, ${ownText(hidden ? OWN_TEXTS.detail.ShowDetails : OWN_TEXTS.detail.HideDetails)}`}
        testID={`${testID}.toggle`}
        onPress={onToggle}
        style={styles.heading}>
        <Text style={[styles.headingText, { color: colors.text }]}>{title}</Text>
        <ChevronIcon color={colors.text} size={24} up={!hidden} />
      </Pressable>
      {hidden ? null : <View testID={`${testID}.body`}>{children}</View>}
    </View>
  );
}

/** A label with its value; the last row of a table in orange and larger. */
function Line({
  label,
  value,
  strong = false,
  italic = false,
  divider = true,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Swaps the theme's text colour for the fixed orange of styles.total and raises the size from 14
   * to 17 before scaling. When italic is set as well, its style comes later in the array, so the
   * size falls to 12 while the orange stays.
   */
  strong?: boolean;
  italic?: boolean;
  /**
   * The line is drawn above the row, not below it, which is why tables pass false for their first
   * row.
   */
  divider?: boolean;
  testID: string;
}): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={[styles.line, divider && { borderTopWidth: 1, borderTopColor: colors.rowLine }]}>
      <Text style={[styles.label, { color: colors.muted }, italic && styles.italic]}>{label}</Text>
      <Text
        style={[styles.value, strong ? styles.total : { color: colors.text }, italic && styles.italic]}
        testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The payment methods the invoice offers: each logo with its name. */
export function PaymentMethodRows({ methods }: { methods: readonly string[] }): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View>
      {methods.map((id, index) => {
        // Without a logo address the image is left out. The box has no size of its own, so it then
        // takes no width and the name moves left. An id without a known name gives an empty text
        // instead of failing.
        const uri = paymentMethodLogoUrl(id);
        // The index keeps the keys apart when an id occurs twice: "5" listed twice gives "5-0" and
        // "5-1".
        return (
          <View key={`${id}-${index}`} style={styles.method} testID={`invoiceQuickDetails.method.${index}`}>
            <View style={[styles.logoBox, { backgroundColor: colors.pictureBacking }]}>
              {uri ? <Image source={{ uri }} style={styles.logo} resizeMode="contain" /> : null}
            </View>
            <Text style={[styles.value, { color: colors.text }]}>{getPaymentMethodName(id) ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The payment link with its copy button, and how often it was opened. */
export function InvoiceLinkBody({
  link,
  refused,
  clicks,
  onCopy,
}: {
  link: string;
  /**
   * Replaces the link's text with a message, but the copy button stays and still calls onCopy, so
   * the caller decides what a press does then.
   */
  refused: boolean;
  clicks: string;
  onCopy: () => void;
}): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  return (
    <View>
      <View style={styles.linkRow}>
        <Text style={[styles.link, { color: colors.text }]} selectable testID="invoiceQuickDetails.link">
          {refused ? ownText(OWN_TEXTS.links.refused) : link}
        </Text>
        <Pressable
          role="button"
          testID="invoiceQuickDetails.copyLink"
          accessibilityLabel={ownText(OWN_TEXTS.invoices.copyLink)}
          hitSlop={6}
          onPress={onCopy}
          style={styles.copy}>
          <CopyIcon color={colors.text} />
        </Pressable>
      </View>
      <Line
        label={translator.t('InvoiceDetailsPage.NumberofInvoiceClicks')}
        value={clicks}
        testID="invoiceQuickDetails.clicks"
      />
    </View>
  );
}

/**
 * The last row is styled as the total by its position alone, so the caller must put the total
 * last. A single row is first and last at once: orange and without a divider. The two dates stand
 * below the rows, even when there are none.
 */
export function PaymentDetailBody({
  rows,
  createdOn,
  paidOn,
}: {
  rows: readonly PaymentRow[];
  /**
   * Shown exactly as passed, like paidOn: the caller formats the dates, and an empty text leaves
   * just the heading.
   */
  createdOn: string;
  paidOn: string;
}): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  return (
    <View>
      {rows.map((row, index) => {
        // The asterisk's side depends on subType: a label "Fee" becomes "Fee*" for '1', "*Fee" in
        // italics for '2', and stays "Fee" otherwise. The name is also the React key, so it must
        // be unique among the rows.
        const label = translator.t(`InvoiceDetailsPage.${row.name}`);
        return (
          <Line
            key={row.name}
            label={row.subType === '1' ? `${label}*` : row.subType === '2' ? `*${label}` : label}
            value={row.subname1}
            italic={row.subType === '2'}
            strong={index === rows.length - 1}
            divider={index > 0}
            testID={`invoiceQuickDetails.payment.${row.name}`}
          />
        );
      })}
      <View style={[styles.columns, { borderTopColor: colors.rowLine }]}>
        {(
          [
            ['CreatedOn', createdOn],
            ['PaidOn', paidOn],
          ] as const
        ).map(([name, value]) => (
          <View key={name} style={styles.column}>
            <Text style={[styles.label, { color: colors.muted }]}>{translator.t(`InvoiceDetailsPage.${name}`)}</Text>
            <Text
              style={[styles.value, styles.start, styles.date, { color: colors.text }]}
              testID={`invoiceQuickDetails.${name}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * As in the payment table, the row that comes last is shown as the total. The React key is the id
 * here, so two rows may share a name, though they would then share a testID too.
 */
export function CommissionBody({ rows }: { rows: readonly CommissionRow[] }): React.JSX.Element {
  const translator = useTranslator();
  return (
    <View>
      {rows.map((row, index) => (
        <Line
          key={row.id}
          label={translator.t(`InvoiceDetailsPage.${row.name}`)}
          value={row.subname1}
          strong={index === rows.length - 1}
          divider={index > 0}
          testID={`invoiceQuickDetails.commission.${row.name}`}
        />
      ))}
    </View>
  );
}

export function ProductBody({ rows }: { rows: readonly ProductRow[] }): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  // This return must stay below both hooks: React needs the same hooks in the same order on each
  // render, also when the rows go from empty to filled.
  if (rows.length === 0) {
    return (
      <Text style={[styles.label, styles.empty, { color: colors.muted }]}>
        {translator.t('InvoiceDetailsPage.NoProductsAvailable')}
      </Text>
    );
  }
  // Each product is a block with its own orange total, so strong is set on all of them. The block
  // draws the separator above itself, hence no divider on Line. The index in the key lets the same
  // product appear twice.
  return (
    <View>
      {rows.map((row, index) => (
        <View
          key={`${row.id}-${index}`}
          style={[styles.product, index > 0 && { borderTopWidth: 1, borderTopColor: colors.divider }]}
          testID={`invoiceQuickDetails.product.${index}`}>
          <View style={styles.method}>
            <ProductIcon color={colors.muted} />
            <Text style={[styles.value, styles.start, { color: colors.text }]}>{`  ${row.name}`}</Text>
          </View>
          <Text style={[styles.label, { color: colors.muted }]} testID={`invoiceQuickDetails.product.${index}.unit`}>
            {row.subname1}
          </Text>
          <Line
            label={translator.t('ReportDetailPage.Total')}
            value={row.totalvalue}
            strong
            divider={false}
            testID={`invoiceQuickDetails.product.${index}.total`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A plain table without a total row: the last line looks like the others. Names serve as React
 * keys and must not repeat.
 */
export function AddressBody({ rows }: { rows: readonly AddressRow[] }): React.JSX.Element {
  const translator = useTranslator();
  return (
    <View>
      {rows.map((row, index) => (
        <Line
          key={row.name}
          label={translator.t(`AddressDetailsPage.${row.name}`)}
          value={row.subname1}
          divider={index > 0}
          testID={`invoiceQuickDetails.address.${row.name}`}
        />
      ))}
    </View>
  );
}

/**
 * Two overlapping sheets: a full rectangle from 9,9 to 19,21 in front, and just the left and top
 * edges of the one behind it.
 */
export function CopyIcon({ color }: { color: string }): React.JSX.Element {
  return <Glyph color={color} d="M9 9h10v12H9zM5 15V3h10" />;
}

/**
 * A box seen from a corner: the six-sided outline first, then the two front edges of its lid and
 * the upright edge between its sides.
 */
function ProductIcon({ color }: { color: string }): React.JSX.Element {
  return <Glyph color={color} d="M4 8l8-4 8 4v8l-8 4-8-4zM4 8l8 4 8-4M12 12v8" />;
}

/**
 * Paths are written on a 24-unit grid but drawn at 22, so the 1.8 stroke comes out as 1.65. With
 * no fill, open paths stay lines.
 */
function Glyph({ color, d }: { color: string; d: string }): React.JSX.Element {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Several entries are meant to be combined, and the later one in a style array wins: a date takes
 * value's font, then start turns it left and date cuts 14 to 12. Label and value can both shrink,
 * so long texts wrap inside their row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 4, marginTop: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    minHeight: 44,
  },
  headingText: { fontSize: scaled(16), flexShrink: 1, ...FONTS.semiBold },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  label: { fontSize: scaled(13), flexShrink: 1, ...FONTS.regular },
  value: { fontSize: scaled(14), textAlign: 'right', flexShrink: 1, ...FONTS.medium },
  start: { textAlign: 'left' },
  // A date and time in half the card's width: small enough that "AM" never wraps alone.
  date: { fontSize: scaled(12) },
  italic: { fontStyle: 'italic', fontSize: scaled(12) },
  total: { color: COLOR.ORANGE, fontSize: scaled(17), ...FONTS.semiBold },
  method: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  logoBox: { borderRadius: 6 },
  logo: { width: 35, height: 35 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  link: { flex: 1, fontSize: scaled(13), ...FONTS.regular },
  copy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', borderTopWidth: 1, paddingVertical: 10, gap: 12 },
  column: { flex: 1, gap: 4 },
  product: { paddingVertical: 6 },
  empty: { paddingVertical: 10 },
});
