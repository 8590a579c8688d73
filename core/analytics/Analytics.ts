/**
 * The one analytics facade. Each event method builds its parameters and hands them to
 * `_sendEvent`, which adds the app-wide fields, converts keys and booleans, records the event for
 * the developer tools (outside production) and logs it with Firebase Analytics (outside local
 * builds). A few events also go to the measurement, marketing and feedback services.
 *
 * A vendor call that throws or rejects is logged as a warning and dropped (`callVendor`); the
 * caller carries on.
 *
 * The commerce events describe items by one record shape, `AnalyticsItem`, and tell where each bag
 * line came from by the list id cached per line in `AnalyticsStore`, which survives restarts.
 */
import { reaction } from 'mobx';
import { whenOutsideServicesStarted } from '@/core/config/outsideServicesStart';
import { packageManifest } from '@/core/config/packageManifest';
import { featureFlagSet } from '@/core/flags/featureFlagSet';
import { logger } from '@/core/logging/logger';
import { appLoadState, type AppLoadState } from '@/core/stores/appLoadState';
import { firebaseAnalytics } from '@/platform/firebase-analytics';
import type {
  AnalyticsConsent,
  FirebaseAnalyticsService,
} from '@/platform/firebase-analytics/types';
import {
  AnalyticsEvent,
  ApptentiveEvent,
  CommerceEvent,
  CordialEvent,
  KochavaEvent,
  OutboundLinkKind,
} from './analyticsEvents';
import type { AnalyticsReporting } from './AnalyticsReporting';
import { analyticsStore, type AnalyticsStore, type BagLineId } from './AnalyticsStore';
import { apptentiveTracking, type ApptentiveTracking } from './apptentiveTracking';
import { callVendor } from './callVendor';
import {
  AnalyticsListId,
  type AnalyticsItem,
  type CommerceAddRequest,
  type CommerceBag,
  type CommerceBagLine,
  type CommerceMenu,
  type CommerceMenuCategory,
  type CommerceMenuItem,
  type CommerceMenuItemInfo,
} from './commerceRecords';
import { Cordial, type CordialService } from './Cordial';
import { convertKeyCase, convertKeyName, type AnalyticsParameters } from './convertKeys';
import { isAnalyticsDebugLoggingOn } from './debugLogging';
import {
  cartItemSourceOf,
  defaultSwitches,
  signedInCustomerId,
  type AnalyticsSwitches,
} from './immediateReadings';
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

export type { AnalyticsSwitches } from './immediateReadings';

