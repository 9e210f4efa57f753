/*
 * Shows the notification types in a carousel and, below it, the sent notifications of the selected
 * type. On mount, given a session token, the types are fetched first and the sent notifications
 * after them, because the rows are picked by the selected type's id. A press, a snap of the
 * carousel or a position left in SessionGlobals then changes the selection and fetches the
 * notifications again. Two latest-only guards drop answers that a newer request has overtaken, and
 * one merged state object holds the types, the selected position and the rows.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { SessionGlobals } from '../../../api/SessionGlobals';
import { ROUTES } from '../../../app/navigation/routes';
import { timeAgo } from '../../../components/dates';
import { FONTS } from '../../../components/fonts';
import { lowerCaseAllWordsExceptFirstLetters } from '../../../components/Formatters';
import { scaled } from '../../../components/scaling';
import { useThemeColors } from '../../../components/theme/themeColors';
import { isRTL } from '../../../i18n/direction';
import { useTranslator } from '../../../i18n/useTranslator';
import { log } from '../../../log/logger';
import { Carousel } from '../../../platform/carousel';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import type { ScreenProps } from '../../routeParams';
import { fetchNotificationTypes, fetchSentNotifications } from './notificationCalls';
import { NotificationHeader } from './NotificationHeader';
import { SelectedMark } from './NotificationIcons';
import {
  sentRowsOf,
  typeRecordsOf,
  type NotificationTypeRecord,
  type SentNotificationRow,
} from './notificationRecords';

/**
 * ActiveIndex is a position in descriptionCarouselItems, not a type id; the id is looked up from
 * it when rows are built. notificationArray holds only the selected type's rows, already worded
 * for display.
 */
interface TypeScreenState {
  descriptionCarouselItems: NotificationTypeRecord[];
  ActiveIndex: number;
  notificationArray: SentNotificationRow[];
}

/** The type position `NotificationParamter` asks for, from 0; null when it names none. */
function askedPosition(): number | null {
  const asked = SessionGlobals.NotificationParamter;
  // The parameter counts from 1 and the carousel from 0, so 2 gives position 1. The 0 that the
  // effects below write back gives null, as do 1.5 and the string '2'.
  return typeof asked === 'number' && Number.isInteger(asked) && asked >= 1 ? asked - 1 : null;
}

/** `humanDuration`: how long ago a Unix time in seconds was, in the layout's language. */
export function humanDuration(completedAt: unknown): string {
  return timeAgo(completedAt, isRTL() ? 'ar' : 'en');
}

