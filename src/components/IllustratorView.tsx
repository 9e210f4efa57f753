/*
 * Turns the numeric index of an action's outcome into a picture, a title, a message and an OK
 * button. The index selects an entry of `SuccessItems`, whose `form` tells `Message` how to work
 * the name and reference into the translated text. The title is chosen apart from that table, by
 * `illustratorTitle`, which the result sheet also uses for its label. No state is kept here, so
 * closing and any follow-up belong to the owner of `onOKClick`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../api/AppConstants';
import { t } from '../i18n/Translator';
import type { LabelKey } from '../i18n/labelKeys';
import { Picture, type PictureName } from '../screens/pages/Assest/Picture';
import { CustomButton } from './CustomButton';
import { FONTS } from './fonts';
import { scaled } from './scaling';
import { themeColors } from './theme/themeColors';

/** The outcome shown, by its index. */
export const IllustratorKind = {
  InvoiceWillBeSent: 0,
  InvoiceSent: 1,
  InvoiceSentAlt: 2,
  FileDownloaded: 3,
  FileDownloadedAlt: 4,
  ChangesUpdated: 5,
  RefundRequestSent: 6,
  InvoiceCancelled: 7,
  InvoiceRegenerated: 8,
  InvoiceResent: 9,
  NoNetwork: 10,
  ServerError: 11,
  CaptureProcessed: 12,
  CancelRequestSent: 13,
} as const;

/** What the view shows: `Name` and `RefNo` are used by kinds 0, 1, 2 and 12; further fields are ignored. */
export interface IllustratorExample {
  index: number;
  /**
   * Its meaning depends on the kind: after the "sent to" label for kinds 1 and 2, but printed as
   * the order reference number for kind 12.
   */
  Name?: string;
  /**
   * Shown highlighted, with "#" before it for kinds 1 and 2 and without it for kind 12; kind 0
   * does not print it.
   */
  RefNo?: string;
  [field: string]: unknown;
}

export interface IllustratorViewProps {
  example: IllustratorExample;
  /**
   * Affects only the background here; the text colours are the same in both modes.
   */
  isDarkMode: boolean;
  onOKClick: (button: 'OKbutton') => void;
}

type MessageForm = 'willBeSent' | 'invoiceSent' | 'plain' | 'capture';

/**
 * An entry carries no number of its own, so its position must match `IllustratorKind`. Inserting
 * one in the middle would shift the picture and message of every later kind.
 */
interface SuccessItem {
  picture: PictureName;
  /**
   * A key rather than a text, because the table is built once at load while the translation is
   * looked up at each drawing.
   */
  message: LabelKey;
  form: MessageForm;
}

const page = 'IllustratorDetailsPage';

/** Each kind's picture and message; index = kind. */
export const SuccessItems: readonly SuccessItem[] = [
  { picture: 'illust1', message: `${page}.Theinvoicewillbesenton`, form: 'willBeSent' },
  { picture: 'illust2', message: `${page}.Yourinvoice`, form: 'invoiceSent' },
  { picture: 'illust3', message: `${page}.Yourinvoice`, form: 'invoiceSent' },
  { picture: 'illust4', message: `${page}.Thefilewasdownloadedsuccessfully`, form: 'plain' },
  { picture: 'illust5', message: `${page}.Thefilewasdownloadedsuccessfully`, form: 'plain' },
  { picture: 'illust6', message: `${page}.changeshavebeenupdatedsuccessfully`, form: 'plain' },
  { picture: 'illust6', message: `${page}.YourRefundrequesthasbeensentsuccessfully`, form: 'plain' },
  { picture: 'illust6', message: `${page}.Invoicegotcancelledsuccessfully`, form: 'plain' },
  { picture: 'illust6', message: `${page}.Invoiceregeneratedsuccessfully`, form: 'plain' },
  { picture: 'illust6', message: `${page}.Invoiceresendsuccessfully`, form: 'plain' },
  { picture: 'illust7', message: `${page}.MakesureyoureconnectedtoaWiFiormobilenetwork`, form: 'plain' },
  { picture: 'illust8', message: `${page}.WeexperiencinganinternalserverproblemPleasetryagainlater`, form: 'plain' },
  { picture: 'illust6', message: `${page}.YourcapturerequesthasbeenprocessedforthepaymentID`, form: 'capture' },
  { picture: 'illust6', message: `${page}.YourCancelrequesthasbeensentsuccessfully`, form: 'plain' },
];

