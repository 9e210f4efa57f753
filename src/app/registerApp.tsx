import React from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { DarkModeProvider } from '../components/theme/DarkModeContext';
import { GestureRootView } from '../platform/gestureRoot';
import appConfig from '../../app.json';
import { AppRoot, type AppRootProps } from './AppRoot';

/** The name the root component is registered under, kept in app.json as React Native projects keep it. */
export const APP_NAME: string = appConfig.name;

function Root(props: AppRootProps): React.JSX.Element {
  return (
    <GestureRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {/* What escapes every screen's own boundary still leaves a page that can start again. */}
        <DarkModeProvider>
          <ScreenErrorBoundary name="root">
            <AppRoot {...props} />
          </ScreenErrorBoundary>
        </DarkModeProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
