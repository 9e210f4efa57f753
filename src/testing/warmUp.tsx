/* eslint-disable no-console, @typescript-eslint/no-require-imports -- a test set-up that loads modules in a chosen order and filters one warning */
// Set-up of the Jest tests that render (`*.test.tsx`): one throwaway render before the file's
// tests, so that the one-time work of a fresh worker (React Native's lazily required views, the
// navigators, the renderer's first pass) is not charged to whichever test happens to run first.
// On a cold cache of a busy machine that work alone took 5-8 s, beyond the 5 s limit of one test,
// which stays the real guard for the tests themselves.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  SectionList,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Svg, { Circle, G, Line, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import type * as Kit from './renderWithProviders';

// The stack navigator reads React Native's deprecated InteractionManager when it is first
// imported; that warning says nothing about the code under test.
function quietly<T>(load: () => T): T {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!String(args[0]).includes('InteractionManager has been deprecated')) {
      warn(...args);
    }
  };
  try {
    return load();
  } finally {
    console.warn = warn;
  }
}

const { createStackNavigator } = quietly(
  () => require('@react-navigation/stack') as typeof import('@react-navigation/stack'),
);
const { createBottomTabNavigator } =
  require('@react-navigation/bottom-tabs') as typeof import('@react-navigation/bottom-tabs');
const { renderWithProviders, resetProviders } = require('./renderWithProviders') as typeof Kit;

afterEach(resetProviders);

function Sample(): React.JSX.Element {
  const [pressed, setPressed] = React.useState(false);
  return (
    <KeyboardAvoidingView>
      <ScrollView>
        <Animated.View style={{ opacity: new Animated.Value(1) }}>
          <Pressable testID="warmUp.press" onPress={() => setPressed(true)}>
            <Text>{pressed ? 'pressed' : 'press'}</Text>
          </Pressable>
          <TouchableOpacity>
            <Text>touch</Text>
          </TouchableOpacity>
          <TextInput value="" onChangeText={() => undefined} />
          <Switch value={false} />
          <ActivityIndicator />
          <Image source={{ uri: 'https://example.invalid/a.png' }} style={{ width: 1, height: 1 }} />
          <Svg width={10} height={10}>
            <G>
              <Rect x={0} y={0} width={1} height={1} />
              <Circle cx={1} cy={1} r={1} />
              <Line x1={0} y1={0} x2={1} y2={1} />
              <Polyline points="0 0 1 1" />
              <Path d="M0 0h1" />
              <SvgText>1</SvgText>
            </G>
          </Svg>
        </Animated.View>
        <FlatList data={[1, 2]} renderItem={({ item }) => <Text>{item}</Text>} keyExtractor={String} />
        <SectionList sections={[{ title: 'a', data: [1] }]} renderItem={({ item }) => <Text>{item}</Text>} />
      </ScrollView>
      <Modal visible transparent>
        <View />
      </Modal>
    </KeyboardAvoidingView>
  );
}

function warmUp(): void {
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const StackScreen = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sample" component={Sample} />
    </Stack.Navigator>
  );
  const view = renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="First" component={StackScreen} />
    </Tabs.Navigator>,
  );
  fireEvent.press(screen.getByTestId('warmUp.press'));
  act(() => view.unmount());
  render(<Text>warm</Text>).unmount();
}

warmUp();
