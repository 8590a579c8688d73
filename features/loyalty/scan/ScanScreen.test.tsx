// Drives the scan tab from its route to the requests the backend receives, with a local scanner in
// place of the device camera. The helpers build on each other: openScan renders the route,
// openScanReceipt switches tabs, and openCamera starts a scan and waits until a camera is active,
// after which emit can report codes. Tests set permission, place, profile or backend failures
// beforehand, then check the screen, the toasts and the check-ins sent. The axios mock is hoisted
// above the imports by Jest, so the modules loaded below get its Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';
import { ToastDuration } from '@/core/notices/ToastStore';
import { logger } from '@/core/logging/logger';
import { userStore } from '@/domain/customer';
import { backendErrorBody } from '@/local-services/backend/errorBody';
import { localCodeScanner } from '@/platform/code-scanner/localCodeScanner';
import { ScanTabRoute } from './ScanTabRoute';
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
import { BarcodeRoute } from '../barcode/BarcodeRoute';
import { changeProfile } from '@/test/storeScenes';

/**
 * Tests below change the scanner's permission, prompt answer and back camera without putting them
 * back; they rely on this reset. The profile load after sign-in supplies the name, points and date
 * that the card tests expect.
 */
const backend = checkInBackendForTests({
  reset: () => localCodeScanner.reset(),
  afterSignIn: () => userStore.attemptLoadUserInfo(true),
});

/**
 * The text expected when the backend refuses a claim without giving a message of its own.
 */
const fallback = 'There was a problem claiming your points.';

const Home = () => <Text testID="home">home</Text>;
const Rewards = () => <Text testID="rewards">rewards</Text>;
/**
 * Home and rewards are stubs, since the tests check arrival there and not content. The scan tab
 * and the barcode entry are the real routes, because a code has to travel from one to the other.
 */
const routes = {
  '(bottom-tabs)/index': Home,
  '(bottom-tabs)/rewards/index': Rewards,
  '(bottom-tabs)/scan/index': () => <ScanTabRoute />,
  '(header)/rewards/barcode/index': () => <BarcodeRoute />,
};

const checkIns = () => checkInsSentTo(backend);
const camera = () => screen.queryByTestId('scan-receipt-camera');
const introduction = () => screen.queryByTestId('scan-receipt-introduction');
/**
 * All arguments become the codes of one single report, so emit('', seededBarcode) is one report
 * with an empty first code, not two reports.
 */
const emit = (...values: unknown[]) =>
  act(() => localCodeScanner.emit(values.map((value) => ({ value }))));

function openScan() {
  return renderWithBackend(null, { path: '/scan', routes });
}

async function openScanReceipt() {
  const view = openScan();
  fireEvent.press(await screen.findByTestId('scan.tabs.scan-receipt'));
  await screen.findByTestId('scan-receipt-introduction');
  return view;
}

async function openCamera() {
  const view = await openScanReceipt();
  fireEvent.press(screen.getByTestId('scan-receipt-start'));
  // The camera box is on screen before the device lookup has resolved, so its presence is not
  // enough; the count of active cameras tells that the reader itself is mounted and running.
  await waitFor(() => expect(localCodeScanner.activeCameras).toBe(1));
  return view;
}

