/*
 * Shows the notifications of one type as a scrolling list that loads page by page. The tab id is
 * first narrowed to a usable type id or null, and an effect reloads the paged list when that id
 * changes or clears it when there is none. The raw records held by the paging hook are turned into
 * display rows for the layout's direction. The scroll view is handed the same list object, so
 * paging, pull-to-refresh and the rows drawn share one state.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { themeColors } from '../../../components/theme/themeColors';
import { isRTL, startAligned } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { log } from '../../../log/logger';
import { PagedScrollView } from '../../machinery/PagedScrollView';
import { usePagedList } from '../../machinery/usePagedList';
import { fetchNotificationPage } from './notificationCalls';
import { notificationRowsOf, typeIdOf } from './notificationRecords';

export interface NotificationListTabProps {
  /** The type's id; a missing or unusable one loads nothing. */
  tabid: unknown;
}

// The list stays white in both schemes.
const LIGHT = themeColors(false);
const READ_BACKGROUND = COLOR.LIGHTGRAY;

/** `NotificationListTab`: the notifications of one type, page by page, pulled down to reload. */
export function NotificationListTab({ tabid }: NotificationListTabProps): React.JSX.Element {
  // Null for ids such as undefined, 0, 'x' or '1&page=9', while '1' leads to a request with
  // type=1. The effect and the empty text below both branch on this null.
  const typeId = typeIdOf(tabid);
  const list = usePagedList<Record<string, unknown>>({
    fetchPage: page => fetchNotificationPage(typeId, page),
    // An empty later page ends the paging, whatever its links say; the rows shown stay.
    leastRows: 1,
    onFailure: () => log.warn('Notification page failed'),
  });
  const { reload, clear } = list;
  // This also starts the first load, since effects run after the first render. Both functions are
  // dependencies, so a change in the identity of either would load the list again.
  useEffect(() => {
    if (typeId === null) {
      // Without this, rows of the type shown before could stay on screen under an id that loads
      // nothing.
      clear();
      return;
    }
    reload();
  }, [typeId, reload, clear]);

  const rtl = isRTL();
  // Direction is a dependency because it decides which language's texts the rows carry.
  const rows = useMemo(() => notificationRowsOf(list.rows, rtl), [list.rows, rtl]);
  // Type 1 gives notifications.list.1 and a null id gives notifications.list.none; the ids of the
  // scroll view, rows and empty text are built on it.
  const testID = `notifications.list.${typeId ?? 'none'}`;

  return (
    <View style={styles.root} testID={testID}>
      <PagedScrollView
        list={list}
        onRefresh={list.refresh}
        showsVerticalScrollIndicator={rows.length > 0}
        contentContainerStyle={styles.content}
        testID={`${testID}.scroll`}
        spinner={{ color: LIGHT.spinner, margin: 12 }}
        shownCount={rows.length}
        empty={
          typeId === null ? null : (
            <Text style={styles.empty} testID={`${testID}.empty`}>
              {ownText(OWN_TEXTS.notifications.NoActive)}
            </Text>
          )
        }
        endSpace={50}>
        {rows.map(row => (
          <View
            key={row.key}
            style={[
              styles.row,
              { backgroundColor: row.isRead ? READ_BACKGROUND : COLOR.WHITE, borderBottomColor: LIGHT.divider },
            ]}
            testID={`${testID}.row`}>
            <View style={styles.firstLine}>
              <Text style={[styles.header, startAligned()]} numberOfLines={2}>
                {row.header}
              </Text>
              <Text style={styles.time}>{row.notifyAt}</Text>
            </View>
            <Text style={[styles.body, startAligned()]}>{row.body}</Text>
          </View>
        ))}
      </PagedScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { flexGrow: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  header: { maxWidth: 250, color: COLOR.DARKBLUE, fontSize: scaled(15), ...FONTS.semiBold },
  time: { color: COLOR.ORANGE, fontSize: scaled(11), ...FONTS.regular },
  body: { marginTop: 4, color: COLOR.BLACK, fontSize: scaled(13), ...FONTS.regular },
  empty: { marginTop: '50%', textAlign: 'center', color: COLOR.DARKBLUE, fontSize: scaled(16), ...FONTS.medium },
});
