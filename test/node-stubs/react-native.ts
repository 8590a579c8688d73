// The little of React Native that logic modules touch, for the plain Node test project.
export const Platform = {
  OS: 'android' as const,
  Version: 36,
  select<T>(choices: { android?: T; native?: T; default?: T }): T | undefined {
    return choices.android ?? choices.native ?? choices.default;
  },
};

export const LogBox = {
  ignoreLogs: (_patterns: (string | RegExp)[]): void => undefined,
};

export const AppState = {
  currentState: 'active',
  addEventListener: () => ({ remove: () => undefined }),
};

export const Dimensions = {
  get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
  addEventListener: () => ({ remove: () => undefined }),
};

// No native modules in plain Node (the URL polyfill looks for the blob module).
export const NativeModules: Record<string, unknown> = {};
