import { TabPager as LibraryPager } from './TabPager';
import type { TabPagerComponent } from './types';

export type { PagerTab, TabPagerColors, TabPagerProps } from './types';

/** The phone's pager: the platform's own view pager under the library's tab bar. */
export const TabPager: TabPagerComponent = LibraryPager;
