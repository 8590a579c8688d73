// Draws the developer tools one or two at a time against the test backend, presses their buttons
// by test ID, and checks what comes out: drawn text, the current path, a recorded marketing call,
// a dialog or a toast. The tools write to shared stores, so the selected restaurant and the spies
// are undone after each test. Searches finish after the press returns, so those tests wait for
// their results. The mock makes axios load its Node build under Jest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text as NativeText } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { analyticsReporting } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import { selectedLocationStore } from '@/domain/locations';
import { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { cordial, cordialRecorder } from '@/platform/cordial';
import { deviceInfo } from '@/platform/device-info';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { textOf } from '@/test/drawnTexts';
import {
  AnalyticsTools,
  BuildInformation,
  LocationPermissions,
  MenuTesting,
  TestingLocations,
} from './DeveloperTools';
import { showRestaurant } from '@/test/storeScenes';

appBackendForTests();
/**
 * A function, not a constant, so each call reads the messages the store holds at that moment.
 */
const toasts = () => toastStore.toasts.map((toast) => toast.message);
/**
 * Flushes the updates that the press causes at once. Work that continues after an await is not
 * covered, so the search tests wait with findByTestId or waitFor.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

// The selected restaurant lives in a shared store and would otherwise carry over, so that a later
// search would run for restaurant 9086 or 9999. The change is made in an action because it writes
// to MobX state from outside the store.
afterEach(() => {
  jest.restoreAllMocks();
  runInAction(() => {
    showRestaurant(selectedLocationStore, undefined);
  });
});

describe('the developer tools', () => {
  // The empty string is the case that falls back to "Local", while '842' is shown as it is. The %j
  // in the title prints the build number with quotes, so the empty one stays visible in the test
  // output.
  it.each([
    ['', 'Build Number: Local'],
    ['842', 'Build Number: 842'],
  ])('with the build number %j shows "%s"; no coordinates read "Unknown"', (build, shown) => {
    // Both device answers are fixed here, so the expected text does not depend on the machine that
    // runs the test.
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue(build);
    jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue('com.ombrels.app.dev.debug');
    renderWithBackend(
      <>
        <BuildInformation />
        <LocationPermissions />
      </>,
    );
    const info = textOf(screen.getByTestId('developer-build-info'));
    // The version is read from the package manifest and is not stubbed in this test, so this text
    // has to change together with the manifest.
    expect(info).toContain('Version: 8.10.0');
    expect(info).toContain(shown);
    expect(info).toContain('Application ID: com.ombrels.app.dev.debug');
    expect(textOf(screen.getByTestId('developer-latitude'))).toBe('Latitude: Unknown');
    // Parsing the drawn text checks the values without depending on the indentation. The two
    // statuses may be any string, but coordinates must be present as null, which is also what
    // makes the latitude read "Unknown".
    expect(JSON.parse(textOf(screen.getByTestId('developer-location-state')))).toEqual({
      permissionStatus: expect.any(String),
      canAskForPermissionStatus: expect.any(String),
      coordinates: null,
    });
  });

  it('opens a test restaurant through its restaurant link', () => {
    const { getPathname } = renderWithBackend(<TestingLocations />, {
      routes: { 'location/[locationIdOrSlug]/index': () => <NativeText>Link</NativeText> },
    });
    expect(screen.getByText('Change to Downtown (102)')).toBeTruthy();
    // The test ID and the path are built from the location's id, the label from its store number;
    // for Downtown both read 102.
    press('developer-test-location-102');
    expect(getPathname()).toBe('/location/102');
  });

  it('lists the events sent, in order, in the analytics log', () => {
    // The events are reported before the log is opened, because the dialog lists what had been
    // sent by the time of the press.
    analyticsReporting.reportEvent('first_event', { a: 1 });
    analyticsReporting.reportEvent('second_event', { b: 2 });
    renderWithBackend(<AnalyticsTools />);
    press('developer-analytics-log-button');
    const log = screen.getByTestId('developer-analytics-log');
    // The s flag lets the dots run across the line breaks of the indented JSON. The pattern fixes
    // the order of the two events and ties each to its data, yet still matches if other events
    // stand before or between them.
    expect(textOf(log)).toMatch(/first_event.*"a": 1.*second_event.*"b": 2/s);
  });

  it('sends the test marketing event, and keeps its toast when the event fails', () => {
    renderWithBackend(<AnalyticsTools />);
    press('developer-cordial-button');
    // Only the latest recorded call is compared. The timestamp comes from the clock at the press,
    // so any number is accepted.
    expect(cordialRecorder.callsOf('sendEvent').at(-1)).toEqual([
      'test_event',
      { source: 'developer_menu', timestamp: expect.any(Number) },
    ]);
    // From here the send throws. The spy on the logger keeps the expected warning out of the test
    // output and proves that the error was caught and logged.
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    jest.spyOn(cordial, 'sendEvent').mockImplementation(() => {
      throw new Error('no marketing');
    });
    press('developer-cordial-button');
    expect(warning).toHaveBeenCalled();
    expect(toasts()).toContain('Cordial test event sent');
  });

  it('searches the selected restaurant for disabled groups and reports them', async () => {
    // The search reads nothing but the id of the selected restaurant, so a model with just that
    // field filled in is enough.
    runInAction(() => {
      showRestaurant(
        selectedLocationStore,
        Object.assign(new OmbrelsLocationModel(), { id: 9086 }),
      );
    });
    renderWithBackend(<MenuTesting />);
    press('developer-disabled-items-button');
    expect(toasts()).toContain('Searching menu...');
    // The report is drawn only after the menu has been fetched and searched, so this polls for up
    // to 10 seconds.
    const report = await screen.findByTestId(
      'developer-disabled-items-report',
      {},
      { timeout: 10000 },
    );
    // Anchored at the start only: the count, a blank line and the first entry are checked, and the
    // other five entries are left open.
    expect(textOf(report)).toMatch(
      /^Found 6 disabled items\n\nTest Tenders > Test Spicy Tenders\n/,
    );
    await waitFor(() => expect(toasts()).toContain('Found 6 disabled items'));
  });

  it('says the search failed when the menu cannot be had', async () => {
    // The failing search writes to the console itself, and this keeps that output out of the test
    // run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    runInAction(() => {
      showRestaurant(
        selectedLocationStore,
        Object.assign(new OmbrelsLocationModel(), { id: 9999 }),
      );
    });
    renderWithBackend(<MenuTesting />);
    press('developer-disabled-items-button');
    await waitFor(() => expect(toasts()).toContain('Search failed. Please try again.'));
    // The dialog is opened after the awaited search, so a failure skips it. The query form returns
    // null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('developer-disabled-items-report')).toBeNull();
  });
});
