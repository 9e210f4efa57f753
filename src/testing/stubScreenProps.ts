import type { StackRouteName } from '../app/navigation/routes';
import type { ScreenProps, StackParamList } from '../screens/routeParams';

/**
 * The props of a screen drawn outside a stack: route `name` with `params`, and a `navigation`
 * that has only the operations the test hands over (usually `jest.fn()`s that it reads after).
 */
export function stubScreenProps<R extends StackRouteName>(
  name: R,
  params: StackParamList[R],
  navigation: object,
): ScreenProps<R> {
  return { route: { key: `${name}-1`, name, params }, navigation } as unknown as ScreenProps<R>;
}
