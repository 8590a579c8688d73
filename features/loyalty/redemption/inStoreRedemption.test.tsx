// Drives the in-restaurant redemption from its confirmation to the reward code dialog against the
// test backend, then covers that dialog alone. Results are read from the screen, the toast store
// and the requests and analytics events the backend recorded. The selected location, the signed-in
// member and the modal manager live in shared modules, so the setup before each test clears the
// location and signs in again, and a test that needs a restaurant selects it before raising the
// confirmation. axios is swapped for its CommonJS Node build throughout.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { logger } from '@/core/logging/logger';
import { userStore } from '@/domain/customer';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { rewardsRefreshFetcher } from '@/domain/loyalty';
import { LoyaltyMessages } from '@/local-services/backend/loyalty';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { setWindowSize } from '@/test/appTestKit';
import { confirmRedeemRewardInStore } from './confirmRedeemRewardInStore';
import { QRCodeRewardModal, type QRCodeRewardModalProps } from './QRCodeRewardModal';
import { registerHydratedRestaurantStore } from '@/test/bagStores';
import { changeProfile } from '@/test/storeScenes';

const backend = appBackendForTests();
const control = controlSurface(backend.services);

/**
 * This and the two helpers below are functions, so each assertion reads what has been recorded by
 * then, not a copy taken when the module loaded.
 */
const redemptions = () => backend.requestsTo('loyalty/check-in-and-redeem-reward');
const codeEvents = () => backend.eventsNamed('load_qr_code');
const toasts = () => toastStore.toasts.map(({ message, duration }) => [message, duration]);
/**
 * Only watches the calls: without a mock implementation the real reload still runs.
 */
const reload = jest.spyOn(rewardsRefreshFetcher, 'reload');

/**
 * A failed lookup throws here; otherwise a wrong id would leave no location set, and the test
 * would fail later on the "location is required" path. The store is changed inside `act` because
 * mounted observers may re-render.
 */
async function selectRestaurant(id: number) {
  const response = await locationService.getById(id);
  if (!response.success) throw new Error(`No restaurant ${id}`);
  await act(() => selectedLocationStore.setLocation(response.data));
}

/**
 * Renders a bare home route. Dialogs are looked up through `screen`, so call this before raising
 * one.
 */
function openScreen() {
  renderWithBackend(null, { routes: { index: () => <Text>home</Text> } });
}

