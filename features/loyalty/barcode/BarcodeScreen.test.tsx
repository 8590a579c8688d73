// Drives the barcode check-in screen through its real route, store and loyalty service against a
// local backend, and judges it by what is on screen and by the check-in bodies that backend
// received. Tests first prepare device position, restaurant, flags or scripted answers, then open
// the route, wait for the screen and act on it. The order matters: the code and the device
// position are read once at opening, while the selected restaurant is read live. Flags, session,
// location and selected restaurant are shared state outside the rendered tree, so a change to them
// reaches the screen without passing through props.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';
import { defaultFlagValues, featureFlagSet } from '@/core/flags';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { loyaltyService } from '@/domain/loyalty';
import { authStore } from '@/domain/session';
import { backendErrorBody } from '@/local-services/backend/errorBody';
import { localLocation, type PromptChoice } from '@/platform/location/localLocation';
import { renderWithBackend } from '@/test/appBackend';
import {
  austin,
  checkInBackendForTests,
  checkInsSentTo,
  seededBarcode,
  selectRestaurant,
  setDevicePosition,
  toasts,
  waitForLastingToasts,
} from '@/test/checkInTesting';
import { pickPlace } from '@/features/ordering/order-preferences/sheetTestKit';
import { answerPlaceSearchLocally } from '@/test/localPlaceSearch';
import { BarcodeRoute } from './BarcodeRoute';

/**
 * The "Use my location" tests write `promptChoice` and `position` on the one shared
 * `localLocation`, so its reset is handed to the kit here.
 */
const backend = checkInBackendForTests({ reset: () => localLocation.reset() });
answerPlaceSearchLocally(backend.services);

// Where the gazetteer places the town the tests pick.
const pflugerville = { latitude: 30.4394, longitude: -97.62 };

const Home = () => <Text testID="home">home</Text>;
const RewardsTab = () => <Text testID="rewards-tab">rewards tab</Text>;
const Previous = () => <Text testID="previous">previous</Text>;
/**
 * Keys are expo-router file paths; a name in parentheses groups routes without appearing in the
 * address. "/rewards/barcode" therefore fits both the static barcode route and `rewards/[tab]`,
 * and both are registered so that the choice between them is really put to the test.
 */
const routes = {
  '(bottom-tabs)/index': Home,
  '(bottom-tabs)/rewards/[tab]': RewardsTab,
  '(header)/rewards/barcode/index': () => <BarcodeRoute />,
  previous: Previous,
};

/**
 * A device position has to be set before this call to count, because the entry copies it while the
 * screen is being created.
 */
const openEntry = (code?: string) =>
  renderWithBackend(null, { path: appRoutes.rewards.barcode(code), routes });

const field = () => screen.getByTestId('barcode-entry-input');
const submit = () => screen.getByTestId('barcode-entry-submit');
/**
 * A query rather than a get, since absence is a result here: null means the section is hidden,
 * either because a place or restaurant is known or because the whole form has gone after a
 * success.
 */
const placeSection = () => screen.queryByTestId('barcode-entry-place');
/**
 * Compared with `true`, so a button that carries no accessibility state counts as enabled.
 */
const isSubmitDisabled = () => submit().props.accessibilityState?.disabled === true;
const checkIns = () => checkInsSentTo(backend);
const typeBarcode = (text: string) => fireEvent.changeText(field(), text);

// Flag values outlive a test, so the one that turns loyalty off would send later tests home.
// Wrapped in `act` because a mounted route observes the flags and may render again.
afterEach(() => act(() => featureFlagSet.updateValues({ ...defaultFlagValues })));

