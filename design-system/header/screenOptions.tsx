/**
 * The header options of each stack screen. A screen's module re-exports its hook, and the route
 * layout that holds the screen calls it for that screen's options.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n/localisation';
import '@/core/i18n/localisation';
import { type TranslationKey } from '@/core/i18n/stringTableTypes';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import {
  useHeaderTitleOptions,
  type HeaderOptions,
  type HeaderTitleOptionsArgs,
} from './headerOptions';
import { SEO } from './SEO';

/**
 * What a screen may change besides its two texts. `title` and `headerTitle` are left out, so the
 * type keeps a caller from overriding the translated texts through the switches.
 */
type Switches = Pick<HeaderTitleOptionsArgs, 'modal' | 'showBackButton' | 'subHeading'>;

/** A screen whose page title and heading are string-table texts. */
function useTranslatedScreenOptions(
  titleKey: TranslationKey,
  headingKey: TranslationKey,
  switches: Switches = {},
): HeaderOptions {
  // `useTranslation` also renders the calling component again when the language changes, which is
  // how the header follows the language.
  const { t } = useTranslation();
  // The switches are spread into single members, so a caller may pass a new object literal at each
  // render. A member that is itself an object, such as a `subHeading` element, must keep its
  // identity if the options are to stay the same object.
  return useHeaderTitleOptions({
    title: SEO.pageTitle(t(titleKey)),
    headerTitle: t(headingKey),
    ...switches,
  });
}

/** A screen whose page title and heading are written here. */
function useFixedScreenOptions(pageTitle: string, heading: string): HeaderOptions {
  // Only the page title gets the app's name appended: 'Icons' as a heading stays 'Icons'. The
  // texts skip the string table and so do not change with the language.
  return useHeaderTitleOptions({ title: SEO.pageTitle(pageTitle), headerTitle: heading });
}

/**
 * Serves as both page title and heading, so the two cannot drift apart.
 */
const signUpSignIn = 'Sign Up / Sign In';

export function useAuthStackOptions(): HeaderOptions {
  return useFixedScreenOptions(signUpSignIn, signUpSignIn);
}

/** How the one-time code was sent, as the session records it. */
export type CodeValidationMethod = 'email' | 'mobile';

/** The heading names the channel the code went by; with none known the bar has no heading. */
export function useOTPScreenOptions(validationMethod?: CodeValidationMethod | null): HeaderOptions {
  const { t } = useTranslation();
  // Null, undefined and any unexpected value end in the empty heading; the two known channels each
  // have a text of their own.
  const heading =
    validationMethod === 'email'
      ? t('screens.otp.otpScreen.email.pageHeading')
      : validationMethod === 'mobile'
        ? t('screens.otp.otpScreen.mobile.pageHeading')
        : '';
  // No switches are given, so the back button stays even when the heading is empty. The page title
  // does not depend on the channel.
  return useHeaderTitleOptions({
    title: SEO.pageTitle(t('screens.otp.otpScreen.title')),
    headerTitle: heading,
  });
}

/**
 * Page title and heading are separate table entries, here and in the similar hooks below, so one
 * can be reworded without the other.
 */
export function useAccountScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.account.accountScreen.title',
    'screens.account.accountScreen.headerTitle.heading',
  );
}

export function useProfileScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.account.profileScreen.title',
    'screens.account.profileScreen.headerTitle.heading',
  );
}

export function useEditProfileScreenOptions(): HeaderOptions {
  // This `t` serves the sub-heading only; the title and heading are translated inside the helper
  // called at the end.
  const { t } = useTranslation();
  // A plain string, so the memo below compares it by value and builds a new element only when the
  // translated text differs, for instance after a language change.
  const required = t('screens.account.editProfileScreen.headerTitle.subHeading');
  // Kept while the text is the same, so the options stay the same object between renders.
  const subHeading = useMemo(
    () => (
      <>
        <Text color={Colors.Gold}>*</Text> {required}
      </>
    ),
    [required],
  );
  // The literal around `subHeading` is new at each render, which does no harm since the helper
  // spreads it; the identity of the element inside is what counts.
  return useTranslatedScreenOptions(
    'screens.account.editProfileScreen.title',
    'screens.account.editProfileScreen.headerTitle.heading',
    { subHeading },
  );
}

export function useDeliveryAddressesScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.account.deliveryAddressesScreen.title',
    'screens.account.deliveryAddressesScreen.headerTitle.heading',
  );
}

export function usePaymentMethodsScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.account.paymentMethodsScreen.title',
    'screens.account.paymentMethodsScreen.headerTitle.heading',
  );
}

/**
 * One key serves as both title and heading, as for the barcode entry.
 */
export function useSettingsScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.appMenu.settingsScreen.title',
    'screens.appMenu.settingsScreen.title',
  );
}

/**
 * The order details header is built from this hook too, so a change to the keys or switches here
 * shows on both screens.
 */
export function useOrderHistoryScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.account.orderHistoryScreen.title',
    'screens.account.orderHistoryScreen.headerTitle.heading',
  );
}

/** Order details sit under the order history and carry its title. */
export function useOrderDetailsScreenOptions(): HeaderOptions {
  return useOrderHistoryScreenOptions();
}

/**
 * With `showBackButton` false the header's left slot is still there but returns null, so neither
 * our back button nor the stack's own is drawn. Leaving the switch out keeps the button.
 */