/** Raises the confirmation for the drink reward and answers it with the given button. */
async function confirmDrink(
  button: string,
  options?: Parameters<typeof confirmRedeemRewardInStore>[2],
) {
  act(() => confirmRedeemRewardInStore('Free Regular Drink', 'reward-any-drink', options));
  // The dialog appears asynchronously, so its button can be pressed only after this wait.
  expect(await screen.findByText('Ready to redeem in-restaurant?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(button));
}

registerHydratedRestaurantStore();

beforeEach(async () => {
  await selectedLocationStore.setLocation(undefined);
  await backend.signIn('email', 'member@example.com');
  await userStore.attemptLoadUserInfo(true);
  // Cleared last, so that requests made by the sign-in and the user load above don't count as the
  // test's own; the reload spy is cleared here for the same reason.
  backend.services.context.requestLog.clear();
  reload.mockClear();
});

describe('redeeming in the restaurant', () => {
  it('without a selected restaurant only says that one is needed', async () => {
    openScreen();
    act(() => confirmRedeemRewardInStore('Free Regular Drink', 'reward-any-drink'));

    expect(toasts()).toEqual([['A location is required for redemption', ToastDuration.Long]]);
    // No dialog may have been raised at all: the location is checked before the confirmation, not
    // after "Confirm".
    expect(modalManager.component).toBeUndefined();
    expect(redemptions()).toEqual([]);
  });

  it.each(['redeem-in-store-cancel', 'dialog-close-button'])(
    'asks for nothing when %s closes the confirmation',
    async (button) => {
      await selectRestaurant(101);
      openScreen();
      const onRedeem = jest.fn();
      await confirmDrink(button, { onRedeem });

      // Waiting until the dialog has gone gives the press time to take effect; the checks for
      // absent requests and events would prove little before that.
      await waitFor(() => expect(screen.queryByText('Ready to redeem in-restaurant?')).toBeNull());
      expect(redemptions()).toEqual([]);
      expect(codeEvents()).toEqual([]);
      expect(onRedeem).not.toHaveBeenCalled();
    },
  );

  it('on "Confirm" closes at once, asks for one code for a double press, and shows it', async () => {
    await selectRestaurant(101);
    openScreen();
    const onRedeem = jest.fn();
    act(() => confirmRedeemRewardInStore('Free Regular Drink', 'reward-any-drink', { onRedeem }));
    const confirm = await screen.findByTestId('redeem-in-store-confirm');
    // Both presses go to the same element with nothing awaited between them, so the second arrives
    // while the first redemption is still under way.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Checked without waiting, so the confirmation has to close on the press itself and not when
    // the backend answers.
    expect(screen.queryByText('Ready to redeem in-restaurant?')).toBeNull();

    expect(await screen.findByText('Scan before paying')).toBeOnTheScreen();
    // The whole list is compared, so a second request from the double press would fail here.
    expect(redemptions().map((request) => request.body)).toEqual([
      { rewardId: 'reward-any-drink', locationId: 101 },
    ]);
    expect(onRedeem).toHaveBeenCalledTimes(1);
    expect(codeEvents()).toEqual([
      expect.objectContaining({
        item_name: 'Free Regular Drink',
        offer_type: 'reward',
        redemption_path: 'instore',
      }),
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img', { name: 'QR code' })).toBeOnTheScreen();
    expect(screen.getByTestId('reward-code-reward')).toHaveTextContent(
      'Redeem for: Free Regular Drink',
    );
    // The expiry comes from the backend's code, so only its format can be fixed here, for example
    // "Expires: 3:05:09 PM".
    expect(screen.getByTestId('reward-code-expiry')).toHaveTextContent(
      /^Expires: \d+:\d\d:\d\d [AP]M$/,
    );
    expect(screen.getByTestId('reward-code-member')).toHaveTextContent('Jordan Avery');

    fireEvent.press(screen.getByTestId('reward-code-close'));
    await waitFor(() => expect(screen.queryByText('Scan before paying')).toBeNull());
  });

  it('reports an offer as one, and a reward without a name as "(no name)"', async () => {
    await selectRestaurant(101);
    openScreen();
    // The missing name is treated in two ways: the analytics event gets "(no name)" in its place,
    // while the code dialog leaves out its reward line.
    act(() => confirmRedeemRewardInStore(undefined, 'reward-any-drink', { offerType: 'offer' }));
    fireEvent.press(await screen.findByTestId('redeem-in-store-confirm'));

    expect(await screen.findByText('Scan before paying')).toBeOnTheScreen();
    expect(codeEvents()).toEqual([
      expect.objectContaining({ item_name: '(no name)', offer_type: 'offer' }),
    ]);
    expect(screen.queryByTestId('reward-code-reward')).toBeNull();
  });

  it('on a refusal shows the backend’s message until dismissed, and nothing else', async () => {
    await selectRestaurant(101);
    openScreen();
    const onRedeem = jest.fn();
    act(() => confirmRedeemRewardInStore('Tender Combo', 'reward-tender-combo', { onRedeem }));
    fireEvent.press(await screen.findByTestId('redeem-in-store-confirm'));

    // The toast is the sign that the refusal has arrived; the checks below for no dialog,
    // callback, event or reload depend on waiting for it.
    await waitFor(() =>
      expect(toasts()).toEqual([[LoyaltyMessages.NotEnoughPoints, ToastDuration.UntilDismissed]]),
    );
    expect(modalManager.component).toBeUndefined();
    expect(onRedeem).not.toHaveBeenCalled();
    expect(codeEvents()).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', { kind: 'empty' }],
    ['too long to draw', { kind: 'long' }],
  ])('shows the dialog with the line for a code that is %s, and logs it', async (_case, body) => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    // Sets up the next code the backend hands out, so it has to come before the confirmation is
    // pressed.
    await control.send('POST', 'loyalty/next-restaurant-code', body);
    await selectRestaurant(101);
    openScreen();
    await confirmDrink('redeem-in-store-confirm');

    expect(await screen.findByText("Your code can't be shown right now.")).toBeOnTheScreen();
    expect(screen.getByText('Scan before paying')).toBeOnTheScreen();
    expect(warning).toHaveBeenCalled();
    warning.mockRestore();
  });
});

describe('the reward code dialog', () => {
  // Sets the hours in local time and returns the same instant in UTC. 15:05:09 therefore reads
  // "3:05:09 PM" again when shown in local time, whatever zone the tests run in. `setDate` rolls
  // over at the end of a month.
  const tomorrowAt = (hours: number, minutes: number, seconds: number) => {
    const date = new Date();
    date.setDate(date.getDate() + 1);
    date.setHours(hours, minutes, seconds, 0);
    return date.toISOString();
  };

  // Opens the code dialog directly, without confirmation or redemption request. `props` is spread
  // last, so a test overrides just the values it is about.
  function openDialog(props: Partial<QRCodeRewardModalProps> = {}) {
    openScreen();
    act(() => {
      modalManager.openModal(
        <QRCodeRewardModal
          rewardName="Free Regular Drink"
          qrCode="ZRQ-0A1B2C3D4E5F"
          qrCodeExpiration={tomorrowAt(15, 5, 9)}
          {...props}
        />,
      );
    });
  }

  it.each([390, 1280])(
    'at %i wide: the time of a next-day expiry alone, the reward and the member',
    async (width) => {
      setWindowSize({ width, height: 844 });
      openDialog();

      // A string has to match the whole text, so a date added for an expiry on the next day would
      // fail this.
      expect(await screen.findByTestId('reward-code-expiry')).toHaveTextContent(
        'Expires: 3:05:09 PM',
      );
      expect(screen.getByText('One scan to use rewards & earn points.')).toBeOnTheScreen();
      expect(screen.getByText('Points will be deducted after scanning.')).toBeOnTheScreen();
      expect(screen.getByTestId('reward-code-reward')).toHaveTextContent(
        'Redeem for: Free Regular Drink',
      );
      expect(screen.getByRole('img', { name: 'QR code' })).toBeOnTheScreen();
      expect(screen.getByTestId('reward-code-member')).toHaveTextContent('Jordan Avery');
      // Unlike the confirmation, this dialog has no general close button; it is left through its
      // own `reward-code-close`.
      expect(screen.queryByTestId('dialog-close-button')).toBeNull();
    },
  );

  it.each([
    ['no expiry', { qrCodeExpiration: '' }],
    ['an unreadable expiry', { qrCodeExpiration: 'soon' }],
  ])('has no expiry line for %s', async (_case, props) => {
    openDialog(props);
    // Finding the heading first shows that the dialog did render, so the missing expiry line below
    // isn't just a dialog that has yet to appear.
    expect(await screen.findByText('Scan before paying')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-code-expiry')).toBeNull();
  });

  it('has no reward line for an empty name, and a member without a family name keeps the blank', async () => {
    // Changed before the dialog opens, so that its first render already has the profile without a
    // family name.
    changeProfile(userStore, { familyName: '' });
    openDialog({ rewardName: '' });

    expect(await screen.findByText('Scan before paying')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-code-reward')).toBeNull();
    expect(screen.getByTestId('reward-code-member')).toHaveTextContent('Jordan ', {
      // The default normalizer trims both texts, which would hide the trailing blank; returning
      // the text unchanged makes "Jordan " differ from "Jordan".
      normalizer: (text) => text,
    });
  });
});
