/** The developer screen's tools: build and location state, shortcuts, the analytics log, search. */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';
import { Dialog, SimpleDialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { analyticsReporting } from '@/core/analytics';
import { packageManifest } from '@/core/config/packageManifest';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { selectedLocationStore } from '@/domain/locations';
import { userLocationProvider } from '@/domain/locations/userLocationProviderInstance';
import { rewardsRefreshFetcher } from '@/domain/loyalty';
import { VxButton } from '@/design-system/buttons';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { cordial } from '@/platform/cordial';
import { deviceInfo } from '@/platform/device-info';
import { ButtonItem } from './ButtonItem';
import { developerTestLocations } from './developerTestLocations';
import { disabledItemsReport } from './disabled-items/disabledItemsReport';
import { findDisabledMenuItemsFromAPI } from './disabled-items/findDisabledMenuItemsFromAPI';

const texts = 'screens.developer.developerScreen';
/**
 * A fixed-width font keeps the indented JSON and the report lined up. iOS gets Menlo by name;
 * other platforms get the generic family.
 */
const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * The section title shared by the tools. It is h4 unless the caller asks for h2, and the role lets
 * screen readers announce it as a heading.
 */
function Heading({ text, variant = 'h4' }: { text: string; variant?: 'h2' | 'h4' }) {
  return (
    <Text variant={variant} color="midnight" role="heading">
      {text}
    </Text>
  );
}

export function BuildInformation() {
  const { t } = useTranslation();
  // Uses || and not ??, so an empty build number also counts as missing: '' is shown as "Build
  // Number: Local", '842' as "Build Number: 842".
  const buildNumber = deviceInfo.getBuildNumber() || t(`${texts}.buildNumberLocal`);
  return (
    <VStack
      alignItems="center"
      spacing={10}
      containerProps={{ containerProps: { testID: 'developer-build-info' } }}
    >
      <Text variant="h3" color="midnight" align="center">
        {t(`${texts}.version`, { label: packageManifest.version })}
      </Text>
      <Text variant="h3" color="midnight" align="center">
        {t(`${texts}.buildNumber`, { label: buildNumber })}
      </Text>
      <Text variant="h6" color="midnight" align="center">
        {t(`${texts}.applicationId`, { label: deviceInfo.getApplicationId() })}
      </Text>
    </VStack>
  );
}

/**
 * The provider's fields are read inside the render, where the observer wrapper can track them.
 * Moving this destructuring out of the component would freeze the values at what they were when
 * the module loaded.
 */
export const LocationPermissions = observer(function LocationPermissions() {
  const { t } = useTranslation();
  const { permissionStatus, canAskForPermissionStatus, coordinates } = userLocationProvider;
  // Coordinates that are null stay in the output as null, so the text shows that there is no
  // position instead of dropping the field.
  const state = JSON.stringify(
    { permissionStatus, canAskForPermissionStatus, coordinates },
    null,
    4,
  );
  // Used for both lines when there are no coordinates at all. The test is on the object and not on
  // the number, so a latitude of 0 is drawn as "0" and not as unknown.
  const unknown = t(`${texts}.unknown`);
  return (
    <VStack spacing={10}>
      <Heading text={t(`${texts}.locationPermissions`)} />
      <Text variant="body-m" color="midnight" testID="developer-location-state">
        {state}
      </Text>
      <VxButton
        variant="solid"
        size="medium"
        title={t(`${texts}.requestLocationPermission`)}
        testID="developer-request-location"
        onPress={() => void userLocationProvider.requestPermission(true)}
      />
      <Heading text={t(`${texts}.currentCoordinates`)} />
      <Text variant="body-m" color="midnight" testID="developer-latitude">
        {t(`${texts}.latitude`, { label: coordinates ? String(coordinates.latitude) : unknown })}
      </Text>
      <Text variant="body-m" color="midnight" testID="developer-longitude">
        {t(`${texts}.longitude`, { label: coordinates ? String(coordinates.longitude) : unknown })}
      </Text>
    </VStack>
  );
});

/**
 * Changes the restaurant by navigating to its link, not by writing to the selected location store,
 * so a press takes the same route as opening that link. The label shows the store number, while
 * the key, the test ID and the route use the id; the two must not be swapped.
 */
export function TestingLocations() {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  return (
    <VStack spacing={10}>
      <Heading text={t(`${texts}.changeToTestingLocation`)} />
      {developerTestLocations.map(({ name, storeNumber, id }, index) => (
        <ButtonItem
          key={id}
          title={t(`${texts}.testLocation`, { name, label: storeNumber })}
          buttonTitle={t(`${texts}.set`)}
          showDivider={index !== 0}
          testID={`developer-test-location-${id}`}
          onPress={() => navigator.go(appRoutes.menu.forLocation(id))}
        />
      ))}
    </VStack>
  );
}

/**
 * The press starts the reload and drops its promise, so the button neither waits for the result
 * nor shows it.
 */
export function RefreshApiData() {
  const { t } = useTranslation();
  return (
    <VStack spacing={10}>
      <Heading text={t(`${texts}.refreshApiData`)} />
      <ButtonItem
        title={t(`${texts}.reloadLoyaltyData`)}
        buttonTitle={t(`${texts}.reloadLoyaltyData`)}
        variant="solid"
        color="denim"
        onPress={() => void rewardsRefreshFetcher.reload()}
      />
    </VStack>
  );
}

/**
 * Runs from a press and not during a render, where hooks are not allowed, so it takes its texts
 * from i18n directly; the other functions here that open dialogs or add toasts do the same. Since
 * the copied list never changes order, the index is a sufficient key. An event without data draws
 * only its name, because JSON.stringify returns undefined for undefined.
 */
function showAnalyticsLog(): void {
  // The list as it stands at the press.
  const events = [...analyticsReporting.reportedEvents];
  modalManager.replaceModal(
    <SimpleDialog
      title={i18n.t(`${texts}.analyticsLog`)}
      bodyNode={
        <ScrollView testID="developer-analytics-log">
          {events.map((event, index) => (
            <VStack key={index} spacing={4}>
              <Text variant="h6">{event.eventName}</Text>
              <Text style={{ fontFamily: monospace }}>{JSON.stringify(event.data, null, 4)}</Text>
            </VStack>
          ))}
        </ScrollView>
      }
    />,
  );
}

/**
 * Sends one fixed event, marked with the developer menu as its source and with the current time in
 * milliseconds, which tells one press from another.
 */
function sendTestCordialEvent(): void {
  try {
    cordial.sendEvent('test_event', { source: 'developer_menu', timestamp: Date.now() });
  } catch (error) {
    // An error thrown by the call ends here as a warning, so it cannot escape the press handler.
    logger.warning('The test marketing event failed', error);
  }
  // Stands after the try block, so the toast appears whether or not the call threw. To tell the
  // two apart, look for the warning in the log.
  toastStore.add({ message: i18n.t(`${texts}.cordialEventSent`), duration: ToastDuration.Short });
}

export function AnalyticsTools() {
  const { t } = useTranslation();
  return (
    <VStack spacing={10}>
      <Heading text={t(`${texts}.analytics`)} />
      <ButtonItem
        title={t(`${texts}.analyticsLog`)}
        buttonTitle={t(`${texts}.view`)}
        testID="developer-analytics-log-button"
        onPress={showAnalyticsLog}
      />
      <ButtonItem
        title={t(`${texts}.sendTestCordialEvent`)}
        buttonTitle={t(`${texts}.send`)}
        variant="solid"
        color="denim"
        testID="developer-cordial-button"
        onPress={sendTestCordialEvent}
      />
    </VStack>
  );
}

/** Searches the selected restaurant's menu (or the default one) and reports what is disabled. */
export async function searchDisabledMenuItems(): Promise<void> {
  // Adds a short toast for one of three fixed texts. The key is limited to those names, so a
  // misspelt one fails to compile; the toast for found items is added separately below because it
  // needs the count.
  const toast = (key: 'searchingMenu' | 'noDisabledItemsToast' | 'searchFailed', count?: number) =>
    toastStore.add({
      message: i18n.t(`${texts}.${key}`, { count }),
      duration: ToastDuration.Short,
    });
  // Read once before any waiting, so switching restaurants during the search does not change which
  // menu is searched. With none selected, undefined is passed on.
  const locationId = selectedLocationStore.location?.id;
  // Added before the await, so the user sees a reaction at once even when the menu takes long to
  // arrive.
  toast('searchingMenu');
  // The block covers more than the fetch: building the report text and opening the dialog happen
  // inside it too, so an error in either also ends in the "search failed" toast.
  try {
    const found = await findDisabledMenuItemsFromAPI(locationId);
    // Opened for an empty result as well, so the dialog appears after each search that succeeds,
    // and the toast below adds the summary.
    modalManager.replaceModal(
      <SimpleDialog
        title={i18n.t(`${texts}.disabledItemsTitle`)}
        bodyNode={
          <ScrollView>
            <Text
              style={{ fontFamily: monospace, fontSize: 12 }}
              testID="developer-disabled-items-report"
            >
              {disabledItemsReport(found)}
            </Text>
          </ScrollView>
        }
        buttons={[
          <Dialog.Button
            key="close"
            variant="solid"
            title={i18n.t(`${texts}.close`)}
            testID="developer-disabled-items-close"
          />,
        ]}
      />,
    );
    // Six entries give "Found 6 disabled items"; an empty list gets its own text instead of a
    // count of 0.
    if (found.length > 0) {
      toastStore.add({
        message: i18n.t(`${texts}.foundToast`, { count: found.length }),
        duration: ToastDuration.Short,
      });
    } else {
      toast('noDisabledItemsToast');
    }
  } catch {
    // The search has written the failure to the console itself.
    toast('searchFailed');
  }
}

/**
 * The promise can be dropped in the press handler because the search turns its own failures into a
 * toast.
 */
export function MenuTesting() {
  const { t } = useTranslation();
  return (
    <VStack spacing={10}>
      <Heading text={t(`${texts}.menuTesting`)} />
      <ButtonItem
        title={t(`${texts}.findDisabledItems`)}
        buttonTitle={t(`${texts}.search`)}
        variant="solid"
        color="denim"
        testID="developer-disabled-items-button"
        onPress={() => void searchDisabledMenuItems()}
      />
    </VStack>
  );
}

/**
 * The developer screen uses the same heading for sections that do not belong to one of these
 * tools; the longer name says where it comes from once it is imported.
 */
export { Heading as DeveloperHeading };
