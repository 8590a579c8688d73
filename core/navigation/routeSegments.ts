/**
 * The segments of the route tree, spelled as the folders spell them: groups in parentheses,
 * route parameters in brackets. Layouts name their screens with these, and `appRoutes` builds
 * paths from them, so a renamed folder is renamed here once.
 */

type ValueOf<T> = T[keyof T];

/**
 * Some of these values are also compared while the app runs: isTabPath looks for BottomTabs
 * anywhere in a path, planGo takes the bare group name as home, and the navigator's back looks for
 * Checkout among the route's segments. Without `as const` the values would widen to string, and so
 * would the union type made from them.
 */
export const RootStack = {
  Route: '[...route]',
  Auth: '(auth)',
  BottomTabs: '(bottom-tabs)',
  Verify: 'verify',
  Account: 'account',
  Welcome: 'welcome',
  AppMenu: 'app-menu',
  Developer: 'developer',
  Checkout: 'checkout',
  Contact: 'contact',
  Faqs: 'faqs',
  Index: 'index',
  Locations: 'locations',
  Onboarding: 'onboarding',
  OrderPreferences: 'order-preferences',
  PrivacyPolicy: 'privacy-policy',
  Receipt: 'receipt',
  SignOut: 'sign-out',
  DeleteAccountFeedback: 'delete-account-feedback',
  TermsOfUse: 'terms-of-use',
  News: 'news',
} as const;
/**
 * Type and object share a name, which TypeScript allows, so one import brings both. The union
 * holds the values and not the keys: 'app-menu' fits, 'AppMenu' does not.
 */
export type RootStack = ValueOf<typeof RootStack>;

export const AuthStack = {
  SignIn: 'sign-in',
  CompleteSignUp: 'complete-sign-up',
} as const;
export type AuthStack = ValueOf<typeof AuthStack>;

/**
 * A screen called index answers at its folder's own path, and a group in parentheses adds nothing
 * to it, so Home is at / itself. Order is listed as a tab, yet isTabPath counts a plain /order as
 * outside the tabs, so going there from a tab pushes.
 */
export const BottomTabsStack = {
  Home: 'index',
  Rewards: 'rewards',
  Scan: 'scan',
  Menu: 'menu',
  Order: 'order',
} as const;
export type BottomTabsStack = ValueOf<typeof BottomTabsStack>;

/**
 * The stack types are plain string unions, so 'index' from here also fits any other stack type
 * that contains 'index'. The compiler does not catch such a mix-up.
 */
export const HomeStack = {
  Index: 'index',
} as const;
export type HomeStack = ValueOf<typeof HomeStack>;

/**
 * The name in brackets is also the key of the route's parameter: spellSegment strips the brackets
 * and looks up locationIdOrSlug, so "main st" becomes main%20st in a path going up.
 */
export const MenuStack = {
  Index: 'index',
  LocationIdOrSlug: '[locationIdOrSlug]',
} as const;
export type MenuStack = ValueOf<typeof MenuStack>;

export const MenuLocationStack = {
  Index: 'index',
  Items: 'items',
} as const;
export type MenuLocationStack = ValueOf<typeof MenuLocationStack>;

export const MenuLocationItemsStack = {
  MenuItem: '[menuItemIdOrSlug]',
} as const;
export type MenuLocationItemsStack = ValueOf<typeof MenuLocationItemsStack>;

/**
 * The router prefers a fixed name to a parameter, so 'us' in this position opens Upsell and is not
 * read as a bagItemId.
 */
export const MenuLocationItemStack = {
  BagItemId: '[bagItemId]',
  Upsell: 'us',
  Index: 'index',
} as const;
export type MenuLocationItemStack = ValueOf<typeof MenuLocationItemStack>;

export const OrderStack = {
  Index: 'index',
} as const;
export type OrderStack = ValueOf<typeof OrderStack>;

export const OrderHistoryStack = {
  Details: '[id]',
  Index: 'index',
} as const;
export type OrderHistoryStack = ValueOf<typeof OrderHistoryStack>;

