/**
 * `expo-constants` with the app's display name "Zestra" set, for a `jest.mock` factory: the name
 * comes from the build's app configuration, which tests do not have.
 */
export function constantsWithDisplayName(): Record<string, unknown> {
  const actual = jest.requireActual('expo-constants');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, expoConfig: { ...actual.default.expoConfig, name: 'Zestra' } },
  };
}
