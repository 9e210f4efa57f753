import React from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRootView } from '../platform/gestureRoot';
import { AppRoot, type AppRootProps } from './AppRoot';

export const APP_NAME = 'TaveloMerchant';

function Root(props: AppRootProps): React.JSX.Element {
  return (
    <GestureRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppRoot {...props} />
      </SafeAreaProvider>
    </GestureRootView>
  );
}

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
