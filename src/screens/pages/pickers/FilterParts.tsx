/*
 * Holds the building blocks of the filter screen: headings, check lists, the payment-method grid,
 * choice buttons, and the locked and open employee rows. None of them keeps state: each draws what
 * its props say is chosen and reports presses through a callback, and the mark moves only when the
 * parent passes new props. Colours come partly from the theme and partly from fixed constants, so
 * some parts look the same in both modes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { getPaymentMethodImage, paymentMethodLogoUrl } from '../../../components/PaymentMethods';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { ArrowDown, EmptyCircle, Info, Lock } from '../Assest/pickerMarks';
import { Picture } from '../Assest/Picture';
import type { EmployeeItem } from './employeePaging';
import type { PaymentMethodButton, PaymentMethodGrid } from './paymentMethodGrid';

// The views of the filter screen's sections; the screen keeps every choice in its own state.

export function SectionHeading({ text }: { text: string }): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <Text role="heading" style={[styles.heading, { color: colors.text }]}>
      {text}
    </Text>
  );
}

/**
 * The type parameter ties `values`, `labelOf` and `onChoose` together, so the parent gets back one
 * of its own values without a cast.
 */
export interface CheckListProps<T extends string> {
  /**
   * Drawn in the order given. Each value is also its row's React key, so the list must hold no
   * duplicates.
   */
  values: readonly T[];
  /**
   * A plain string rather than `T`, so a state value outside the list is allowed; it simply leaves
   * every row unchecked.
   */
  chosen: string;
  /**
   * Called twice per row, for the visible text and for the check box's accessibility label, so it
   * should be cheap and give the same text each time.
   */
  labelOf(value: T): string;
  onChoose(value: T): void;
  /** Each check box is `<testID>.<value>`. */
  testID: string;
}

