import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../api/AppConstants';
import { useTranslator } from '../../i18n/useTranslator';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { promptFont } from '../../platform/fonts';
import { CREATE_INVOICE_FORM as CreateInvoiceForm } from './screenRegistry';
import { useIsDarkMode } from '../../components/theme/DarkModeContext';
import type { RootStackParamList } from './routes';
import { labelOr, ownText, SHELL_TEXTS, useScaled } from './shellTexts';
import { CloseIcon } from './TabIcons';

const BACKDROP = 'rgba(240, 238, 255, 0.92)'; // LIGHTPURPLE, faintly showing the tab beneath

/** The create-invoice sheet over the tab frame; a new form is built each time it opens. */
export function CreateNewSheet({ navigation }: StackScreenProps<RootStackParamList, 'CreateNew'>): React.JSX.Element {
  const translator = useTranslator();
  const dark = useIsDarkMode();
  const scaled = useScaled();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const title = labelOr(translator, 'OpenInvoicePage.CreateInvoice', SHELL_TEXTS.CreateInvoice);

  // A second call while the sheet is already closing must not pop the tab frame.
  const onSelectInvoice = useCallback(() => {
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  }, [navigation]);
  const onScroll = useCallback(() => sheetRef.current?.scrollToEnd(true), []);

  const header = (
    <View style={styles.header}>
      <Pressable
        testID="createNew.close"
        role="button"
        accessibilityLabel={ownText(SHELL_TEXTS.Close)}
        onPress={onSelectInvoice}
        hitSlop={8}
        style={styles.side}>
        <CloseIcon color={dark ? COLOR.WHITE : COLOR.DARKBLUE} size={scaled(22)} />
      </Pressable>
      <Text
        role="heading"
        testID="createNew.title"
        style={[styles.title, promptFont('medium'), { fontSize: scaled(22), color: dark ? COLOR.WHITE : COLOR.DARKBLUE }]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );

  return (
    <BottomSheet
      ref={sheetRef}
      label={title}
      header={header}
      backdropColor={BACKDROP}
      backgroundColor={dark ? COLOR.BLACK : COLOR.WHITE}
      testID="createNew.sheet">
      <CreateInvoiceForm onSelectInvoice={onSelectInvoice} onScroll={onScroll} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
