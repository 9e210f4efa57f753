import type { ScreenProps } from '../../../routeParams';

type PickerRoute = 'CalendarScreen' | 'FilterScreen';

/** The route and the one navigation operation the pickers use, with a record of the calls made. */
export function screenProps<R extends PickerRoute>(
  name: R,
  params: Record<string, unknown>,
): { props: ScreenProps<R>; calls: string[]; goBack: jest.Mock } {
  const calls: string[] = [];
  const goBack = jest.fn(() => calls.push('goBack'));
  // Route values come from whichever screen navigated here: the tests hand malformed ones too.
  const props = { route: { key: `${name}-1`, name, params }, navigation: { goBack } } as unknown as ScreenProps<R>;
  return { props, calls, goBack };
}
