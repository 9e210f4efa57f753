import type { TabStackScreenProps } from '../../../../app/navigation/routes';

/** The route and the one navigation operation the pickers use, with a record of the calls made. */
export function screenProps(name: string, params: Record<string, unknown>): { props: TabStackScreenProps; calls: string[]; goBack: jest.Mock } {
  const calls: string[] = [];
  const goBack = jest.fn(() => calls.push('goBack'));
  const props = { route: { key: `${name}-1`, name, params }, navigation: { goBack } } as unknown as TabStackScreenProps;
  return { props, calls, goBack };
}
