/**
 * Every in-app path the app goes to, built from the route segments. Values put into a path
 * segment or a query are percent-encoded, so an id or token holding "/", "&", "+" or "#" arrives
 * whole; the router and URLSearchParams decode them for the screen that reads them.
 */
import { appConfig } from '@/core/config/appConfig';
import {
  AccountStack,
  AuthStack,
  BottomTabsStack,
  CheckoutStack,
  DeleteAccountFeedbackStack,
  DeveloperStack,
  MenuLocationItemsStack,
  OrderHistoryStack,
  ReceiptStack,
  RewardsStack,
  RootStack,
  StyleGuideFeaturesContactStack,
  StyleGuideFeaturesStack,
  StyleGuideFormsStack,
  StyleGuideMediaStack,
  StyleGuideStack,
} from './routeSegments';
import { sub } from './sub';

type PathValue = string | number;

// The handoff mode whose preferences sheet returns to the menu when done (OrderHandoffMode.Delivery).
const deliveryHandoffMode = 'delivery';

const encode = (value: PathValue): string => encodeURIComponent(String(value));

const isGiven = (value: PathValue | null | undefined): value is PathValue =>
  value !== undefined && value !== null && value !== '';

function path(...segments: string[]): string {
  return `/${segments.join('/')}`;
}

function withQuery(base: string, fields: [name: string, value: PathValue][]): string {
  if (fields.length === 0) return base;
  return `${base}?${fields.map(([name, value]) => `${name}=${encode(value)}`).join('&')}`;
}

export interface AppRoutesOptions {
  /** Builds without a developer menu send its links home. */
  hasDeveloperMenu: boolean;
}

