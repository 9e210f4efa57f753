/*
 * Draws shared views in fixed states on one scrolling page, in the language and colour scheme its
 * options name. The page component picks the word table, decides which sections appear, and hands
 * each section component the same options and words; each works out its dark flag from the scheme.
 * State used by one section lives in that section, while the flags of the three dialogs live in
 * the page, because the dialogs are drawn beside the scroll view and not inside it. The scheme
 * also goes into the dark-mode context, so views that read the context agree with those that are
 * handed a flag. The test IDs are built from section names, example names and indexes, so renaming
 * one of these changes what a test has to look for.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../api/AppConstants';
import { DarkModeProvider } from '../components/theme/DarkModeContext';
import { AccessDeniedView } from '../components/AccessDeniedView';
import { ActionResultFeedback } from '../components/ActionResultFeedback';
import { ConfirmAlert } from '../components/ConfirmAlert';
import { CustomButton } from '../components/CustomButton';
import { FONTS } from '../components/fonts';
import { decimalthreeDigit } from '../components/Formatters';
import { Form, TextValidator, type FormHandle } from '../components/FormValidation';
import { IllustratorView, SuccessItems, type IllustratorExample } from '../components/IllustratorView';
import { MessageDialog } from '../components/MessageDialog';
import { getPaymentMethodImage, getPaymentMethodName } from '../components/PaymentMethods';
import { SearchList } from '../components/SearchList';
import type { SearchListItem } from '../components/SearchListItem';
import { Picture } from '../screens/pages/Assest/Picture';
import { galleryLists } from './galleryRows';
import type { GalleryOptions, GallerySection } from './galleryOptions';

// The gallery's own words, in both languages: it is a page for people and tests, not a screen.
const WORDS = {
  en: {
    list: 'Searchable list',
    empty: 'Empty list',
    illustrations: 'Result illustrations',
    accessDenied: 'Access denied',
    withOk: 'With OK',
    withoutOk: 'Without OK',
    dialogs: 'Dialogs and sheets',
    validation: 'Validation messages',
    showTooltip: 'Show tooltip',
    openMessage: 'Message dialog',
    openConfirm: 'Confirm dialog',
    openSheet: 'Result sheet',
    submit: 'Submit',
    email: 'E-mail',
    amount: 'Amount',
    emailMissing: 'Please enter the e-mail address',
    emailWrong: 'Please enter a valid e-mail address',
    amountMissing: 'Please enter the amount',
    amountWrong: 'Please enter a valid amount',
    amountTooHigh: 'The amount may not exceed 1000',
    message: 'The refund amount is more than the paid amount',
    confirmTitle: 'Logout',
    confirmMessage: 'Are you sure you want to log out?',
    yes: 'Yes',
    no: 'No',
    submitted: 'Submitted',
  },
  ar: {
    list: 'القائمة مع البحث',
    empty: 'قائمة فارغة',
    illustrations: 'صور النتائج',
    accessDenied: 'رفض الوصول',
    withOk: 'مع زر موافق',
    withoutOk: 'بدون زر موافق',
    dialogs: 'الحوارات والأوراق',
    validation: 'رسائل التحقق',
    showTooltip: 'إظهار التلميح',
    openMessage: 'حوار رسالة',
    openConfirm: 'حوار تأكيد',
    openSheet: 'ورقة النتيجة',
    submit: 'إرسال',
    email: 'البريد الإلكتروني',
    amount: 'المبلغ',
    emailMissing: 'يرجى إدخال البريد الإلكتروني',
    emailWrong: 'يرجى إدخال بريد إلكتروني صحيح',
    amountMissing: 'يرجى إدخال المبلغ',
    amountWrong: 'يرجى إدخال مبلغ صحيح',
    amountTooHigh: 'لا يجوز أن يتجاوز المبلغ 1000',
    message: 'مبلغ الاسترداد أكبر من المبلغ المدفوع',
    confirmTitle: 'تسجيل الخروج',
    confirmMessage: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
    yes: 'نعم',
    no: 'لا',
    submitted: 'تم الإرسال',
  },
} as const;

/**
 * Either language's table, with every text as a literal type because of `as const`. Only keys
 * present in both tables can be read from the union, so a word added to one language alone is a
 * type error where it is used.
 */
type Words = (typeof WORDS)[keyof typeof WORDS];

/**
 * The frame shared by all sections: a heading above the children. The heading's colour comes from
 * `dark` as passed in, not from the context, so the caller must pass the flag of the scheme the
 * page is drawn in.
 */
