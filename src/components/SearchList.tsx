import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../api/AppConstants';
import { textOf } from '../api/readEnvelope';
import { useThemeColors, type ThemeColors } from './theme/themeColors';
import { SessionGlobals } from '../api/SessionGlobals';
import { STORE_KEYS } from '../api/storeKeys';
import { OWN_TEXTS, ownText } from '../i18n/ownTexts';
import { t } from '../i18n/Translator';
import { useTranslator } from '../i18n/useTranslator';
import { KeyValueStore } from '../platform/keyValueStore';
import { SearchBar } from '../platform/searchBar';
import { Tooltip } from '../platform/tooltip';
import { CustomButton } from './CustomButton';
import { FONTS } from './fonts';
import { getPaymentMethodName, paymentMethodLogoUrl } from './PaymentMethods';
import { scaled } from './scaling';
import { isRowOnCard, parseSearchListKind, type SearchListItem, type SearchListKind } from './SearchListItem';

export interface SearchListProps {
  /** The kind of list and, for a report list, the selected stats card ("PaymentList-All"). */
  example: SearchListKind;
  /** The rows, drawn in this order. */
  exampleArray: readonly SearchListItem[];
  /** Called with the tapped row record, as it was handed over. */
  onSelectSearch: (row: SearchListItem) => void;
  /** Called with the whole search text after every change, also when it becomes empty. */
  onSearchFilter: (text: string) => void;
  /** The report tour's tooltip on the first payment-list row. */
  showToolTip?: boolean;
  onhideTooTip?: () => void;
  /** Whenever it changes, the rows are drawn again (for changes inside the same array). */
  refresh?: unknown;
  /** No answer has come yet: a list without rows shows that it is loading, not "No Data Found". */
  loading?: boolean;
  /** The test id of the loading state; `searchList.loading` by default. */
  loadingTestID?: string;
}

type DotKind = 'name' | 'status';

// Both dots share the codes; only 3 differs in shade. An absent code draws no dot.
function dotColor(code: number | undefined, kind: DotKind): string | null {
  switch (code) {
    case undefined:
    case null:
    case 0:
      return null;
    case 1:
      return COLOR.GREEN;
    case 2:
      return COLOR.RED;
    case 3:
      return kind === 'name' ? COLOR.ORANGE : 'orange';
    default:
      return 'yellow';
  }
}

function Dot({
  code,
  kind,
  testID,
}: {
  code: number | undefined;
  kind: DotKind;
  testID: string;
}): React.JSX.Element | null {
  const color = dotColor(code, kind);
  if (color === null) {
    return null;
  }
  return (
    <View style={styles.dotBox}>
      <View style={[styles.dot, { backgroundColor: color }]} testID={testID} />
    </View>
  );
}

// Rows are built from answers: every field is drawn through `textOf`, so that an object or a list
// where a text belongs draws nothing instead of failing the whole list.
const isEmpty = (value: unknown): boolean => textOf(value) === '';
// 0 is no payment type, as for the method-name lookup.
const hasPaymentType = ({ paymentTypeObjectId: id }: SearchListItem): boolean =>
  id !== undefined && id !== null && id !== '' && String(id) !== '0';

interface RowProps {
  row: SearchListItem;
  kind: string;
  isTooltipRow: boolean;
  colors: ThemeColors;
  onSelectSearch: (row: SearchListItem) => void;
  /** The caller's `refresh` and the label tables' version the row is drawn for: a new one draws it again. */
  drawnFor: { refresh: unknown; labels: number };
}

/** The payment method's logo (from the picture store), with its name under it or beside it. */
function MethodMark({
  row,
  name,
  colors,
}: {
  row: SearchListItem;
  name: 'under' | 'beside' | 'none';
  colors: ThemeColors;
}): React.JSX.Element {
  const uri = paymentMethodLogoUrl(row.paymentTypeObjectId);
  const methodName = name === 'none' ? null : getPaymentMethodName(textOf(row.paymentTypeObjectId));
  return (
    <View style={name === 'beside' ? styles.markBeside : styles.markUnder}>
      {uri ? (
        // A black logo would vanish on a black row: the backing keeps it visible.
        <Image
          source={{ uri }}
          style={[styles.logo, { backgroundColor: colors.pictureBacking }]}
          resizeMode="contain"
          testID={`searchList.row.${textOf(row.id)}.logo`}
        />
      ) : null}
      {methodName ? <Text style={[styles.small, name === 'beside' && styles.besideName]}>{methodName}</Text> : null}
    </View>
  );
}

