import { useNavigationState } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR } from '../api/AppConstants';
import { useThemeColors } from '../components/theme/themeColors';
import type { TabStackScreenProps } from '../app/navigation/routes';
import { layoutDirection } from '../platform/layoutDirection';

/** A stand-in view that names what will be built in its place. */
export function PlaceholderView({ name, children }: { name: string; children?: React.ReactNode }): React.JSX.Element {
  const { text: color } = useThemeColors();
  return (
    <View style={styles.body} testID={`placeholder.${name}`}>
      <Text role="heading" style={[styles.name, { color }]}>
        {name}
      </Text>
      {children}
    </View>
  );
}

export function PlaceholderButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable role="button" testID={testID} onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The screen of a route that is not built yet. At the first screen of its stack it opens each of
 * the stack's other routes; deeper in the stack it goes back.
 */
export function PlaceholderScreen({ route, navigation }: TabStackScreenProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const routeNames = useNavigationState(state => state.routeNames);
  const isFirst = useNavigationState(state => state.routes[0]?.key === route.key);
  return (
    // No background of its own: the card's shows, dimmed or tinted as the route's card options say.
    <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}>
      <PlaceholderView name={route.name}>
        {isFirst ? (
          routeNames
            .filter(name => name !== route.name)
            .map(name => (
              <PlaceholderButton key={name} label={name} testID={`${route.name}.open.${name}`} onPress={() => navigation.navigate(name)} />
            ))
        ) : (
          <PlaceholderButton label={layoutDirection.isRTL() ? '→' : '←'} testID={`${route.name}.back`} onPress={() => navigation.goBack()} />
        )}
      </PlaceholderView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 160 },
  body: { alignItems: 'stretch', gap: 10 },
  name: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14, backgroundColor: COLOR.LIGHTPURPLE },
  pressed: { opacity: 0.7 },
  buttonText: { color: COLOR.DARKBLUE, fontSize: 15 },
});