export function createAppRoutes({ hasDeveloperMenu }: AppRoutesOptions) {
  const developerPath = (...segments: string[]) =>
    hasDeveloperMenu ? path(RootStack.Developer, ...segments) : '/';
  const styleGuidePath = (...segments: string[]) =>
    developerPath(DeveloperStack.StyleGuide, ...segments);

  const menuItemPath = (menuItemIdOrSlug: PathValue) =>
    path(
      BottomTabsStack.Menu,
      sub(MenuLocationItemsStack.MenuItem, { menuItemIdOrSlug: encode(menuItemIdOrSlug) }),
    );

  const menuItem = (
    menuItemIdOrSlug: PathValue,
    upsell?: boolean,
    rewardId?: PathValue | null,
  ): string => {
    const fields: [string, PathValue][] = [];
    if (upsell === true) fields.push(['us', 1]);
    if (isGiven(rewardId)) fields.push(['reward', rewardId]);
    return withQuery(menuItemPath(menuItemIdOrSlug), fields);
  };

  return {
    index: () => '/',
    home: {
      index: () => path(RootStack.BottomTabs),
    },
    menu: {
      index: () => path(BottomTabsStack.Menu),
      menuItem,
      fromMenuItemObject: (item: { slug: string }) => menuItem(item.slug),
      bagItem: (menuItemIdOrSlug: PathValue, bagItemId: PathValue, rewardId: PathValue = '') => {
        const fields: [string, PathValue][] = [['bagItemId', bagItemId]];
        if (isGiven(rewardId)) fields.push(['reward', rewardId]);
        return withQuery(menuItemPath(menuItemIdOrSlug), fields);
      },
      forLocation: (locationIdOrSlug: PathValue) => path('location', encode(locationIdOrSlug)),
    },
    rewards: {
      index: () => path(BottomTabsStack.Rewards),
      indexWithTab: (tab: string = 'offers') =>
        path(BottomTabsStack.Rewards, sub(RewardsStack.Tab, { tab: encode(tab) })),
      barcode: (code?: PathValue | null) =>
        withQuery(
          path(BottomTabsStack.Rewards, RewardsStack.Barcode),
          isGiven(code) ? [['code', code]] : [],
        ),
    },
    scan: {
      index: () => path(BottomTabsStack.Scan),
    },
    order: {
      index: () => path(BottomTabsStack.Order),
    },
    checkout: {
      index: () => path(RootStack.Checkout),
      /** Path and query of the card-entry page that the checkout's web view loads. */
      payment: (
        devicePlatform: string,
        deviceId: string,
        bearerToken: string | null | undefined,
        bagId: PathValue,
        CCSFAccessToken: string | null | undefined,
        paymentAccessToken: string | null | undefined,
        requiresPayment: boolean = true,
      ) =>
        // The page expects all eight fields, in this order, even when a token is empty.
        withQuery(path(RootStack.Checkout, CheckoutStack.PaymentFrame), [
          ['devicePlatform', devicePlatform],
          ['deviceId', deviceId],
          ['bearerToken', bearerToken ?? ''],
          ['bagId', bagId],
          ['CCSFAccessToken', CCSFAccessToken ?? ''],
          ['paymentAccessToken', paymentAccessToken ?? ''],
          ['requiresPayment', String(requiresPayment)],
          ['embedded', 'true'],
        ]),
    },
    /**
     * The order-preferences sheet, opened on a handoff mode and a view (true for the restaurant
     * search, or a view name such as "time"). Delivery returns to the menu when done; its query
     * is joined like a segment, hence the "/" before the "?".
     */
    orderPreferences: (handoffMode?: string | null, view?: boolean | string | null) => {
      const viewSegment = view === true ? 'search' : typeof view === 'string' ? view : '';
      const pieces = [
        path(RootStack.OrderPreferences),
        handoffMode ? encode(handoffMode) : '',
        viewSegment ? encode(viewSegment) : '',
        handoffMode === deliveryHandoffMode ? `?onCompleteRoute=${path(BottomTabsStack.Menu)}` : '',
      ];
      return pieces.filter((piece) => piece !== '').join('/');
    },
    receipt: (orderId: PathValue) =>
      path(RootStack.Receipt, sub(ReceiptStack.Index, { orderId: encode(orderId) })),
    account: {
      index: () => path(RootStack.Account),
      delete: () => path(RootStack.Account, AccountStack.Delete),
      savedAddresses: () => path(RootStack.Account, AccountStack.SavedAddresses),
      orderHistory: {
        index: () => path(RootStack.Account, AccountStack.OrderHistory),
        details: (id: PathValue) =>
          path(
            RootStack.Account,
            AccountStack.OrderHistory,
            sub(OrderHistoryStack.Details, { id: encode(id) }),
          ),
      },
    },
    deleteAccountFeedback: (feedbackId: PathValue) =>
      path(
        RootStack.DeleteAccountFeedback,
        sub(DeleteAccountFeedbackStack.Index, { feedbackId: encode(feedbackId) }),
      ),
    signIn: () => path(AuthStack.SignIn),
    completeSignUp: () => path(AuthStack.CompleteSignUp),
    verifyOtp: {
      authenticate: () => path(RootStack.Verify, 'signin'),
    },
    signOut: () => path(RootStack.SignOut),
    onboarding: () => path(RootStack.Onboarding),
    news: {
      index: () => path(RootStack.News),
      page: (page: PathValue) => path(RootStack.News, 'page', encode(page)),
      slug: (slug: PathValue) => path(RootStack.News, encode(slug)),
    },
    appMenu: {
      index: () => path(RootStack.AppMenu),
    },
    locations: () => path(RootStack.Locations),
    developer: {
      index: () => developerPath(),
      rewards: () => developerPath(DeveloperStack.Rewards),
      styleGuide: {
        activityIndicators: () => styleGuidePath(StyleGuideStack.ActivityIndicators),
        alerts: () => styleGuidePath(StyleGuideStack.Alerts),
        buttons: () => styleGuidePath(StyleGuideStack.Buttons),
        colors: () => styleGuidePath(StyleGuideStack.Colors),
        dialogs: () => styleGuidePath(StyleGuideStack.Dialogs),
        font: () => styleGuidePath(StyleGuideStack.Font),
        haptics: () => styleGuidePath(StyleGuideStack.Haptics),
        tags: () => styleGuidePath(StyleGuideStack.Tags),
        text: () => styleGuidePath(StyleGuideStack.Text),
        toasts: () => styleGuidePath(StyleGuideStack.Toasts),
        toggles: () => styleGuidePath(StyleGuideStack.Toggles),
        forms: {
          checkboxes: () => styleGuidePath(StyleGuideStack.Forms, StyleGuideFormsStack.Checkboxes),
          inputs: () => styleGuidePath(StyleGuideStack.Forms, StyleGuideFormsStack.Inputs),
          options: () => styleGuidePath(StyleGuideStack.Forms, StyleGuideFormsStack.Options),
          radios: () => styleGuidePath(StyleGuideStack.Forms, StyleGuideFormsStack.Radios),
          readOnlyFields: () =>
            styleGuidePath(StyleGuideStack.Forms, StyleGuideFormsStack.ReadOnlyFields),
        },
        media: {
          icons: () => styleGuidePath(StyleGuideStack.Media, StyleGuideMediaStack.Icons),
          logos: () => styleGuidePath(StyleGuideStack.Media, StyleGuideMediaStack.Logos),
        },
        features: {
          contact: {
            feedback: () =>
              styleGuidePath(
                StyleGuideStack.Features,
                StyleGuideFeaturesStack.Contact,
                StyleGuideFeaturesContactStack.Feedback,
              ),
          },
        },
      },
    },
  } as const;
}

export type AppRoutes = ReturnType<typeof createAppRoutes>;

export const appRoutes: AppRoutes = createAppRoutes({
  hasDeveloperMenu: appConfig.Environment.HasDeveloperMenu,
});

/** The route builders, for screen code. */
export function useAppRoutes(): AppRoutes {
  return appRoutes;
}
