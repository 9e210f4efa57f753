import React, { createContext } from 'react';
import { useColorScheme } from 'react-native';

export type ColorMode = 'dark' | 'light';

export const DarkModeContext = createContext<ColorMode>('light');

/** Follows the system's dark-mode setting, at start and at every change it reports. */
export function DarkModeProvider({
  children,
  mode,
}: {
  children: React.ReactNode;
  mode?: ColorMode;
}): React.JSX.Element {
  const scheme = useColorScheme();
  const value: ColorMode = mode ?? (scheme === 'dark' ? 'dark' : 'light');
  return <DarkModeContext.Provider value={value}>{children}</DarkModeContext.Provider>;
}
