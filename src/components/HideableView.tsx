import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HideableViewProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  hide?: boolean;
}

/** Renders nothing at all while hidden, so its space collapses and its children's state is gone. */
export function HideableView({ children, style, hide }: HideableViewProps): React.JSX.Element | null {
  if (hide) {
    return null;
  }
  return <View style={style}>{children}</View>;
}
