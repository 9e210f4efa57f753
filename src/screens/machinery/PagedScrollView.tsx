import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { OWN_TEXTS, ownText } from '../../i18n/ownTexts';
import { RefreshableScrollView, type RefreshableScrollViewProps } from '../../platform/pullToRefresh';
import type { PagedList } from './usePagedList';

/**
 * What the view reads of a paged list: `usePagedList`'s result, or the part of it that a screen's
 * hook passes on. The spinners read `loading` and `scrollRefreshing`, the empty text also `failed`
 * and `rows`.
 */
export type PagedScrollSource = Pick<PagedList<unknown>, 'scrollProps' | 'refreshing'> &
  Partial<Pick<PagedList<unknown>, 'loading' | 'scrollRefreshing' | 'failed' | 'rows'>>;

/** The spinner of rows that draw no loading state of their own. */
export interface PagedListSpinner {
  color: string;
  /** The space above and below it. */
  margin: number;
  /** The test id of the spinner before the first answer. */
  loadingTestID?: string;
}

export interface PagedScrollViewProps extends Omit<
  RefreshableScrollViewProps,
  'refreshing' | 'onRefresh' | 'title' | 'refreshLabel'
> {
  list: PagedScrollSource;
  /** The pull-to-refresh (usually the list's `refresh`). */
  onRefresh: () => void;
  /** Drawn above the rows, in the scrolling view. */
  header?: React.ReactNode;
  /** A spinner under the header before the first answer, and under the rows while the next page loads. */
  spinner?: PagedListSpinner;
  /** Shown under the rows once an answer came without any (not while loading, not after a failure). */
  empty?: React.ReactNode;
  /** How many rows are drawn, where that is not the list's own count (rows dropped or filtered out). */
  shownCount?: number;
  /** Blank space after everything, so that the last row can be scrolled clear of the edge. */
  endSpace?: number;
}

/**
 * A paged list's scrolling view: the list's scroll handling, the pull-to-refresh with its
 * indicator, and, where asked for, the spinners, the empty text and blank space at the end. Other
 * scroll view props pass through and win over the list's (one `onLayout` for several lists).
 */
export function PagedScrollView({
  list,
  onRefresh,
  header,
  children,
  spinner,
  empty,
  shownCount,
  endSpace,
  ...scrollProps
}: PagedScrollViewProps): React.JSX.Element {
  const loading = list.loading === true;
  const isEmpty =
    empty !== undefined &&
    empty !== null &&
    !loading &&
    list.failed !== true &&
    (shownCount ?? list.rows?.length ?? 0) === 0;
  const spinnerStyle = spinner ? { marginVertical: spinner.margin } : undefined;
  return (
    <RefreshableScrollView
      {...list.scrollProps}
      {...scrollProps}
      refreshing={list.refreshing}
      onRefresh={onRefresh}
      title={ownText(OWN_TEXTS.common.loading)}
      refreshLabel={ownText(OWN_TEXTS.common.refresh)}>
      {header}
      {spinner && loading ? (
        <ActivityIndicator color={spinner.color} style={spinnerStyle} testID={spinner.loadingTestID} />
      ) : null}
      {children}
      {isEmpty ? empty : null}
      {spinner && list.scrollRefreshing ? <ActivityIndicator color={spinner.color} style={spinnerStyle} /> : null}
      {endSpace === undefined ? null : <View style={{ height: endSpace }} />}
    </RefreshableScrollView>
  );
}
