// Both test projects swap platform layers for their stand-ins.
import type * as SanityClientModule from '@/core/content/sanityClient';
import type * as LoggerModule from '@/core/logging/logger';
import type * as RemoteConfigModule from '@/platform/remote-config';

// The app's logger prints nothing in tests: a test that expects a message reads it by spying on
// the logger (see test/loggedErrors.ts). Warnings and errors still reach the crash-reporting
// stand-in, as they do in a release build.
jest.mock('@/core/logging/logger', () => {
  const actual = jest.requireActual<typeof LoggerModule>('@/core/logging/logger');
  return {
    ...actual,
    logger: new actual.Logger({ consoleMask: 0, consoleLogger: { log: () => undefined } }),
  };
});

// The app's shared remote-configuration instance asks no server in tests (a local build would ask
// the developer's local services); a test that needs one gives its own instance the origin of the
// local services it starts.
jest.mock('@/platform/remote-config', () => {
  const actual = jest.requireActual<typeof RemoteConfigModule>('@/platform/remote-config');
  actual.remoteConfig.serverOrigin = undefined;
  return actual;
});

// Nor does the app's content client reach whatever listens on the local build's port: it points
// at a closed one, so a read fails at once, the same on every machine. A test that needs content
// points it at its own local services (`pointContentClientAt`).
jest.mock('@/core/content/sanityClient', () => {
  const actual = jest.requireActual<typeof SanityClientModule>('@/core/content/sanityClient');
  actual.sanityClient.config({ apiHost: 'http://127.0.0.1:9' });
  return actual;
});

// Tests have no vibrator: the haptics layer is its recording stand-in, whose calls they read.
jest.mock('@/platform/haptics', () => ({
  haptics: jest.requireActual('@/platform/haptics/localHaptics').localHaptics,
}));

// Tests have no operating system to ask: the notification permission and the system settings are
// their recording stand-ins, which tests set and read.
jest.mock('@/platform/notification-permission', () => ({
  notificationPermission: jest.requireActual(
    '@/platform/notification-permission/localNotificationPermission',
  ).localNotificationPermission,
}));
jest.mock('@/platform/system-settings', () => ({
  systemSettings: jest.requireActual('@/platform/system-settings/localSystemSettings')
    .localSystemSettings,
}));
// Tests have no date dialog: the date picker is its stand-in, which tests choose a day with.
jest.mock('@/platform/date-picker', () => ({
  datePicker: jest.requireActual('@/platform/date-picker/localDatePicker').localDatePicker,
}));
// Tests have no location services: the location layer is its stand-in, which tests set up.
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('@/platform/location/localLocation').localLocation,
}));

// Tests have no browser engine: hosted web views and a hosted page's line to its app are their
// recording stand-ins, through which tests play the other side.
jest.mock('@/platform/web-view', () => {
  const local = jest.requireActual('@/platform/web-view/localWebView');
  return { HostedWebView: local.LocalWebView, hostChannel: local.localHostChannel };
});

// Nor the ordering platform's card form: the card-entry page gets its recording stand-in.
jest.mock('@/platform/hosted-card-form', () => ({
  hostedCardForm: jest.requireActual('@/platform/hosted-card-form/localHostedCardForm')
    .localHostedCardForm,
}));

// Tests have no system links: the linking layer is its stand-in, which tests launch and open
// links with and whose opened addresses they read.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking/storeListing'),
  linking: jest.requireActual('@/platform/linking/localLinking').localLinking,
}));

// Nor map apps: the chooser is its recording stand-in, whose requests tests read.
jest.mock('@/platform/map-apps', () => ({
  mapApps: jest.requireActual('@/platform/map-apps/localMapApps').localMapApps,
}));

// Nor cameras: the code scanner is its stand-in, which tests give codes to read.
jest.mock('@/platform/code-scanner', () => ({
  codeScanner: jest.requireActual('@/platform/code-scanner/localCodeScanner').localCodeScanner,
}));

// Nor the platform's age signals: the age-verification module is its scripted stand-in.
jest.mock('@/platform/age-verification', () => ({
  ageVerification: jest.requireActual('@/platform/age-verification/localAgeVerification')
    .localAgeVerification,
}));
