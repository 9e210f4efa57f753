/*
 * Checks the relative time texts in both languages against a fixed `now`, so the results do not
 * depend on the clock.
 */
import { timeAgo } from '../dates';

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
/**
 * Converts to Unix seconds, as timeAgo expects. Negative minutes give a future time: -90 lies 90
 * minutes ahead and must read like 90 minutes ago.
 */
const secondsBefore = (minutes: number) => NOW / 1000 - minutes * 60;

describe('timeAgo', () => {
  it.each<[unknown, 'en' | 'ar', string]>([
    [secondsBefore(5), 'en', '5 minutes ago'],
    [secondsBefore(90), 'en', 'about 2 hours ago'],
    [secondsBefore(-90), 'en', 'about 2 hours ago'],
    [secondsBefore(60 * 24 * 3), 'en', '3 days ago'],
    [String(secondsBefore(5)), 'en', '5 minutes ago'],
    [secondsBefore(5), 'ar', 'منذ 5 دقائق'],
    [secondsBefore(-5), 'ar', 'منذ 5 دقائق'],
    [secondsBefore(60 * 24 * 3), 'ar', 'منذ 3 أيام'],
  ])('%p in %s reads %p', (at, language, text) => {
    expect(timeAgo(at, language, NOW)).toBe(text);
  });

  it.each([[null], [undefined], [''], ['soon'], [Number.NaN], [Infinity], [{}], [1e300]])(
    'gives no text for %p',
    at => {
      // 1e300 is finite, yet its span exceeds the range of a Date, so a finiteness check alone
      // would not do.
      expect(timeAgo(at, 'en', NOW)).toBe('');
    },
  );
});
