import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ROUTES } from '../../../app/navigation/routes';

/**
 * The Profile menu's screens go back to the Profile below them rather than opening a second one.
 * A stack without the Profile (the Dashboard's, which holds the settings card too) pops instead.
 */
export function backToProfile(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'getState' | 'popTo' | 'goBack' | 'canGoBack'>,
): void {
  if (navigation.getState().routeNames.includes(ROUTES.Profile)) {
    navigation.popTo(ROUTES.Profile);
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}
