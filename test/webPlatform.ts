/** The web build's platform module, for a `jest.mock` factory in tests that run as the web build. */
export function webPlatformModule(): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>('@/core/config/platform'),
    isWeb: () => true,
    isAndroid: () => false,
    isIOS: () => false,
    isApp: () => false,
  };
}
