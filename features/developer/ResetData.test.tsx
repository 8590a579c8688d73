// Checks the reset buttons against the real stores: each test puts a value in place, presses a
// button and looks at the store, the toasts and the debug log. Erasing all data is different,
// since the erase function is replaced by a spy and the tests control when and how it ends. Toasts
// and captured log lines are emptied before each test, so a message found there was caused by that
// test. The mock makes axios load its Node build under Jest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { toastStore } from '@/core/notices/ToastStore';
import { logger } from '@/core/logging/logger';
import * as storedData from '@/core/stores/eraseStoredData';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { selectedLocationStore } from '@/domain/locations';
import { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { authStore } from '@/domain/session';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeBag, makeBagItem } from '@/test/bagFixtures';
import { ResetData } from './ResetData';
import { restoreUserRecords, showBag, showRestaurant } from '@/test/storeScenes';

appBackendForTests();
const toasts = () => toastStore.toasts.map((toast) => toast.message);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

let debugLines: string[];
// Collects the debug messages instead of printing them, so a test can ask whether a given text was
// logged. Other code may log as well, which is why the tests look for one message and never
// compare the whole list.
beforeEach(() => {
  debugLines = [];
  jest
    .spyOn(logger, 'debug')
    .mockImplementation((subject) => void debugLines.push(String(subject)));
  // Empties the shared list in place; a toast left by an earlier test could otherwise satisfy a
  // later check.
  runInAction(() => toastStore.toasts.splice(0));
});
afterEach(() => jest.restoreAllMocks());

describe('the data resets', () => {
  // Each row holds the reset's key, a step that stores a value, a check that it is gone, the
  // toast's text, and whether that text is also logged.
  it.each([
    [
      'lastSession',
      () => restoreUserRecords(userStore, { lastSessionStartTimestamp: 1_700_000_000_000 }),
      () => expect(userStore.lastSessionStartTimestamp).toBe(-1),
      'Last session time has been reset',
      true,
    ],
    [
      'onboarding',
      () => userStore.completeOnboarding(),
      () => expect(userStore.hasCompletedOnboarding).toBe(false),
      'Has Completed Onboarding has been reset',
      true,
    ],
    [
      'locationOptOut',
      () => authStore.setOptOutOfLocationServices(true),
      () => expect(authStore.optOutOfLocationServices).toBe(false),
      'Ignore Location Services CTA has been reset',
      true,
    ],
    [
      'announcements',
      () => restoreUserRecords(userStore, { seenAnnouncementTimes: { '-1': 5, '102': 9 } }),
      () => {
        // The stored times were 5 under '-1' and 9 under '102'. Both reads must give -1
        // afterwards, which shows that the reset clears the entries of single restaurants too.
        expect(userStore.getAnnouncementTimestamp()).toBe(-1);
        expect(userStore.getAnnouncementTimestamp(102)).toBe(-1);
      },
      'Announcement Times Reset',
      false,
    ],
  ])(
    '%s: given a stored value, the reset clears it, toasts and logs',
    (key, given, then, message, isLogged) => {
      // The value is stored before the component is drawn and the button pressed, so the check
      // afterwards cannot pass merely because nothing was ever set.
      given();
      renderWithBackend(<ResetData />);
      press(`developer-reset-${key}`);
      then();
      expect(toasts()).toContain(message);
      // Compares with the flag in both directions: the announcements row fails if its message does
      // reach the log.
      expect(debugLines.includes(message)).toBe(isLogged);
    },
  );

  it('clears the selected restaurant and keeps the bag', () => {
    // A bag with one item is put next to the selected restaurant, to show that clearing the
    // restaurant leaves the order alone.
    const bag = makeBag({ items: [makeBagItem()] });
    runInAction(() => {
      showRestaurant(selectedLocationStore, Object.assign(new OmbrelsLocationModel(), { id: 102 }));
      showBag(orderStore, bag);
    });
    renderWithBackend(<ResetData />);
    press('developer-reset-selectedLocation');
    expect(selectedLocationStore.location).toBeUndefined();
    expect(orderStore.currentBag?.items).toHaveLength(1);
    expect(toasts()).toContain('Location Data has been reset');
    expect(debugLines).toContain('Location Data has been reset');
  });
});

describe('resetting all data', () => {
  // Goes through the whole confirmation: opens the dialog, makes sure it is showing, and presses
  // the button that erases. The spy on the erase function has to be in place before this is
  // called.
  const burn = () => {
    renderWithBackend(<ResetData />);
    press('developer-reset-all');
    expect(screen.getByText('Reset ALL Data?')).toBeTruthy();
    press('developer-reset-all-burn');
  };

  it('toasts only once the stored data is erased', async () => {
    // Holds the resolver of the pending erase. The promise's executor runs as soon as the erase is
    // called, so after burn() this is the real resolver and no longer the empty function.
    let finish: () => void = () => undefined;
    jest
      .spyOn(storedData, 'eraseStoredData')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    burn();
    // The dialog closes at the press, while the erase is still pending; only the toast waits for
    // it.
    expect(screen.queryByText('Reset ALL Data?')).toBeNull();
    expect(toasts()).not.toContain('All data reset. You will want to reload the app now.');
    // The async form of act lets the code after the await run before the next line looks for the
    // toast.
    await act(async () => finish());
    expect(toasts()).toContain('All data reset. You will want to reload the app now.');
  });

  it('logs and toasts a failure, never the success', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The erase rejects, which leads into the failure branch; the spy above keeps the expected
    // error out of the test output.
    jest.spyOn(storedData, 'eraseStoredData').mockRejectedValue(new Error('keystore locked'));
    burn();
    await waitFor(() =>
      expect(toasts()).toContain('The data could not be reset. Please try again.'),
    );
    // One failure must give exactly one logged error, and the success text must not follow the
    // failure text.
    expect(error).toHaveBeenCalledTimes(1);
    expect(toasts()).not.toContain('All data reset. You will want to reload the app now.');
  });

  it('does nothing on "Cancel"', () => {
    // Only watches the function and leaves its behaviour in place, since the test expects that it
    // is never reached.
    const erase = jest.spyOn(storedData, 'eraseStoredData');
    renderWithBackend(<ResetData />);
    press('developer-reset-all');
    press('developer-reset-all-cancel');
    expect(screen.queryByText('Reset ALL Data?')).toBeNull();
    expect(erase).not.toHaveBeenCalled();
  });
});