export interface AnalyticsServices {
  firebase: FirebaseAnalyticsService;
  kochava: KochavaTracking;
  cordial: CordialService;
  apptentive: ApptentiveTracking;
  tiktok: typeof TikTokTracking;
  store: AnalyticsStore;
  /** The route shown; a purchase engages the feedback SDK after the next route change. */
  routes: Pick<AppLoadState, 'currentRouteSegments'>;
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

/** Overrides of a bag line's record: where it came from, and the units and price reported. */
export interface BagLineRecordOverrides {
  itemListId?: string;
  price?: number;
  quantity?: number;
}

/** Quantities of the matching lines before and after a change. */
export interface QuantityChange {
  previousQuantity?: number;
  quantity?: number;
}

const appVersionPrefix = 'vorn-rn-';
const currency = 'USD';
const paymentTypeCreditCard = 'credit-card';
/** How long after the route change that follows a purchase the feedback SDK is engaged. */
const purchaseFeedbackDelayMs = 1000;

/** Each option by its name, else its id; empty ones are skipped. */
function productModifiers(
  options: readonly { optionId?: number | null; name?: string | null }[] | null | undefined,
): string {
  return (options ?? [])
    .map(
      (option) =>
        option.name || (typeof option.optionId === 'number' ? String(option.optionId) : ''),
    )
    .filter((text) => text !== '')
    .join(',');
}

const hasAppliedRewards = (line: CommerceBagLine) => (line.appliedRewards?.length ?? 0) > 0;

/** One unit of a line; a line without units (never sent by the backend) counts its base cost. */
const unitPriceOf = (line: CommerceBagLine) =>
  line.quantity > 0 ? line.totalCost / line.quantity : line.baseCost;

/** Records leave out the fields they have no value for, rather than send them empty. */
function withoutAbsentFields(record: AnalyticsItem): AnalyticsItem {
  for (const key of Object.keys(record) as (keyof AnalyticsItem)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

const eventFailureMessage = 'Error logging event: ';
const consentFailureMessage = 'Error setting analytics consent: ';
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
      routes: appLoadState,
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
    return signedInCustomerId();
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
        logger.info(`Analytics._sendEvent(): ${eventName}`, converted);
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

  // ---- Consent, user properties and default event parameters ----

  setConsent(consent: AnalyticsConsent): void {
    if (!this.services.switches.isFirebaseEnabled) return;
    callVendor(consentFailureMessage, () => this.services.firebase.setConsent(consent));
  }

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
    if (isAnalyticsDebugLoggingOn()) logger.info('Analytics.setUserProperties():', properties);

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
    return cartItemSourceOf(this.services.store, lineId);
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
      logger.warning('Error parsing initial URL params: ', error);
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

  // ---- Commerce: item records ----

  private get currentBag(): CommerceBag | undefined {
    return sharedStores().orderStore?.currentBag ?? undefined;
  }

  private lookUpMenuItem(itemId: number): CommerceMenuItemInfo | null {
    return sharedStores().menuStore?.getMenuItemInfoById?.(itemId) ?? null;
  }

  /** The source cached for a line, "unknown" when none is. */
  private sourceOf(lineId: number): string {
    return this.getCartItemSource(lineId) ?? AnalyticsListId.Unknown;
  }

  /** The list id and, for the upsell list, the engine that proposed it, kept for the line. */
  private cacheLineSource(lineId: number, listId: string): void {
    const { store } = this.services;
    store.addCacheItem(lineId, listId);
    if (listId === AnalyticsListId.Upsell) {
      store.setSuggestiveSellEngine(lineId, sharedStores().orderStore?.suggestiveSellEngine);
    }
  }

  /** The screen where a reorder started, for the lines it added. */
  private reorderScreenName(listId: string): string | undefined {
    if (listId !== AnalyticsListId.Reorder) return undefined;
    return sharedStores().orderStore?.reorderSession?.screenName || undefined;
  }

  _transformCategoryAndItemToAnalyticsItem(
    category: Pick<CommerceMenuCategory, 'name'> | null | undefined,
    item: CommerceMenuItem,
    position: number,
    listId: string,
  ): AnalyticsItem {
    return withoutAbsentFields({
      index: position,
      item_category: category?.name ?? '',
      item_id: item.id,
      item_slug: item.slug ?? '',
      item_name: item.name,
      item_list_id: listId,
      item_list_name: listId,
      price: item.cost ?? undefined,
    });
  }

  /** Every item of every category in menu order, with its position across the whole menu. */
  _getMenuAsAnalyticsItems(menu: CommerceMenu | null | undefined): AnalyticsItem[] {
    const items: AnalyticsItem[] = [];
    for (const category of menu?.categories ?? []) {
      for (const item of category.menuItems) {
        items.push(
          this._transformCategoryAndItemToAnalyticsItem(
            category,
            item,
            items.length,
            AnalyticsListId.Menu,
          ),
        );
      }
    }
    return items;
  }

  /** One record per line of the bag, at the line's quantity; none without a bag. */
  _getCartItemsAsAnalyticsItems(bag: CommerceBag | null | undefined): AnalyticsItem[] {
    return (bag?.items ?? []).map((line) => {
      const info = this.lookUpMenuItem(line.itemId);
      const source = this.sourceOf(line.id);
      return withoutAbsentFields({
        index: info?.itemIndex,
        cart_item_id: line.id,
        item_id: line.itemId,
        item_slug: line.slug || '',
        item_name: line.name,
        item_category: info?.category.name ?? '',
        item_list_id: source,
        item_list_name: source,
        price: unitPriceOf(line),
        product_modifiers: productModifiers(line.choices),
        quantity: line.quantity,
        loyalty_redemption: hasAppliedRewards(line),
        suggestive_sell: source === AnalyticsListId.Upsell,
      });
    });
  }

  _buildConfiguredAnalyticsItemFromBagItem(
    line: CommerceBagLine,
    overrides: BagLineRecordOverrides = {},
  ): AnalyticsItem {
    const { store } = this.services;
    const info = this.lookUpMenuItem(line.itemId);
    const listId = overrides.itemListId ?? this.sourceOf(line.id);
    const slug = line.slug || store.getCartItemSlug(line.id) || info?.item.slug || '';
    return withoutAbsentFields({
      index: info?.itemIndex,
      cart_item_id: line.id,
      item_id: line.itemId,
      item_slug: slug,
      item_name: line.name,
      item_category: info?.category.name ?? '',
      item_list_id: listId,
      item_list_name: listId,
      price: overrides.price ?? unitPriceOf(line),
      product_modifiers: productModifiers(line.choices),
      quantity: overrides.quantity ?? line.quantity,
      loyalty_redemption: hasAppliedRewards(line),
      suggestive_sell: listId === AnalyticsListId.Upsell,
      suggestive_sell_engine: store.getSuggestiveSellEngine(line.id),
    });
  }

  /**
   * Marketing events carry their keys as written and the time in ms since 1970, the time of the
   * event even when it waits for the events client to start.
   */
  private sendCordialEvent(eventName: string, fields: Record<string, unknown>): void {
    const properties = { ...fields, timestamp: this.services.now().getTime() };
    whenOutsideServicesStarted(() =>
      this.callEventService(({ cordial }) => cordial.sendEvent(eventName, properties)),
    );
  }

  // ---- Commerce: item lists and items ----

  viewMenuItemList(): void {
    const menu = sharedStores().menuStore?.menu;
    if ((menu?.categories?.length ?? 0) === 0) return;
    this._sendEvent(CommerceEvent.ViewItemList, {
      currency,
      items: this._getMenuAsAnalyticsItems(menu),
    });
    this.callEventService(({ tiktok }) => tiktok.menuVisit());
  }

  /** Items the menu does not know are left out; the list is sent even when none is left. */
  viewUpsellItemList(upsellItems: readonly CommerceMenuItem[]): void {
    const items: AnalyticsItem[] = [];
    upsellItems.forEach((item, position) => {
      const info = this.lookUpMenuItem(item.id);
      if (!info) {
        logger.warning(
          `[analytics.viewUpsellItemList()] unable to obtain item info for item with id ${item.id}`,
        );
        return;
      }
      items.push(
        this._transformCategoryAndItemToAnalyticsItem(
          info.category,
          item,
          position,
          AnalyticsListId.Upsell,
        ),
      );
    });
    this._sendEvent(CommerceEvent.ViewItemList, { currency, items });
  }

  selectItem(
    category: Pick<CommerceMenuCategory, 'name'> | null | undefined,
    item: CommerceMenuItem,
    position: number,
    listId: string,
  ): void {
    this._sendEvent(CommerceEvent.SelectItem, {
      currency,
      items: [this._transformCategoryAndItemToAnalyticsItem(category, item, position, listId)],
    });
  }

  upsellClick({
    itemId,
    context,
    listName,
  }: {
    itemId: number | string;
    context: string;
    listName?: string;
  }): void {
    const parameters: Record<string, unknown> = { item_id: String(itemId), context };
    if (listName) parameters.list_name = listName;
    this._sendEvent(CommerceEvent.UpsellClick, parameters);
  }

  viewItem(
    category: Pick<CommerceMenuCategory, 'name'> | null | undefined,
    item: CommerceMenuItem,
    position: number,
  ): void {
    this._sendEvent(CommerceEvent.ViewItem, {
      currency,
      items: [
        this._transformCategoryAndItemToAnalyticsItem(
          category,
          item,
          position,
          AnalyticsListId.Menu,
        ),
      ],
    });
    this.callEventService(({ tiktok }) =>
      tiktok.menuItemVisit(String(item.id), item.name, item.cost ?? undefined),
    );
    this.sendCordialEvent(CordialEvent.MenuItemView, {
      category: category?.name ?? '',
      itemId: item.id,
      itemName: item.name,
    });
  }

  // ---- Commerce: the bag ----

  /**
   * An add the bag store has made: `lineId` is the line that took the item (-1 when none was
   * found), `referenceLineId` the line whose source an "unknown" add takes over (the undo of a
   * removal), `previousQuantity` the units the matching lines held before.
   */
  addToCart(
    data: CommerceAddRequest,
    lineId: number,
    listId: string,
    referenceLineId?: number,
    unitPrice?: number,
    previousQuantity = 0,
  ): void {
    const info = this.lookUpMenuItem(data.itemId);
    let source = listId;
    if (source === AnalyticsListId.Unknown && referenceLineId !== undefined) {
      source = this.sourceOf(referenceLineId);
    }
    this.cacheLineSource(lineId, source);
    if (!info) {
      logger.warning(
        `[analytics.addToCart()] unable to obtain item info for item with id ${data.itemId}`,
      );
      return;
    }
    const { store } = this.services;
    const price = unitPrice ?? info.item.cost ?? undefined;
    store.setCartItemSlug(lineId, info.item.slug);
    const record = withoutAbsentFields({
      index: info.itemIndex,
      cart_item_id: lineId,
      item_category: info.category.name,
      item_id: data.itemId,
      item_slug: info.item.slug ?? '',
      item_name: info.item.name ?? '',
      item_list_id: source,
      item_list_name: source,
      price,
      product_modifiers: productModifiers(
        (data.options ?? []).map((option) => ({
          optionId: option.optionId,
          name: option.optionName,
        })),
      ),
      quantity: data.quantity,
      loyalty_redemption: Boolean(data.rewardId),
      suggestive_sell: source === AnalyticsListId.Upsell,
      suggestive_sell_engine: store.getSuggestiveSellEngine(lineId),
    });
    this.sendAddToCart(record, previousQuantity, (price ?? 0) * data.quantity, source);
    this.sendCordialEvent(CordialEvent.AddToBag, {
      itemId: data.itemId,
      itemName: info.item.name ?? '',
    });
  }

  /** Units added to a line: the new quantity (else the line's) less the previous (else 0). */
  addToCartByBagItem(line: CommerceBagLine, listId: string, change: QuantityChange = {}): void {
    this.cacheLineSource(line.id, listId);
    const previousQuantity = change.previousQuantity ?? 0;
    const added = Math.max((change.quantity ?? line.quantity) - previousQuantity, 0);
    const record = this._buildConfiguredAnalyticsItemFromBagItem(line, {
      itemListId: listId,
      quantity: added,
    });
    this.cacheCartItemSlug(line.id, record.item_slug);
    this.sendAddToCart(record, previousQuantity, (record.price ?? 0) * added, listId);
    this.sendCordialEvent(CordialEvent.AddToBag, { itemId: line.itemId, itemName: line.name });
  }

  private sendAddToCart(
    record: AnalyticsItem,
    previousQuantity: number,
    value: number,
    listId: string,
  ): void {
    const parameters: Record<string, unknown> = {
      currency,
      previous_quantity: previousQuantity,
      value,
    };
    const screenName = this.reorderScreenName(listId);
    if (screenName) parameters.source_screen_name = screenName;
    parameters.items = [record];
    this._sendEvent(CommerceEvent.AddToCart, parameters);
  }

  /**
   * Units taken from a line: the previous quantity less the new one (each the line's own when
   * not given). A line left with none is forgotten by the caches.
   */
  removeFromCart(
    line: CommerceBagLine,
    change: QuantityChange & { itemListId?: string } = {},
  ): void {
    const previousQuantity = change.previousQuantity ?? line.quantity;
    const quantity = change.quantity ?? line.quantity;
    const removed = Math.max(previousQuantity - quantity, 0);
    const record = this._buildConfiguredAnalyticsItemFromBagItem(line, {
      itemListId: change.itemListId,
      quantity: removed,
    });
    this._sendEvent(CommerceEvent.RemoveFromCart, {
      currency,
      previous_quantity: previousQuantity,
      value: (record.price ?? 0) * removed,
      items: [record],
    });
    if (quantity === 0) this.services.store.removeCacheItem(line.id);
  }

  // ---- Commerce: bag and checkout steps ----

  viewCart(): void {
    const bag = this.currentBag;
    const subTotal = bag?.subTotal ?? 0;
    this._sendEvent(CommerceEvent.ViewCart, {
      items: this._getCartItemsAsAnalyticsItems(bag),
      currency,
      checkout_step_number: 1,
      checkout_step_name: 'view cart',
      cart_value: subTotal,
    });
    this.callEventService(({ tiktok }) => tiktok.orderPageVisit(subTotal));
  }

  beginCheckout(): void {
    const bag = this.currentBag;
    const subTotal = bag?.subTotal ?? 0;
    this._sendEvent(CommerceEvent.BeginCheckout, {
      currency,
      items: this._getCartItemsAsAnalyticsItems(bag),
      checkout_step_number: 2,
      checkout_step_name: 'begin checkout',
      value: subTotal,
      discount_value: bag?.discount ?? 0,
    });
    this.callEventService(({ tiktok }) => tiktok.checkoutPageVisit(subTotal));
    this.sendCordialEvent(CordialEvent.CheckoutStarted, { orderMode: bag?.deliveryMode ?? '' });
  }

  addShippingInfo({ shippingTier }: { shippingTier: string }): void {
    this._sendEvent(CommerceEvent.AddShippingInfo, { shipping_tier: shippingTier });
  }

  addPaymentInfo({ paymentType }: { paymentType: string }): void {
    const bag = this.currentBag;
    this._sendEvent(CommerceEvent.AddPaymentInfo, {
      currency,
      items: this._getCartItemsAsAnalyticsItems(bag),
      value: bag ? (bag.total ?? bag.subTotal ?? 0) : 0,
      payment_type: paymentType,
    });
  }

  purchaseFailure({
    errors,
    paymentType,
  }: {
    errors: readonly string[] | null | undefined;
    paymentType: string;
  }): void {
    this._sendEvent(CommerceEvent.PaymentFailure, {
      failure_reason: (errors ?? []).join('\n'),
      payment_type: paymentType,
    });
  }

  /**
   * The placed order, reported while the bag still holds its lines: to analytics, marketing,
   * measurement and, after the next route change, the feedback SDK. Then every line's cached
   * source is forgotten and the reorder session ends.
   */
  purchase({ oloOrderNumber, orderUuid }: { oloOrderNumber: string; orderUuid?: string }): void {
    const { switches, store } = this.services;
    const orderStore = sharedStores().orderStore;
    const bag = this.currentBag;
    const lines = bag?.items ?? [];
    const items = lines.map((line) => {
      const {
        loyalty_redemption: _loyalty,
        item_slug: slug,
        ...record
      } = this._buildConfiguredAnalyticsItemFromBagItem(line);
      return slug ? { ...record, item_slug: slug } : record;
    });
    // Production reports no empty orders; the other builds do, so that they can be checked.
    if (!switches.isReportingEnabled && items.length === 0) return;

    const cartValue = bag?.subTotal ?? 0;
    const value = bag?.total ?? 0;
    const upsellItems = items.filter((item) => item.suggestive_sell === true);
    const reorderSession = orderStore?.reorderSession ?? undefined;
    const isReorder =
      reorderSession !== undefined &&
      items.some((item) => item.item_list_id === AnalyticsListId.Reorder);
    const handoffMode = bag?.deliveryMode ?? undefined;
    const isSignedIn = sharedStores().authStore?.isSignedIn === true;

    const parameters: Record<string, unknown> = {
      currency,
      items,
      transaction_id: oloOrderNumber,
      value,
      tax: bag?.fees?.[0]?.amount ?? 0,
    };
    if (typeof bag?.deliveryFees === 'number') parameters.shipping = bag.deliveryFees;
    Object.assign(parameters, {
      coupon: orderStore?.appliedPromoCode ?? '',
      order_coupon_amount: orderStore?.promoCodeDiscountAmount ?? 0,
      cart_value: cartValue,
      payment_type: paymentTypeCreditCard,
      shipping_tier: handoffMode,
      loyalty_redemption: lines.some(hasAppliedRewards),
      logged_in: isSignedIn,
      included_suggestive_sell: upsellItems.length > 0,
      suggestive_sell_engine: orderStore?.suggestiveSellEngine ?? '',
      suggestive_sell_items: upsellItems.map((item) => String(item.item_id)).join(','),
      order_uuid: orderUuid,
      order_type: handoffMode,
    });
    this._sendEvent(CommerceEvent.Purchase, parameters, {
      preserveBooleanKeys: ['loyalty_redemption'],
    });
    this.sendCordialEvent(CordialEvent.CheckoutCompleted, {
      oloOrderId: oloOrderNumber,
      orderTotal: value,
    });
    if (isReorder) {
      this.reorderCompleted({
        orderId: oloOrderNumber,
        previousOrderId: reorderSession.previousOrderId,
        totalAmount: value,
      });
    }
    const measurement: Record<string, unknown> = {};
    if (this.userId !== undefined) measurement.user_id = this.userId;
    Object.assign(measurement, {
      order_id: oloOrderNumber,
      price: cartValue,
      logged_in: isSignedIn,
    });
    this.trackMeasurementEvent(KochavaEvent.Purchase, measurement);
    this.engageFeedbackAfterNextRouteChange();
    store.clearItemCache();
    orderStore?.clearReorderSession?.();
    this.callEventService(({ tiktok }) => tiktok.receiptPageVisit(value));
  }

  /** The receipt shows after the route change; the feedback survey comes a moment later. */
  private engageFeedbackAfterNextRouteChange(): void {
    const { routes, apptentive } = this.services;
    const stopWatching = reaction(
      () => routes.currentRouteSegments,
      () => {
        stopWatching();
        setTimeout(
          () => apptentive.triggerEvent(ApptentiveEvent.Purchase),
          purchaseFeedbackDelayMs,
        );
      },
    );
  }

  // ---- Commerce: promotions, rewards and reorders ----

  selectPromotion({
    promotionId,
    promotionName,
    creativeSlot,
  }: {
    promotionId: string;
    promotionName: string;
    creativeSlot: string;
  }): void {
    this._sendEvent(CommerceEvent.SelectPromotion, {
      promotion_id: promotionId,
      promotion_name: promotionName,
      creative_slot: creativeSlot,
      items: [{ item_id: promotionId, item_name: promotionName } satisfies AnalyticsItem],
    });
  }

  /** A reward applied to the item being configured on its product page. */
  rewardAppliedFromMenuItem({ item }: { item: CommerceMenuItem }): void {
    this._sendEvent(CommerceEvent.RedeemItem, {
      item_id: item.id,
      item_name: item.name,
      item: item.slug || '',
      value: item.cost,
      items: this._getCartItemsAsAnalyticsItems(this.currentBag),
    });
  }

  /** A reward applied to a bag line through its reward switch. */
  rewardAppliedFromOrderScreen({ item }: { item: CommerceBagLine }): void {
    this._sendEvent(CommerceEvent.RedeemCart, {
      item_id: item.id,
      item_name: item.name,
      item_slug: item.slug || '',
      value: item.baseCost,
      items: this._getCartItemsAsAnalyticsItems(this.currentBag),
    });
  }

  reorderInitiated({ screenName }: { screenName: string }): void {
    this._sendEvent(
      CommerceEvent.ReorderInitiated,
      { source_screen_name: screenName },
      { includeTimestamp: false },
    );
  }

  reorderCompleted({
    orderId,
    previousOrderId,
    totalAmount,
  }: {
    orderId: string;
    previousOrderId: unknown;
    totalAmount: number;
  }): void {
    this._sendEvent(
      CommerceEvent.ReorderCompleted,
      { order_id: orderId, previous_order_id: previousOrderId, total_amount: totalAmount },
      { includeTimestamp: false },
    );
  }
}
