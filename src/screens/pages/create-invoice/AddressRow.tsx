/*
 * Draws the address row of the form, which keeps no state of its own: the owner passes the address
 * list and opens the sheet when the row is pressed. The first list entry decides the text, its
 * colour and whether the required message can appear.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { isRTL } from '../../../i18n/direction';
import { useTranslator } from '../../../i18n/useTranslator';
import { BackArrowIcon } from '../shared-detail/DetailIcons';
import type { DeliveryAddress } from './createInvoiceState';
import { FieldBlock, FieldError } from './FieldBlock';

export interface AddressRowProps {
  /**
   * Only the first entry is read; an empty list means that no address has been given.
   */
  AddressArray: readonly DeliveryAddress[];
  /**
   * While this is false a missing address is not reported.
   */
  checkOrderFlag: boolean;
  /**
   * Called here with true only; hiding the sheet is left to the owner.
   */
  toggleAddressModal: (visible: boolean) => void;
}

/** The +Delivery tab's address row: the chosen city, or the invitation to add one, and its message. */
export function AddressRow({ AddressArray, checkOrderFlag, toggleAddressModal }: AddressRowProps): React.JSX.Element {
  const t = useTranslator().t;
  const colors = useThemeColors();
  // Undefined for an empty list, which selects the muted invitation text and, once checkOrderFlag
  // is set, the message.
  const address = AddressArray[0];
  return (
    <FieldBlock heading={t('OpenInvoicePage.Address')}>
      <Pressable
        role="button"
        testID="createInvoice.address"
        onPress={() => toggleAddressModal(true)}
        style={[styles.row, { borderColor: colors.divider, backgroundColor: colors.field }]}>
        <Text
          style={[styles.text, { color: address ? colors.text : colors.muted, fontSize: scaled(15) }]}
          numberOfLines={1}>
          {address ? address.cityName : t('OpenInvoicePage.Addyouraddress')}
        </Text>
        <BackArrowIcon color={colors.text} size={20} pointsRight={!isRTL()} />
      </Pressable>
      {checkOrderFlag && address === undefined ? (
        <FieldError message={t('OpenInvoicePage.AddressfieldisRequired')} testID="createInvoice.addressRequired" />
      ) : null}
    </FieldBlock>
  );
}

/**
 * The text takes the free width and is held to one line, so a long city name is cut and the arrow
 * keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  text: { flex: 1, ...FONTS.regular, marginEnd: 8 },
});
