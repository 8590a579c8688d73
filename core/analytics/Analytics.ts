/**
 * The one analytics facade. Each event method builds its parameters and hands them to
 * `_sendEvent`, which adds the app-wide fields, converts keys and booleans, records the event for
 * the developer tools (outside production) and logs it with Firebase Analytics (outside local
 * builds). A few events also go to the measurement, marketing and feedback services.
 *
 * A vendor call that throws or rejects is written to the console and dropped (`callVendor`); the
 * caller carries on.
 */
import { appConfig } from '@/core/config/appConfig';
import { packageManifest } from '@/core/config/packageManifest';
import { featureFlagSet } from '@/core/flags/featureFlagSet';
import { firebaseAnalytics } from '@/platform/firebase-analytics';
import type { FirebaseAnalyticsService } from '@/platform/firebase-analytics/types';
import { AnalyticsEvent, KochavaEvent, OutboundLinkKind } from './analyticsEvents';
import type { AnalyticsReporting } from './AnalyticsReporting';
import { analyticsStore, type AnalyticsStore, type BagLineId } from './AnalyticsStore';
import { apptentiveTracking, type ApptentiveTracking } from './apptentiveTracking';
import { callVendor } from './callVendor';
import { Cordial, type CordialService } from './Cordial';
import { convertKeyCase, convertKeyName, type AnalyticsParameters } from './convertKeys';
import { isAnalyticsDebugLoggingOn } from './debugLogging';
import { kochavaTracking, type KochavaTracking } from './kochavaTracking';
import { serviceAccounts } from './serviceAccounts';
import { sharedStores } from './sharedStores';
import { TikTokTracking } from './TikTokTracking';

export type { AnalyticsParameters } from './convertKeys';

export interface SendEventOptions {
  /** False leaves the app-wide `timestamp` out. */
  includeTimestamp?: boolean;
  /** Parameter names, as the caller writes them, whose booleans are sent as booleans. */
  preserveBooleanKeys?: readonly string[];
}

export interface AnalyticsSwitches {
  /** Off in local builds: they talk to no analytics service. */
  isFirebaseEnabled: boolean;
  /** Off in production: the developer record and the console echo are for developers. */
  isReportingEnabled: boolean;
}

export interface AnalyticsServices {
  firebase: FirebaseAnalyticsService;
  kochava: KochavaTracking;
  cordial: CordialService;
  apptentive: ApptentiveTracking;
  tiktok: typeof TikTokTracking;
  store: AnalyticsStore;
  switches: AnalyticsSwitches;
  /** Targets whose domain contains this one are not cross-domain. */
  chainWebDomain: string;
  now: () => Date;
}

/** The campaign fields of an incoming link, kept as default event parameters. */
export interface CampaignFields {
  source: string;
  medium: string;
  campaign: string;
  content: string;
  term: string;
}

export type OtpMethod = 'email' | 'mobile';
export type SignUpOrigin = 'signup' | 'checkout';
export type RedemptionPath = 'online' | 'instore';

const appVersionPrefix = 'vorn-rn-';

function defaultSwitches(): AnalyticsSwitches {
  return {
    isFirebaseEnabled: !appConfig.Environment.IsLocal,
    isReportingEnabled: !appConfig.Environment.IsProduction,
  };
}

const eventFailureMessage = 'Error logging event: ';
const userFailureMessage = 'Error setting user properties: ';
const globalFieldsFailureMessage = 'Error setting default event parameters: ';

/** Scheme, "//" and a "www" prefix are dropped, each only where present, in this order. */
const linkPrefix = /^(?:https?:)?(?:\/\/)?(?:www.)?/i;

export class Analytics {
  private readonly services: AnalyticsServices;
  private currentUserProperties: AnalyticsParameters = {};
  private currentGlobalFields: Record<string, string> = {};

  constructor(
    readonly reporting: AnalyticsReporting,
    services: Partial<AnalyticsServices> = {},
  ) {
    this.services = {
      firebase: firebaseAnalytics,
      kochava: kochavaTracking,
      cordial: Cordial,
      apptentive: apptentiveTracking,
      tiktok: TikTokTracking,
      store: analyticsStore,
      switches: defaultSwitches(),
      chainWebDomain: serviceAccounts.chainWebDomain,
      now: () => new Date(),
      ...services,
    };
  }

  get switches(): Readonly<AnalyticsSwitches> {
    return this.services.switches;
  }