describe('the check-in card', () => {
  it('shows the member code, the name, the balance and the date of joining', async () => {
    openScan();
    expect(await screen.findByRole('img', { name: 'QR code' })).toBeOnTheScreen();
    expect(screen.getByTestId('scan.tabs.check-in')).toBeOnTheScreen();
    expect(screen.getByText('Scan Before Paying')).toBeOnTheScreen();
    expect(screen.getByTestId('scan-check-in-name')).toHaveTextContent('Jordan Avery');
    expect(screen.getByTestId('scan-check-in-points')).toHaveTextContent('Points Balance: 1250');
    expect(screen.getByTestId('scan-check-in-since')).toHaveTextContent('Member since: 3/14/2021');
  });

  it.each([
    [
      'before the profile has loaded: a spinner, no lines of a member',
      { id: -1 },
      { isLoading: true, isCodeShown: false, since: null },
    ],
    [
      'with an empty member code: the line that it cannot be shown',
      { checkInQrCode: '' },
      { isLoading: false, isCodeShown: false, since: 'Member since: 3/14/2021' },
    ],
    [
      'without a date of joining',
      { profileCreatedDate: null },
      { isLoading: false, isCodeShown: true, since: 'Member since: ' },
    ],
  ])('%s', async (_case, fields, shown) => {
    // The profile is changed before the screen opens, so the first render already sees the row's
    // fields.
    changeProfile(userStore, fields);
    openScan();
    await screen.findByTestId('scan-check-in-card');
    expect(screen.queryByTestId('scan-check-in-loading') !== null).toBe(shown.isLoading);
    expect(screen.queryByTestId('scan-check-in-code') !== null).toBe(shown.isCodeShown);
    // Expected just when a profile is there without a code. The empty-code row gives !false &&
    // !false, so true; the row with id -1 gives !true, so false, although it shows no code either.
    expect(screen.queryByText("Your code can't be shown right now.") !== null).toBe(
      !shown.isLoading && !shown.isCodeShown,
    );
    expect(screen.queryByText(/-1/)).toBeNull();
    const since = screen.queryByTestId('scan-check-in-since');
    // The last row's "Member since: " is trimmed to "Member since:", because the matcher compares
    // with normalised text that has no trailing blank.
    if (shown.since === null) expect(since).toBeNull();
    else expect(since).toHaveTextContent(shown.since.trim());
  });
});

describe('the tabs', () => {
  it('shows the introduction on "Scan Receipt"; "Check-In" closes the camera, and coming back shows the introduction', async () => {
    await openCamera();
    expect(introduction()).toBeNull();

    fireEvent.press(screen.getByTestId('scan.tabs.check-in'));
    // Checked without waiting: the press switches the tab in the same step, and removing the tab's
    // body takes the camera with it.
    expect(localCodeScanner.activeCameras).toBe(0);
    expect(camera()).toBeNull();
    fireEvent.press(screen.getByTestId('scan.tabs.scan-receipt'));
    expect(introduction()).not.toBeNull();
    expect(camera()).toBeNull();
  });

  it('pauses the camera while another screen is in front, and resumes it on coming back', async () => {
    await openCamera();
    act(() => router.push('/rewards' as Href));
    await screen.findByTestId('rewards');
    // The scan screen stays mounted under the pushed one, so the count falls to 0 through lost
    // focus and not through unmounting. That is why going back finds the camera still open and not
    // the introduction.
    expect(localCodeScanner.activeCameras).toBe(0);
    act(() => router.back());
    await waitFor(() => expect(localCodeScanner.activeCameras).toBe(1));
    expect(camera()).not.toBeNull();
  });

  it('"Tap here." opens the barcode entry without a code', async () => {
    await openScanReceipt();
    fireEvent.press(screen.getByTestId('scan-receipt-tap-here'));
    expect((await screen.findByTestId('barcode-entry-input')).props.value).toBe('');
  });

  it('"Cancel" closes the camera and sends nothing', async () => {
    await openCamera();
    fireEvent.press(screen.getByTestId('scan-receipt-cancel'));
    expect(introduction()).not.toBeNull();
    expect(localCodeScanner.activeCameras).toBe(0);
    expect(checkIns()).toEqual([]);
  });
});

