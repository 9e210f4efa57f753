/*
 * Passes the remaining props to the native ScrollView and attaches a RefreshControl, which calls
 * onRefresh when the user pulls.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { RefreshableScrollViewComponent, RefreshableScrollViewProps } from './types';

export type { RefreshableScrollViewProps } from './types';

// The phone's own pull gesture and indicator.
export const RefreshableScrollView: RefreshableScrollViewComponent = React.forwardRef<
  ScrollView,
  RefreshableScrollViewProps
>(function RefreshableScrollView({ refreshing, onRefresh, title, refreshLabel: _label, ...scrollProps }, ref) {
  // refreshControl follows the spread, so scrollProps cannot replace it.
  return (
    <ScrollView
      ref={ref}
      {...scrollProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={title} />}
    />
  );
});