  /** The user properties last computed by `setUserProperties`. */
  get userProperties(): Readonly<AnalyticsParameters> {
    return this.currentUserProperties;
  }

  /** The default event parameters last given to Firebase Analytics. */
  get globalFields(): Readonly<Record<string, string>> {
    return this.currentGlobalFields;
  }

  /** The signed-in customer's id as text; none while no profile is loaded. */
  get userId(): string | undefined {
    const id = sharedStores().userStore?.userInfo?.id;
    if (id === undefined || id === null || id === '' || Number(id) === -1) return undefined;
    return String(id);
  }

  // ---- Send path ----

  _sendEvent(
    eventName: string,
    parameters: AnalyticsParameters = {},
    options: SendEventOptions = {},
  ): void {
    const { firebase, switches, now } = this.services;
    const record: AnalyticsParameters = {
      app_version: `${appVersionPrefix}${packageManifest.version}`,
    };
    if (options.includeTimestamp !== false) record.timestamp = now().toISOString();
    Object.assign(record, parameters);

    const converted = convertKeyCase(record);
    for (const key of options.preserveBooleanKeys ?? []) {
      const value = record[key];
      if (typeof value === 'boolean') converted[convertKeyName(key)] = value;
    }

    if (switches.isReportingEnabled) {
      this.reporting.reportEvent(eventName, converted);
      if (isAnalyticsDebugLoggingOn()) {
        console.log(`Analytics._sendEvent(): ${eventName}`, converted);
      }
    }
    if (switches.isFirebaseEnabled) {
      callVendor(eventFailureMessage, () => firebase.logEvent(eventName, converted));
    }
  }

  /** For calls to the marketing, measurement and feedback services outside the send path. */
  protected callEventService(call: (services: AnalyticsServices) => unknown): void {
    callVendor(eventFailureMessage, () => call(this.services));
  }

  /** Measurement events carry no app-wide fields and go out in every environment. */
  protected trackMeasurementEvent(eventName: string, parameters: AnalyticsParameters): void {
    this.callEventService(({ kochava }) => kochava.track(eventName, convertKeyCase(parameters)));
  }

  // ---- User properties and default event parameters ----

  setUserProperties(): void {
    const { authStore, selectedLocationStore } = sharedStores();
    const isSignedIn = authStore?.isSignedIn === true;
    const location = selectedLocationStore?.location ?? undefined;
    const address = location?.postalAddress ?? undefined;
    const loggedIn = isSignedIn ? 'true' : 'false';
    const properties: AnalyticsParameters = {
      vorn_platform: 'na',
      logged_in: loggedIn,
      login_status: loggedIn,
      user_type: isSignedIn ? 'loyalty_member' : 'guest',
      timezone_offset: this.services.now().getTimezoneOffset(),
      store_id: location?.id ?? '',
      store_slug: location?.slug ?? '',
      store_city: address?.locality ?? '',
      store_state: address?.region ?? '',
      homepage_variant: featureFlagSet.isEnabled('appSpecificHomeScreen') ? 'treatment' : 'control',
    };
    this.currentUserProperties = properties;
    if (isAnalyticsDebugLoggingOn()) console.log('Analytics.setUserProperties():', properties);

    if (!this.services.switches.isFirebaseEnabled) return;
    const { firebase } = this.services;
    const userId = this.userId ?? null;
    callVendor(userFailureMessage, () => firebase.setUserId(userId));
    callVendor(userFailureMessage, () => firebase.setUserProperties(convertKeyCase(properties)));
  }

  /** A newly selected restaurant changes the store properties. */
  locationChanged(): void {
    this.setUserProperties();
  }

  setUtmGlobalFields(fields: CampaignFields): void {
    const { source, medium, campaign, content, term } = fields;
    this.currentGlobalFields = {
      ...this.currentGlobalFields,
      source,
      medium,
      campaign,
      content,
      term,
    };
    if (!this.services.switches.isFirebaseEnabled) return;
    const globalFields = { ...this.currentGlobalFields };
    callVendor(globalFieldsFailureMessage, () =>
      this.services.firebase.setDefaultEventParameters(globalFields),
    );
  }

  // ---- Cart-source tracking ----

  /** A cached "reorder" counts only while the bag still is a reorder. */
  getCartItemSource(lineId: BagLineId): string | undefined {
    const source = this.services.store.getCacheItem(lineId);
    if (source !== 'reorder') return source;
    return sharedStores().orderStore?.reorderSession ? 'reorder' : 'unknown';
  }

