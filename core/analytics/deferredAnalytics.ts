/**
 * An analytics facade whose code comes later (the web build fetches it after the first screen).
 * Until it has come, every event, user-property and screen-view call is kept with the moment it
 * was made; once it has, the kept calls run in the order they came, each seeing its own moment as
 * the time of the event, and later calls go straight through. What callers read back at once
 * (the switches, the customer id, a bag line's source) is answered from the configuration and the
 * stores, as the loaded facade would. A load that fails is tried again by the next call.
 */
import { logger } from '@/core/logging/logger';
import type { Analytics, AnalyticsServices } from './Analytics';
import type { AnalyticsReporting } from './AnalyticsReporting';
import { analyticsStore } from './AnalyticsStore';
import { cartItemSourceOf, defaultSwitches, signedInCustomerId } from './immediateReadings';

type AnalyticsClass = typeof Analytics;

type MethodName = {
  [Name in keyof Analytics]: Analytics[Name] extends (...args: never[]) => unknown ? Name : never;
}[keyof Analytics];

/** The calls that send or set something and answer nothing: these wait for the code. */
const keptCalls = [
  '_sendEvent',
  'setConsent',
  'setUserProperties',
  'locationChanged',
  'setUtmGlobalFields',
  'resetCartTracking',
  'cacheCartItemSlug',
  'appPageScreenView',
  'appOpen',
  'deepLinkOpen',
  'handleLinkClick',
  'outboundMailtoLinkClick',
  'outboundMapLinkClick',
  'outboundTelLinkClick',
  'outboundGeneralLinkClick',
  'outboundSocialLinkClick',
  'outboundAppStoreLinkClick',
  'trackLinkNavigation',
  'buttonTap',
  'sendCustomEvent',
  'requestOTP',
  'validateOTPSuccess',
  'validateOTPFailure',
  'signupAttempt',
  'signupComplete',
  'signupFailure',
  'signInSuccess',
  'loginFailure',
  'logout',
  'birthdayPromptClick',
  'profileBirthdayCompleted',
  'reportOrderIssueClicked',
  'scanReceiptSuccess',
  'generateInStoreQRRedemptionCodeSuccess',
  'ageGateCheck',
  'ageGateBlocked',
  'viewMenuItemList',
  'viewUpsellItemList',
  'selectItem',
  'upsellClick',
  'viewItem',
  'addToCart',
  'addToCartByBagItem',
  'removeFromCart',
  'viewCart',
  'beginCheckout',
  'addShippingInfo',
  'addPaymentInfo',
  'purchaseFailure',
  'purchase',
  'selectPromotion',
  'rewardAppliedFromMenuItem',
  'rewardAppliedFromOrderScreen',
  'reorderInitiated',
  'reorderCompleted',
] as const satisfies readonly MethodName[];

/** Record builders of the class's own tests: no caller goes through the facade for them. */
type BuilderName =
  | '_transformCategoryAndItemToAnalyticsItem'
  | '_getMenuAsAnalyticsItems'
  | '_getCartItemsAsAnalyticsItems'
  | '_buildConfiguredAnalyticsItemFromBagItem';

type KeptCall = (typeof keptCalls)[number];
// A method added to the class must be sorted here, as a kept call or an answer.
type Unsorted = Exclude<MethodName, KeptCall | BuilderName | 'getCartItemSource'>;
const everyMethodSorted: [Unsorted] extends [never] ? true : Unsorted = true;
void everyMethodSorted;

interface Kept {
  name: KeptCall;
  args: unknown[];
  at: Date;
}

export type AnalyticsLoad = () => Promise<AnalyticsClass>;

/**
 * The facade over the class that `load` brings, started by `schedule`; `services` reach the
 * class as its own (tests give a clock and stand-ins).
 */
export function createDeferredAnalytics(
  reporting: AnalyticsReporting,
  load: AnalyticsLoad,
  schedule: (start: () => void) => void,
  services: Partial<AnalyticsServices> = {},
): Analytics {
  const kept: Kept[] = [];
  const switches = services.switches ?? defaultSwitches();
  const store = services.store ?? analyticsStore;
  const clock = services.now ?? (() => new Date());
  // The moment of the kept call being run, else none.
  let keptAt: Date | undefined;
  let loaded: Analytics | undefined;
  let loading: Promise<void> | undefined;
  let hasStarted = false;

  const runKept = (target: Analytics) => {
    // Calls made while the kept ones run are kept too, behind them.
    for (let call = kept.shift(); call; call = kept.shift()) {
      keptAt = call.at;
      try {
        (target[call.name] as (...args: unknown[]) => void)(...call.args);
      } catch (error) {
        logger.warning(`Sending the kept analytics call ${call.name} failed`, error);
      } finally {
        keptAt = undefined;
      }
    }
  };

  const startLoad = () => {
    loading ??= load().then(
      (AnalyticsCode) => {
        const target = new AnalyticsCode(reporting, {
          ...services,
          switches,
          store,
          now: () => keptAt ?? clock(),
        });
        runKept(target);
        loaded = target;
      },
      (error: unknown) => {
        loading = undefined;
        logger.warning('Loading the analytics code failed', error);
      },
    );
  };

  const facade: Record<string, unknown> = {
    reporting,
    switches,
    get userProperties() {
      return loaded?.userProperties ?? {};
    },
    get globalFields() {
      return loaded?.globalFields ?? {};
    },
    get userId() {
      return signedInCustomerId();
    },
    getCartItemSource: (lineId: Parameters<Analytics['getCartItemSource']>[0]) =>
      cartItemSourceOf(store, lineId),
  };
  for (const name of keptCalls) {
    facade[name] = (...args: unknown[]) => {
      if (loaded) {
        (loaded[name] as (...args: unknown[]) => void)(...args);
        return;
      }
      kept.push({ name, args, at: clock() });
      // After a failed load, the next call asks again.
      if (hasStarted) startLoad();
    };
  }
  schedule(() => {
    hasStarted = true;
    startLoad();
  });
  return facade as unknown as Analytics;
}
