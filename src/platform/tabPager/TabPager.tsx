import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type NavigationState,
  type TabDescriptor,
} from 'react-native-tab-view';
import type { PagerTab, TabPagerProps } from './types';

type PagerRoute = { key: string; title: string; testID?: string };

/** The position of the tab in view: the chosen key while it is still a tab, else the initial one, else 0. */
export function pagerIndex(tabs: readonly PagerTab[], chosen: string | null, initialKey: string | undefined): number {
  for (const key of [chosen, initialKey]) {
    const at = key === null || key === undefined ? -1 : tabs.findIndex(tab => tab.key === key);
    if (at >= 0) {
      return at;
    }
  }
  return 0;
}

/**
 * The pager over react-native-tab-view: on the phone its pages are the platform's view pager
 * (react-native-pager-view), in the browser the library's own gesture pager. The tab in view is
 * kept by key, so that tabs added or removed around it leave it in view.
 */
export function TabPager({
  tabs,
  initialKey,
  renderScene,
  colors,
  isRTL,
  labelFont,
  testID,
}: TabPagerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState<string | null>(null);
  const routes = useMemo<PagerRoute[]>(
    () => tabs.map(tab => ({ key: tab.key, title: tab.title, testID: tab.testID })),
    [tabs],
  );
  const index = pagerIndex(tabs, chosen, initialKey);
  const navigationState: NavigationState<PagerRoute> = { index, routes };
  const byKey = useMemo(() => new Map(tabs.map(tab => [tab.key, tab])), [tabs]);
  const options = useMemo(() => {
    const out: Record<string, TabDescriptor<PagerRoute>> = {};
    for (const tab of tabs) {
      out[tab.key] = { labelText: tab.title, testID: tab.testID, accessibilityLabel: tab.title };
    }
    return out;
  }, [tabs]);

  const onIndexChange = useCallback((next: number) => setChosen(routes[next]?.key ?? null), [routes]);
  const scene = useCallback(
    ({ route }: SceneRendererProps & { route: PagerRoute }) => {
      const tab = byKey.get(route.key);
      return tab ? renderScene(tab) : null;
    },
    [byKey, renderScene],
  );
  const renderTabBar = useCallback(
    (
      props: SceneRendererProps & {
        navigationState: NavigationState<PagerRoute>;
        options: Record<string, TabDescriptor<PagerRoute>> | undefined;
      },
    ) => (
      <TabBar
        {...props}
        scrollEnabled
        direction={isRTL ? 'rtl' : 'ltr'}
        activeColor={colors.active}
        inactiveColor={colors.inactive}
        style={[styles.bar, { backgroundColor: colors.bar }]}
        tabStyle={styles.tab}
        indicatorStyle={{ backgroundColor: colors.indicator }}
        testID={testID ? `${testID}.bar` : undefined}
      />
    ),
    [colors, isRTL, testID],
  );

  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={scene}
      renderTabBar={renderTabBar}
      options={options}
      commonOptions={{ labelStyle: [styles.label, labelFont] }}
      initialLayout={{ width }}
      direction={isRTL ? 'rtl' : 'ltr'}
      style={styles.pager}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 14 },
  label: { textTransform: 'none' },
});