  resetCartTracking(): void {
    this.services.store.clearItemCache();
  }

  cacheCartItemSlug(lineId: BagLineId, slug: string | null | undefined): void {
    this.services.store.setCartItemSlug(lineId, slug);
  }

  // ---- Screens and links ----

  appPageScreenView(screenName: string): void {
    this._sendEvent(AnalyticsEvent.ScreenView, {
      screen_name: screenName,
      screen_class: screenName,
    });
  }

  appOpen(): void {
    this._sendEvent(AnalyticsEvent.AppOpen, { app_open_count: 1 });
  }

  /** Campaign fields of the link become default parameters of every later event. */
  deepLinkOpen(url: string): void {
    if (!url) return;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch (error) {
      console.warn('Error parsing initial URL params: ', error);
      return;
    }
    const field = (name: string) => parsed.searchParams.get(name) || 'unknown';
    const fields: CampaignFields = {
      source: field('utm_source'),
      medium: field('utm_medium'),
      campaign: field('utm_campaign'),
      content: field('utm_content'),
      term: field('utm_term'),
    };
    this.setUtmGlobalFields(fields);
    this._sendEvent(AnalyticsEvent.DeepLinkOpen, {
      url: `${parsed.origin}${parsed.pathname}`,
      ...fields,
    });
  }

  handleLinkClick(kind: string | null | undefined, link: string): void {
    switch (kind) {
      case OutboundLinkKind.Mail:
        return this.outboundMailtoLinkClick(link);
      case OutboundLinkKind.Map:
        return this.outboundMapLinkClick(link);
      case OutboundLinkKind.Tel:
        return this.outboundTelLinkClick(link);
      case OutboundLinkKind.General:
        return this.outboundGeneralLinkClick(link);
      case OutboundLinkKind.Social:
        return this.outboundSocialLinkClick(link);
      case OutboundLinkKind.AppStore:
        return this.outboundAppStoreLinkClick(link);
      default:
        return;
    }
  }

  outboundMailtoLinkClick(link: string): void {
    this.sendOutboundClick('mailto link', 'outbound_mailto_link_click_count', 'click_url', link);
  }

  outboundMapLinkClick(destination: string): void {
    this.sendOutboundClick(
      'map link',
      'outbound_map_link_click_count',
      'map_destination',
      destination,
    );
  }

  outboundTelLinkClick(link: string): void {
    this.sendOutboundClick('tel link', 'outbound_tel_link_click_count', 'click_url', link);
  }

  outboundGeneralLinkClick(link: string): void {
    this.sendOutboundClick('general link', 'outbound_general_link_click_count', 'click_url', link);
  }

  outboundSocialLinkClick(link: string): void {
    this.sendOutboundClick('social link', 'outbound_social_link_click_count', 'click_url', link);
  }

  outboundAppStoreLinkClick(link: string): void {
    this.sendOutboundClick(
      'app store link',
      'outbound_appstore_link_click_count',
      'click_url',
      link,
    );
  }

  private sendOutboundClick(
    linkType: string,
    counterKey: string,
    linkKey: string,
    link: string,
  ): void {
    this._sendEvent(AnalyticsEvent.Click, {
      outbound_link_type: linkType,
      [counterKey]: 1,
      [linkKey]: link,
    });
  }

  /** Every navigator destination comes here; only targets off the chain's own sites are sent. */
  trackLinkNavigation({ targetUrl }: { targetUrl: string | null | undefined }): void {
    if (!targetUrl) return;
    const rest = targetUrl.replace(linkPrefix, '');
    const slash = rest.indexOf('/');
    const domain = (slash === -1 ? rest : rest.slice(0, slash)).toLowerCase();
    if (!domain) return;
    const ownDomain = this.services.chainWebDomain.toLowerCase();
    if (ownDomain && domain.includes(ownDomain)) return;
    this._sendEvent(AnalyticsEvent.CrossDomainClick, { target_url: targetUrl });
  }

  buttonTap(parameters: AnalyticsParameters): void {
    this._sendEvent(AnalyticsEvent.ButtonTap, parameters);
  }

  sendCustomEvent(eventName: string, parameters: AnalyticsParameters): void {
    this._sendEvent(eventName, parameters);
  }

  // ---- Sign-in and profile ----

  private get sessionMethod(): string | undefined {
    return sharedStores().authStore?.validationMethod;
  }

