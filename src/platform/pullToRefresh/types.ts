import type React from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** A vertical scrolling view whose content the user can pull down to refresh. */
export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown with the indicator where the platform shows a title. */
  title: string;
  /** The refresh action's name for assistive technology, where the platform offers one. */
  refreshLabel: string;
}

export type RefreshableScrollViewComponent = React.ForwardRefExoticComponent<
  RefreshableScrollViewProps & React.RefAttributes<ScrollView>
>;