describe('the camera permission', () => {
  // Each row gives a name, a step that prepares the scanner, and whether the camera should open.
  // The "asked and granted" row sets no prompt answer and so relies on the local scanner granting
  // by default.
  it.each<[string, () => void, boolean]>([
    ['granted', () => undefined, true],
    ['asked and granted', () => (localCodeScanner.permission = 'ask'), true],
    [
      'asked and refused',
      () => {
        localCodeScanner.permission = 'ask';
        localCodeScanner.promptAnswer = 'refuse';
      },
      false,
    ],
    ['refused before', () => (localCodeScanner.permission = 'refused'), false],
  ])('%s', async (_case, given, opens) => {
    // Must run before the press, since the permission is read when the scan starts.
    given();
    await openScanReceipt();
    fireEvent.press(screen.getByTestId('scan-receipt-start'));

    if (opens) {
      expect(await screen.findByTestId('scan-receipt-camera')).toBeOnTheScreen();
      expect(toasts()).toEqual([]);
      return;
    }
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['Please allow camera usage permission.', ToastDuration.UntilDismissed],
      ]),
    );
    expect(introduction()).not.toBeNull();
    // A second refusal renews the same toast.
    fireEvent.press(screen.getByTestId('scan-receipt-start'));
    // Gives the second refusal time to reach the toast store; without the wait the count of 1
    // could be the first toast alone, checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toasts()).toHaveLength(1);
  });

  it('counts a permission layer that throws as a refusal, and logs it', async () => {
    // The stub keeps the expected error out of the test output and counts the calls.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    localCodeScanner.permissionFailure = new Error('camera service gone');
    await openScanReceipt();
    fireEvent.press(screen.getByTestId('scan-receipt-start'));

    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(introduction()).not.toBeNull();
    logged.mockRestore();
  });

  it('shows "No device found" without a back camera; "Cancel" still closes it', async () => {
    localCodeScanner.hasBackCamera = false;
    await openScanReceipt();
    fireEvent.press(screen.getByTestId('scan-receipt-start'));
    expect(await screen.findByText('No device found')).toBeOnTheScreen();
    // The scan counts as started even without a device, so the bar below the message is still
    // there to end it.
    fireEvent.press(screen.getByTestId('scan-receipt-cancel'));
    expect(introduction()).not.toBeNull();
  });
});

