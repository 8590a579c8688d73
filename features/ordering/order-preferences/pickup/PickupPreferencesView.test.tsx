// Drives the pickup side of the order preferences sheet through what a user can do and checks the
// result on the screen, in the app's stores and in the backend's request log. A test usually
// selects a restaurant and makes a bag first, then opens a sheet route and picks a place, which
// starts a nearby search. The answer fills the list and may choose a restaurant, so the assertions
// wait for the list heading, the location card or the change dialog before they read the stores.
// Those stores are shared by all the tests and start each one empty.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { alertStore } from '@/core/notices/AlertStore';
import { toastStore } from '@/core/notices/ToastStore';
import { featureFlagSet } from '@/core/flags';
import { orderStore } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { authStore } from '@/domain/session';
import { backendErrorBody } from '@/local-services/backend/errorBody';
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { localLocation, type PromptChoice } from '@/platform/location/localLocation';
import { textsIn } from '@/test/drawnTexts';
import { openSheet, pickPlace, sheetBackendForTests } from '../sheetTestKit';

/**
 * Called at module level because it registers its own beforeAll and beforeEach hooks. Before each
 * test they clear the bag, the selected restaurant, the remembered point and the request log, so a
 * test must set up whichever of these it needs.
 */
const backend = sheetBackendForTests();

const searchField = 'orderPreferences.pickupAddressInput';
/**
 * The points searched around, as [latitude, longitude] in the order of the log. Query values are
 * turned into numbers so that they compare with plain coordinates, and the exact path keeps other
 * requests out of the count.
 */
const nearbySearches = () =>
  backend.services.context.requestLog
    .all()
    .filter((request) => request.path === '/api/v1/location/near')
    .map((request) => [Number(request.query.latitude), Number(request.query.longitude)]);
const toasts = () => toastStore.toasts.map(({ message, duration }) => [message, duration]);
/**
 * Matches the singular and the plural heading alike, and gives null while no list is drawn, so it
 * also serves to prove that there is none.
 */
const listHeading = () => screen.queryByText(/Nearby Location/);
const restaurantNames = new Set([
  'South Lamar',
  'Downtown',
  'Mueller',
  'Airport Kiosk',
  'Pflugerville',
]);
/**
 * Keeps the names in drawn order and drops the other texts of a row. A name's index is therefore
 * its row number, provided that each listed restaurant is in restaurantNames.
 */
const rowNames = () =>
  textsIn(screen.getByTestId('orderPreferences.locationList')).filter((text) =>
    restaurantNames.has(text),
  );
const card = () => screen.queryByTestId('orderPreferences.locationCard');
const dialogShown = () => screen.queryByText('Change location?') !== null;
const crashLog = () => crashlyticsRecorder.callsOf('log').map(([line]) => line);

// The recorder is shared between tests, and crashLog is compared as a whole list, so a line left
// by an earlier test would fail a later one.
beforeEach(() => crashlyticsRecorder.clear());

describe('the pickup side, first shown', () => {
  // Without a point to search around, loadInitialLocations returns before it sends a request.
  it('with neither a remembered point nor a restaurant sends nothing and lists nothing', async () => {
    openSheet('/order-preferences');
    await screen.findByText("Find an Ombrel's");
    // There is no restaurant to go back to, so the search block gets no cancel handler.
    expect(screen.queryByTestId('orderPreferences.cancelSearchButton')).toBeNull();
    expect(screen.getByTestId('orderPreferences.useMyLocationButton')).toHaveTextContent(
      'Use my current location',
    );
    // A request that must not happen cannot be waited for, so this leaves 50 ms in which a wrong
    // one would reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(nearbySearches()).toEqual([]);
    expect(listHeading()).toBeNull();
  });

  // The remembered point wins over the restaurant's own position: with both present the search
  // goes to 30.4394, -97.62. Only when the point is undefined does it fall back to restaurant 101
  // at 30.252, -97.765.
  it.each([
    ['the remembered point', { latitude: 30.4394, longitude: -97.62 }, [30.4394, -97.62]],
    ['the selected restaurant', undefined, [30.252, -97.765]],
  ])('lists quietly around %s', async (_case, point, searchedAt) => {
    await backend.selectRestaurant(101);
    selectedLocationStore.setMostRecentGeoCoordinates(point);
    openSheet('/order-preferences/search');
    await waitFor(() => expect(listHeading()).toHaveTextContent('5 Nearby Locations'));
    // Comparing the whole list also proves that opening the sheet searches once, not again on
    // later renders.
    expect(nearbySearches()).toEqual([searchedAt]);
    // The selected restaurant is marked; the quiet load chooses nothing.
    const selectedRow = screen.getByText('Selected');
    expect(selectedRow).toBeOnTheScreen();
    // In the first case the point is the one where a real search chooses 105, so finding 101 here
    // shows that the quiet load skipped the automatic choice.
    expect(selectedLocationStore.location?.id).toBe(101);
  });
});