function Section({
  id,
  title,
  dark,
  children,
}: {
  /**
   * Becomes the test ID, so "list" gives "gallery.list". The type is the one the page's section
   * filter compares with, which keeps the two sets of names the same.
   */
  id: GallerySection;
  title: string;
  dark: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section} testID={`gallery.${id}`}>
      <Text style={[styles.heading, { color: dark ? COLOR.WHITE : COLOR.DARKBLUE }]} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The small label above an example. Its colours differ from the heading's in both schemes, so
 * labels stand apart from titles.
 */
function Caption({ text, dark }: { text: string; dark: boolean }) {
  return <Text style={[styles.caption, { color: dark ? COLOR.LIGHTGRAY : COLOR.LIGHTBLUE }]}>{text}</Text>;
}

/**
 * Takes no dark flag: white text on a light blue pill is used in both schemes.
 */
function GalleryButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" onPress={onPress} testID={testID} style={styles.galleryButton}>
      <Text style={styles.galleryButtonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * All lists here report into the same two readouts, so the latest search or selection replaces the
 * one before it, whichever list it came from. The tooltip flag is likewise a single one, passed on
 * only to lists whose example name starts with "PaymentList"; the others get false.
 */
function ListSection({ options, words }: { options: GalleryOptions; words: Words }) {
  const dark = options.scheme === 'dark';
  // Each search, selection or tooltip change renders this section again. The memo hands the lists
  // the same row arrays through those renders, and builds new ones when the language changes.
  const lists = useMemo(() => galleryLists(options.lang), [options.lang]);
  // Set by the tooltip button and cleared by the list's own hide callback, so the tooltip can be
  // opened again after it was dismissed.
  const [showToolTip, setShowToolTip] = useState(false);
  const [lastSearch, setLastSearch] = useState('');
  const [lastRow, setLastRow] = useState('');
  // The name is turned into text here because the readout's state holds a string.
  const onSelectSearch = (row: SearchListItem) => setLastRow(String(row.name));
  // The readouts come first and are drawn even while empty, so their test IDs can be found before
  // anything was typed or chosen. The empty list at the end stands outside the mapped ones, in a
  // box of fixed height, and shows how the list looks without rows.
  return (
    <Section id="list" title={words.list} dark={dark}>
      <Text style={[styles.caption, { color: dark ? COLOR.WHITE : COLOR.DARKBLUE }]} testID="gallery.lastSearch">
        {lastSearch}
      </Text>
      <Text style={[styles.caption, { color: dark ? COLOR.WHITE : COLOR.DARKBLUE }]} testID="gallery.lastRow">
        {lastRow}
      </Text>
      {lists.map(list => (
        <View key={list.example} testID={`gallery.list.${list.example}`}>
          <Caption text={list.example} dark={dark} />
          {list.example.startsWith('PaymentList') ? (
            <GalleryButton
              title={words.showTooltip}
              onPress={() => setShowToolTip(true)}
              testID="gallery.showTooltip"
            />
          ) : null}
          <SearchList
            example={list.example}
            exampleArray={list.rows}
            onSelectSearch={onSelectSearch}
            onSearchFilter={setLastSearch}
            showToolTip={list.example.startsWith('PaymentList') && showToolTip}
            onhideTooTip={() => setShowToolTip(false)}
          />
        </View>
      ))}
      <View testID="gallery.list.empty">
        <Caption text={words.empty} dark={dark} />
        <View style={styles.emptyBox}>
          <SearchList
            example="Invoice"
            exampleArray={[]}
            onSelectSearch={onSelectSearch}
            onSearchFilter={setLastSearch}
          />
        </View>
      </View>
    </Section>
  );
}

/**
 * The index is left out because each use supplies its own: the grid counts through the kinds,
 * while the result sheet is fixed at 1.
 */
const ILLUSTRATION_EXAMPLE: Omit<IllustratorExample, 'index'> = { Name: '+965 5555 1234', RefNo: 'INV-1042' };

/**
 * The grid has one cell per entry of `SuccessItems` and uses just the entry's position, so an
 * added entry shows up without a change here. The OK handlers do nothing, as there is no dialog to
 * close.
 */
function IllustrationsSection({ options, words }: { options: GalleryOptions; words: Words }) {
  const dark = options.scheme === 'dark';
  return (
    <Section id="illustrations" title={words.illustrations} dark={dark}>
      <View style={styles.marks} testID="gallery.paymentMarks">
        {[1, 2, 15, 7, 9, 11, 14].map(id => {
          // An id without a picture draws nothing at all, neither a gap nor a lone name. The
          // calendar picture after the loop has no payment id and is therefore added by hand.
          const picture = getPaymentMethodImage(id);
          return picture ? (
            <View key={id} style={styles.mark}>
              <Picture name={picture} />
              <Text style={[styles.markName, { color: dark ? COLOR.WHITE : COLOR.DARKBLUE }]}>
                {getPaymentMethodName(id)}
              </Text>
            </View>
          ) : null;
        })}
        <View style={styles.mark}>
          <Picture name="calendarGray" />
        </View>
      </View>
      <View style={styles.grid}>
        {SuccessItems.map((_item, index) => (
          <View key={index} style={styles.illustration} testID={`gallery.illustration.${index}`}>
            <Caption text={`IllustratorKind ${index}`} dark={dark} />
            <IllustratorView
              example={{ index, ...ILLUSTRATION_EXAMPLE }}
              isDarkMode={dark}
              onOKClick={() => undefined}
            />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Each pair holds a caption and the example number given to the view: 0 for the state with OK, 1
 * for the one without. Text and number share one array, so both are typed as string or number,
 * which is why the caption and the key go through `String`.
 */
function AccessDeniedSection({ options, words }: { options: GalleryOptions; words: Words }) {
  const dark = options.scheme === 'dark';
  return (
    <Section id="accessDenied" title={words.accessDenied} dark={dark}>
      <View style={styles.grid}>
        {[
          [words.withOk, 0],
          [words.withoutOk, 1],
        ].map(([caption, example]) => (
          <View key={String(example)} style={styles.illustration} testID={`gallery.accessDenied.${example}`}>
            <Caption text={String(caption)} dark={dark} />
            <AccessDeniedView example={example} onOKDeniedClick={() => undefined} />
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * A form with one text field and one amount field. In each, the messages stand in the same order
 * as the validators, so a validator added in the middle needs its message at the same place.
 */
function ValidationSection({ options, words }: { options: GalleryOptions; words: Words }) {
  const dark = options.scheme === 'dark';
  // Filled when the form mounts. The calls go through `?.`, so they do nothing while there is no
  // form.
  const form = useRef<FormHandle>(null);
  // Chosen to fail on the second rule rather than the first: "someone@" is not empty, so
  // "required" is met, but it has no domain and is no valid address. The amount below starts empty
  // and so fails "required" itself.
  const [email, setEmail] = useState('someone@');
  const [amount, setAmount] = useState('');
  // Set by the form's `onSubmit` and never set back, so the line stays until the section unmounts.
  const [submitted, setSubmitted] = useState(false);
  // Submitted once at the start, so the page shows the messages of the failing fields.
  useEffect(() => {
    // Runs after the first commit, when the ref is already filled. A rejected submit is swallowed,
    // since failing is the expected outcome here; if the ref were null, `?.` would skip the
    // `catch` as well.
    form.current?.submit().catch(() => undefined);
  }, []);
  // Text and underline both follow the scheme, because a fixed dark blue would be hard to read on
  // the black page.
  const inputStyle = [
    styles.input,
    { color: dark ? COLOR.WHITE : COLOR.DARKBLUE, borderBottomColor: dark ? COLOR.DARKGRAY : COLOR.LIGHTGRAY },
  ];
  // The amount pattern wants at least one digit before the point and one to three after it: "12"
  // and "12.345" match, "12." and ".5" do not. The limit of 1000 is a rule of its own because the
  // pattern says nothing about size: "1000.5" matches it and is still too high. What is typed
  // passes through `decimalthreeDigit` before it is stored, so the field shows the result of that
  // call.
  return (
    <Section id="validation" title={words.validation} dark={dark}>
      <Form ref={form} onSubmit={() => setSubmitted(true)} style={styles.form}>
        <Caption text={words.email} dark={dark} />
        <TextValidator
          testID="gallery.email"
          value={email}
          onChangeText={setEmail}
          validators={['required', 'isEmail']}
          errorMessages={[words.emailMissing, words.emailWrong]}
          autoCapitalize="none"
          keyboardType="email-address"
          style={inputStyle}
        />
        <Caption text={words.amount} dark={dark} />
        <TextValidator
          testID="gallery.amount"
          value={amount}
          onChangeText={text => setAmount(decimalthreeDigit(text))}
          validators={['required', 'matchRegexp:^[0-9]+(\\.[0-9]{1,3})?$', 'maxFloat:1000']}
          errorMessages={[words.amountMissing, words.amountWrong, words.amountTooHigh]}
          keyboardType="decimal-pad"
          style={inputStyle}
        />
        <CustomButton
          title={words.submit}
          onPress={() => form.current?.submit()}
          style={styles.submit}
          testID="gallery.submit"
        />
        {submitted ? (
          <Text style={[styles.caption, { color: COLOR.GREEN }]} testID="gallery.submitted">
            {words.submitted}
          </Text>
        ) : null}
      </Form>
    </Section>
  );
}

/** Every shared view in its states, for people and for the browser tests. */
export function GalleryScreen({ options }: { options: GalleryOptions }): React.JSX.Element {
  // Looked up once and passed down, so the sections never choose a language themselves.
  const words = WORDS[options.lang];
  const dark = options.scheme === 'dark';
  // One flag per dialog, raised by the buttons of the dialogs section and lowered by the dialogs'
  // own callbacks. When the filter hides that section nothing can raise them, so the dialogs stay
  // closed although they are still rendered.
  const [sheet, setSheet] = useState(false);
  const [message, setMessage] = useState(false);
  const [confirm, setConfirm] = useState(false);
  // A null section means the whole page. With "list", for example, the list section is the one
  // drawn and the other four are not even mounted, so the validation form's first submit does not
  // run.
  const shows = (section: GallerySection): boolean => options.section === null || options.section === section;
  // The given mode takes precedence over the system's setting in the provider, so the page looks
  // the same on a device set to the other scheme. Yes and No both just close the confirm dialog;
  // nobody is logged out.
  return (
    <DarkModeProvider mode={options.scheme}>
      <View style={[styles.page, { backgroundColor: dark ? COLOR.BLACK : COLOR.PURPLESHADE }]} testID="gallery">
        <ScrollView contentContainerStyle={styles.content}>
          {shows('dialogs') ? (
            <Section id="dialogs" title={words.dialogs} dark={dark}>
              <View style={styles.buttons}>
                <GalleryButton
                  title={words.openMessage}
                  onPress={() => setMessage(true)}
                  testID="gallery.openMessage"
                />
                <GalleryButton
                  title={words.openConfirm}
                  onPress={() => setConfirm(true)}
                  testID="gallery.openConfirm"
                />
                <GalleryButton title={words.openSheet} onPress={() => setSheet(true)} testID="gallery.openSheet" />
              </View>
            </Section>
          ) : null}
          {shows('list') ? <ListSection options={options} words={words} /> : null}
          {shows('validation') ? <ValidationSection options={options} words={words} /> : null}
          {shows('illustrations') ? <IllustrationsSection options={options} words={words} /> : null}
          {shows('accessDenied') ? <AccessDeniedSection options={options} words={words} /> : null}
        </ScrollView>
        <MessageDialog
          visible={message}
          message={words.message}
          onClose={() => setMessage(false)}
          testID="gallery.message"
        />
        <ConfirmAlert
          testID="gallery.confirm"
          displayAlert={confirm}
          alertTitleText={words.confirmTitle}
          alertMessageText={words.confirmMessage}
          displayPositiveButton
          positiveButtonText={words.yes}
          onPressPositiveButton={() => setConfirm(false)}
          displayNegativeButton
          negativeButtonText={words.no}
          onPressNegativeButton={() => setConfirm(false)}
        />
        <ActionResultFeedback
          visible={sheet}
          example={{ index: 1, ...ILLUSTRATION_EXAMPLE }}
          onOKClick={() => setSheet(false)}
        />
      </View>
    </DarkModeProvider>
  );
}

/**
 * The font entries are spread rather than named by family because the browser variant also carries
 * a `fontWeight`, which would be lost otherwise. The illustration cells have a fixed size and clip
 * what overflows, so a view that would fill a screen stays within its own cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { paddingVertical: 12 },
  heading: { fontSize: 20, paddingHorizontal: 12, marginBottom: 6, ...FONTS.semiBold },
  caption: { fontSize: 13, paddingHorizontal: 12, marginTop: 8, ...FONTS.medium },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  illustration: { width: 340, height: 560, margin: 6, overflow: 'hidden', borderRadius: 10 },
  emptyBox: { height: 200, overflow: 'hidden' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  mark: { alignItems: 'center', margin: 6, width: 90 },
  markName: { fontSize: 11, marginTop: 4, textAlign: 'center', ...FONTS.regular },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  galleryButton: {
    margin: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: COLOR.LIGHTBLUE,
    alignSelf: 'flex-start',
  },
  galleryButtonText: { color: COLOR.WHITE, fontSize: 14, ...FONTS.medium },
  form: { paddingHorizontal: 12 },
  input: { height: 40, borderBottomWidth: 1, fontSize: 16, ...FONTS.regular },
  submit: { marginTop: 16, alignSelf: 'center' },
});
