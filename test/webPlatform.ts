/** The platform module as tests of the web build mock it, in `jest.mock` factories. */
/** The web build's: web, and no phone app. */
export function webPlatformModule(): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>('@/core/config/platform'),
    isWeb: () => true,
    isAndroid: () => false,
    isIOS: () => false,
    isApp: () => false,
  };
}

/** The platform module whose `isWeb` answers `isWebBuild()`, for tests that switch between the phone and the web build. */
export function switchablePlatformModule(isWebBuild: () => boolean): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>('@/core/config/platform'),
    isWeb: isWebBuild,
  };
}