  private get userType(): string {
    return sharedStores().authStore?.isSignedIn === true ? 'loyalty_member' : 'guest';
  }

  requestOTP(method: OtpMethod | string): void {
    this._sendEvent(AnalyticsEvent.RequestOtp, { method });
  }

  validateOTPSuccess(method: OtpMethod | string | undefined = this.sessionMethod): void {
    this._sendEvent(AnalyticsEvent.ValidateOtpSuccess, { method });
  }

  validateOTPFailure(method: OtpMethod | string | undefined = this.sessionMethod): void {
    this._sendEvent(AnalyticsEvent.ValidateOtpFailure, { method });
  }

  signupAttempt(method: OtpMethod | string | undefined): void {
    this._sendEvent(AnalyticsEvent.ProfileCompleteAttempt, { method });
  }

  signupComplete(
    method: OtpMethod | string | undefined,
    customerId: number | string,
    origin: SignUpOrigin,
  ): void {
    this._sendEvent(AnalyticsEvent.ProfileCompleteSuccess, {
      method,
      customer_id: String(customerId),
      origin,
    });
    this.trackMeasurementEvent(KochavaEvent.ProfileCompleteSuccess, {
      method,
      customer_id: customerId,
      origin,
    });
  }

  signupFailure(method: OtpMethod | string | undefined, failureReason?: string): void {
    this._sendEvent(AnalyticsEvent.ProfileCompleteFailure, {
      method,
      failure_reason: failureReason || '(none)',
    });
  }

  signInSuccess(customerId: number | string): void {
    const parameters = {
      customer_id: String(customerId),
      method: this.sessionMethod,
      user_type: this.userType,
    };
    this._sendEvent(AnalyticsEvent.SignInSuccess, parameters);
    this.trackMeasurementEvent(KochavaEvent.SignIn, parameters);
  }

  loginFailure(method: OtpMethod | string | undefined, failureReason?: string): void {
    this._sendEvent(AnalyticsEvent.SignInFailure, {
      method,
      failure_reason: failureReason || '(none)',
    });
  }

  /** After sign-out nothing about the old bag's lines may carry over to the next user. */
  logout(): void {
    this._sendEvent(AnalyticsEvent.SignOut, { method: this.sessionMethod });
    this.resetCartTracking();
    sharedStores().orderStore?.clearReorderSession?.();
  }

  birthdayPromptClick(source: string): void {
    this._sendEvent(AnalyticsEvent.BirthdayPromptClick, { source });
  }

  profileBirthdayCompleted(): void {
    this._sendEvent(AnalyticsEvent.ProfileBirthdayCompleted);
  }

  // ---- Checkout ----

  /** Payment details were entered on the card-entry page. */
  addPaymentInfo({ paymentType }: { paymentType: string }): void {
    const bag = sharedStores().orderStore?.currentBag;
    this._sendEvent(AnalyticsEvent.AddPaymentInfo, {
      currency: 'USD',
      value: bag?.total ?? bag?.subTotal ?? 0,
      payment_type: paymentType,
    });
  }

  // ---- Support, loyalty and age gate ----

  reportOrderIssueClicked(screenName: string, orderId?: string | number | null): void {
    const parameters: AnalyticsParameters = { screen_name: screenName };
    if (orderId !== undefined && orderId !== null && orderId !== '') parameters.order_id = orderId;
    this._sendEvent(AnalyticsEvent.ReportOrderIssueClicked, parameters);
  }

  scanReceiptSuccess(pointsEarned: number): void {
    this._sendEvent(AnalyticsEvent.ScanReceipt, { points_earned: pointsEarned });
  }

  generateInStoreQRRedemptionCodeSuccess(
    itemName: string | null | undefined,
    offerType: string | null | undefined,
    redemptionPath: RedemptionPath,
  ): void {
    this._sendEvent(AnalyticsEvent.LoadQrCode, {
      item_name: itemName || '(no name)',
      offer_type: offerType,
      redemption_path: redemptionPath,
    });
  }

  ageGateCheck(status: string, ageBucket?: string | null): void {
    let ageBracket: string | null = null;
    if (ageBucket) ageBracket = ageBucket === '18+' ? '18_plus' : 'under_18';
    this._sendEvent(AnalyticsEvent.AgeGateCheck, { status, age_bracket: ageBracket });
  }

  ageGateBlocked(): void {
    this._sendEvent(AnalyticsEvent.AgeGateBlocked, { age_bracket: 'under_18' });
  }
}
