import type React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view that the navigator's gesture handling needs (a plain view on the web). */
// Its props type refers to the platform's ViewProps, which lack `children` under the web's types.
export const GestureRootView = GestureHandlerRootView as unknown as React.ComponentType<{
  style: object;
  children: React.ReactNode;
}>;
