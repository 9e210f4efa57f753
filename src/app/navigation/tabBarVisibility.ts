import type { NavigationState, PartialState } from '@react-navigation/native';
import { ROUTES } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
interface RouteWithState {
  state?: AnyState;
}

const focusedIndex = (state: AnyState): number => state.index ?? state.routes.length - 1;

/**
 * Whether a tab's stack is at its first screen. A stack that has not been opened yet has no state
 * and counts as being there.
 */
export function isStackAtFirstScreen(tabRoute: RouteWithState | undefined): boolean {
  const stack = tabRoute?.state;
  return !stack || focusedIndex(stack) === 0;
}

/** The tab-bar flag for the state of the outer stack: "true" while the focused tab's stack is at its first screen. */
export function tabBarFlag(rootState: AnyState | undefined): 'true' | 'false' {
  const home = rootState?.routes.find(route => route.name === ROUTES.Home) as RouteWithState | undefined;
  const tabs = home?.state;
  if (!tabs) {
    return 'true';
  }
  return isStackAtFirstScreen(tabs.routes[focusedIndex(tabs)] as RouteWithState) ? 'true' : 'false';
}
