/*
 * Runs the screen option hooks outside a navigator and checks the page title, the drawn heading,
 * the back button slot and the modal presentation that come out. A case hands its hook to
 * `optionsOf` for the plain options object, then reads the heading back by rendering the title
 * slot with `headingOf`. Most expected texts are read from the string table that the hooks use, so
 * rewording a text breaks no such case, while pointing a hook at a key with another text does. The
 * mocked app configuration supplies the name that ends the page titles.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n } from '@/core/i18n/localisation';
import { type TranslationKey } from '@/core/i18n/stringTableTypes';
import { Colors } from '@/design-system/theme';
import { type HeaderOptions } from './headerOptions';
import * as screenOptions from './screenOptions';
import { SEO } from './SEO';

// The display name comes from the build's app configuration, which tests do not have.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Zestra' } },
}));

/**
 * Reads the table outside React, because the case tables below are built while the tests are being
 * declared, before a component exists.
 */
const t = (key: TranslationKey): string => i18n.t(key);

// The heading is drawn by the title slot; the slot needs no router.
function headingOf(options: HeaderOptions): string {
  // A slot that is not a function renders nothing, and the lookup by test id then fails the case.
  // The slot gets an empty object for its props, so it must not read them.
  render(
    <>{typeof options.headerTitle === 'function' ? options.headerTitle({} as never) : null}</>,
  );
  const title = screen.getByTestId('header-title');
  // The heading has to be the first child of the title element. That child must exist even when
  // the heading is empty, or reading its props throws; missing content counts as ''.
  return (title.children[0] as typeof title).props.children ?? '';
}

/**
 * Mounts the hook in a throwaway component and returns the options as they stand after mounting;
 * later updates are not followed.
 */
function optionsOf(useOptions: () => HeaderOptions): HeaderOptions {
  return renderHook(useOptions).result.current;
}

describe('SEO.pageTitle', () => {
  it("appends the app's display name", () => {
    expect(SEO.pageTitle('Checkout')).toBe('Checkout | Zestra');
  });
});

