/*
 * Shows the notification centre as a pager with a tab per notification type. Each focus fetches
 * the type settings, `centreTabs` turns them into tabs for the session's text direction, and each
 * tab's key tells its list what to load. The caller's name, reduced to Home or Profile, decides
 * where back leads and travels on to the settings screen, which returns it. The ways into those
 * settings are shown to merchants, not to employees.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { ROUTES } from '../../../app/navigation/routes';
import { isEmployee } from '../../../app/session/PermissionGate';
import { CustomButton } from '../../../components/CustomButton';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { isRTL } from '../../../i18n/direction';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { log } from '../../../log/logger';
import { TabPager, type PagerTab } from '../../../platform/tabPager';
import { useLatestOnly } from '../../machinery/useLatestOnly';
import { useMergeState } from '../../machinery/useMergeState';
import type { NotificationCentreValues, ScreenProps } from '../../routeParams';
import { fetchNotificationSettings } from './notificationCalls';
import { GearIcon } from './NotificationIcons';
import { NotificationHeader } from './NotificationHeader';
import { NotificationListTab } from './NotificationListTab';
import { centreTabs, initialTabKey, type NotificationTypeSetting } from './notificationRecords';

interface CentreState {
  /** The types of the last answer that held any. */
  types: NotificationTypeSetting[];
  /** A settings request is under way. */
  loading: boolean;
}

const PAGER_COLORS = { indicator: COLOR.ORANGE, active: COLOR.ORANGE, inactive: COLOR.DARKGRAY, bar: COLOR.WHITE };

/** Where the centre's back leads: the Dashboard for "Home", the Profile for anything else. */
export function centreCaller(fromView: unknown): NotificationCentreValues['fromView'] {
  // The route parameter may be missing or hold anything: undefined and 'Other' both become
  // 'Profile', so later code has two cases to handle.
  return fromView === 'Home' ? 'Home' : 'Profile';
}

/** `FCMNotification`: one swipeable tab per switched-on notification type, reloaded at each focus. */
export function FCMNotification({ route, navigation }: ScreenProps<'FCMNotification'>): React.JSX.Element {
  const fromView = centreCaller(route.params?.fromView);
  const [state, setState] = useMergeState<CentreState>(() => ({ types: [], loading: false }));
  const latest = useLatestOnly();
  // Controls both entrances to the settings: the gear in the header and the button of the empty
  // view.
  const merchant = !isEmployee();

  // Only the newest focus's answer applies: an older one that comes late is dropped.
  const getNotificationSettings = useCallback(async () => {
    // Taken before the request starts. If focus returns while this request is still out, the newer
    // ticket replaces this one and its late answer changes nothing, not even `loading`.
    const ticket = latest.start();
    setState({ loading: true });
    try {
      const types = await fetchNotificationSettings();
      if (ticket.isCurrent()) {
        // An empty answer ends the loading but keeps the types already held, so three tabs stay
        // three tabs.
        setState(types.length > 0 ? { types, loading: false } : { loading: false });
      }
    } catch {
      // Logged even for an outdated request, while the state changes only for the current one.
      // Earlier tabs stay usable after a failure.
      log.warn('Notification settings failed');
      if (ticket.isCurrent()) {
        setState({ loading: false });
      }
    }
  }, [latest, setState]);

  // A focus effect rather than a 'focus' listener: it also runs when the screen mounts already
  // focused, as it does on the web once its code has arrived after the route opened.
  useFocusEffect(
    useCallback(() => {
      // The promise can be dropped here because the function catches a failed fetch itself. The
      // wrapper also returns no promise, as a focus effect may return only a cleanup function or
      // nothing.
      void getNotificationSettings();
    }, [getNotificationSettings]),
  );

  const rtl = isRTL();
  // Rebuilt when the types or the direction change, not when only `loading` flips, so a reload
  // does not hand the pager new arrays for the same tabs.
  const tabs = useMemo(() => centreTabs(state.types, rtl), [state.types, rtl]);
  const pagerTabs = useMemo<PagerTab[]>(
    () => tabs.map(tab => ({ key: tab.key, title: tab.title, testID: `notifications.tab.${tab.typeId}` })),
    [tabs],
  );
  // The empty dependency list keeps one function for the life of the screen; whatever a scene
  // needs comes in through its tab key.
  const renderScene = useCallback((tab: PagerTab) => <NotificationListTab tabid={tab.key} />, []);

  const goBack = (): void => navigation.popTo(fromView === 'Home' ? ROUTES.Dashboard : ROUTES.Profile);
  const openSettings = (): void => navigation.navigate(ROUTES.FCMNotificationSettings, { fromView });

  // There are three views below the header: the pager whenever tabs exist, even during a reload;
  // nothing while loading without tabs; and otherwise the empty notice. Testing the tabs first
  // keeps the pager mounted, and so its place, when focus comes back.
  return (
    <View style={styles.root} testID="notifications">
      <NotificationHeader
        screen="notifications"
        title={ownText(OWN_TEXTS.notifications.Notifications)}
        color={COLOR.DARKBLUE}
        onBack={goBack}
        end={
          merchant ? (
            <Pressable
              role="button"
              testID="notifications.settings"
              accessibilityLabel={ownText(OWN_TEXTS.notifications.settings)}
              hitSlop={8}
              onPress={openSettings}>
              <GearIcon color={COLOR.DARKBLUE} size={26} />
            </Pressable>
          ) : null
        }
      />
      {tabs.length > 0 ? (
        <TabPager
          tabs={pagerTabs}
          initialKey={initialTabKey(tabs)}
          renderScene={renderScene}
          colors={PAGER_COLORS}
          isRTL={rtl}
          labelFont={FONTS.medium}
          testID="notifications.pager"
        />
      ) : state.loading ? null : (
        <View style={styles.empty} testID="notifications.empty">
          <Text style={styles.emptyText}>{ownText(OWN_TEXTS.notifications.NoActive)}</Text>
          {merchant ? (
            <CustomButton
              title={ownText(OWN_TEXTS.notifications.Enable)}
              onPress={openSettings}
              style={styles.enable}
              testID="notifications.enable"
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // White in both schemes.
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingBottom: 80 },
  emptyText: { color: COLOR.DARKBLUE, fontSize: scaled(16), ...FONTS.medium, textAlign: 'center' },
  enable: { width: 150 },
});
