// Web stand-in for 'react-native': everything from react-native-web, plus the few
// native-only names that some React Native libraries import at module level.
export * from 'react-native-web';

type AnyModule = Record<string, unknown>;
export const TurboModuleRegistry = {
  get<T = AnyModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T = AnyModule>(name: string): T {
    throw new Error(`TurboModuleRegistry.getEnforcing('${name}') is not available on web`);
  },
};
