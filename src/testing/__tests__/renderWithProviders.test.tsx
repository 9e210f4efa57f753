import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useThemeColors } from '../../components/theme/themeColors';
import { isRTL } from '../../i18n/direction';
import { renderWithProviders } from '../renderWithProviders';

function Probe(): React.JSX.Element {
  const colors = useThemeColors();
  const frame = useSafeAreaFrame();
  return <Text testID="probe">{`${Platform.OS} ${colors.background} ${isRTL() ? 'rtl' : 'ltr'} ${frame.width}`}</Text>;
}

interface ScreenProps {
  route?: RouteProp<ParamListBase>;
  navigation?: StackNavigationProp<ParamListBase>;
  label: string;
}

function Screen({ route, navigation, label }: ScreenProps): React.JSX.Element {
  return (
    <Pressable testID="screen.next" onPress={() => navigation?.navigate('Next')}>
      <Text testID="screen.text">{`${label} ${route?.name} ${JSON.stringify(route?.params)}`}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it.each([
    [{}, 'android #FFFFFF ltr 390'],
    [{ colorMode: 'dark' as const }, 'android #000000 ltr 390'],
    [{ direction: 'rtl' as const }, 'android #FFFFFF rtl 390'],
    [
      {
        metrics: { frame: { x: 0, y: 0, width: 320, height: 600 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } },
      },
      'android #FFFFFF ltr 320',
    ],
    [{ navigation: false }, 'android #FFFFFF ltr 390'],
  ])('with %j mounts the providers as the phone app has them', (options, drawn) => {
    renderWithProviders(<Probe />, options);
    expect(screen.getByTestId('probe')).toHaveTextContent(drawn);
  });

  it('gives the direction back after the test that chose it', () => {
    expect(isRTL()).toBe(false);
  });

  it('shows the element as a stack screen with its route values, and moves to the other routes', async () => {
    const view = renderWithProviders(<Screen label="kept" />, {
      navigation: { route: 'First', params: { id: 7 }, otherRoutes: ['Next'] },
    });
    expect(screen.getByTestId('screen.text')).toHaveTextContent('kept First {"id":7}');
    fireEvent.press(screen.getByTestId('screen.next'));
    expect(await screen.findByTestId('route.Next')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Next');
    await act(async () => view.navigation.goBack());
    expect(view.navigation.getCurrentRoute()?.name).toBe('First');
  });
});
