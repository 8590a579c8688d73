/**
 * expo-router's testing library swaps react-native-reanimated for the library's static mock,
 * but only for the modules loaded after it: a view's springs then either ran or ended at once
 * depending on the order of a test file's imports. Its set-up is replaced with the same one
 * without that swap, so every test runs the real animation engine on the fake or real clock.
 */
jest.mock('expo-router/build/testing-library/mocks', () => {
  try {
    jest.requireActual('react-native-gesture-handler/jestSetup');
  } catch {
    // Not installed: nothing to set up.
  }
  jest.mock('expo-linking', () => ({
    ...jest.requireActual('expo-linking'),
    createURL: (path: string) => `yourscheme://${path}`,
    resolveScheme: () => 'yourscheme',
    addEventListener: () => ({ remove() {} }),
  }));
  return {};
});
