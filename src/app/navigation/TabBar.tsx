import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutDirection } from '../../platform/layoutDirection';
import { useThemeColors } from '../../components/theme/themeColors';
import { SessionGlobals } from '../../api/SessionGlobals';
import { CreateNewSheet } from './CreateNewSheet';
import { HomeTabs } from './HomeTabs';
import { routeInvoiceLinks } from './invoiceLinks';
import { ROUTES, type RootStackParamList } from './routes';
import { tabBarFlag } from './tabBarVisibility';

const RootStack = createStackNavigator<RootStackParamList>();

/** The navigator, for navigation from outside its screens (incoming links, quick actions). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The navigator: the tab frame under `Home` and the create-invoice sheet under `CreateNew`, which
 * lies over the frame and leaves it as it was beneath.
 */
export function TabBar({ barColor }: { barColor: string }): React.JSX.Element {
  const colors = useThemeColors();
  const theme = useMemo<Theme>(() => {
    const base = colors.isDark ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: colors.background } };
  }, [colors]);

  // The tab-bar flag follows the navigation state, written from its listener rather than in render.
  const syncTabBarFlag = useCallback((state?: NavigationState) => {
    SessionGlobals.fglag = tabBarFlag(state ?? navigationRef.getRootState());
  }, []);
  const renderHome = useCallback(() => <HomeTabs barColor={barColor} />, [barColor]);
  useEffect(() => routeInvoiceLinks(navigationRef), []);

  return (
    <View style={styles.frame} testID="tabFrame">
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        direction={layoutDirection.isRTL() ? 'rtl' : 'ltr'}
        documentTitle={{ enabled: false }}
        onReady={() => syncTabBarFlag()}
        onStateChange={syncTabBarFlag}>
        <RootStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <RootStack.Screen name={ROUTES.Home}>{renderHome}</RootStack.Screen>
          <RootStack.Screen
            name={ROUTES.CreateNew}
            component={CreateNewSheet}
            options={{
              presentation: 'transparentModal',
              cardStyle: { backgroundColor: 'transparent' },
              animation: 'fade',
            }}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