describe('a search', () => {
  it('chooses the first eligible restaurant without asking when none is selected', async () => {
    openSheet('/order-preferences');
    await pickPlace(searchField, 'pfluger', 'Pflugerville, TX');
    await waitFor(() => expect(card()).toBeOnTheScreen());
    expect(within(card()!).getByText('Pflugerville')).toBeOnTheScreen();
    expect(within(card()!).getByText('1400 W Pecan St, Pflugerville, TX 78660')).toBeOnTheScreen();
    expect(within(card()!).getByText(/^Open until/)).toBeOnTheScreen();
    expect(selectedLocationStore.location?.id).toBe(105);
    // A search that finds restaurants stores its point, which becomes the starting point of the
    // next quiet load.
    expect(selectedLocationStore.mostRecentGeoCoordinates).toEqual({
      latitude: 30.4394,
      longitude: -97.62,
    });
    expect(dialogShown()).toBe(false);

    // Edit shows the same list again, with the new restaurant marked.
    fireEvent.press(screen.getByTestId('orderPreferences.editLocationButton'));
    // The list is held by the pickup view, which stays mounted while the card is shown, so it is
    // there at once and needs no waiting.
    expect(listHeading()).toHaveTextContent('5 Nearby Locations');
    expect(rowNames()[0]).toBe('Pflugerville');
    expect(screen.getByText('Selected')).toBeDisabled();
  });

  // The columns after the name are the restaurant selected beforehand, the number of bag lines,
  // whether the dialog is expected and the restaurant selected at the end. The search finds 105 in
  // each case. The question needs both a different restaurant and a bag with items: 101 with 1
  // item asks, 105 with 1 item is no change, and 101 with 0 items has nothing to lose.
  it.each<[string, number, number, boolean, number]>([
    ['another restaurant, a bag with items: asks, and Cancel keeps everything', 101, 1, true, 101],
    ['the selected restaurant: no question, the bag stays', 105, 1, false, 105],
    ['another restaurant, an empty bag: no question', 101, 0, false, 105],
  ])('that finds %s', async (_case, selectedId, items, asks, expectedId) => {
    await backend.selectRestaurant(selectedId);
    // The bag is created at the selected restaurant, so the selection has to come first.
    const bag = await backend.makeBag({ items });
    openSheet('/order-preferences/search');
    await screen.findByText("Find an Ombrel's");
    await pickPlace(searchField, 'pfluger', 'Pflugerville, TX');
    if (asks) {
      await waitFor(() => expect(dialogShown()).toBe(true));
      fireEvent.press(screen.getByTestId('location-change-dialog-cancel'));
      // Cancelling ends the choice before the view mode changes, which is why the search view is
      // still there below.
      await waitFor(() => expect(dialogShown()).toBe(false));
      // The search view and its list stay.
      expect(screen.getByText("Find an Ombrel's")).toBeOnTheScreen();
      expect(listHeading()).toHaveTextContent('5 Nearby Locations');
    } else {
      await waitFor(() => expect(card()).toBeOnTheScreen());
    }
    expect(selectedLocationStore.location?.id).toBe(expectedId);
    // The bag belongs to its restaurant: it survives when the selection ends where it began, and
    // is gone after a move from 101 to 105, even when it was empty.
    expect(orderStore.currentBag?.id).toBe(expectedId === selectedId ? bag.id : undefined);
  });

  it('asks before emptying the bag, and Continue selects the restaurant and drops the bag', async () => {
    await backend.selectRestaurant(101);
    await backend.makeBag({ items: 2 });
    openSheet('/order-preferences/search');
    await pickPlace(searchField, 'pfluger', 'Pflugerville, TX');
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(
      screen.getByText('Any items in your bag will be removed, are you sure you want to continue?'),
    ).toBeOnTheScreen();
    // Continue runs the selection that was handed to the dialog; only after that does the view
    // return to the card.
    fireEvent.press(screen.getByTestId('location-change-dialog-continue'));
    await waitFor(() => expect(card()).toBeOnTheScreen());
    expect(selectedLocationStore.location?.id).toBe(105);
    expect(orderStore.currentBag).toBeUndefined();
  });

  // The answer holds one restaurant, but none that takes pickup orders, so the list is filled and
  // the automatic choice is skipped.
  it('without an eligible restaurant selects nothing and says why on each row', async () => {
    openSheet('/order-preferences');
    await pickPlace(searchField, 'lockhart', 'Lockhart, TX');
    await waitFor(() => expect(listHeading()).toHaveTextContent('1 Nearby Location'));
    expect(listHeading()).not.toHaveTextContent('Locations');
    expect(rowNames()).toEqual(['Airport Kiosk']);
    expect(screen.getByLabelText('Online ordering unavailable at this location')).toBeOnTheScreen();
    expect(screen.getByText('Online Ordering')).toBeOnTheScreen();
    expect(screen.getByText('Unavailable')).toBeOnTheScreen();
    // A row that cannot be ordered from has no select button at all, rather than a disabled one.
    expect(screen.queryByTestId('orderPreferences.locationList.select.0')).toBeNull();
    expect(selectedLocationStore.location).toBeUndefined();
  });

  it('from the list selects the pressed restaurant', async () => {
    await backend.selectRestaurant(105);
    openSheet('/order-preferences/search');
    await waitFor(() => expect(listHeading()).toBeOnTheScreen());
    // The button's test ID ends in the row number, so it is worked out from the drawn order
    // instead of being fixed here.
    const downtownIndex = rowNames().indexOf('Downtown');
    fireEvent.press(screen.getByTestId(`orderPreferences.locationList.select.${downtownIndex}`));
    await waitFor(() => expect(card()).toBeOnTheScreen());
    expect(selectedLocationStore.location?.id).toBe(102);
    // Closed: the hours line tells when it opens, and there is no pickup line.
    expect(within(card()!).getByText(/^Opens at \d{1,2}:\d{2} (AM|PM)$/)).toBeOnTheScreen();
    // Pickup hours are drawn only for an open restaurant.
    expect(within(card()!).queryByText(/^Pickup until/)).toBeNull();
  });

  // A null failure means that the backend answers normally, with no restaurants. An error's own
  // message is shown when it has one; an empty message falls back to the general text. Errors stay
  // until dismissed, while the empty answer gets a long toast.
  it.each<[string, Parameters<typeof backend.script>[0] | null, string, string]>([
    [
      'a failure with a message',
      { kind: 'error', status: 500, body: backendErrorBody('Search is down for upkeep') },
      'Search is down for upkeep',
      'untilDismissed',
    ],
    [
      'a failure without one',
      { kind: 'error', status: 500, body: { message: '' } },
      'Sorry, there was a problem finding stores.',
      'untilDismissed',
    ],
    ['an empty answer', null, 'No stores available nearby.', 'long'],
  ])(
    'answered with %s keeps the list and the selection',
    async (_case, failure, toast, duration) => {
      await backend.selectRestaurant(101);
      openSheet('/order-preferences/search');
      // The quiet load uses the same path as the search, so it has to finish before the failure is
      // scripted. It also provides the list that must survive.
      await waitFor(() => expect(listHeading()).toHaveTextContent('5 Nearby Locations'));
      if (failure) backend.script({ ...failure, pathPrefix: '/api/v1/location/near' });
      // The Houston address lies beyond every restaurant's radius, which gives the empty answer
      // without a script.
      await pickPlace(
        searchField,
        failure ? 'pfluger' : '901 bagby',
        failure ? 'Pflugerville' : '901 Bagby St',
      );
      await waitFor(() => expect(toasts()).toEqual([[toast, duration]]));
      expect(listHeading()).toHaveTextContent('5 Nearby Locations');
      expect(selectedLocationStore.location?.id).toBe(101);
      expect(screen.getByText("Find an Ombrel's")).toBeOnTheScreen();
    },
  );

  it('lets only the latest of overlapping searches fill the list and choose', async () => {
    openSheet('/order-preferences');
    // Scripted before the first pick, so that the Lockhart search is the slow one and the
    // Pflugerville search can overtake it.
    backend.script({ kind: 'delay', pathPrefix: '/api/v1/location/near', delayMs: 400 });
    await pickPlace(searchField, 'lockhart', 'Lockhart, TX');
    await pickPlace(searchField, 'pfluger', 'Pflugerville, TX');
    await waitFor(() => expect(card()).toBeOnTheScreen());
    await waitFor(() => expect(nearbySearches()).toHaveLength(2));
    // Outlasts the 400 ms delay, so the Lockhart answer has arrived by now. Had it been applied,
    // the heading would read "1 Nearby Location" and the stored point would be Lockhart's.
    await new Promise((resolve) => setTimeout(resolve, 500));
    fireEvent.press(screen.getByTestId('orderPreferences.editLocationButton'));
    expect(listHeading()).toHaveTextContent('5 Nearby Locations');
    expect(selectedLocationStore.mostRecentGeoCoordinates).toEqual({
      latitude: 30.4394,
      longitude: -97.62,
    });
  });

  it('is never replaced by the quiet first list arriving later', async () => {
    // Gives the quiet load a point to search around; without one it would send nothing and there
    // would be no late answer.
    await backend.selectRestaurant(104);
    // Has to precede openSheet, because the quiet load starts as soon as the side is shown.
    backend.script({ kind: 'delay', pathPrefix: '/api/v1/location/near', delayMs: 400 });
    openSheet('/order-preferences/search');
    await screen.findByText("Find an Ombrel's");
    await pickPlace(searchField, 'lockhart', 'Lockhart, TX');
    await waitFor(() => expect(listHeading()).toHaveTextContent('1 Nearby Location'));
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Both requests went out, so the list below stayed because the quiet answer was dropped. The
    // quiet load noted search number 0 when it began, and the pick had raised it to 1.
    expect(nearbySearches()).toHaveLength(2);
    expect(listHeading()).toHaveTextContent('1 Nearby Location');
  });
});

