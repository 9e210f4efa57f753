import { TabPager as LibraryPager } from './TabPager';
import type { TabPagerComponent } from './types';

export type { PagerTab, TabPagerColors, TabPagerProps } from './types';

/** The browser's pager: the same library, which swaps in its own gesture pager on the web. */
export const TabPager: TabPagerComponent = LibraryPager;
