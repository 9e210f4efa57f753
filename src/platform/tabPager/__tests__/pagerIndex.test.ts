/*
 * Checks as a table how pagerIndex falls back from the chosen key to the initial key and then to
 * 0.
 */
import { pagerIndex } from '../TabPager';

const tabs = (...keys: string[]) => keys.map(key => ({ key, title: `Tab ${key}` }));

describe('the tab in view', () => {
  // In the fourth row '4' is not among '2' and '1', so the initial '1' decides: index 1.
  it.each<[string, ReturnType<typeof tabs>, string | null, string | undefined, number]>([
    ['the initial tab before any choice', tabs('2', '1', '4'), null, '1', 1],
    ['the first without an initial tab', tabs('2', '1'), null, undefined, 0],
    ['the chosen tab, wherever the tabs around it moved', tabs('3', '2', '1'), '2', '1', 1],
    ['the initial tab once the chosen one is gone', tabs('2', '1'), '4', '1', 1],
    ['the first once both are gone', tabs('5', '6'), '4', '1', 0],
    ['0 without tabs', [], '1', '1', 0],
  ])('is %s', (_name, list, chosen, initial, index) => {
    expect(pagerIndex(list, chosen, initial)).toBe(index);
  });
});