function SecondLine({
  row,
  kind,
  isTooltipRow,
  colors,
}: Omit<RowProps, 'onSelectSearch' | 'drawnFor'>): React.JSX.Element | null {
  const withType = hasPaymentType(row);
  const value = (
    <Text style={[styles.value, styles.shrinks]} numberOfLines={1}>
      {textOf(row.subnamevalue1)}
    </Text>
  );
  const label = (
    <Text style={[styles.label, styles.shrinks]} numberOfLines={1}>
      {textOf(row.subname1)}
    </Text>
  );
  if (kind === 'InvoiceQuick') {
    if (row.subnamevalue1 === undefined || row.subnamevalue1 === null) {
      return null;
    }
    return <View style={styles.line}>{withType ? <MethodMark row={row} name="beside" colors={colors} /> : value}</View>;
  }
  if (isEmpty(row.subname1)) {
    return null;
  }
  switch (kind) {
    case 'Invoice':
    case 'PaymentGateway':
    case 'OpenLink':
    case 'PaymentList':
      return (
        <View style={styles.line}>
          {withType ? <MethodMark row={row} name="under" colors={colors} /> : isTooltipRow ? label : <View />}
          {value}
        </View>
      );
    case 'InvoiceOpen':
      return (
        <View style={styles.line}>
          {label}
          {withType ? <MethodMark row={row} name="none" colors={colors} /> : value}
        </View>
      );
    case 'RefundRequest':
      return (
        <>
          <View style={styles.line}>
            {label}
            {withType ? <MethodMark row={row} name="none" colors={colors} /> : value}
          </View>
          {withType ? (
            <View style={[styles.line, styles.endOnly]}>
              <Text style={styles.small}>{getPaymentMethodName(textOf(row.paymentTypeObjectId)) ?? ''}</Text>
            </View>
          ) : null}
        </>
      );
    case 'PaymentTransfer':
      return <View style={styles.line}>{label}</View>;
    case 'CaptureRequests':
      return <View style={styles.line}>{value}</View>;
    default:
      return null;
  }
}

/** Dark cards (and the dark search field) are outlined; light ones lie on a shadow. */
const outlineOf = (colors: ThemeColors): string => (colors.edge ? colors.divider : '');

