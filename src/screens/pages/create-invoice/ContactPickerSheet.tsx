/*
 * Lets the user pick a contact from the phone's address book. On mounting, the picker asks for
 * permission; a grant loads the whole book, and a refusal shows a notice and leaves the list
 * empty. Typing then replaces the list with matches, or with the whole book again when the text is
 * cleared. Permission, reads and searches share one ticket source, so only the latest started may
 * change the list. A tapped row goes straight to the owner's callback.
 */
import React, { memo, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { startAligned } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { useTranslator } from '../../../i18n/useTranslator';
import { deviceContacts, type ContactsService, type DeviceContact } from '../../../platform/contacts';
import { showNotice as showDeviceNotice, type ShowNotice } from '../../../platform/notice';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import Svg, { Circle, Path } from 'react-native-svg';
import { fullNameOf, initialsOf, keepContacts, type ContactKind } from './contactPicker';
import { SheetFrame } from './SheetFrame';
import { useStableCallback } from '../../../components/useStableCallback';

export interface ContactAvatarProps {
  /**
   * Null or left out, the placeholder text is drawn instead of a picture.
   */
  img?: { uri: string } | null;
  placeholder: string;
  width: number;
  height: number;
  roundedImage?: boolean;
  roundedPlaceholder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A contact's picture, or its initials on a grey disc. */
export function ContactAvatar({
  img,
  placeholder,
  width,
  height,
  roundedImage = true,
  roundedPlaceholder = true,
  style,
}: ContactAvatarProps): React.JSX.Element {
  // For 40 by 40 this is 40, more than half the side, so the corners meet in a full circle.
  const radius = Math.round(width + height) / 2;
  if (img) {
    return (
      <View style={[{ width, height, borderRadius: roundedImage ? radius : 0 }, styles.clip, style]}>
        <Image testID="contact.picture" source={img} style={{ width, height }} resizeMode="stretch" />
      </View>
    );
  }
  // Half the width, 20 for a width of 40; the text may shrink from there to stay on its one line.
  const fontSize = Math.round(width) / 2;
  return (
    <View style={[{ width, height, borderRadius: roundedPlaceholder ? radius : 0 }, styles.placeholder, style]}>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.01} style={[styles.initials, { fontSize }]}>
        {placeholder}
      </Text>
    </View>
  );
}

export interface ContactRowProps {
  item: DeviceContact;
  /**
   * Gets the whole contact. The row is memoized, so a callback that keeps its identity spares
   * unchanged rows a new render.
   */
  onPress: (item: DeviceContact) => void;
}

/** One contact of the list: its avatar and full name. */
export const ContactRow = memo(function ContactRow({ item, onPress }: ContactRowProps): React.JSX.Element {
  const colors = useThemeColors();
  const name = fullNameOf(item);
  // The flag decides, not the path: without a thumbnail the avatar falls back to the initials of
  // the full name.
  const img = item.hasThumbnail ? { uri: item.thumbnailPath } : null;
  return (
    <Pressable role="button" testID={`contact.${item.recordID}`} onPress={() => onPress(item)} style={styles.row}>
      <ContactAvatar img={img} placeholder={initialsOf(name)} width={40} height={40} />
      <View style={[styles.nameBox, { borderBottomColor: colors.divider }]}>
        <Text style={[FONTS.regular, { fontSize: scaled(16), color: colors.muted }, startAligned()]}>{name}</Text>
      </View>
    </Pressable>
  );
});

export interface ContactPickerSheetProps {
  /**
   * Handed to keepContacts with every result, so the full list and the search matches pass the
   * same filter.
   */
  example: ContactKind;
  /**
   * Receives the tapped contact. The picker does not close anything itself, so the owner must hide
   * the sheet.
   */
  onContactSelect: (contact: DeviceContact) => void;
  /** The address book; the device's by default. */
  contacts?: ContactsService;
  /** The short notice of a refused permission; the device's by default. */
  showNotice?: ShowNotice;
}

/** The phone's contacts that carry what the channel needs, narrowed by a search text. */
export function ContactPickerSheet({
  example,
  onContactSelect,
  contacts: book = deviceContacts,
  showNotice = showDeviceNotice,
}: ContactPickerSheetProps): React.JSX.Element {
  const colors = useThemeColors();
  // One source of tickets for the permission question and the reads: starting any of them makes
  // the earlier ones outdated.
  const latest = useLatestOnly();
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  // Stays false until the permission is granted, and keeps searches from reaching the address book
  // before that.
  const [allowed, setAllowed] = useState(false);
  const [search, setSearch] = useState('');

  // Only the newest read or search applies its answer: a slow search for an older text is dropped.
  const show = (read: () => Promise<DeviceContact[]>): void => {
    // The ticket is taken before the read starts, so the order of the calls counts and not the
    // order of the answers. If "An" is searched and then "Ann", a late answer for "An" is ignored.
    const ticket = latest.start();
    // A failed read is swallowed and the list keeps the rows it had.
    read().then(
      found => ticket.isCurrent() && setContacts(keepContacts(found, example)),
      () => undefined,
    );
  };
  const loadContacts = (): void => show(() => book.getAll());

  // The stable identity matters to the effect below, which lists this callback as a dependency: a
  // new function on each render would ask for the permission again each time.
  const askForContacts = useStableCallback(() => {
    const ticket = latest.start();
    book
      .requestPermission({
        title: ownText(OWN_TEXTS.createInvoice.contactsTitle),
        message: ownText(OWN_TEXTS.createInvoice.contactsMessage),
        buttonNeutral: ownText(OWN_TEXTS.createInvoice.contactsNeutral),
        buttonNegative: ownText(OWN_TEXTS.createInvoice.contactsNegative),
        buttonPositive: ownText(OWN_TEXTS.createInvoice.contactsPositive),
      })
      .then(
        granted => {
          // Typing before the answer does not outdate this ticket, because onSearch returns before
          // it starts a read while `allowed` is false.
          if (!ticket.isCurrent()) {
            return;
          }
          // Set before the first load, so later typing may search. A refusal leaves it false, and
          // the notice is the only sign of it.
          setAllowed(granted);
          if (granted) {
            loadContacts();
          } else {
            showNotice(ownText(OWN_TEXTS.createInvoice.contactsDenied));
          }
        },
        () => undefined,
      );
  });
  // Asked once, when the sheet is built.
  useEffect(() => askForContacts(), [askForContacts]);

  // The text is stored first, even without permission, because the input is controlled and would
  // otherwise drop what was typed.
  const onSearch = (text: string): void => {
    setSearch(text);
    if (!allowed) {
      return;
    }
    // A cleared search reads the whole book again instead of asking for matches of an empty text.
    if (text === '') {
      loadContacts();
    } else {
      show(() => book.getContactsMatchingString(text));
    }
  };

  // Rows are keyed by recordID, so those that stay in the list across a search keep their
  // identity. onContactSelect is passed on as it is, without a wrapper, which keeps the memoized
  // rows effective.
  return (
    <View style={styles.body} testID="contact.picker">
      <TextInput
        testID="contact.search"
        placeholder={ownText(OWN_TEXTS.createInvoice.contactSearch)}
        placeholderTextColor={colors.placeholder}
        value={search}
        onChangeText={onSearch}
        style={[styles.search, { color: colors.plain, borderColor: colors.divider }, startAligned()]}
      />
      <FlatList
        data={contacts}
        keyExtractor={c => c.recordID}
        renderItem={({ item }) => <ContactRow item={item} onPress={onContactSelect} />}
      />
    </View>
  );
}

/** The contact button's picture: a head over shoulders in a frame. */
export function ContactIcon({ color, size }: { color: string; size: number }): React.JSX.Element {
  // Stroke settings shared by both shapes. The `as const` keeps 'round' a literal type, since a
  // plain string would not fit the strokeLinecap property.
  const line = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={9} r={4} {...line} />
      <Path d="M4 21c1-4 4-6 8-6s7 2 8 6" {...line} />
    </Svg>
  );
}

