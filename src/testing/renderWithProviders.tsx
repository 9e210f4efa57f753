import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { DarkModeProvider, type ColorMode } from '../components/theme/DarkModeContext';
import { layoutDirection, type Direction } from '../platform/layoutDirection';

/** A phone-sized window without insets, so that safe-area hooks answer at once. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The tested element as one screen of a stack, with the routes it may move to as named stubs. */
export interface StackOptions {
  /** The route the element is shown under; it receives that route's `navigation` and `route`. */
  route: string;
  params?: object;
  /** Further routes of the stack, each drawn as a text of its name (`testID` `route.<name>`). */
  otherRoutes?: readonly string[];
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  colorMode?: ColorMode;
  /** The layout direction that `isRTL()` and the navigation container report; the default is left to right. */
  direction?: Direction;
  /** The safe area's window and insets. */
  metrics?: Metrics;
  /**
   * `true` (the default): a navigation container around the element; `false`: none; a stack: the
   * element is the screen of `route` in a stack inside the container.
   */
  navigation?: boolean | StackOptions;
}

export type ProvidersResult = ReturnType<typeof render> & {
  /** The container's navigation, for moves and for reading its state; unset without navigation. */
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
};

const restores: Array<() => void> = [];

/** Undoes what the last renders changed outside React (the layout direction); the Jest set-up runs it after each test. */
export function resetProviders(): void {
  while (restores.length > 0) {
    restores.pop()?.();
  }
}

function withDirection(direction: Direction): void {
  const original = layoutDirection.isRTL;
  layoutDirection.isRTL = () => direction === 'rtl';
  restores.push(() => {
    layoutDirection.isRTL = original;
  });
}

/**
 * Runs animation frames inside `act` until the test ends. A stack's new card opens two frames after
 * it mounts (zero timers under Jest); on real timers those frames otherwise fall after the test's
 * last `act`, and the card's opening updates the screen outside it.
 */
function framesInAct(): void {
  const original = global.requestAnimationFrame;
  global.requestAnimationFrame = callback =>
    original(time => {
      act(() => {
        callback(time);
      });
    });
  restores.push(() => {
    global.requestAnimationFrame = original;
  });
}

function StackOf({ stack, screen }: { stack: StackOptions; screen: React.ReactElement }): React.JSX.Element {
  const Stack = React.useMemo(() => createStackNavigator<ParamListBase>(), []);
  return (
    <Stack.Navigator initialRouteName={stack.route} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={stack.route} initialParams={stack.params}>
        {props => React.cloneElement(screen as React.ReactElement<object>, props)}
      </Stack.Screen>
      {(stack.otherRoutes ?? []).map(name => (
        <Stack.Screen key={name} name={name}>
          {() => <Text testID={`route.${name}`}>{name}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/**
 * Renders an element inside the app's providers, as the root does: safe area, dark mode, the
 * layout direction and navigation. With a stack, the element is given its screen's real
 * `navigation` and `route` props (the props it already has are kept under them).
 */
export function renderWithProviders(
  ui: React.ReactElement,
  { colorMode = 'light', direction, metrics = PHONE_METRICS, navigation = true, ...options }: ProviderOptions = {},
): ProvidersResult {
  if (direction !== undefined) {
    withDirection(direction);
  }
  framesInAct();
  const rtl = layoutDirection.isRTL();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Wrapper = ({ children }: { children: React.ReactNode }) => {
    const content =
      navigation === false ? (
        children
      ) : (
        <NavigationContainer ref={navigationRef} direction={rtl ? 'rtl' : 'ltr'} documentTitle={{ enabled: false }}>
          {typeof navigation === 'object' ? (
            <StackOf stack={navigation} screen={children as React.ReactElement} />
          ) : (
            children
          )}
        </NavigationContainer>
      );
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <DarkModeProvider mode={colorMode}>{content}</DarkModeProvider>
      </SafeAreaProvider>
    );
  };
  return Object.assign(render(ui, { wrapper: Wrapper, ...options }), { navigation: navigationRef });
}
