import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { Suspense, useEffect } from 'react';
import { SessionGlobals } from '../../api/SessionGlobals';
import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { FadeCardOptions, PlainCardOptions, TransparentCardOptions } from './cardOptions';
import {
  STACK_TABLE,
  type Card,
  type HomeTabsParamList,
  type StackName,
  type StackRouteName,
  type TabStackScreenProps,
} from './routes';
import { STACK_SCREENS } from './screenRegistry';
import { ScreenLoading } from './ScreenLoading';

const CARDS: Record<Card, StackNavigationOptions> = {
  plain: PlainCardOptions,
  fade: FadeCardOptions,
  transparent: TransparentCardOptions,
};

/**
 * A registry screen inside its own error boundary: a screen that fails to draw (or whose code fails
 * to load) shows its empty state.
 */
function guarded(name: StackRouteName): React.ComponentType<TabStackScreenProps> {
  // Each registry entry is typed by its own route's values; the navigator only knows names.
  const Screen = STACK_SCREENS[name] as React.ComponentType<TabStackScreenProps>;
  function GuardedScreen(props: TabStackScreenProps): React.JSX.Element {
    const { navigation } = props;
    return (
      <ScreenErrorBoundary name={name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

// One guarded component per route, made once, so that a screen keeps its identity across renders.
const GUARDED = new Map<StackRouteName, React.ComponentType<TabStackScreenProps>>();
function guardedScreen(name: StackRouteName): React.ComponentType {
  let screen = GUARDED.get(name);
  if (!screen) {
    screen = guarded(name);
    GUARDED.set(name, screen);
  }
  return screen as React.ComponentType;
}

/** A tab stack as the route table lists it. */
function stackNavigator(stack: StackName): React.ComponentType {
  const table: ReadonlyArray<readonly [StackRouteName, Card]> = STACK_TABLE[stack];
  const Stack = createStackNavigator<ParamListBase>();
  return function TabStackNavigator(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={PlainCardOptions}>
        {table.map(([name, card]) => (
          <Stack.Screen key={name} name={name} component={guardedScreen(name)} options={CARDS[card]} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const DashboardStack = stackNavigator('DashboardStack');
export const ReportStack = stackNavigator('ReportStack');
export const ProfileStack = stackNavigator('ProfileStack');
const InvoiceStackNavigator = stackNavigator('InvoiceStack');

/** The Invoice tab's stack; a pending deep link returns it to its first screen. */
export function InvoiceStack({
  route,
  navigation,
}: BottomTabScreenProps<HomeTabsParamList, 'InvoiceTab'>): React.JSX.Element {
  // Consumed on every change of the tabs' navigation state and on focus, outside rendering.
  useEffect(() => {
    const consumeDeepLink = (): void => {
      if (!SessionGlobals.DeepLinkFlag) {
        return;
      }
      SessionGlobals.DeepLinkFlag = false;
      const stack = navigation.getState().routes.find(tab => tab.key === route.key)?.state;
      if (stack?.key && (stack.index ?? stack.routes.length - 1) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      }
    };
    const stopState = navigation.addListener('state', consumeDeepLink);
    const stopFocus = navigation.addListener('focus', consumeDeepLink);
    return () => {
      stopState();
      stopFocus();
    };
  }, [navigation, route.key]);
  return <InvoiceStackNavigator />;
}