export function useDeleteAccountScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.account.deleteAccountScreen.title',
    'screens.account.deleteAccountScreen.headerTitle.heading',
    { showBackButton: false },
  );
}

/**
 * Has no back button either, but its texts sit under `screens.support` in the table, not under
 * `screens.account`.
 */
export function useDeleteAccountFeedbackScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.support.deleteAccountFeedbackScreen.title',
    'screens.support.deleteAccountFeedbackScreen.headerTitle.heading',
    { showBackButton: false },
  );
}

/**
 * What a product page tells its header. Both members may be left out, and so may the whole object;
 * the item then counts as not loaded yet.
 */
export interface MenuItemHeaderState {
  /** The item once its details have loaded. */
  item?: { name: string } | null;
  /** The details are loading again (another restaurant, say). */
  isReloading?: boolean;
}

/** "Loading..." until the item is there; then its name, and "Loading..." again while it reloads. */
export function useMenuItemScreenOptions({
  item,
  isReloading = false,
}: MenuItemHeaderState = {}): HeaderOptions {
  // A missing item, a null item and an item with an empty name all give a falsy value here, so
  // each of them shows the loading text and not a blank header.
  const name = item?.name;
  // The title ignores `isReloading` and the heading does not. For an item named 'Soup' that is
  // reloading, the title is still built from 'Soup' while the heading reads "Loading...".
  return useHeaderTitleOptions({
    title: SEO.pageTitle(name || i18n.t('unscoped.loading')),
    headerTitle: name && !isReloading ? name : i18n.t('unscoped.loading'),
  });
}

/**
 * `modal: true` comes out as the stack's `presentation: 'modal'`; the receipt is presented the
 * same way.
 */
export function useCheckoutScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.order.checkoutScreen.title',
    'screens.order.checkoutScreen.headerTitle.heading',
    { modal: true },
  );
}

export function useReceiptScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.order.receiptScreen.title',
    'screens.order.receiptScreen.headerTitle.heading',
    { modal: true },
  );
}

export function useBarcodeScreenOptions(): HeaderOptions {
  return useTranslatedScreenOptions(
    'screens.rewards.barcodeEntryScreen.title',
    'screens.rewards.barcodeEntryScreen.title',
  );
}

// The style guide's screens: the page title names the screen and where it sits in the guide.
const styleGuide = 'Style Guide | Developer';

/**
 * The path in these titles runs from the screen outwards, and the heading is its first part alone.
 * Though written as one-line functions, they call a hook and so must follow the rules of hooks:
 * called from a component or another hook, and never conditionally.
 */
export const useActivityIndicatorsScreenOptions = () =>
  useFixedScreenOptions(`Activity Indicators | ${styleGuide}`, 'Activity Indicators');
export const useAlertsScreenOptions = () =>
  useFixedScreenOptions(`Alerts | ${styleGuide}`, 'Alerts');
export const useButtonsScreenOptions = () =>
  useFixedScreenOptions(`Buttons | ${styleGuide}`, 'Buttons');
export const useColorScreenOptions = () =>
  useFixedScreenOptions(`Colors | ${styleGuide}`, 'Colors');
export const useDialogsScreenOptions = () =>
  useFixedScreenOptions(`Dialogs | ${styleGuide}`, 'Dialogs');
export const useFontScreenOptions = () => useFixedScreenOptions(`Font | ${styleGuide}`, 'Font');
export const useHapticsScreenOptions = () =>
  useFixedScreenOptions(`Haptics | ${styleGuide}`, 'Haptics');
export const useTagsScreenOptions = () => useFixedScreenOptions(`Tags | ${styleGuide}`, 'Tags');
export const useTextScreenOptions = () => useFixedScreenOptions(`Text | ${styleGuide}`, 'Text');
export const useToastsScreenOptions = () =>
  useFixedScreenOptions(`Toasts | ${styleGuide}`, 'Toasts');
export const useTogglesScreenOptions = () =>
  useFixedScreenOptions(`Toggles | ${styleGuide}`, 'Toggles');
/**
 * The one screen here that sits two levels down: 'Feedback | Contact | Features | Style Guide |
 * Developer' before the app's name is added.
 */
export const useFeedbackScreenOptions = () =>
  useFixedScreenOptions(`Feedback | Contact | Features | ${styleGuide}`, 'Feedback');
/**
 * This screen and the four after it belong to the guide's forms group, so 'Forms' stands between
 * the screen's name and the guide.
 */
export const useCheckboxesScreenOptions = () =>
  useFixedScreenOptions(`Checkboxes | Forms | ${styleGuide}`, 'Checkboxes');
export const useInputsScreenOptions = () =>
  useFixedScreenOptions(`Inputs | Forms | ${styleGuide}`, 'Inputs');
export const useOptionsScreenOptions = () =>
  useFixedScreenOptions(`Options | Forms | ${styleGuide}`, 'Options');
export const useRadiosScreenOptions = () =>
  useFixedScreenOptions(`Radios | Forms | ${styleGuide}`, 'Radios');
export const useReadOnlyFieldsScreenOptions = () =>
  useFixedScreenOptions(`Read Only Fields | Forms | ${styleGuide}`, 'Read Only Fields');
/**
 * Icons and logos form the media group, with 'Media' in that same place.
 */
export const useIconsScreenOptions = () =>
  useFixedScreenOptions(`Icons | Media | ${styleGuide}`, 'Icons');
export const useLogosScreenOptions = () =>
  useFixedScreenOptions(`Logos | Media | ${styleGuide}`, 'Logos');