/** The title of a kind: "Success!" but for the network and server kinds. */
export function illustratorTitle(index: number): string {
  if (index === IllustratorKind.NoNetwork) {
    return t('IllustratorDetailsPage.NoNetworkConnection');
  }
  if (index === IllustratorKind.ServerError) {
    return t('IllustratorDetailsPage.Servererror');
  }
  // Also the result for an index outside the table, such as 99 or NaN.
  return t('IllustratorDetailsPage.Success');
}

function Message({ item, name, refNo }: { item: SuccessItem; name: string; refNo: string }): React.JSX.Element {
  const text = t(item.message);
  switch (item.form) {
    case 'willBeSent':
      // The name follows the text directly, so any blank between them has to be part of the
      // translated label.
      return <Text style={styles.message} testID="illustrator.message">{` ${text}${name}`}</Text>;
    case 'invoiceSent':
      // The nested text inherits font and size and changes only the colour. With `RefNo` "1001"
      // and `Name` "Ali" the line reads: label, " #1001 ", the "sent to" label, " Ali".
      return (
        <Text style={[styles.message, styles.centred]} testID="illustrator.message">
          {` ${text}`}
          <Text style={styles.highlight}>{` #${refNo} `}</Text>
          {`${t('IllustratorDetailsPage.Hasbeensentto')} ${name}`}
        </Text>
      );
    case 'capture':
      // Here `RefNo` completes the first sentence, and the line break puts `Name` on a line of its
      // own after the order reference label.
      return (
        <Text style={[styles.message, styles.centred]} testID="illustrator.message">
          {` ${text}`}
          <Text style={styles.highlight}>{` ${refNo} `}</Text>
          {`\n${t('IllustratorDetailsPage.OrderReferenceNo')} : ${name}`}
        </Text>
      );
    // Takes the 'plain' form, which ignores both name and reference. A new form without its own
    // case would end up here too.
    default:
      return <Text style={[styles.message, styles.centred]} testID="illustrator.message">{` ${text} `}</Text>;
  }
}

/**
 * The outcome of an action: the kind's picture, a title, the message and OK. It never closes
 * itself; OK calls `onOKClick("OKbutton")`. A kind outside the table shows the title and OK only.
 */
export function IllustratorView({ example, isDarkMode, onOKClick }: IllustratorViewProps): React.JSX.Element {
  // A numeric text such as "12" works as well. A null would become 0 and show kind 0, whereas
  // undefined becomes NaN and matches no kind.
  const index = Number(example.index);
  // NaN and fractions are turned away by the check, and -1 or 14 finds no entry; either way `item`
  // is undefined and the picture and message are skipped.
  const item = Number.isInteger(index) ? SuccessItems[index] : undefined;
  // Only undefined and null become the empty text, so a reference of 0 is still printed as "0".
  const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
  return (
    <ScrollView
      style={{ backgroundColor: themeColors(isDarkMode).background }}
      contentContainerStyle={styles.content}
      testID="illustrator">
      <View style={styles.picture}>{item ? <Picture name={item.picture} width={150} height={150} /> : null}</View>
      <Text style={styles.title} role="heading">
        {illustratorTitle(index)}
      </Text>
      {item ? <Message item={item} name={asText(example.Name)} refNo={asText(example.RefNo)} /> : null}
      <CustomButton
        title={t('IllustratorDetailsPage.Ok')}
        onPress={() => onOKClick('OKbutton')}
        style={styles.ok}
        testID="illustrator.ok"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 60 },
  picture: { marginTop: 30, width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR.ORANGE, fontSize: scaled(28), textAlign: 'center', ...FONTS.semiBold },
  // Kind 0 keeps the natural alignment of its language; the others are centred.
  message: { color: COLOR.DARKGRAY, fontSize: scaled(17), alignSelf: 'stretch', ...FONTS.regular },
  centred: { textAlign: 'center' },
  highlight: { color: COLOR.ORANGE },
  ok: { marginTop: 30 },
});