export interface ContactSheetProps extends ContactPickerSheetProps {
  /** The back control or a drag down: the sheet closes without a contact. */
  closeModal: () => void;
}

/** The contact sheet of the create-invoice form: a back control, its title and the picker. */
export function ContactSheet({ closeModal, ...picker }: ContactSheetProps): React.JSX.Element {
  // closeModal is split off and the remaining properties go to the picker unchanged. The back
  // control and the downward swipe both end in closeModal; choosing a contact does not call it.
  const t = useTranslator().t;
  return (
    <SheetFrame
      title={t('OpenInvoicePage.ContactList')}
      onClose={closeModal}
      onSwipeDown={closeModal}
      heightShare={0.9}
      testID="contact.sheet"
      backTestID="contact.back">
      <ContactPickerSheet {...picker} />
    </SheetFrame>
  );
}

/**
 * Rows have a fixed height of 63, and the name box fills it, so its bottom hairline runs under the
 * name but not under the avatar.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  clip: { overflow: 'hidden' },
  placeholder: { backgroundColor: COLOR.AVATARGRAY, alignItems: 'center', justifyContent: 'center' },
  initials: { color: COLOR.WHITE, fontWeight: 'bold' },
  row: { height: 63, flexDirection: 'row', alignItems: 'center' },
  nameBox: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    marginStart: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  search: { height: 40, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, marginVertical: 8, ...FONTS.regular },
});
