/*
 * Shows the create-invoice form in a bottom sheet above the tab frame and decides when it may
 * close. The form gets three callbacks: one closes the sheet, one scrolls it to its end, and one
 * tells whether a send result is showing. The header's close button checks that last state first,
 * while the form's own close call goes through regardless. Closing means going back in the
 * navigation, which removes this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Suspense, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaled } from '../../components/scaling';
import { useThemeColors } from '../../components/theme/themeColors';
import { labelOr, OWN_TEXTS, ownText } from '../../i18n/ownTexts';
import { useTranslator } from '../../i18n/useTranslator';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { promptFont } from '../../platform/fonts';
import { CREATE_INVOICE_FORM as CreateInvoiceForm } from './screenRegistry';
import type { RootStackParamList } from './routes';
import { ScreenLoading } from './ScreenLoading';
import { CloseIcon } from './TabIcons';

const BACKDROP = 'rgba(240, 238, 255, 0.92)'; // LIGHTPURPLE, faintly showing the tab beneath

/** The create-invoice sheet over the tab frame; a new form is built each time it opens. */
export function CreateNewSheet({ navigation }: StackScreenProps<RootStackParamList, 'CreateNew'>): React.JSX.Element {
  const translator = useTranslator();
  const colors = useThemeColors();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Used twice: as the visible heading and as the label of the sheet.
  const title = labelOr(translator, 'OpenInvoicePage.CreateInvoice', OWN_TEXTS.shell.CreateInvoice);

  // A second call while the sheet is already closing must not pop the tab frame.
  const onSelectInvoice = useCallback(() => {
    // `goBack` takes away this screen's focus, so a repeated call finds `isFocused()` false and
    // does nothing.
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  }, [navigation]);
  // The sheet is looked up at the call, so a call before it is mounted or after it is gone has no
  // effect.
  const onScroll = useCallback(() => sheetRef.current?.scrollToEnd(true), []);
  // While the form shows the result of an SMS send, the sheet's close does nothing: its OK closes.
  const resultShown = useRef(false);
  // Kept in a ref, so a change does not render the sheet again and the close button still reads
  // the latest value when pressed.
  const onResultShown = useCallback((shown: boolean) => {
    resultShown.current = shown;
  }, []);
  const onClosePress = useCallback(() => {
    if (!resultShown.current) {
      onSelectInvoice();
    }
  }, [onSelectInvoice]);

  const header = (
    <View style={styles.header}>
      <Pressable
        testID="createNew.close"
        role="button"
        accessibilityLabel={ownText(OWN_TEXTS.common.close)}
        onPress={onClosePress}
        hitSlop={8}
        style={styles.side}>
        <CloseIcon color={colors.text} size={scaled(22)} />
      </Pressable>
      <Text
        role="heading"
        testID="createNew.title"
        style={[styles.title, promptFont('medium'), { fontSize: scaled(22), color: colors.text }]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );

  // `Suspense` sits inside the sheet, so the header with its close button is there while the form
  // is still loading.
  return (
    <BottomSheet
      ref={sheetRef}
      label={title}
      header={header}
      backdropColor={BACKDROP}
      backgroundColor={colors.background}
      testID="createNew.sheet">
      <Suspense fallback={<ScreenLoading />}>
        <CreateInvoiceForm onSelectInvoice={onSelectInvoice} onScroll={onScroll} onResultShown={onResultShown} />
      </Suspense>
    </BottomSheet>
  );
}

/**
 * `side` is used for the close button and for the empty view opposite it; with 32 on both sides
 * the title stays in the middle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
