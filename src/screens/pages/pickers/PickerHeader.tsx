import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { Picture } from '../Assest/Picture';

export interface PickerHeaderProps {
  /** Test ids `<screen>.close` and `<screen>.clearAll`. */
  screen: string;
  title: string;
  clearAllTitle: string;
  onClose(): void;
  /** Without it there is no Clear All; its place stays empty. */
  onClearAll?: () => void;
  /** The row's spacing. */
  style: StyleProp<ViewStyle>;
}

/** The pickers' header: the close picture, the title and Clear All. */
export function PickerHeader({
  screen,
  title,
  clearAllTitle,
  onClose,
  onClearAll,
  style,
}: PickerHeaderProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={[styles.header, style]}>
      <View style={styles.closeBox}>
        <Pressable
          role="button"
          testID={`${screen}.close`}
          accessibilityLabel={ownText(OWN_TEXTS.common.close)}
          onPress={onClose}
          hitSlop={10}>
          <Picture name="close" />
        </Pressable>
      </View>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <View style={styles.clearAllBox}>
        {onClearAll ? (
          <Pressable role="button" testID={`${screen}.clearAll`} onPress={onClearAll} hitSlop={8}>
            <Text numberOfLines={1} style={styles.clearAll}>
              {clearAllTitle}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 8, fontSize: scaled(18), ...FONTS.semiBold },
  // Both ends equally wide, so the title sits in the middle whatever the length of "Clear All".
  closeBox: { flex: 1, alignItems: 'flex-start' },
  clearAllBox: { flex: 1, alignItems: 'flex-end' },
  clearAll: { color: COLOR.ORANGE, fontSize: scaled(14), ...FONTS.medium },
});
