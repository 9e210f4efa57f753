import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import { PlaceholderButton, PlaceholderView } from '../../PlaceholderScreen';

export interface CreateInvoiceFormProps {
  /** The form is done: the sheet closes. */
  onSelectInvoice: () => void;
  /** Scrolls the sheet to its end. */
  onScroll: () => void;
}

/** Stands in for the create-invoice form: it calls both callbacks as the form will. */
export function CreateInvoiceForm({ onSelectInvoice, onScroll }: CreateInvoiceFormProps): React.JSX.Element {
  // The form consumes the hardware back button for as long as it is mounted.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        onSelectInvoice();
        return true;
      }),
    [onSelectInvoice],
  );
  return (
    <View style={styles.form}>
      <PlaceholderView name="CreateInvoiceForm">
        <PlaceholderButton label="↓" testID="createInvoice.scrollToEnd" onPress={onScroll} />
        <View style={styles.filler} />
        <PlaceholderButton label="✓" testID="createInvoice.done" onPress={onSelectInvoice} />
      </PlaceholderView>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  filler: { height: 900 },
});