/** One row per value, its label and a round check box at the end; one value is checked at a time. */
export function CheckList<T extends string>({
  values,
  chosen,
  labelOf,
  onChoose,
  testID,
}: CheckListProps<T>): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View>
      {values.map(value => {
        // Checking compares strings and nothing here unchecks: pressing the checked row calls
        // `onChoose` with the same value again. Only the round box takes presses, widened by 10 on
        // each side; the label beside it does not.
        const checked = value === chosen;
        return (
          <View key={value} style={styles.checkRow}>
            <Text style={[styles.checkLabel, { color: colors.muted }]}>{labelOf(value)}</Text>
            <Pressable
              role="radio"
              aria-checked={checked}
              accessibilityLabel={labelOf(value)}
              testID={`${testID}.${value}`}
              onPress={() => onChoose(value)}
              hitSlop={10}>
              {checked ? <Picture name="checkCircle" /> : <EmptyCircle color={colors.unchecked} />}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Picks the logo in two steps, first the remote image, then a bundled picture. With neither it
 * draws nothing, and the button shows the method's name alone.
 */
function MethodLogo({ button }: { button: PaymentMethodButton }): React.JSX.Element | null {
  // An empty or missing address counts as no address. This choice is made before loading, so an
  // image that fails to load later does not switch to the bundled picture.
  const uri = paymentMethodLogoUrl(button.payment_id);
  if (uri) {
    return <Image source={{ uri }} style={styles.logo} resizeMode="contain" />;
  }
  // Without a usable picture store the app's own drawing of the method stands in.
  const picture = getPaymentMethodImage(button.payment_id);
  return picture ? <Picture name={picture} width={35} height={35} /> : null;
}

/**
 * The marks live inside the grid as each button's `isChecked`, unlike the other lists here, which
 * compare a separate `chosen` value.
 */
export interface PaymentMethodGridViewProps {
  grid: PaymentMethodGrid;
  /**
   * Shown in capitals, and only on the button that has no `payment_id`.
   */
  allLabel: string;
  onPress(button: PaymentMethodButton): void;
}

/** Rows of up to three buttons; the marked one is blue with a white check mark. */
export function PaymentMethodGridView({ grid, allLabel, onPress }: PaymentMethodGridViewProps): React.JSX.Element {
  // Rows are keyed by position, which suits a grid that is replaced as a whole; a button's place
  // within its row decides whether it gets a leading gap.
  return (
    <View testID="filter.methods">
      {grid.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {row.map((button, place) => {
            const textColor = { color: button.isChecked ? COLOR.WHITE : COLOR.ACCENTBLUE };
            // A missing `payment_id` is what sets the All button apart, so a method without an id
            // would be drawn as All too. That button shows the capitalised label instead of a logo
            // and name.
            const isAll = button.payment_id === undefined;
            // The key joins name and id, so two methods sharing a name stay distinct; for the All
            // button the id part is empty and the key ends in a dot.
            return (
              <Pressable
                key={`${button.name}.${String(button.payment_id ?? '')}`}
                role="button"
                aria-selected={button.isChecked}
                testID={`filter.method.${button.name}`}
                onPress={() => onPress(button)}
                style={[
                  styles.method,
                  place > 0 && styles.methodAfter,
                  { backgroundColor: button.isChecked ? COLOR.LIGHTBLUE : COLOR.LIGHTPURPLE },
                ]}>
                {button.isChecked ? (
                  <View style={styles.methodCheck}>
                    <Picture name="checkMark" width={12} height={12} />
                  </View>
                ) : null}
                {isAll ? (
                  <Text style={[styles.allText, textColor]}>{allLabel.toUpperCase()}</Text>
                ) : (
                  <>
                    <MethodLogo button={button} />
                    <Text numberOfLines={1} style={[styles.methodName, textColor]}>
                      {button.payment_display_name ?? ''}
                    </Text>
                  </>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Works on plain strings, so a parent with a narrower type has to narrow the value again in
 * `onChoose`, as the filter screen does with `ServiceChoice`.
 */
export interface ChoiceButtonsProps {
  /**
   * `value` serves as the React key and as what is compared with `chosen`, so it must be unique;
   * `label` arrives already translated.
   */
  buttons: ReadonlyArray<{ value: string; label: string; testID: string }>;
  chosen: string;
  onChoose(value: string): void;
}

/** Buttons side by side, the chosen one blue with a white check mark. */
export function ChoiceButtons({ buttons, chosen, onChoose }: ChoiceButtonsProps): React.JSX.Element {
  return (
    <View style={styles.choiceRow}>
      {buttons.map(button => {
        // With a `chosen` that matches no button nothing is marked. Pressing the marked button
        // reports its value again rather than clearing it.
        const marked = button.value === chosen;
        return (
          <Pressable
            key={button.value}
            role="button"
            aria-selected={marked}
            testID={button.testID}
            onPress={() => onChoose(button.value)}
            style={[styles.choice, { backgroundColor: marked ? COLOR.LIGHTBLUE : COLOR.LIGHTPURPLE }]}>
            {marked ? <Picture name="checkMark" width={12} height={12} /> : null}
            <Text numberOfLines={2} style={[styles.choiceText, { color: marked ? COLOR.WHITE : COLOR.ACCENTBLUE }]}>
              {button.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The payment list's employee row on the payment-gateway card: locked, white in both modes. */
export function LockedEmployeeRow({ label, message }: { label: string; message: string }): React.JSX.Element {
  const colors = useThemeColors();
  // Plain views with no press handler, which is what makes the row locked. Its accessibility label
  // adds the word for locked, because the padlock drawing carries no text. The message below
  // follows the theme, while the row's own colours are fixed.
  return (
    <View testID="filter.lockedEmployee">
      <View style={styles.locked} accessibilityLabel={`${label}, ${ownText(OWN_TEXTS.pickers.locked)}`}>
        <Text style={styles.lockedText}>{label}</Text>
        <Lock />
      </View>
      <View style={styles.infoRow}>
        <Info />
        <Text style={[styles.infoText, { color: colors.muted }]}>{message}</Text>
      </View>
    </View>
  );
}

export interface EmployeeDropDownProps {
  /**
   * May hold one unselectable entry, used as a notice such as "no data". That row has the fixed
   * key "none", so a second one would clash with it.
   */
  items: readonly EmployeeItem[];
  /**
   * An empty string means nobody is chosen and brings up the placeholder.
   */
  chosen: number | string;
  placeholder: string;
  /**
   * Owned by the parent, which must close the list itself after a choice; `onChoose` does not call
   * `onToggle`.
   */
  isOpen: boolean;
  onToggle(): void;
  onChoose(item: EmployeeItem): void;
}

/** The "Created By" drop-down; its open list pushes what follows it down. */
export function EmployeeDropDown({
  items,
  chosen,
  placeholder,
  isOpen,
  onToggle,
  onChoose,
}: EmployeeDropDownProps): React.JSX.Element {
  const colors = useThemeColors();
  // Ids are compared as strings, so a chosen '7' finds an item with the number 7. Unselectable
  // items are skipped: the filter screen's notice has the value 1, and without this test a chosen
  // id of 1 would show the notice as the employee's name. An id not in the list, for instance
  // while pages still load, shows the placeholder.
  const chosenItem =
    chosen === '' ? undefined : items.find(item => item.selectable && String(item.value) === String(chosen));
  // Shared by the field and its open list so the two read as one box; the list leaves out its top
  // border because the field's bottom border already closes that edge.
  const face = { backgroundColor: colors.background, borderColor: colors.divider };
  // The list is laid out in the normal flow, not floated above it, and it has no scrolling of its
  // own, so a long list relies on the surrounding scroll view.
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={isOpen}
        testID="filter.employee"
        onPress={onToggle}
        style={[styles.dropField, face]}>
        <Text numberOfLines={1} style={[styles.dropText, { color: chosenItem ? colors.text : COLOR.DARKGRAY }]}>
          {chosenItem ? chosenItem.label : placeholder}
        </Text>
        <View style={isOpen ? styles.arrowUp : undefined}>
          <ArrowDown color={colors.text} />
        </View>
      </Pressable>
      {isOpen ? (
        <View style={[styles.dropList, face]} testID="filter.employeeList">
          {items.map(item =>
            item.selectable ? (
              <Pressable
                key={String(item.value)}
                role="button"
                aria-selected={String(item.value) === String(chosen)}
                testID={`filter.employee.${String(item.value)}`}
                onPress={() => onChoose(item)}
                style={styles.dropItem}>
                <Text style={styles.dropItemText}>{item.label}</Text>
              </Pressable>
            ) : (
              <View key="none" style={styles.dropItem} testID="filter.employee.none" aria-disabled>
                <Text style={[styles.dropItemText, styles.disabledItem]}>{item.label}</Text>
              </View>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Percent widths leave the gaps to the layout: three choice buttons of 31 % take 93 %, and
 * `space-between` splits the other 7 % into two gaps of 3.5 %. `start` and `end` are used instead
 * of left and right so the parts mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  heading: { fontSize: scaled(15), marginTop: 18, marginBottom: 8, ...FONTS.semiBold },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  checkLabel: { fontSize: scaled(14), ...FONTS.regular },
  gridRow: { flexDirection: 'row', marginBottom: 10 },
  method: {
    width: '30%',
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  // Three buttons of 30 % with two gaps of 5 % fill a row; a shorter last row starts at the start edge.
  methodAfter: { marginStart: '5%' },
  methodCheck: { position: 'absolute', top: 5, end: 6 },
  logo: { width: 35, height: 35 },
  methodName: { fontSize: scaled(9), marginTop: 1, ...FONTS.regular },
  allText: { fontSize: scaled(14), ...FONTS.semiBold },
  choiceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    width: '31%',
    minHeight: 48,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
  },
  choiceText: { fontSize: scaled(12), textAlign: 'center', flexShrink: 1, ...FONTS.medium },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.LIGHTGRAY,
    height: 46,
    paddingHorizontal: 12,
    marginTop: 18,
  },
  lockedText: { color: COLOR.DARKBLUE, fontSize: scaled(14), ...FONTS.medium },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  infoText: { flex: 1, fontSize: scaled(12), ...FONTS.regular },
  dropField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  dropText: { flex: 1, fontSize: scaled(14), ...FONTS.regular },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  dropList: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomStartRadius: 8,
    borderBottomEndRadius: 8,
    paddingVertical: 4,
  },
  dropItem: { paddingVertical: 10, paddingHorizontal: 12 },
  dropItemText: { color: COLOR.DARKGRAY, fontSize: scaled(14), ...FONTS.regular },
  disabledItem: { opacity: 0.6 },
});