describe('the barcode route', () => {
  it('opens the entry screen at "/rewards/barcode", not the rewards tab', async () => {
    openEntry();
    expect(await screen.findByTestId('barcode-entry-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('rewards-tab')).toBeNull();
    expect(screen.getByTestId('barcode-entry-title')).toHaveTextContent('Barcode Entry');
    expect(field().props.placeholder).toBe('Enter barcode i.e. 123456789012');
  });

  // Each row holds a function, so the change happens inside its test and not while the table is
  // built. It runs before the route opens, which makes the guard's first render the one under
  // test.
  it.each([
    ['signed out', () => authStore.localLogout()],
    [
      'with the loyalty programme off',
      () => featureFlagSet.updateValues({ ...defaultFlagValues, loyaltyIsEnabled: false }),
    ],
  ])('sends the user home %s', async (_case, change) => {
    act(change);
    openEntry(seededBarcode);
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('barcode-entry-screen')).toBeNull();
  });

  // Codes that a second decoding would spoil: "%41" would turn into "A", and the lone "%" at the
  // end of "A&B#C%" is malformed as an escape. An unescaped "&" or "#" would cut the code short in
  // the address.
  it.each([
    ['"&", "#" and "%"', 'A&B#C%'],
    ['an encoded-looking text', '%41'],
    ['a blank and "+"', 'QR+2024 06#17'],
  ])('fills the field with a code holding %s, exactly', async (_case, code) => {
    openEntry(code);
    expect((await screen.findByTestId('barcode-entry-input')).props.value).toBe(code);
  });

  // A repeated parameter arrives as an array, here ["first", "second"], of which the screen takes
  // element 0.
  it('takes the first of a repeated code', async () => {
    renderWithBackend(null, { path: '/rewards/barcode?code=first&code=second', routes });
    expect((await screen.findByTestId('barcode-entry-input')).props.value).toBe('first');
  });
});

describe('"Submit"', () => {
  // Both halves of `canSubmit` in turn: an empty barcode blocks even with a place, and a code
  // blocks while neither place nor restaurant is known. The place section follows the position
  // alone, so the row without a code still hides it.
  it.each([
    ['no code, with a place', '', austin, true],
    ['a code, without a place', seededBarcode, null, true],
    ['a code and a place', seededBarcode, austin, false],
  ])('with %s: disabled %s', async (_case, code, position, isDisabled) => {
    setDevicePosition(position);
    openEntry(code);
    await screen.findByTestId('barcode-entry-screen');
    expect(isSubmitDisabled()).toBe(isDisabled);
    expect(placeSection() === null).toBe(position !== null);
  });

  // No reopening is needed: `locationId` asks the store each time it is read, so a later selection
  // alone makes the place known.
  it('is enabled once a restaurant is selected while the screen is open, which hides the place section', async () => {
    openEntry(seededBarcode);
    await screen.findByTestId('barcode-entry-screen');
    expect(isSubmitDisabled()).toBe(true);
    await selectRestaurant(101);
    expect(isSubmitDisabled()).toBe(false);
    expect(placeSection()).toBeNull();
  });

  // The counterpart of the restaurant case: the position was copied as null at opening, and only a
  // searched place or "Use my location" replaces it.
  it('uses the device position of the moment the screen opened, not a later one', async () => {
    openEntry(seededBarcode);
    await screen.findByTestId('barcode-entry-screen');
    setDevicePosition(austin);
    expect(isSubmitDisabled()).toBe(true);
    expect(placeSection()).not.toBeNull();
  });
});

describe('the claim', () => {
  it.each([
    [
      'a device position only',
      async () => setDevicePosition(austin),
      { barcode: seededBarcode, ...austin },
    ],
    [
      'a selected restaurant only',
      () => selectRestaurant(101),
      { barcode: seededBarcode, locationId: 101 },
    ],
    [
      'both',
      async () => {
        setDevicePosition(austin);
        await selectRestaurant(105);
      },
      { barcode: seededBarcode, ...austin, locationId: 105 },
    ],
  ])('with %s sends what is known, and shows the points', async (_case, given, body) => {
    await given();
    openEntry(seededBarcode);
    await screen.findByTestId('barcode-entry-screen');
    fireEvent.press(submit());

    // The wait covers a full round trip to the backend, for which the library's default of one
    // second could be too short.
    await screen.findByText('Success!', {}, { timeout: 15_000 });
    // Comparing the whole list also proves that exactly one request was sent, with no field beyond
    // those known.
    expect(checkIns()).toEqual([body]);
    expect(
      screen.getByText('85 Ombrel’s reward points have been successfully added to your account!'),
    ).toBeOnTheScreen();
    // Success removes the form as a whole, "Back" included, so the same receipt cannot be
    // submitted again from this screen.
    for (const testID of ['barcode-entry-input', 'barcode-entry-submit', 'barcode-entry-back']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(backend.eventsNamed('scan_receipt')).toEqual([
      expect.objectContaining({ points_earned: 85 }),
    ]);
  });

  // The place has to be picked first: once a restaurant is selected the section disappears, and
  // the search field with it. The body then carries both, as neither replaces the other.
  it('sends a searched place together with a restaurant selected afterwards', async () => {
    openEntry();
    await screen.findByTestId('barcode-entry-screen');
    typeBarcode('A&B#C%');
    await pickPlace('barcode-entry-place-search', 'Pflug', 'Pflugerville');
    expect(placeSection()).toBeNull();
    await selectRestaurant(101);
    fireEvent.press(submit());

    await screen.findByText('Success!', {}, { timeout: 15_000 });
    expect(checkIns()).toEqual([{ barcode: 'A&B#C%', ...pflugerville, locationId: 101 }]);
  });

  // The 300 ms delay keeps the first answer outstanding during the second press. `submit` sets
  // `isSubmitting` before it awaits anything, so even a press that gets past the loading button
  // sends nothing.
  it('sends one request for a double press, while the answer is on its way', async () => {
    setDevicePosition(austin);
    backend.services.context.failures.add({
      kind: 'delay',
      delayMs: 300,
      pathPrefix: '/api/v1/loyalty/check-in',
    });
    openEntry(seededBarcode);
    await screen.findByTestId('barcode-entry-screen');
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(submit().props.accessibilityState).toMatchObject({ busy: true });

    await screen.findByText('Success!', {}, { timeout: 15_000 });
    expect(checkIns()).toHaveLength(1);
  });

  // Guards against trimming, shortening or re-encoding between field and body. It waits for the
  // request rather than for a success, as only what was sent matters here.
  it.each([
    ['10,000 characters', '7'.repeat(10_000)],
    ['emoji and blanks around it', ' 🧾 receipt 🍗 '],
  ])('sends %s exactly as typed', async (_case, typed) => {
    setDevicePosition(austin);
    openEntry();
    await screen.findByTestId('barcode-entry-screen');
    typeBarcode(typed);
    fireEvent.press(submit());

    await waitFor(() => expect(checkIns()).toEqual([{ barcode: typed, ...austin }]), {
      timeout: 15_000,
    });
  });
});

describe('a refused claim', () => {
  // Returns a function, so the failure is registered when the test calls `before()`; registering
  // it while the table is built would put it in place before any test runs.
  const scriptAnswer = (status: number, body: unknown) => () =>
    backend.services.context.failures.add({
      kind: 'error',
      status,
      body,
      pathPrefix: '/api/v1/loyalty/check-in',
    });
  // Claims the receipt through the service, past the screen, so that the screen's own submission
  // is the second claim of the same barcode.
  const claimFirst = async () => {
    await loyaltyService.barcodeCheckIn({ barcode: seededBarcode, locationId: 101 });
  };
  const fallback = 'There was a problem claiming your reward points.';

  // The last column counts logged errors. Ordinary refusals log nothing, while a 200 whose
  // `pointsEarned` is the text "many" is treated as a failure and logged once, with the fallback
  // shown to the member.
  it.each<[string, () => unknown, string, string[], number]>([
    [
      'with two field messages',
      () => undefined,
      '10320240617009999',
      ['This receipt is older than 30 days.', 'Receipts from catering orders do not earn points.'],
      0,
    ],
    ['already claimed', claimFirst, seededBarcode, ['This receipt has already been claimed.'], 0],
    ['without a message', scriptAnswer(500, backendErrorBody('')), seededBarcode, [fallback], 0],
    [
      'as a success without a number of points',
      scriptAnswer(200, { pointsEarned: 'many' }),
      seededBarcode,
      [fallback],
      1,
    ],
  ])(
    '%s shows its messages until dismissed and keeps the form',
    async (_case, before, barcode, messages, loggedErrors) => {
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      await selectRestaurant(101);
      await before();
      openEntry(barcode);
      await screen.findByTestId('barcode-entry-screen');
      fireEvent.press(submit());

      await waitForLastingToasts(messages);
      expect(screen.queryByText('Success!')).toBeNull();
      expect(field().props.value).toBe(barcode);
      // Enabled again without any input, because barcode and restaurant are both still there; the
      // member can simply retry.
      expect(isSubmitDisabled()).toBe(false);
      expect(logged).toHaveBeenCalledTimes(loggedErrors);
      logged.mockRestore();
    },
  );

  it('keeps a searched place after a refusal', async () => {
    scriptAnswer(500, backendErrorBody('Try again later'))();
    openEntry(seededBarcode);
    await screen.findByTestId('barcode-entry-screen');
    await pickPlace('barcode-entry-place-search', 'Pflug', 'Pflugerville');
    fireEvent.press(submit());
    // The toast is shown after `isSubmitting` is cleared, so waiting for it ensures the next press
    // is not ignored as a double one.
    await waitFor(() => expect(toasts()).toHaveLength(1), { timeout: 15_000 });

    expect(placeSection()).toBeNull();
    fireEvent.press(submit());
    await screen.findByText('Success!', {}, { timeout: 15_000 });
    // Two equal bodies show that the retry used the place picked before the refusal, without a new
    // search.
    expect(checkIns()).toEqual([
      { barcode: seededBarcode, ...pflugerville },
      { barcode: seededBarcode, ...pflugerville },
    ]);
  });
});

describe('"Use my location"', () => {
  it.each<[string, PromptChoice, typeof austin | null, boolean]>([
    ['allowed, with a position', 'allow', austin, true],
    ['allowed, without a position', 'allow', null, false],
    ['refused', 'denyForever', null, false],
  ])('%s', async (_case, choice, position, isPlaceKnown) => {
    localLocation.promptChoice = choice;
    // Sets what the device would report, not a position the app already knows: the button pressed
    // below exists only while the place is unknown, so the allowed row depends on the position
    // arriving after the permission.
    localLocation.position = position && { coords: position };
    openEntry(seededBarcode);
    await screen.findByTestId('barcode-entry-screen');
    fireEvent.press(screen.getByTestId('barcode-entry-use-my-location'));

    await waitFor(() =>
      expect(localLocation.recorder.callsOf('requestForegroundPermission')).toHaveLength(1),
    );
    // Two of the rows end with nothing changed on screen, so there is no result to wait for; the
    // short pause lets the rest of `useMyLocation` run before the state is judged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(placeSection() === null).toBe(isPlaceKnown);
    expect(isSubmitDisabled()).toBe(!isPlaceKnown);
    // The permission is asked without the offer of the settings.
    expect(screen.queryByText(/settings/)).toBeNull();
  });
});

describe('"Back"', () => {
  it('goes back to where the screen was opened from', async () => {
    renderWithBackend(null, { path: '/previous', routes });
    // Pushed from an already open route, so that there is a history entry to return to; opening
    // the address directly, as the next test does, leaves none.
    act(() => router.push(appRoutes.rewards.barcode() as Href));
    await screen.findByTestId('barcode-entry-screen');
    fireEvent.press(screen.getByTestId('barcode-entry-back'));
    expect(await screen.findByTestId('previous')).toBeOnTheScreen();
  });

  it('goes home when nothing came before', async () => {
    const { getPathname } = openEntry();
    await screen.findByTestId('barcode-entry-screen');
    fireEvent.press(screen.getByTestId('barcode-entry-back'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(getPathname()).toBe('/');
  });
});