describe('a code read', () => {
  // The third column is the place expected in the request next to the barcode: coordinates, a
  // restaurant id, or both merged.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'a device position only',
      async () => {
        setDevicePosition(austin);
      },
      austin,
    ],
    ['a selected restaurant only', () => selectRestaurant(101), { locationId: 101 }],
    [
      'both',
      async () => {
        setDevicePosition(austin);
        await selectRestaurant(105);
      },
      { ...austin, locationId: 105 },
    ],
  ])('with %s claims it with what is known and shows the points', async (_case, given, place) => {
    await given();
    const { getPathname } = await openCamera();
    emit(seededBarcode);

    // Holds straight after the report, because the scanner closes before the claim is started, not
    // once it has been answered.
    expect(introduction()).not.toBeNull();
    expect(await screen.findByText('Success!', {}, { timeout: 15_000 })).toBeOnTheScreen();
    // Comparing the whole list proves that one request was sent and that it carries no place
    // beyond the one the row set up.
    expect(checkIns()).toEqual([{ barcode: seededBarcode, ...place }]);
    expect(
      screen.getByText("85 Ombrel's Rewards Points have been successfully added to your account!"),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scan-success-close'));
    expect(await screen.findByTestId('rewards')).toBeOnTheScreen();
    expect(getPathname()).toBe('/rewards');
  });

  it('without a place opens the barcode entry with the code whole, and sends nothing', async () => {
    await openCamera();
    // The characters &, # and % have a meaning in an address, so the code arrives whole only if it
    // is escaped on the way to the barcode entry.
    emit('A&B#C%');
    expect((await screen.findByTestId('barcode-entry-input')).props.value).toBe('A&B#C%');
    expect(checkIns()).toEqual([]);
  });

  it('closes the success dialog on a tap beside it, staying on the scan tab', async () => {
    setDevicePosition(austin);
    const { getPathname } = await openCamera();
    emit(seededBarcode);
    await screen.findByText('Success!', {}, { timeout: 15_000 });
    fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]!);
    await waitFor(() => expect(screen.queryByText('Success!')).toBeNull());
    expect(getPathname()).toBe('/scan');
  });

  // The flag says whether the report counts as a read. In the first two rows a good code stands
  // second and must not be used in place of the unusable first one.
  it.each<[string, unknown[], boolean]>([
    ['an empty first code is ignored; the camera stays open', ['', seededBarcode], false],
    ['a first code without a text is ignored', [undefined, seededBarcode], false],
    ['of two codes, the first is used', ['A&B#C%', seededBarcode], true],
  ])('%s', async (_case, values, isRead) => {
    setDevicePosition(austin);
    await openCamera();
    emit(...values);
    if (!isRead) {
      expect(camera()).not.toBeNull();
      expect(localCodeScanner.activeCameras).toBe(1);
      // A request that should not happen can only be ruled out after some time, hence the pause
      // before the list is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(checkIns()).toEqual([]);
      return;
    }
    await waitFor(() => expect(checkIns()).toEqual([{ barcode: 'A&B#C%', ...austin }]));
  });

  it('takes only the first usable report of a scan, even within one frame', async () => {
    setDevicePosition(austin);
    await openCamera();
    // Both reports share one act, so no render falls between them: the camera is still mounted for
    // the second, and the hasRead ref has to stop it. The third code below comes after the camera
    // has closed.
    act(() => {
      localCodeScanner.emit([{ value: seededBarcode }]);
      localCodeScanner.emit([{ value: '10220240616011734' }]);
    });
    emit('A&B#C%');
    await screen.findByText('Success!', {}, { timeout: 15_000 });
    expect(checkIns()).toEqual([{ barcode: seededBarcode, ...austin }]);
  });

  it('starts no second claim of a code whose claim still runs; another code starts its own', async () => {
    setDevicePosition(austin);
    // The delay keeps the first claim unanswered while the camera is opened again, so the repeated
    // code meets a claim that is still running.
    backend.services.context.failures.add({
      kind: 'delay',
      delayMs: 400,
      pathPrefix: '/api/v1/loyalty/check-in',
    });
    await openCamera();
    emit(seededBarcode);
    fireEvent.press(screen.getByTestId('scan-receipt-start'));
    await waitFor(() => expect(localCodeScanner.activeCameras).toBe(1));
    emit(seededBarcode);
    fireEvent.press(screen.getByTestId('scan-receipt-start'));
    await waitFor(() => expect(localCodeScanner.activeCameras).toBe(1));
    emit('10220240616011734');

    await waitFor(() => expect(checkIns()).toHaveLength(2), { timeout: 15_000 });
    // Longer than the 400 ms delay, so a third request sent late would still be counted. Three
    // codes were reported, the same one twice, and 2 requests are expected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(checkIns()).toHaveLength(2);
    // The order of the two claims is left open; together with the length of 2 this still pins down
    // both requests.
    expect(checkIns()).toEqual(
      expect.arrayContaining([
        { barcode: seededBarcode, ...austin },
        { barcode: '10220240616011734', ...austin },
      ]),
    );
  });
});

describe('a refused claim', () => {
  // Each row scripts one failing answer for the check-in path and lists the toasts it should
  // cause: the body's own message followed by its detail, or the fallback for an empty body.
  it.each<[string, () => void, string[]]>([
    [
      'with the backend’s messages',
      () =>
        backend.services.context.failures.add({
          kind: 'error',
          status: 400,
          body: backendErrorBody('Not this one', 'ValidationException', [
            { messages: ['Too old'] },
          ]),
          pathPrefix: '/api/v1/loyalty/check-in',
        }),
      ['Not this one', 'Too old'],
    ],
    [
      'without a message',
      () =>
        backend.services.context.failures.add({
          kind: 'error',
          status: 500,
          body: {},
          pathPrefix: '/api/v1/loyalty/check-in',
        }),
      [fallback],
    ],
  ])(
    '%s shows toasts until dismissed, no dialog, and the introduction',
    async (_case, script, messages) => {
      setDevicePosition(austin);
      // Scripted before the code is reported, so that the claim's request meets the failure.
      script();
      await openCamera();
      emit(seededBarcode);

      await waitForLastingToasts(messages);
      expect(screen.queryByText('Success!')).toBeNull();
      expect(introduction()).not.toBeNull();
    },
  );
});

// The user store is a module-level object shared by these tests, so the loaded profile is dropped
// once they are done.
afterAll(() => userStore.clear());
