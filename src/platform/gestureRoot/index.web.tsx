import React from 'react';
import { View } from 'react-native';
import { layoutDirection } from '../layoutDirection';

/**
 * The root view in the browser. It carries the run's layout direction, so that react-native-web
 * resolves `start`/`end` styles the way the phone does under a forced direction.
 */
export function GestureRootView({ style, children }: { style: object; children: React.ReactNode }): React.JSX.Element {
  const props = { style, dir: layoutDirection.isRTL() ? 'rtl' : 'ltr' };
  return React.createElement(View, props as React.ComponentProps<typeof View>, children);
}
