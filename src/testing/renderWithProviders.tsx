import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { DarkModeProvider, type ColorMode } from '../components/theme/DarkModeContext';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  colorMode?: ColorMode;
}

/** Renders a component inside the app's providers (dark mode), as the root does. */
export function renderWithProviders(ui: React.ReactElement, { colorMode = 'light', ...options }: ProviderOptions = {}) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => <DarkModeProvider mode={colorMode}>{children}</DarkModeProvider>;
  return render(ui, { wrapper: Wrapper, ...options });
}