function Row({ row, kind, isTooltipRow, colors, onSelectSearch }: RowProps): React.JSX.Element {
  const id = textOf(row.id);
  const outline = outlineOf(colors);
  return (
    <Pressable
      role="button"
      testID={`searchList.row.${id}`}
      onPress={() => onSelectSearch(row)}
      style={[
        styles.card,
        { backgroundColor: colors.background },
        outline ? { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: outline } : styles.cardShadow,
      ]}>
      <View style={styles.line}>
        <View style={styles.lineStart}>
          <Dot code={row.nameImg} kind="name" testID={`searchList.row.${id}.nameDot`} />
          <Text
            style={kind === 'InvoiceOpen' ? styles.titleOpen : [styles.title, { color: colors.text }]}
            numberOfLines={1}>
            {textOf(row.name)}
          </Text>
        </View>
        <Text style={styles.small}>{textOf(row.nameValue)}</Text>
      </View>
      <SecondLine row={row} kind={kind} isTooltipRow={isTooltipRow} colors={colors} />
      {isEmpty(row.subname2) ? null : (
        <View style={styles.line}>
          <Text style={styles.label}>{` ${textOf(row.subname2)}`}</Text>
          <Text style={[styles.value, kind === 'InvoiceOpen' && styles.valueOpen]}>{textOf(row.subnamevalue2)}</Text>
        </View>
      )}
      <View style={styles.rule} />
      <View style={styles.line}>
        <View style={styles.lineStart}>
          <Dot code={row.Subname3Img} kind="status" testID={`searchList.row.${id}.statusDot`} />
          <Text style={styles.small}>{textOf(row.subname3)}</Text>
        </View>
        <Text style={[styles.amount, { color: colors.text }]}>{textOf(row.subnamevalue3)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card list with a search bar at its head. The caller builds, loads, pages and searches the
 * rows; the list draws them in the given order, hides report rows that do not belong to the
 * selected card, and reports search texts and tapped rows. It does not scroll by itself: callers
 * place it inside their own scrolling view.
 */
export function SearchList({
  example,
  exampleArray,
  onSelectSearch,
  onSearchFilter,
  showToolTip = false,
  onhideTooTip,
  refresh,
  loading = false,
  loadingTestID = 'searchList.loading',
}: SearchListProps): React.JSX.Element {
  const colors = useThemeColors();
  const labels = useTranslator().version();

  useEffect(() => {
    KeyValueStore.getItem(STORE_KEYS.USER_LANGUAGE_PICKED)
      .then(stored => {
        SessionGlobals.selectValue = stored === 'ar' ? 'ar' : 'en';
      })
      .catch(() => undefined);
  }, []);

  // Rows are drawn again for a new array, a new `refresh` (a change inside the same array), new
  // label tables, or anything else they show.
  const rows = useMemo(() => {
    const { kind, card } = parseSearchListKind(example);
    const drawnFor = { refresh, labels };
    return exampleArray.map((row, index) => {
      if (!isRowOnCard(kind, card, row)) {
        return null;
      }
      const isTooltipRow = kind === 'PaymentList' && index === 0;
      // The place joins the id in the key, so that ids that repeat or are no text never collide.
      const key = `${index}.${textOf(row.id)}`;
      const drawn = (
        <Row
          key={key}
          row={row}
          kind={kind}
          isTooltipRow={isTooltipRow}
          colors={colors}
          onSelectSearch={onSelectSearch}
          drawnFor={drawnFor}
        />
      );
      if (!isTooltipRow) {
        return drawn;
      }
      return (
        <Tooltip
          key={key}
          isVisible={showToolTip}
          placement="top"
          testID="searchList.tooltip"
          content={
            <View style={styles.tip}>
              <Text style={styles.tipTitle}>{t('ToolTipPage.ReportDetails')}</Text>
              <Text style={styles.tipMessage}>{t('ToolTipPage.ReportMessage')}</Text>
              <CustomButton
                title={t('ToolTipPage.GotIt')}
                onPress={() => onhideTooTip?.()}
                style={styles.tipButton}
                testID="searchList.tooltip.gotIt"
              />
            </View>
          }>
          {drawn}
        </Tooltip>
      );
    });
  }, [exampleArray, refresh, example, colors, showToolTip, onSelectSearch, onhideTooTip, labels]);

  return (
    <View testID="searchList">
      <SearchBar
        placeholder={t('DashboardPage.Search')}
        cancelButtonTitle="Cancel "
        onChangeText={onSearchFilter}
        palette={{ text: colors.text, tint: colors.muted, field: colors.field, fieldBorder: outlineOf(colors) }}
        testID="searchList.search"
      />
      {exampleArray.length === 0 && loading ? (
        <View
          style={[styles.empty, styles.loading, { backgroundColor: colors.background }]}
          testID={loadingTestID}
          aria-busy>
          <ActivityIndicator size="large" color={colors.spinner} />
          <Text style={[styles.emptyText, { color: colors.muted }]}>{ownText(OWN_TEXTS.common.loading)}</Text>
        </View>
      ) : exampleArray.length === 0 ? (
        <View style={[styles.empty, { backgroundColor: colors.background }]} testID="searchList.empty">
          <Text style={[styles.emptyText, { color: colors.plain }]}>{t('CommanTabPage.No Data Found')}</Text>
        </View>
      ) : (
        rows
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  cardShadow: {
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  lineStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  endOnly: { justifyContent: 'flex-end' },
  dotBox: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { fontSize: scaled(15), flexShrink: 1, ...FONTS.medium },
  titleOpen: { fontSize: scaled(13), color: COLOR.DARKGRAY, flexShrink: 1, ...FONTS.regular },
  label: { fontSize: scaled(13), color: COLOR.DARKGRAY, ...FONTS.regular },
  value: { fontSize: scaled(13), color: COLOR.DARKGRAY, ...FONTS.regular },
  valueOpen: { color: COLOR.ORANGE },
  shrinks: { flexShrink: 1, marginHorizontal: 4 },
  small: { fontSize: scaled(12), color: COLOR.DARKGRAY, ...FONTS.regular },
  amount: { fontSize: scaled(14), ...FONTS.semiBold },
  rule: { height: 1, backgroundColor: COLOR.SHADEGRAY, marginVertical: 6 },
  markUnder: { alignItems: 'center' },
  markBeside: { flexDirection: 'row', alignItems: 'center' },
  besideName: { marginHorizontal: 6 },
  logo: { width: 30, height: 30, borderRadius: 4 },
  empty: { height: 800, alignItems: 'center', paddingTop: 40 },
  loading: { gap: 12 },
  emptyText: { fontSize: scaled(16), textAlign: 'center', ...FONTS.regular },
  tip: { alignItems: 'center' },
  tipTitle: { color: COLOR.DARKBLUE, fontSize: scaled(17), textAlign: 'center', ...FONTS.semiBold },
  tipMessage: { color: COLOR.DARKGRAY, fontSize: scaled(14), textAlign: 'center', marginVertical: 8, ...FONTS.regular },
  tipButton: { width: 150 },
});