/** `NotificationScreen`: every notification type in a carousel, and the notifications of the selected one with their age. */
export function NotificationScreen({ navigation }: ScreenProps<'NotificationScreen'>): React.JSX.Element {
  const colors = useThemeColors();
  const t = useTranslator().t;
  const { width } = useWindowDimensions();
  // The asked position goes into the starting state, before the mount effect sets the parameter
  // back to 0, so the first list built is already that type's.
  const [state, setState, current] = useMergeState<TypeScreenState>(() => ({
    descriptionCarouselItems: [],
    ActiveIndex: askedPosition() ?? 0,
    notificationArray: [],
  }));
  // The guards are separate so that pressing a type, which restarts only the details load, does
  // not make a types load under way count as outdated.
  const typesLoad = useLatestOnly();
  const detailsLoad = useLatestOnly();
  const rtl = isRTL();

  // Only the answer for the type selected last is applied.
  const getNotificationDetails = useCallback(async () => {
    const ticket = detailsLoad.start();
    try {
      const data = await fetchSentNotifications();
      if (ticket.isCurrent()) {
        // Read through the ref after the await, so a selection made while the request ran is the
        // one used, not the values from when this callback was created.
        const { descriptionCarouselItems, ActiveIndex } = current.current;
        // A position past the end finds no type and gives an empty list: parameter 9 with two
        // types asks for position 8, which is undefined.
        const selected = descriptionCarouselItems[ActiveIndex];
        setState({
          notificationArray: selected ? sentRowsOf(data, selected.notification_type_id, isRTL(), humanDuration) : [],
        });
      }
    } catch {
      // State is left alone on failure, so the cards already shown stay.
      log.warn('Notification list failed');
    }
  }, [detailsLoad, current, setState]);

  const getNotificationTypeList = useCallback(async () => {
    const ticket = typesLoad.start();
    try {
      const data = await fetchNotificationTypes();
      if (!ticket.isCurrent()) {
        return;
      }
      setState({ descriptionCarouselItems: typeRecordsOf(data) });
      // The types must be in state before this runs, as it finds the type id through them. It
      // catches its own failures, so the catch below logs only those of the types step.
      await getNotificationDetails();
    } catch {
      log.warn('Notification types failed');
    }
  }, [typesLoad, setState, getNotificationDetails]);

  // `slideNext`: select the type at a position and show its notifications.
  const slideNext = useCallback(
    (index: number) => {
      setState({ ActiveIndex: index });
      // Each selection asks the server again, even for a type shown before. The former type's
      // cards stay until the answer replaces them.
      void getNotificationDetails();
    },
    [setState, getNotificationDetails],
  );

  // `toggleback`: the Profile stack back to its one first screen.
  const toggleback = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: ROUTES.Profile }] }),
    [navigation],
  );

  useEffect(() => {
    const handleBackButtonClick = (): boolean => {
      toggleback();
      // Reports the press as handled, so the default back action does not run on top of the reset.
      return true;
    };
    const remove = addHardwareBackListener(handleBackButtonClick);
    // Without a token nothing is fetched, and both the asked position and the deep-link flag keep
    // their values.
    if (SessionGlobals.Token) {
      void getNotificationTypeList();
      // Already taken into the starting state, so it is used up here. This effect is declared
      // before the next one and runs first, which keeps the next one from selecting the same
      // position again on mount.
      if (askedPosition() !== null) {
        SessionGlobals.NotificationParamter = 0;
      }
      SessionGlobals.NotificationDeepLinkFlag = false;
    }
    // The back listener is taken off on unmount, and also before the effect runs again, so two are
    // not registered at once.
    return remove;
  }, [toggleback, getNotificationTypeList]);

  // A position asked for while the screen is shown moves the carousel there.
  useEffect(() => {
    // Without a dependency list this effect runs after every render, so a position set from
    // outside is noticed at the next render, whatever caused it.
    const asked = askedPosition();
    if (asked !== null && SessionGlobals.Token) {
      // Must come before slideNext: that sets state and so causes another render, and a parameter
      // still set would select and fetch again each time.
      SessionGlobals.NotificationParamter = 0;
      slideNext(asked);
    }
  });

  // Two types fit side by side: a window 390 wide gives cells of 195.
  const cellWidth = width / 2;
  const types = state.descriptionCarouselItems;
  // English names are upper-cased first so that the formatter starts from one form: 'INVOICE
  // updates' becomes 'INVOICE UPDATES' and then 'Invoice Updates'.
  const typeTitle = (type: NotificationTypeRecord): string =>
    rtl ? type.nameAr : lowerCaseAllWordsExceptFirstLetters(type.nameEn.toUpperCase());
  const _renderItem = (type: NotificationTypeRecord, index: number): React.JSX.Element => {
    // Compared by position, the same measure the carousel and the dots use, so all three mark the
    // same type.
    const selected = index === state.ActiveIndex;
    return (
      <Pressable
        role="button"
        aria-selected={selected}
        testID={`notificationScreen.type.${index}`}
        onPress={() => slideNext(index)}
        style={[styles.cell, { width: cellWidth }]}>
        <View style={styles.cellBody}>
          <Text
            selectable={false}
            numberOfLines={1}
            style={[styles.cellText, { color: selected ? COLOR.ORANGE : colors.muted }]}>
            {typeTitle(type)}
          </Text>
          <View style={styles.mark}>{selected ? <SelectedMark color={COLOR.ORANGE} /> : null}</View>
        </View>
        {index < types.length - 1 ? <View style={[styles.separator, { backgroundColor: COLOR.SHADEGRAY }]} /> : null}
      </Pressable>
    );
  };
  const pagination = (
    <View style={styles.dots} testID="notificationScreen.dots">
      {types.map((type, index) => (
        <View key={index} style={[styles.dot, index === state.ActiveIndex ? styles.dotActive : styles.dotIdle]} />
      ))}
    </View>
  );

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="notificationScreen">
      <NotificationHeader
        screen="notificationScreen"
        title={t('NotificationPage.NotificationList')}
        color={colors.text}
        onBack={toggleback}
      />
      <View style={[styles.carouselBox, { borderColor: colors.frame }]}>
        <Carousel
          data={types}
          firstItem={state.ActiveIndex}
          index={state.ActiveIndex}
          itemWidth={cellWidth}
          isRTL={rtl}
          onSnapToItem={slideNext}
          renderItem={_renderItem}
          testID="notificationScreen.types"
        />
      </View>
      {pagination}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="notificationScreen.list">
        {state.notificationArray.map((row, index) => (
          <View
            key={index}
            style={[styles.card, { backgroundColor: colors.background, borderColor: colors.frame }]}
            testID="notificationScreen.card">
            <Text style={[styles.cardHeader, { color: colors.text }]}>{row.HeaderValue}</Text>
            {colors.cardRule === '' ? null : (
              <View style={[styles.cardDivider, { backgroundColor: colors.cardRule }]} />
            )}
            <Text style={[styles.cardText, { color: colors.plain }]}>{row.SubValue}</Text>
            <Text style={[styles.cardTime, { color: colors.muted }]} testID="notificationScreen.card.time">
              {row.TimeValue}
            </Text>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * A cell is 58 high because the carousel box is 60 with a border of 1 at top and bottom. The mark
 * keeps its height of 6 when empty, so a title does not shift as its type is selected. The end
 * block leaves 200 of blank space under the last card.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  carouselBox: {
    height: 60,
    marginHorizontal: 0,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  cell: { height: 58, flexDirection: 'row', alignItems: 'center' },
  cellBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: scaled(15), ...FONTS.medium },
  mark: { height: 6, marginTop: 4 },
  separator: { width: 2, height: 30 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: COLOR.ORANGE },
  dotActive: { backgroundColor: COLOR.ORANGE },
  dotIdle: { backgroundColor: 'transparent' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  card: { borderRadius: 12, borderWidth: 1, padding: 14, marginBottom: 12 },
  cardHeader: { fontSize: scaled(17), ...FONTS.medium, textAlign: 'left' },
  cardDivider: { height: 1, marginVertical: 8 },
  cardText: { fontSize: scaled(14), ...FONTS.regular, textAlign: 'left' },
  cardTime: { marginTop: 6, fontSize: scaled(12), ...FONTS.regular, textAlign: 'left' },
  end: { height: 200 },
});
