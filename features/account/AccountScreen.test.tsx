// Renders the account area on an in-memory router against a test backend and checks who may see it
// and where going back leads. A test first brings the shared sign-in state and the remote login
// flag to what it needs, then opens a path and reads the outcome from the drawn screens and the
// router's pathname. Since the screen observes those stores, a change made after opening moves it
// too. The axios mock puts the library's Node build in place for the whole run.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { runInAction, when } from 'mobx';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { remoteConfigService } from '@/core/flags';
import Icon from '@/design-system/artwork/icons/Icon';
import { userStore } from '@/domain/customer';
import { authStore } from '@/domain/session';
import { seededMember } from '@/local-services/backend/auth';
import { DeliveryAddressesRoute } from './delivery-addresses';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { OrderHistoryLayout } from '@/features/checkout/order-history/OrderHistoryLayout';
import { AccountLayout, unstable_settings } from './AccountLayout';
import { AccountScreen } from './AccountScreen';

const backend = appBackendForTests();

const Home = () => <Text testID="home">home</Text>;
const DeleteStub = () => <Text testID="delete-account">delete</Text>;
const OrderHistoryStub = () => <Text testID="order-history">orders</Text>;

// The in-memory router takes a route file's module where a component goes; it reads a layout's
// settings from it, and an observer (an object, not a function) is only a component in a module.
const asModule = (module: { default: unknown; unstable_settings?: object }) =>
  module as unknown as ComponentType;

/**
 * Parenthesised groups are left out of the pathname, so `(header)/account/index` opens at
 * `/account` and `(bottom-tabs)/index` at `/`. The layouts, the account screen and the saved
 * addresses are the real ones, because going back depends on how they stack; stubs stand in where
 * arriving is enough.
 */
const accountRoutes = {
  '(bottom-tabs)/index': Home,
  '(header)/account/_layout': asModule({ default: AccountLayout, unstable_settings }),
  '(header)/account/index': asModule({ default: AccountScreen }),
  '(header)/account/delete': DeleteStub,
  '(header)/account/saved-addresses': DeliveryAddressesRoute,
  '(header)/account/order-history/_layout': OrderHistoryLayout,
  '(header)/account/order-history/index': OrderHistoryStub,
  '(header)/account/order-history/[id]': OrderHistoryStub,
};

function openAccount(path = '/account') {
  return renderWithBackend(null, { path, routes: accountRoutes });
}

const setLoginAvailable = (isAvailable: boolean) =>
  act(() => runInAction(() => (remoteConfigService.settings.login.isAvailable = isAvailable)));

/**
 * Waits past the sign-in itself until the member's profile has reached the store: the first test
 * looks for `Hey, Jordan` synchronously right after opening, which would fail on a profile still
 * loading.
 */
async function signInAsMember() {
  await backend.signIn('email', seededMember.email);
  await when(() => userStore.userInfo.id === seededMember.customerId);
}

// The flag lives in a module-wide store that outlasts a test; left at false, it would send the
// next test's account screen home.
afterEach(() => setLoginAvailable(true));

describe('AccountScreen', () => {
  it('shows a signed-in member the greeting over the sections and the way to delete the account', async () => {
    await signInAsMember();
    const view = openAccount();

    expect(screen.getByTestId('account-screen')).toBeOnTheScreen();
    expect(screen.getByText('Hey, Jordan')).toBeOnTheScreen();
    const sections = screen.getAllByTestId('content-section');
    // The last section is given no icon; `?? null` turns its missing name into the closing null of
    // the list.
    expect(
      sections.map((section) => within(section).UNSAFE_queryByType(Icon)?.props.name ?? null),
    ).toEqual(['profile', 'okv-pin-outlined', 'credit-card', 'chat-bubble', null]);
    const blocks = [
      'profile-view',
      'delivery-addresses-section',
      'payment-methods-section',
      'settings-screen',
    ];
    // Four blocks meet five sections: block 0 is looked for in section 0, up to block 3 in section
    // 3, and the fifth section is reached below by `at(-1)`.
    blocks.forEach((testID, index) =>
      expect(within(sections[index]!).getByTestId(testID)).toBeOnTheScreen(),
    );
    // The sections load what they show themselves; the screen does not wait for them.
    await waitFor(() =>
      expect(within(sections[1]!).getByText('2201 S 1st St', { exact: false })).toBeOnTheScreen(),
    );

    fireEvent.press(within(sections.at(-1)!).getByText('Delete My Account'));
    await waitFor(() => expect(view.getPathname()).toBe('/account/delete'));
    // The deletion screen stands on the account stack: going back returns to the account screen.
    act(() => router.back());
    expect(view.getPathname()).toBe('/account');
  });

  it.each<[string, () => Promise<void> | void]>([
    ['signed out', () => undefined],
    [
      'a member while sign-in is off',
      async () => {
        await signInAsMember();
        setLoginAvailable(false);
      },
    ],
  ])('sends %s to the home tab, showing nothing of the account', async (_case, prepare) => {
    await prepare();
    const view = openAccount();
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
    expect(screen.queryByTestId('account-screen')).toBeNull();
  });

  // Here the change comes after the screen has been drawn, so it is the observer's redraw that
  // must redirect, not the first render.
  it.each<[string, () => void]>([
    ['the member is signed out', () => act(() => authStore.localLogout())],
    ['sign-in is switched off', () => setLoginAvailable(false)],
  ])('goes to the home tab when %s while it is shown', async (_case, change) => {
    await signInAsMember();
    const view = openAccount();
    expect(screen.getByTestId('account-screen')).toBeOnTheScreen();

    change();
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
  });

  // A deep link lands with the account screen already beneath it, because the layout's module
  // carries `initialRouteName`. Without that entry, going back would have no account screen to
  // return to.
  it.each<[string, string, () => Promise<void> | void]>([
    ['/account/delete', 'delete-account', () => act(() => router.back())],
    [
      '/account/saved-addresses',
      'delivery-addresses-screen',
      async () => fireEvent.press(await screen.findByTestId('delivery-addresses-back')),
    ],
  ])('opened at %s, goes back to the account screen', async (path, shownTestID, goBack) => {
    await signInAsMember();
    const view = openAccount(path);
    expect(await screen.findByTestId(shownTestID)).toBeOnTheScreen();

    await goBack();
    await waitFor(() => expect(view.getPathname()).toBe('/account'));
    expect(screen.getByTestId('account-screen')).toBeOnTheScreen();
  });
});
