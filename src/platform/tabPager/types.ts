import type React from 'react';
import type { TextStyle } from 'react-native';

/** One tab of the pager: `key` tells tabs apart (never the title, which two tabs may share). */
export interface PagerTab {
  key: string;
  title: string;
  testID?: string;
}

export interface TabPagerColors {
  /** The bar under the selected tab. */
  indicator: string;
  /** The selected tab's title. */
  active: string;
  /** The other titles. */
  inactive: string;
  /** Behind the tab bar. */
  bar: string;
}

/**
 * Swipeable pages under a sideways-scrolling tab bar, built from data at run time: each tab as
 * wide as its title, titles in their own letter case.
 */
export interface TabPagerProps {
  tabs: readonly PagerTab[];
  /** The tab shown first, and again whenever the tab in view is no longer among the tabs. */
  initialKey?: string;
  renderScene: (tab: PagerTab) => React.ReactNode;
  colors: TabPagerColors;
  /** Tabs run right to left. */
  isRTL: boolean;
  /** The app's font for the titles (the library's own would be the browser's default). */
  labelFont?: TextStyle;
  testID?: string;
}

export type TabPagerComponent = (props: TabPagerProps) => React.JSX.Element;
