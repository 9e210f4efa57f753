import React, { useMemo, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import { COLOR } from '../api/AppConstants';
import { FONTS } from './fonts';
import { scaled } from './scaling';
import { useThemeColors } from './theme/themeColors';

/** One choice: the text shown and the value handed back. */
export interface DropDownItem {
  label: string;
  value: string | number;
}

export interface SearchableDropDownProps {
  items: readonly DropDownItem[];
  /** The value chosen so far (compared as text), or null for none: the placeholder shows. */
  value: string | number | null;
  placeholder: string;
  /** The placeholder of the search field at the head of the open list. */
  searchPlaceholder: string;
  /** Stands in the open list when a search matches nothing. */
  noMatchText?: string;
  /** Called with the choice; the list closes. */
  onChangeValue: (item: DropDownItem) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /** The open list's height, in points. The owner leaves that much room below the field. */
  listHeight?: number;
  /** Aligns the field's and the search's texts: the start of the layout by default. */
  textAlign?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  /** `<testID>` on the field, `<testID>.search` and `<testID>.item.<value>` inside the open list. */
  testID?: string;
}

const sameValue = (a: string | number | null, b: string | number): boolean => a !== null && String(a) === String(b);

/** Whether a choice's text holds the search text, letters compared without regard to case. */
export function matchesSearch(label: string, search: string): boolean {
  return search === '' || label.toLocaleLowerCase().includes(search.toLocaleLowerCase());
}

function Chevron({ color, up }: { color: string; up: boolean }): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Polyline
        points={up ? '6 15 12 9 18 15' : '6 9 12 15 18 9'}
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A drop-down of labelled values with a search field. The open list lies over what follows the
 * field, so the owner makes room for it between `onOpen` and `onClose`. Opening dismisses the
 * keyboard.
 */
export function SearchableDropDown({
  items,
  value,
  placeholder,
  searchPlaceholder,
  noMatchText,
  onChangeValue,
  onOpen,
  onClose,
  listHeight = 250,
  textAlign,
  style,
  testID,
}: SearchableDropDownProps): React.JSX.Element {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const chosen = items.find(item => sameValue(value, item.value));
  const shown = useMemo(() => items.filter(item => matchesSearch(item.label, search)), [items, search]);

  const toggle = (): void => {
    if (open) {
      setOpen(false);
      onClose?.();
      return;
    }
    Keyboard.dismiss();
    setSearch('');
    setOpen(true);
    onOpen?.();
  };
  const choose = (item: DropDownItem): void => {
    setOpen(false);
    onChangeValue(item);
    onClose?.();
  };
  const align = textAlign ? { textAlign } : null;
  const edge = colors.edge || COLOR.LIGHTGRAY;

  return (
    <View style={[styles.frame, open && styles.raised, style]}>
      <Pressable
        role="combobox"
        aria-expanded={open}
        aria-label={placeholder}
        testID={testID}
        onPress={toggle}
        style={[styles.field, { backgroundColor: colors.background, borderColor: edge }]}>
        <Text style={[styles.fieldText, { color: chosen ? colors.plain : colors.muted }, align]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Chevron color={colors.muted} up={open} />
      </Pressable>
      {open ? (
        <View style={[styles.panel, { height: listHeight, backgroundColor: colors.background, borderColor: edge }]}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={searchPlaceholder}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            testID={testID ? `${testID}.search` : undefined}
            style={[styles.search, { color: colors.plain, backgroundColor: colors.field, borderColor: edge }, align]}
          />
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map(item => {
              const selected = sameValue(value, item.value);
              return (
                <Pressable
                  key={String(item.value)}
                  role="option"
                  aria-selected={selected}
                  testID={testID ? `${testID}.item.${item.value}` : undefined}
                  onPress={() => choose(item)}
                  style={[styles.item, { borderBottomColor: colors.divider }]}>
                  <Text style={[styles.itemText, { color: selected ? COLOR.ORANGE : colors.plain }, align]}>
                    {item.label}
                  </Text>
                </Pressable>
              );
            })}
            {shown.length === 0 && search !== '' && noMatchText ? (
              <Text
                style={[styles.noMatch, { color: colors.muted }, align]}
                testID={testID ? `${testID}.noMatch` : undefined}>
                {noMatchText}
              </Text>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const FIELD_HEIGHT = 44;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  // The open list must lie above the views that follow the field.
  raised: { zIndex: 10, elevation: 10 },
  field: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { flex: 1, fontSize: scaled(14), marginEnd: 8, ...FONTS.regular },
  panel: {
    position: 'absolute',
    top: FIELD_HEIGHT + 4,
    start: 0,
    end: 0,
    borderWidth: 1,
    borderRadius: 8,
    padding: 6,
    elevation: 10,
    overflow: 'hidden',
  },
  search: {
    height: 38,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginBottom: 4,
    fontSize: scaled(14),
    ...FONTS.regular,
  },
  item: { paddingVertical: 10, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  itemText: { fontSize: scaled(14), ...FONTS.regular },
  noMatch: { paddingVertical: 10, paddingHorizontal: 8, fontSize: scaled(14), ...FONTS.regular },
});
