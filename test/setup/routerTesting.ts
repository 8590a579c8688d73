/**
 * expo-router's testing library swaps react-native-reanimated for the library's static mock,
 * but only for the modules loaded after it: a view's springs then either ran or ended at once
 * depending on the order of a test file's imports. Its set-up is replaced with the same one
 * without that swap, so every test runs the real animation engine on the fake or real clock.
 */
// The stack navigator's cards need the gesture handler's test set-up even in a test that loads a
// screen, and through it the stack, before the router's testing library.
jest.requireActual('react-native-gesture-handler/jestSetup');

jest.mock('expo-router/build/testing-library/mocks', () => {
  jest.mock('expo-linking', () => ({
    ...jest.requireActual('expo-linking'),
    createURL: (path: string) => `yourscheme://${path}`,
    resolveScheme: () => 'yourscheme',
    addEventListener: () => ({ remove() {} }),
  }));
  return {};
});