describe('screen header options', () => {
  // The texts behind the keys are the string table's; what is checked is the key each uses.
  it.each<[string, () => HeaderOptions, string, string]>([
    ['sign in', screenOptions.useAuthStackOptions, 'Sign Up / Sign In', 'Sign Up / Sign In'],
    [
      'account',
      screenOptions.useAccountScreenOptions,
      t('screens.account.accountScreen.title'),
      t('screens.account.accountScreen.headerTitle.heading'),
    ],
    [
      'profile',
      screenOptions.useProfileScreenOptions,
      t('screens.account.profileScreen.title'),
      t('screens.account.profileScreen.headerTitle.heading'),
    ],
    [
      'addresses',
      screenOptions.useDeliveryAddressesScreenOptions,
      t('screens.account.deliveryAddressesScreen.title'),
      t('screens.account.deliveryAddressesScreen.headerTitle.heading'),
    ],
    [
      'payment methods',
      screenOptions.usePaymentMethodsScreenOptions,
      t('screens.account.paymentMethodsScreen.title'),
      t('screens.account.paymentMethodsScreen.headerTitle.heading'),
    ],
    [
      'settings',
      screenOptions.useSettingsScreenOptions,
      t('screens.appMenu.settingsScreen.title'),
      t('screens.appMenu.settingsScreen.title'),
    ],
    [
      'order history',
      screenOptions.useOrderHistoryScreenOptions,
      t('screens.account.orderHistoryScreen.title'),
      t('screens.account.orderHistoryScreen.headerTitle.heading'),
    ],
    [
      'order details',
      screenOptions.useOrderDetailsScreenOptions,
      t('screens.account.orderHistoryScreen.title'),
      t('screens.account.orderHistoryScreen.headerTitle.heading'),
    ],
    [
      'barcode entry',
      screenOptions.useBarcodeScreenOptions,
      t('screens.rewards.barcodeEntryScreen.title'),
      t('screens.rewards.barcodeEntryScreen.title'),
    ],
    ['product page', () => screenOptions.useMenuItemScreenOptions(), 'Loading...', 'Loading...'],
    [
      'style guide icons',
      screenOptions.useIconsScreenOptions,
      'Icons | Media | Style Guide | Developer',
      'Icons',
    ],
    [
      'style guide feedback',
      screenOptions.useFeedbackScreenOptions,
      'Feedback | Contact | Features | Style Guide | Developer',
      'Feedback',
    ],
  ])('titles the %s screen', (_screen, useOptions, pageTitle, heading) => {
    const options = optionsOf(useOptions);
    // The icons case shows the split: the page title is 'Icons | Media | Style Guide | Developer |
    // Zestra', while the heading is just 'Icons'.
    expect(options.title).toBe(`${pageTitle} | Zestra`);
    expect(headingOf(options)).toBe(heading);
  });

  it.each([
    [
      'checkout',
      screenOptions.useCheckoutScreenOptions,
      t('screens.order.checkoutScreen.headerTitle.heading'),
    ],
    [
      'receipt',
      screenOptions.useReceiptScreenOptions,
      t('screens.order.receiptScreen.headerTitle.heading'),
    ],
  ])('presents the %s screen as a modal', (_screen, useOptions, heading) => {
    const options = optionsOf(useOptions);
    // The `modal` switch of the hook has to arrive as the stack's `presentation`.
    expect(options.presentation).toBe('modal');
    expect(headingOf(options)).toBe(heading);
  });

  it.each([
    [
      'account deletion',
      screenOptions.useDeleteAccountScreenOptions,
      t('screens.account.deleteAccountScreen.headerTitle.heading'),
    ],
    [
      'deletion feedback',
      screenOptions.useDeleteAccountFeedbackScreenOptions,
      t('screens.support.deleteAccountFeedbackScreen.headerTitle.heading'),
    ],
  ])('gives the %s screen no way back', (_screen, useOptions, heading) => {
    const options = optionsOf(useOptions);
    // The slot must exist and draw nothing: without a `headerLeft` the optional call gives
    // undefined, which `toBeNull` rejects. The difference matters because a stack without this
    // slot draws its own back button.
    expect(options.headerLeft?.({} as never)).toBeNull();
    expect(headingOf(options)).toBe(heading);
  });

  it.each([
    ['e-mail', 'email', t('screens.otp.otpScreen.email.pageHeading')],
    ['text message', 'mobile', t('screens.otp.otpScreen.mobile.pageHeading')],
    ['no known channel', undefined, ''],
  ] as const)(
    'heads the code entry by the channel the code went by: %s',
    (_case, method, heading) => {
      const options = optionsOf(() => screenOptions.useOTPScreenOptions(method));
      // The page title is the same for all three cases; only the heading depends on the channel.
      expect(options.title).toBe(`${t('screens.otp.otpScreen.title')} | Zestra`);
      expect(headingOf(options)).toBe(heading);
      // The back button stays without a heading.
      expect(options.headerLeft?.({} as never)).not.toBeNull();
    },
  );

  it.each([
    [
      'loaded',
      { item: { name: 'Kestova Sandwich' } },
      'Kestova Sandwich | Zestra',
      'Kestova Sandwich',
    ],
    [
      'reloading',
      { item: { name: 'Kestova Sandwich' }, isReloading: true },
      'Kestova Sandwich | Zestra',
      'Loading...',
    ],
  ])('names the product page once its item is %s', (_case, state, pageTitle, heading) => {
    // Title and heading follow different conditions. While an item that is already named reloads,
    // the title keeps 'Kestova Sandwich' and only the heading goes back to 'Loading...'.
    const options = optionsOf(() => screenOptions.useMenuItemScreenOptions(state));
    expect(options.title).toBe(pageTitle);
    expect(headingOf(options)).toBe(heading);
  });

  it('marks the profile editing as required fields with a gold star', () => {
    const options = optionsOf(screenOptions.useEditProfileScreenOptions);
    expect(options.title).toBe(`${t('screens.account.editProfileScreen.title')} | Zestra`);
    // `headingOf` would see only the first child, and the sub-heading comes after it, so the slot
    // is rendered here and its whole text compared.
    render(
      <>{typeof options.headerTitle === 'function' ? options.headerTitle({} as never) : null}</>,
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent(
      `${t('screens.account.editProfileScreen.headerTitle.heading')}\n* ${t(
        'screens.account.editProfileScreen.headerTitle.subHeading',
      )}`,
    );
    // The star can be found by its exact text because it is a text element of its own; flattening
    // merges its styles whether they are one object or a nested list.
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(Colors.Gold);
  });

  it('keeps the same options between renders', () => {
    // This hook is the demanding one for identity: it passes a React element, which would be a new
    // object at each render if it were not memoised.
    const { result, rerender } = renderHook(screenOptions.useEditProfileScreenOptions);
    const first = result.current;
    rerender({});
    // `toBe` compares the reference, so equal options in a new object would fail.
    expect(result.current).toBe(first);
  });
});
