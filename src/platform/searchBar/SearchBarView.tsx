/*
 * Builds a search field component around an injected inputAlignment function, so that both
 * platforms share one drawing. The text lives in the component's state, and typing and the cancel
 * button both change it through one function that also tells the owner. Focus is tracked to decide
 * when the cancel button shows.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { promptFont } from '../fonts';
import type { InputAlignment, SearchBarProps } from './types';

/** The bar drawn from the platform's own views; `inputAlignment` is the one platform difference. */
export function createSearchBar(inputAlignment: InputAlignment): React.ComponentType<SearchBarProps> {
  // Call the factory once, outside rendering: each call makes a new component type, and React
  // would remount the field and lose its text.
  return function SearchBar({ placeholder, cancelButtonTitle, onChangeText, palette, testID }: SearchBarProps) {
    const [text, setText] = useState('');
    // Focus alone shows the cancel button, and typed text keeps it there after the field loses
    // focus.
    const [focused, setFocused] = useState(false);
    // Cancelling passes '' through here too, so the owner's copy of the text empties together with
    // the field.
    const change = (next: string): void => {
      setText(next);
      onChangeText(next);
    };
    const tint = palette.tint;
    // inputAlignment() runs on each render and comes last in the style list, so a textAlign it
    // returns wins.
    return (
      <View style={styles.row}>
        <View
          style={[
            styles.field,
            { backgroundColor: palette.field },
            palette.fieldBorder
              ? { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: palette.fieldBorder }
              : null,
          ]}>
          <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
            <Circle cx={7} cy={7} r={5} stroke={tint} strokeWidth={1.6} fill="none" />
            <Path d="M11 11l3.5 3.5" stroke={tint} strokeWidth={1.6} strokeLinecap="round" />
          </Svg>
          <TextInput
            testID={testID}
            value={text}
            onChangeText={change}
            placeholder={placeholder}
            placeholderTextColor={tint}
            accessibilityLabel={placeholder}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            returnKeyType="search"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, { color: palette.text }, inputAlignment()]}
          />
        </View>
        {focused || text !== '' ? (
          <Pressable
            role="button"
            testID={testID ? `${testID}.cancel` : undefined}
            onPress={() => change('')}
            style={styles.cancel}>
            <Text style={[styles.cancelText, { color: palette.text }]}>{cancelButtonTitle}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

/**
 * Zero vertical padding removes Android's default, which could clip text in the fixed height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10, height: 40 },
  input: { flex: 1, height: 40, marginHorizontal: 8, paddingVertical: 0, fontSize: 15, ...promptFont('regular') },
  cancel: { paddingHorizontal: 8, paddingVertical: 8 },
  cancelText: { fontSize: 15, ...promptFont('regular') },
});