export const ProfileStack = {
  Edit: 'edit',
  Index: 'index',
} as const;
export type ProfileStack = ValueOf<typeof ProfileStack>;

export const AppMenuStack = {
  Index: 'index',
} as const;
export type AppMenuStack = ValueOf<typeof AppMenuStack>;

export const AccountStack = {
  OrderHistory: 'order-history',
  Profile: 'profile',
  Delete: 'delete',
  Index: 'index',
  PaymentMethods: 'payment-methods',
  HowItWorks: 'how-it-works',
  SavedAddresses: 'saved-addresses',
  Settings: 'settings',
} as const;
export type AccountStack = ValueOf<typeof AccountStack>;

export const CheckoutBagPaymentStack = {
  AccessToken: '[accessToken]',
} as const;
export type CheckoutBagPaymentStack = ValueOf<typeof CheckoutBagPaymentStack>;

export const CheckoutStack = {
  Index: 'index',
  PaymentFrame: 'payment-frame',
} as const;
export type CheckoutStack = ValueOf<typeof CheckoutStack>;

/**
 * Rewards repeats the name of a tab, but isTabPath tests the start of the path, so
 * /developer/rewards does not count as a tab path.
 */
export const DeveloperStack = {
  StyleGuide: 'style-guide',
  Index: 'index',
  Rewards: 'rewards',
} as const;
export type DeveloperStack = ValueOf<typeof DeveloperStack>;

export const StyleGuideStack = {
  Features: 'features',
  Forms: 'forms',
  Media: 'media',
  ActivityIndicators: 'activity-indicators',
  Alerts: 'alerts',
  Buttons: 'buttons',
  Colors: 'colors',
  Dialogs: 'dialogs',
  Font: 'font',
  Haptics: 'haptics',
  Tags: 'tags',
  Text: 'text',
  Toasts: 'toasts',
  Toggles: 'toggles',
} as const;
export type StyleGuideStack = ValueOf<typeof StyleGuideStack>;

export const StyleGuideFeaturesStack = {
  Contact: 'contact',
} as const;
export type StyleGuideFeaturesStack = ValueOf<typeof StyleGuideFeaturesStack>;

export const StyleGuideFeaturesContactStack = {
  Feedback: 'feedback',
} as const;
export type StyleGuideFeaturesContactStack = ValueOf<typeof StyleGuideFeaturesContactStack>;

export const StyleGuideFormsStack = {
  Checkboxes: 'checkboxes',
  Inputs: 'inputs',
  Options: 'options',
  Radios: 'radios',
  ReadOnlyFields: 'read-only-fields',
} as const;
export type StyleGuideFormsStack = ValueOf<typeof StyleGuideFormsStack>;

export const StyleGuideMediaStack = {
  Icons: 'icons',
  Logos: 'logos',
} as const;
export type StyleGuideMediaStack = ValueOf<typeof StyleGuideMediaStack>;

export const BannerStack = {
  Banner: '[id]',
} as const;
export type BannerStack = ValueOf<typeof BannerStack>;

// The four below belong to single route folders ((header)/delete-account-feedback,
// (header)/rewards, receipt, (header)/scan). They live here because every file under routes/
// is taken by the router as a screen.

export const DeleteAccountFeedbackStack = {
  Index: '[feedbackId]',
} as const;
export type DeleteAccountFeedbackStack = ValueOf<typeof DeleteAccountFeedbackStack>;

/**
 * Barcode sits beside a parameter and wins over it: /rewards/barcode does not arrive at the Tab
 * screen with "barcode" as its value.
 */
export const RewardsStack = {
  Index: 'index',
  Tab: '[tab]',
  Barcode: 'barcode',
} as const;
export type RewardsStack = ValueOf<typeof RewardsStack>;

/**
 * Index is a parameter here, not 'index', so the path needs an order id: /receipt/55 matches,
 * /receipt alone does not match this segment.
 */
export const ReceiptStack = {
  Index: '[orderId]',
} as const;
export type ReceiptStack = ValueOf<typeof ReceiptStack>;

export const ScanStack = {
  Index: 'index',
} as const;
export type ScanStack = ValueOf<typeof ScanStack>;