describe('use my current location', () => {
  // A position counts only when both parts are present and not 0, so latitude 0 with longitude
  // -97.62 is turned down just like (0, 0). Only the first case gets as far as a search.
  it.each<[string, PromptChoice, { latitude: number; longitude: number } | null, boolean]>([
    ['allowed, with a fix', 'allow', { latitude: 30.4394, longitude: -97.62 }, true],
    ['allowed, at (0, 0)', 'allow', { latitude: 0, longitude: 0 }, false],
    ['allowed, with a fix at latitude 0', 'allow', { latitude: 0, longitude: -97.62 }, false],
    ['refused for good', 'denyForever', null, false],
  ])('%s', async (_case, choice, position, searches) => {
    // Starts opted out, so that the check after the press can see the flag being cleared.
    authStore.setOptOutOfLocationServices(true);
    localLocation.promptChoice = choice;
    localLocation.position = position && { coords: position };
    openSheet('/order-preferences');
    await screen.findByText("Find an Ombrel's");
    fireEvent.press(screen.getByTestId('orderPreferences.useMyLocationButton'));
    // The opt-out is cleared first, so that the question can be asked.
    expect(authStore.optOutOfLocationServices).toBe(false);
    if (searches) {
      await waitFor(() => expect(card()).toBeOnTheScreen());
      expect(nearbySearches()).toEqual([[30.4394, -97.62]]);
      expect(selectedLocationStore.location?.id).toBe(105);
      return;
    }
    // A refusal and an unusable fix end in the same toast; only the alert further down tells them
    // apart.
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['Unable to get your location. Please try again or search with an address.', 'long'],
      ]),
    );
    expect(crashLog()).toEqual([
      expect.stringMatching(/:Permission granted but coordinates unavailable$/),
    ]);
    expect(nearbySearches()).toEqual([]);
    expect(screen.getByTestId('orderPreferences.useMyLocationButton')).toHaveTextContent(
      'Use my current location',
    );
    expect(alertStore.alerts.map((alert) => alert.message)).toEqual(
      choice === 'denyForever'
        ? [
            "Please enable location permissions in your device's settings to use your current location.",
          ]
        : [],
    );
  });

  it('is the field’s own button while the flag is on', async () => {
    // The flag set is shared, so its values are kept here and put back in the finally block, even
    // when an assertion fails.
    const flags = featureFlagSet.currentValues;
    runInAction(() => featureFlagSet.updateValues({ ...flags, inlineLocationButton: true }));
    try {
      localLocation.promptChoice = 'allow';
      localLocation.position = { coords: { latitude: 30.4394, longitude: -97.62 } };
      openSheet('/order-preferences');
      await screen.findByText("Find an Ombrel's");
      expect(screen.queryByTestId('orderPreferences.useMyLocationButton')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByTestId('geolocationSearch.useMyLocationButton'));
      });
      await waitFor(() => expect(card()).toBeOnTheScreen());
    } finally {
      runInAction(() => featureFlagSet.updateValues(flags));
    }
  });
});
