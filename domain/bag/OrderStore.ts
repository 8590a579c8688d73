/**
 * The app's one bag store. It keeps the open bag's id on the device under "orderStore", holds the
 * bag as the backend last answered it, and runs every change of the bag: each answer that carries
 * a bag replaces the held one whole. It feeds cart analytics, telling by line signatures which
 * lines hold the same item, and keeps the reorder session.
 *
 * These rules keep concurrent work from losing or mixing bags:
 * - Creating a bag is single-flight: whatever needs a bag while one is being created waits for
 *   that creation, so two early adds land in one bag.
 * - While a bag id is cached but its bag is not loaded, whatever needs a bag waits for (or
 *   starts) that bag's load: a new bag is made only when the backend says the bag is placed or
 *   gone, never in place of a bag that was merely slow or failed to load.
 * - An answer about a bag counts only while that bag's id is still the cached one. An answer for
 *   a bag cleared or replaced meanwhile (the restaurant changed during the launch refresh, say)
 *   is dropped: it changes nothing and reports nothing. So is a creation overtaken by a clearing
 *   or by a later creation.
 * - Requests are numbered as they are sent, and a bag answered to a request older than the
 *   newest one whose bag was taken is dropped: a slow reload never undoes a later add.
 * - The bag handed to the card form is kept on the device until an answer settles it; found
 *   already placed later (its answer was lost), it is handed on as `placedSubmission`, so that
 *   the person is told the order went through before the fresh bag shows.
 *
 * Beyond the lines it holds what sits on the bag: online rewards, the promo code and the tip,
 * with the rule of one loyalty discount at a time, and the upsell list, asked for again whenever
 * the set of lines changes or a menu arrives.
 */
import { tableTexts } from '@/core/i18n/tableTexts';
import { i18n } from '@/core/i18n/localisation';
import { compareStructural, reaction } from 'mobx';
import { analytics as appAnalytics, type Analytics } from '@/core/analytics';
import { AnalyticsListId } from '@/core/analytics/commerceRecords';
import { ErrorApiResponse, SuccessApiResponse } from '@/core/http/ApiResponse';
import { isGivenId, type PathValue } from '@/core/http/apiPath';
import { failureMessageOf } from '@/core/http/backendMessage';
import type { HttpResult } from '@/core/http/httpServiceFactory';
import { isUnreadableAnswer } from '@/core/http/readAnswer';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from '@/core/http/ombrelsApiError';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { isCardEntryPage } from '@/core/config/cardEntryPage';
import { createPersistentStore, isStoreHydrated } from '@/core/stores/createPersistentStore';
import {
  dependencyRegistry,
  hasDependency,
  type DependencyRegistry,
} from '@/core/stores/dependencyRegistry';
import { StoreKeys } from '@/core/stores/storeKeys';
import { toastStore, type ToastStore } from '@/core/notices/ToastStore';
import type { TimeWanted } from '@/domain/locations/orderTime';
import type { ProgramDetailsModel } from '@/domain/loyalty/ProgramDetailsModel';
import type { ApiAddItemData, ConfiguredBagItem, SelectedOption } from './bagItemRequests';
import {
  OrderHandoffMode,
  type AppliedReward,
  type BackendId,
  type BagData,
  type BagDiscount,
  type BagItem,
  type DeliveryAddressInfo,
  type ReorderSession,
} from './bagRecords';
import { bagService, type BagService } from './BagService';
import { bagServiceErrorMatcher, BagServiceErrors } from './bagServiceErrors';
import { submittedBagStoredField, type SubmittedBag } from './submittedBag';

/** Where an added item came from; analytics keep it per line. */
export type CartSource = AnalyticsListId;

export type BagResponse = HttpResult<BagData, ApiErrorBody>;

/**
 * The menu store, reached at run time through the registry: the menu sits above the bag (its
 * upsell rules read bag lines), so the bag imports nothing of it, types included.
 */
type RegisteredMenuStore = DependencyRegistry['menuStore'];
type UpsellResult = Awaited<ReturnType<RegisteredMenuStore['getUpsellItems']>>;
type UpsellEngine = NonNullable<UpsellResult['engine']>;

/**
 * A successful add: the new bag, and the line that took the item (the new line, else the one
 * that grew; none when the answer holds no line of the add's item, as when the backend changed
 * it on the way).
 */
export class BagAddAnswer extends SuccessApiResponse<BagData, ApiErrorBody> {
  constructor(
    bag: BagData,
    readonly addedLine: BagItem | undefined,
    /** The line did not exist before the add; false when the add grew a line. */
    readonly isNewLine: boolean,
  ) {
    super(bag);
  }

  /** The new line's id; -1 when the add made no line of its own. */
  get newLineId(): number {
    return this.isNewLine && this.addedLine ? this.addedLine.id : -1;
  }
}

/** What an add answers: the bag with its added line, or the failure. */
export type BagAddResponse = BagAddAnswer | ErrorApiResponse<BagData, ApiErrorBody>;

export interface OrderStoreServices {
  bagService: BagService;
  /** Item details, for the slugs of reordered lines. */
  menuService: Pick<RegisteredMenuStore, 'getMenuItemDetails'>;
  analytics: Pick<
    Analytics,
    | 'addToCart'
    | 'addToCartByBagItem'
    | 'removeFromCart'
    | 'getCartItemSource'
    | 'resetCartTracking'
    | 'cacheCartItemSlug'
    | 'reorderInitiated'
  >;
  toasts: Pick<ToastStore, 'displayApiError'>;
  /** The loyalty programme as last loaded; none before. */
  programDetails: () => ProgramDetailsModel | undefined;
  /** The menu store, whose menu and rules the upsell list comes from; none before start-up. */
  upsell: () => Pick<RegisteredMenuStore, 'menu' | 'getUpsellItems'> | undefined;
}

/** A reward on a line whose conditions are not met yet, with its line. */
export interface IncompleteRewardItem {
  item: BagItem;
  appliedReward: AppliedReward;
}

export interface FirstIncompleteReward {
  incompleteItem: BagItem;
  incompleteReward: AppliedReward;
}

/** An option as a signature compares it. */
interface ComparableOption {
  optionId: number;
  quantity: number;
}

const orderStoreTexts = tableTexts({
  noLocation: 'screens.order.orderScreen.noLocation',
  unknownProblem: 'screens.order.orderScreen.unknownProblem',
  futureTime: 'screens.order.orderScreen.futureTime',
});
/** The backend's words for an order refused for its wanted time; reworded for the user. */
const notPlacedText = 'Order was not placed or billed.';

/** Why the store answered a failure of its own without asking the backend. */
export const BagFailureCause = {
  /** No bag is held. */
  NoBag: 'noBag',
  /** The bag was cleared or replaced while the call waited for it. */
  ClearedMeanwhile: 'clearedMeanwhile',
  InvalidQuantity: 'invalidQuantity',
  InvalidTip: 'invalidTip',
  InvalidPromoCode: 'invalidPromoCode',
} as const;
export type BagFailureCause = (typeof BagFailureCause)[keyof typeof BagFailureCause];

/**
 * A failure the store answers without a request, and without an error body to show: the caller
 * shows its own text, and can tell by `cause` which it was.
 */
export class BagStoreFailure<TData = BagData> extends OmbrelsApiErrorResponse<TData> {
  constructor(readonly cause: BagFailureCause) {
    super();
  }
}

/** A failure the store finds itself, with the backend's error body shape. */
function storeFailure(message: string): OmbrelsApiErrorResponse<BagData> {
  return new OmbrelsApiErrorResponse<BagData>({ message, exception: '', traceId: '' });
}

const isWholeQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

const isTipAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const isPromoCode = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A failure of a call whose body is not read stands for the bag answer it replaces. */
const asBagFailure = (response: HttpResult<unknown, ApiErrorBody>) =>
  response as unknown as BagResponse;

/** The first applied reward, lines and their rewards in order, that is not complete. */
function firstIncompleteReward(lines: readonly BagItem[]): IncompleteRewardItem | null {
  for (const item of lines) {
    const appliedReward = (item.appliedRewards ?? []).find(
      (reward) => reward.status !== 'Complete',
    );
    if (appliedReward) return { item, appliedReward };
  }
  return null;
}

/** What an add notes of the bag before it is sent. */
interface LinesBeforeAdd {
  quantities: ReadonlyMap<number, number>;
  /** The units of the lines that hold the same item. */
  matchingQuantity: number;
}

/** A load of the cached bag: shared by everything that needs that bag while it runs. */
interface BagLoad {
  bagId: string;
  response: Promise<BagResponse>;
}

/** A bag being created: shared by everything that needs a bag at that restaurant while it runs. */
interface BagCreation {
  locationId: PathValue;
  response?: Promise<BagResponse>;
}

export class OrderStore {
  _cachedBagId = '';
  _hasBagLoadRequestCompleted = false;
  _currentBag: BagData | undefined = undefined;
  _reorderSession: ReorderSession | null = null;
  _upsellItems: UpsellResult['items'] = [];
  _suggestiveSellEngine: UpsellEngine | null = null;
  /** Whether the read-back id has been checked; never kept on the device. */
  _hasCheckedStoredFields = false;
  /** The creation under way, if any; never observed. */
  _creation: BagCreation | undefined = undefined;
  /** Counts the clearings, so that a reorder answered after one is dropped; never observed. */
  _clearCount = 0;
  /** Counts the upsell runs: only the latest one's answer is kept; never observed. */
  _latestUpsellRun = 0;
  /** Numbers the bag requests in the order they are sent; never observed. */
  _sentRequests = 0;
  /** The number of the newest request whose bag was taken; never observed. */
  _newestTakenRequest = 0;
  /** The load of the cached bag under way, which work that needs that bag waits for; never observed. */
  _bagLoad: BagLoad | undefined = undefined;
  /** The bag handed to the card form, until an answer settles it; kept on the device. */
  _submittedBag: SubmittedBag | null = null;
  /** The submitted bag found already placed, until the notice about it is taken. */
  _placedSubmission: SubmittedBag | null = null;

  constructor(private readonly services: OrderStoreServices) {}

  // ---- State ----

  get isHydrated(): boolean {
    return isStoreHydrated(this) && this._hasCheckedStoredFields;
  }

  get cachedBagId(): string {
    return this._cachedBagId;
  }

  set cachedBagId(bagId: string) {
    this._cachedBagId = bagId;
  }

  /** A bag id is held, whether or not its bag has loaded. */
  get haveBag(): boolean {
    return this._cachedBagId !== '';
  }

  /** A bag id is held or a bag is being made: what another restaurant's selection drops. */
  get hasBagOrCreation(): boolean {
    return this.haveBag || this._creation !== undefined;
  }

  /** A bag load has finished, or a bag was made, since start-up or the last `clearBag`. */
  get hasBagLoadRequestCompleted(): boolean {
    return this._hasBagLoadRequestCompleted;
  }

  set hasBagLoadRequestCompleted(value: boolean) {
    this._hasBagLoadRequestCompleted = value;
  }

  get currentBag(): BagData | undefined {
    return this._currentBag;
  }

  /**
   * The only way the held bag changes. A reorder session ends once no line of the new bag still
   * counts as reordered.
   */
  set currentBag(bag: BagData | undefined) {
    this._currentBag = bag;
    if (!this._reorderSession) return;
    const { analytics } = this.services;
    const holdsReorderedLine = (bag?.items ?? []).some(
      (line) => analytics.getCartItemSource(line.id) === AnalyticsListId.Reorder,
    );
    if (!holdsReorderedLine) this._reorderSession = null;
  }

  get reorderSession(): ReorderSession | null {
    return this._reorderSession;
  }

  clearReorderSession(): void {
    this._reorderSession = null;
  }

  // ---- Derived values ----

  private get lines(): readonly BagItem[] {
    return this._currentBag?.items ?? [];
  }

  /** Units over all lines. */
  get currentBagCount(): number {
    return this._getTotalQuantity(this.lines);
  }

  get currentBagHasItems(): boolean {
    return this.currentBagCount > 0;
  }

  /** Lines, not units. */
  get itemCount(): number {
    return this.lines.length;
  }

  /** A street, a city and a postal code are on the bag's address. */
  get hasDeliveryAddress(): boolean {
    const address = this._currentBag?.address;
    return Boolean(address && address.streetAddress && address.city && address.zipCode);
  }

  get deliveryAddressString(): string {
    const address = this._currentBag?.address;
    if (!address || !this.hasDeliveryAddress) return '';
    return [address.streetAddress, address.city, address.zipCode].join(', ');
  }

  get deliveryAddressShortString(): string {
    return this.hasDeliveryAddress ? (this._currentBag?.address?.streetAddress ?? '') : '';
  }

  get isOrderTimeLater(): boolean {
    return this._currentBag?.timeMode === 'advance';
  }

  get isOrderTimeNow(): boolean {
    return !this.isOrderTimeLater;
  }

  get isDeliveryOrder(): boolean {
    return this._currentBag?.deliveryMode === OrderHandoffMode.Delivery;
  }

  get isPickupOrder(): boolean {
    return this._currentBag?.deliveryMode === OrderHandoffMode.Pickup;
  }

  get deliveryModeString(): string {
    if (this.isPickupOrder)
      return i18n.t('features.order.components.orderPreferencesSheet.pickupTab');
    if (this.isDeliveryOrder) {
      return i18n.t('features.order.components.orderPreferencesSheet.deliveryTab');
    }
    return '';
  }

  get earliestReadyTimeInMinutes(): number | null {
    return this._currentBag?.earliestReadyTimeInMinutes ?? null;
  }

  /** In percent. */
  get suggestedTipPercentage(): number {
    return this._currentBag?.suggestedTipPercentage ?? 0;
  }

  isHandoffModeOneOf(modes?: readonly OrderHandoffMode[] | null): boolean {
    const mode = this._currentBag?.deliveryMode;
    return Boolean(modes && mode && modes.includes(mode));
  }

  getItemByBagId(lineId: number): BagItem | undefined {
    return this.lines.find((line) => line.id === lineId);
  }

  /** The line ids in bag order. */
  getBagItemSnapshot(): number[] {
    return this.lines.map((line) => line.id);
  }

  /** The held lines whose ids are in `after` but not in `before`, in `after`'s order. */
  getBagItemDiff(before: readonly number[], after: readonly number[]): BagItem[] {
    const earlier = new Set(before);
    const linesById = new Map(this.lines.map((line) => [line.id, line]));
    const added: BagItem[] = [];
    for (const id of after) {
      const line = earlier.has(id) ? undefined : linesById.get(id);
      if (line) added.push(line);
    }
    return added;
  }

  // ---- Rewards, promo code and discounts ----

  /** The bag's reward discounts. */
  get appliedRewards(): BagDiscount[] {
    return (this._currentBag?.discounts ?? []).filter((discount) => discount.type === 'Reward');
  }

  /** The reward ids applied to lines. */
  get appliedItemRewardIds(): Set<string> {
    const ids = new Set<string>();
    for (const line of this.lines) {
      for (const reward of line.appliedRewards ?? []) if (reward.rewardId) ids.add(reward.rewardId);
    }
    return ids;
  }

  get haveAppliedOnlineReward(): boolean {
    return this.appliedRewards.length > 0;
  }

  /** An offer or reward of the programme has an active restaurant code. */
  get haveRedeemedInStoreReward(): boolean {
    const programme = this.services.programDetails();
    return Boolean(programme?.inStoreRedeemedOffer || programme?.inStoreRedeemedReward);
  }

  get haveActiveLoyaltyDiscount(): boolean {
    return this.haveAppliedOnlineReward || this.haveRedeemedInStoreReward;
  }

  /** One loyalty discount at a time: no online reward beside another, a code or a restaurant code. */
  get canApplyOnlineRewards(): boolean {
    return !this.haveActiveLoyaltyDiscount && !this.hasAppliedPromoCode;
  }

  get appliedPromoCodeObject(): BagDiscount | undefined {
    return this._currentBag?.discounts?.find((discount) => discount.type === 'Coupon');
  }

  get hasAppliedPromoCode(): boolean {
    return this.appliedPromoCodeObject !== undefined;
  }

  /** The code of the bag's coupon; "" when none. */
  get appliedPromoCode(): string {
    return this.appliedPromoCodeObject?.description ?? '';
  }

  get promoCodeDiscountAmount(): number {
    return this.appliedPromoCodeObject?.amount ?? 0;
  }

  /** A restaurant code does not rule a promo code out; an online reward does. */
  get canApplyPromoCode(): boolean {
    return !this.haveAppliedOnlineReward;
  }

  /** In dollars, summed in whole cents. */
  get totalDiscountAmount(): number {
    const cents = (this._currentBag?.discounts ?? []).reduce(
      (sum, discount) =>
        sum + (typeof discount.amount === 'number' ? Math.round(discount.amount * 100) : 0),
      0,
    );
    return cents / 100;
  }

  /** The bag id and its line ids in order, joined by "-": changes with the set of lines only. */
  get bagStateKey(): string {
    const bag = this._currentBag;
    if (!bag) return '';
    return [bag.id, ...bag.items.map((line) => line.id)]
      .filter((value) => value !== undefined && value !== null && value !== '')
      .join('-');
  }

  findIncompleteRewardItem(): IncompleteRewardItem | null {
    return firstIncompleteReward(this.lines);
  }

  /** Over the given lines, else the held bag's. */
  getFirstIncompleteReward(lines?: readonly BagItem[]): FirstIncompleteReward | null {
    const found = firstIncompleteReward(lines ?? this.lines);
    return found && { incompleteItem: found.item, incompleteReward: found.appliedReward };
  }

  // ---- Upsell ----

  get upsellItems(): UpsellResult['items'] {
    return this._upsellItems ?? [];
  }

  set upsellItems(items: UpsellResult['items']) {
    this._upsellItems = items;
  }

  /** The engine of the last upsell list: "ai", "client-side" or null. */
  get suggestiveSellEngine(): UpsellEngine | null {
    return this._suggestiveSellEngine;
  }

  set suggestiveSellEngine(engine: UpsellEngine | null) {
    this._suggestiveSellEngine = engine;
  }

  // ---- Line signatures: which lines hold the same item ----

  /** Option ids with quantities, sorted by id (as numbers), then quantity; compact JSON. */
  _getComparableItemOptionSignature(
    options: readonly { optionId: number; quantity: number }[] | null | undefined,
  ): string {
    const comparable: ComparableOption[] = (options ?? []).map(({ optionId, quantity }) => ({
      optionId,
      quantity,
    }));
    comparable.sort(
      (a, b) => Number(a.optionId) - Number(b.optionId) || Number(a.quantity) - Number(b.quantity),
    );
    return JSON.stringify(comparable);
  }

  _getAddItemSignature(data: ApiAddItemData): string {
    return JSON.stringify({
      itemId: data.itemId,
      rewardId: data.rewardId || '',
      options: this._getComparableItemOptionSignature(data.options),
    });
  }

  _getBagItemSignature(line: BagItem): string {
    return JSON.stringify({
      itemId: line.itemId,
      rewardId: line.appliedRewards?.[0]?.rewardId || '',
      options: this._getComparableItemOptionSignature(line.choices),
    });
  }

  _getMatchingBagItemsForAddItem(data: ApiAddItemData, lines: readonly BagItem[]): BagItem[] {
    const signature = this._getAddItemSignature(data);
    return lines.filter((line) => this._getBagItemSignature(line) === signature);
  }

  _getMatchingBagItemsForBagItem(line: BagItem, lines: readonly BagItem[]): BagItem[] {
    const signature = this._getBagItemSignature(line);
    return lines.filter((other) => this._getBagItemSignature(other) === signature);
  }

  _getTotalQuantity(lines: readonly BagItem[]): number {
    return lines.reduce(
      (sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0),
      0,
    );
  }

  // ---- Getting a bag ----

  private get selectedLocationId(): PathValue | undefined {
    const id = dependencyRegistry.selectedLocationStore.location?.id;
    return isGivenId(id) ? id : undefined;
  }

  /**
   * Answers the held bag. While a bag id is cached but its bag is not loaded (the launch load is
   * slow, or failed), this waits for that bag's load, or starts one: a new bag would overwrite the
   * id and lose the lines. A new bag is made only when the load finds the bag placed or gone (the
   * non-fatal rule), or when no id is cached; a failed load answers its failure, the id kept.
   * Answers a failure without error body when the bag was cleared meanwhile.
   */
  async ensureBagExists(): Promise<BagResponse> {
    if (this._currentBag) return new SuccessApiResponse(this._currentBag);
    const cachedId = this._cachedBagId;
    if (cachedId !== '') {
      const running = this._bagLoad?.bagId === cachedId ? this._bagLoad : undefined;
      const loaded = await (running?.response ?? this.loadCachedBag(cachedId));
      if (this._currentBag) return new SuccessApiResponse(this._currentBag);
      return this._cachedBagId === cachedId
        ? loaded
        : new BagStoreFailure(BagFailureCause.ClearedMeanwhile);
    }
    const created = await this.createNewBag();
    // Cleared or overtaken meanwhile (another restaurant was selected): that bag is not ours.
    if (created.success && !this.isAboutHeldBag(created.data.id)) {
      return new BagStoreFailure(BagFailureCause.ClearedMeanwhile);
    }
    return created;
  }

  /** `ensureBagExists`, with an exception while ensuring answered as the unknown bag problem. */
  private async ensureBagSafely(): Promise<BagResponse> {
    try {
      return await this.ensureBagExists();
    } catch (error) {
      logger.error(error, 'Ensuring a bag failed');
      return storeFailure(orderStoreTexts.unknownProblem);
    }
  }

  /**
   * A new, empty bag at the restaurant (the selected one unless given). While a creation at the
   * same restaurant runs, this answers that creation.
   */
  createNewBag(locationId?: PathValue | null): Promise<BagResponse> {
    const id = isGivenId(locationId) ? locationId : this.selectedLocationId;
    const running = this._creation;
    if (running?.response && running.locationId === id) return running.response;
    // The screens show no bag while the new one is made.
    this.currentBag = undefined;
    if (id === undefined) {
      logger.warning('Cannot create bag with no location id or selected location');
      return Promise.resolve(storeFailure(orderStoreTexts.noLocation));
    }
    const creation: BagCreation = { locationId: id };
    this._creation = creation;
    creation.response = this.runCreation(creation);
    return creation.response;
  }

  private async runCreation(creation: BagCreation): Promise<BagResponse> {
    try {
      const request = this.nextRequest();
      const response = await this.services.bagService.createBag(creation.locationId);
      this.finishCreation(creation, response, request);
      return response;
    } finally {
      // A creation that threw is not handed to later callers: they try again.
      if (this._creation === creation) this._creation = undefined;
    }
  }

  private finishCreation(creation: BagCreation, response: BagResponse, request: number): void {
    // Cleared or overtaken meanwhile: the bag is not taken.
    if (this._creation !== creation) return;
    this._creation = undefined;
    if (response.success) {
      this._onNewBagCreated(response.data, request);
    } else {
      logger.warning(`Unable to create new bag: ${failureMessageOf(response) ?? '(no message)'}`);
    }
  }

  /** A bag made outside `createNewBag` replaces the held one; a creation still under way loses. */
  private takeNewBag(bag: BagData, request: number): void {
    this._creation = undefined;
    this._onNewBagCreated(bag, request);
  }

  _onNewBagCreated(bag: BagData, request = this._sentRequests): void {
    this._newestTakenRequest = request;
    this.services.analytics.resetCartTracking();
    this.clearReorderSession();
    this._cachedBagId = bag.id;
    this.currentBag = bag;
    this._hasBagLoadRequestCompleted = true;
  }

  /** Loads the cached bag again; nothing without a cached id. Answers the held bag. */
  async refreshBag(): Promise<BagData | undefined> {
    const bagId = this._cachedBagId;
    if (!bagId) return undefined;
    await this.loadCachedBag(bagId);
    return this._currentBag;
  }

  /** Loads the bag of the cached id; while it runs, work that needs that bag waits for it. */
  private loadCachedBag(bagId: string): Promise<BagResponse> {
    const load: BagLoad = { bagId, response: this.runBagLoad(bagId) };
    this._bagLoad = load;
    void load.response.finally(() => {
      if (this._bagLoad === load) this._bagLoad = undefined;
    });
    return load.response;
  }

  private async runBagLoad(bagId: string): Promise<BagResponse> {
    const request = this.nextRequest();
    const response = await this.services.bagService.getBag(bagId);
    if (!this.isAboutHeldBag(bagId)) return response;
    if (response.success) this.takeBag(bagId, response.data, request);
    else if (isUnreadableAnswer(response)) await this.replaceUnreadableBag(response);
    else await this._handleNonFatalBagError(response);
    this.markBagLoadCompleted();
    return response;
  }

  /**
   * The cached bag answers in a shape no reader can use (logged where it was read): loading it
   * again at every launch would fail the same way, so it is given up for a fresh one at the
   * selected restaurant, and the guest is told.
   */
  private async replaceUnreadableBag(failure: BagResponse): Promise<void> {
    this.services.toasts.displayApiError(failure, orderStoreTexts.unknownProblem);
    this.clearBag();
    const locationId = this.selectedLocationId;
    if (locationId === undefined) return;
    const created = await this.createNewBag(locationId);
    if (!created.success) this.services.toasts.displayApiError(created);
  }

  /**
   * Forgets the bag, its id, a submission of it, its lines' cart sources and the reorder session;
   * sends nothing.
   */
  clearBag(): void {
    this._submittedBag = null;
    this._creation = undefined;
    this._bagLoad = undefined;
    this._clearCount += 1;
    this.currentBag = undefined;
    this._cachedBagId = '';
    this._hasBagLoadRequestCompleted = false;
    this.services.analytics.resetCartTracking();
    this.clearReorderSession();
  }

  /**
   * After a placed or unloadable bag, a fresh one at the selected restaurant. Answers false when
   * no fresh bag could be made; a failed creation is shown as a toast.
   */
  async _handleNonFatalBagError(failure: BagResponse): Promise<boolean> {
    const needsFreshBag = bagServiceErrorMatcher.match(failure, [
      BagServiceErrors.OrderAlreadyPlaced,
      BagServiceErrors.CannotLoadBasket,
    ]);
    if (!needsFreshBag) return true;
    this.settleSubmissionOfHeldBag(failure);
    const locationId = this.selectedLocationId;
    if (locationId === undefined) return false;
    const created = await this.createNewBag(locationId);
    if (created.success) return true;
    this.services.toasts.displayApiError(created);
    return false;
  }

  // ---- A bag handed to the card form ----

  /** The bag handed to the card form whose answer has not settled it; none most of the time. */
  get submittedBag(): SubmittedBag | null {
    return this._submittedBag;
  }

  /** The submitted bag found already placed, waiting for its notice; none most of the time. */
  get placedSubmission(): SubmittedBag | null {
    return this._placedSubmission;
  }

  /**
   * The held bag goes to the card form now: remembered until an answer settles it. Sent again,
   * it keeps the first time: the order filed may be the first submission's.
   */
  noteBagSubmitted(now: number = Date.now()): void {
    const bagId = this._currentBag?.id;
    const locationId = this.selectedLocationId;
    if (!bagId || locationId === undefined || this._submittedBag?.bagId === bagId) return;
    this._submittedBag = { bagId, locationId, submittedAt: now };
  }

  /** The card form answered with the order: nothing is left to tell. */
  settleSubmittedBag(): void {
    this._submittedBag = null;
  }

  /** Hands over the placed submission to tell the person about, once. */
  takePlacedSubmission(): SubmittedBag | null {
    const placed = this._placedSubmission;
    this._placedSubmission = null;
    return placed;
  }

  /** The held bag is placed or gone: a submission of it is settled, and a placed one told. */
  private settleSubmissionOfHeldBag(failure: BagResponse): void {
    const submitted = this._submittedBag;
    if (!submitted || submitted.bagId !== this._cachedBagId) return;
    this._submittedBag = null;
    if (bagServiceErrorMatcher.match(failure, [BagServiceErrors.OrderAlreadyPlaced])) {
      this._placedSubmission = submitted;
    }
  }

  /**
   * A bag holding a previous order's lines, at the selected restaurant when there is one. Each
   * line is reported as added from the reorder once its slug is known.
   */
  async createNewBagFromPreviousOrder(
    orderId: BackendId,
    screenName: string,
  ): Promise<BagResponse> {
    const locationId = this.selectedLocationId;
    const clearCount = this._clearCount;
    const request = this.nextRequest();
    const response = await this.services.bagService.createBagFromPreviousOrder(orderId, locationId);
    // The bag was cleared meanwhile (a sign-out, another restaurant): the reorder is dropped.
    if (!response.success || this._clearCount !== clearCount) return response;
    const bag = response.data;
    this.takeNewBag(bag, request);
    if (bag.items.length === 0) return response;

    await Promise.all(bag.items.map((line) => this.cacheReorderedLineSlug(line, locationId)));
    if (!this.isAboutHeldBag(bag.id)) return response;
    this.startReorderSession({ previousOrderId: orderId, screenName });
    const { analytics } = this.services;
    analytics.reorderInitiated({ screenName });
    for (const line of bag.items) analytics.addToCartByBagItem(line, AnalyticsListId.Reorder);
    return response;
  }

  private async cacheReorderedLineSlug(line: BagItem, locationId?: PathValue): Promise<void> {
    const { analytics } = this.services;
    if (line.slug) {
      analytics.cacheCartItemSlug(line.id, line.slug);
      return;
    }
    const details = await this.services.menuService.getMenuItemDetails(line.itemId, locationId);
    if (details.success) analytics.cacheCartItemSlug(line.id, details.data.slug);
  }

  private startReorderSession(session: ReorderSession): void {
    this._reorderSession = session;
  }

  // ---- Handoff, address and time ----

  async setHandoffMode(mode: OrderHandoffMode): Promise<BagResponse> {
    const ensured = await this.ensureBagSafely();
    if (!ensured.success) {
      this.services.toasts.displayApiError(ensured);
      return ensured;
    }
    const bagId = this._cachedBagId;
    const request = this.nextRequest();
    const response = await this.services.bagService.setDeliveryMode(bagId, mode);
    this.takeAnswer(bagId, response, request, { startsNonFatalRule: true });
    return response;
  }

  async setDeliveryAddressForOrder(address: DeliveryAddressInfo): Promise<BagResponse> {
    const ensured = await this.ensureBagSafely();
    if (!ensured.success) return ensured;
    const bagId = this._cachedBagId;
    const request = this.nextRequest();
    const response = await this.services.bagService.setDeliveryAddress(bagId, address);
    this.takeAnswer(bagId, response, request, { startsNonFatalRule: false });
    return response;
  }

  /** Null, sending nothing, without a selected restaurant or a held bag. */
  async setTimeWanted(timeWanted: TimeWanted): Promise<BagResponse | null> {
    const locationId = this.selectedLocationId;
    const bag = this._currentBag;
    if (locationId === undefined || !bag) return null;
    const request = this.nextRequest();
    const response = await this.services.bagService.setTimeWanted(locationId, bag.id, timeWanted);
    if (!this.isAboutHeldBag(bag.id)) return response;
    if (response.success) this.takeBag(bag.id, response.data, request);
    else await this.refreshBag();
    return response;
  }

  // ---- Lines ----

  /** The one path of every add. Analytics get the line that took the item, -1 when none did. */
  async _addItem(
    data: ApiAddItemData,
    source: CartSource,
    sourceLineId?: number,
    unitPrice?: number,
  ): Promise<BagAddResponse> {
    const ensured = await this.ensureBagSafely();
    if (!ensured.success) return ensured;
    if (source === AnalyticsListId.Upsell) data.isUpsell = true;

    const signature = this._getAddItemSignature(data);
    const before = this._noteLinesBeforeAdd(signature, this.lines);
    const bagId = this._cachedBagId;
    const request = this.nextRequest();
    const response = await this.services.bagService.addItem(bagId, data);
    if (
      !this.takeAnswer(bagId, response, request, { startsNonFatalRule: true }) ||
      !response.success
    ) {
      return response.success ? new BagAddAnswer(response.data, undefined, false) : response;
    }
    const picked = this._pickAddedLine(data, signature, before, response.data.items);
    this.services.analytics.addToCart(
      data,
      picked?.id ?? -1,
      source,
      sourceLineId,
      unitPrice,
      before.matchingQuantity,
    );
    const isNewLine = picked !== undefined && !before.quantities.has(picked.id);
    return new BagAddAnswer(response.data, picked, isNewLine);
  }

  /** Each line's quantity by id, and the units of the lines with the add's signature. */
  _noteLinesBeforeAdd(signature: string, lines: readonly BagItem[]): LinesBeforeAdd {
    const quantities = new Map<number, number>();
    let matchingQuantity = 0;
    for (const line of lines) {
      quantities.set(line.id, line.quantity);
      if (this._getBagItemSignature(line) === signature) matchingQuantity += line.quantity;
    }
    return { quantities, matchingQuantity };
  }

  /**
   * Among the answer's lines with the add's signature: the first that is new and of the item,
   * else the first that grew, else the first.
   */
  _pickAddedLine(
    data: ApiAddItemData,
    signature: string,
    before: LinesBeforeAdd,
    lines: readonly BagItem[],
  ): BagItem | undefined {
    let grownLine: BagItem | undefined;
    let firstMatch: BagItem | undefined;
    for (const line of lines) {
      if (this._getBagItemSignature(line) !== signature) continue;
      firstMatch ??= line;
      const quantityBefore = before.quantities.get(line.id);
      if (quantityBefore === undefined) {
        if (line.itemId === data.itemId) return line;
      } else if (line.quantity > quantityBefore) {
        grownLine ??= line;
      }
    }
    return grownLine ?? firstMatch;
  }

  /** The item as configured on its product page. */
  addItemStoreItem(
    store: ConfiguredBagItem,
    quantity: number,
    source: CartSource,
  ): Promise<BagAddResponse> {
    return this._addItem(store.asApiAddItemData(quantity), source, undefined, store.totalItemCost);
  }

  /** One of the item; analytics take the menu price. */
  quickAddMenuItem(
    itemId: number,
    source: CartSource,
    options?: SelectedOption[],
  ): Promise<BagAddResponse> {
    return this._addItem({ itemId, options: options ?? [], quantity: 1 }, source);
  }

  /** One of the item got with the reward, with the option when one is given. */
  quickAddRewardItem(itemId: number, rewardId: string, optionId?: number): Promise<BagAddResponse> {
    const options: SelectedOption[] = optionId === undefined ? [] : [{ optionId, quantity: 1 }];
    return this._addItem({ itemId, options, quantity: 1, rewardId }, AnalyticsListId.Reward);
  }

  /**
   * A line put back (the undo of a removal); analytics reuse the source of `sourceLineId`, or
   * `source` when given: the removal itself forgets the source of a line that left the bag.
   */
  addAPIBagItem(
    line: BagItem,
    sourceLineId: number,
    source: CartSource = AnalyticsListId.Unknown,
  ): Promise<BagAddResponse> {
    const options: SelectedOption[] = (line.choices ?? []).map((choice) => ({
      optionName: choice.name,
      optionId: choice.optionId,
      quantity: choice.quantity,
    }));
    return this._addItem(
      { itemId: line.itemId, options, quantity: line.quantity },
      source,
      sourceLineId,
    );
  }

  /** The line as configured again on its product page. */
  async updateItem(
    store: ConfiguredBagItem,
    lineId: number,
    quantity: number,
  ): Promise<BagResponse> {
    const ensured = await this.ensureBagSafely();
    if (!ensured.success) return ensured;
    const bagId = this._cachedBagId;
    const request = this.nextRequest();
    const response = await this.services.bagService.updateItem(
      bagId,
      lineId,
      store.asApiAddItemData(quantity),
    );
    this.takeAnswer(bagId, response, request, { startsNonFatalRule: true });
    return response;
  }

  /**
   * A new quantity for the line, its options and reward kept. A growth of the matching lines'
   * units is reported as an add, a shrinking as a removal.
   */
  async updateItemQuantity(line: BagItem, quantity: number): Promise<BagResponse> {
    if (!isWholeQuantity(quantity)) {
      logger.warning(`A bag line's quantity must be a whole number of 1 or more, not ${quantity}`);
      return new BagStoreFailure(BagFailureCause.InvalidQuantity);
    }
    const ensured = await this.ensureBagSafely();
    if (!ensured.success) return ensured;

    const signature = this._getBagItemSignature(line);
    const previous = this._getTotalQuantity(
      this.lines.filter((other) => this._getBagItemSignature(other) === signature),
    );
    const bagId = this._cachedBagId;
    const request = this.nextRequest();
    const response = await this.services.bagService.updateItem(bagId, line.id, {
      quantity,
      options: (line.choices ?? []).map(({ optionId, quantity: units }) => ({
        optionId,
        quantity: units,
      })),
      rewardId: line.appliedRewards?.[0]?.rewardId ?? '',
    });
    if (
      !this.takeAnswer(bagId, response, request, { startsNonFatalRule: true }) ||
      !response.success
    ) {
      return response;
    }
    let now = 0;
    let sameLine: BagItem | undefined;
    let firstMatch: BagItem | undefined;
    for (const other of response.data.items) {
      if (other.id === line.id) sameLine = other;
      if (this._getBagItemSignature(other) !== signature) continue;
      now += other.quantity;
      firstMatch ??= other;
    }
    const reported = sameLine ?? firstMatch;
    if (!reported || now === previous) return response;
    const { analytics } = this.services;
    const source = analytics.getCartItemSource(line.id) ?? AnalyticsListId.Unknown;
    if (now > previous) {
      analytics.addToCartByBagItem(reported, source, { previousQuantity: previous, quantity: now });
    } else {
      analytics.removeFromCart(reported, {
        itemListId: source,
        previousQuantity: previous,
        quantity: now,
      });
    }
    return response;
  }

  /** Removes the line from the cached bag, without making a bag first. */
  async removeItem(line: BagItem): Promise<BagResponse> {
    const { analytics, bagService: service } = this.services;
    const signature = this._getBagItemSignature(line);
    const previous = this._getTotalQuantity(
      this.lines.filter((other) => this._getBagItemSignature(other) === signature),
    );
    const source = analytics.getCartItemSource(line.id) ?? AnalyticsListId.Unknown;
    const bagId = this._cachedBagId;
    const request = this.nextRequest();
    const response = await service.removeItem(bagId, line.id);
    if (
      !this.takeAnswer(bagId, response, request, { startsNonFatalRule: true }) ||
      !response.success
    ) {
      return response;
    }
    const left = this._getMatchingBagItemsForBagItem(line, response.data.items);
    analytics.removeFromCart(left[0] ?? line, {
      itemListId: source,
      previousQuantity: previous,
      quantity: this._getTotalQuantity(left),
    });
    return response;
  }

  /**
   * Asks the backend whether the bag can be ordered as it is. A refusal saying the order was not
   * placed is reworded to ask for a future time.
   */
  async validateBag(): Promise<BagResponse> {
    const bag = this._currentBag;
    if (!bag) return new BagStoreFailure(BagFailureCause.NoBag);
    const request = this.nextRequest();
    const response = await this.services.bagService.validateBag(bag.id);
    if (response.success) {
      this.takeBag(bag.id, response.data, request);
      return response;
    }
    const message = failureMessageOf(response);
    if (message === undefined || !message.includes(notPlacedText)) return response;
    const reworded = {
      ...response.error,
      message: message.replace(notPlacedText, orderStoreTexts.futureTime),
    };
    return new ErrorApiResponse<BagData, ApiErrorBody>(
      reworded as unknown as ApiErrorBody,
      response.status,
      response.transportError,
    );
  }

  // ---- Rewards, promo code and tip ----

  /** Applies the reward to the held bag. None of these calls replaces a failed bag. */
  async applyReward(rewardId: string): Promise<BagResponse> {
    const bag = this._currentBag;
    if (!bag) return new BagStoreFailure(BagFailureCause.NoBag);
    const request = this.nextRequest();
    const response = await this.services.bagService.applyReward(bag.id, rewardId);
    if (response.success) this.takeBag(bag.id, response.data, request);
    return response;
  }

  /** By an applied reward's id, or a reward discount's. */
  async removeReward(appliedRewardId: BackendId): Promise<BagResponse> {
    const bag = this._currentBag;
    if (!bag) return new BagStoreFailure(BagFailureCause.NoBag);
    const request = this.nextRequest();
    const response = await this.services.bagService.removeReward(bag.id, appliedRewardId);
    if (response.success) this.takeBag(bag.id, response.data, request);
    return response;
  }

  /** The tip in dollars: a finite amount of 0 or more, else nothing is sent. */
  async applyTip(amount: number): Promise<BagResponse> {
    if (!isTipAmount(amount)) {
      logger.warning(`A tip must be a finite amount of 0 or more, not ${amount}`);
      return new BagStoreFailure(BagFailureCause.InvalidTip);
    }
    const bag = this._currentBag;
    if (!bag) return new BagStoreFailure(BagFailureCause.NoBag);
    const request = this.nextRequest();
    const response = await this.services.bagService.applyTip(bag.id, amount);
    if (response.success) this.takeBag(bag.id, response.data, request);
    return response;
  }

  /** Whether the code would apply; the held bag is untouched (the caller reloads it). */
  async preApplyPromoCode(code: string): Promise<HttpResult<unknown, ApiErrorBody>> {
    const bag = this._currentBag;
    if (!bag) return new BagStoreFailure<unknown>(BagFailureCause.NoBag);
    if (!this.checkPromoCode(code))
      return new BagStoreFailure<unknown>(BagFailureCause.InvalidPromoCode);
    return this.services.bagService.preApplyPromoCode(bag.id, code);
  }

  /**
   * Applies the code as typed, an empty one too (the backend's answer decides), then validates the
   * bag, whose answer carries the new discount.
   */
  async applyPromoCode(code: string): Promise<BagResponse> {
    const bag = this._currentBag;
    if (!bag) return new BagStoreFailure(BagFailureCause.NoBag);
    const response = await this.services.bagService.applyPromoCode(bag.id, code);
    if (!response.success) return asBagFailure(response);
    return this.validateBag();
  }

  /** Removes the coupon, then validates the bag, whose answer carries it without the discount. */
  async removePromoCode(): Promise<BagResponse> {
    const bag = this._currentBag;
    if (!bag) return new BagStoreFailure(BagFailureCause.NoBag);
    const response = await this.services.bagService.removeCoupon(bag.id);
    if (!response.success) return asBagFailure(response);
    return this.validateBag();
  }

  private checkPromoCode(code: unknown): code is string {
    if (isPromoCode(code)) return true;
    logger.warning('A promo code must not be empty');
    return false;
  }

  // ---- Upsell ----

  /**
   * Asks the menu store for the upsell list of the held lines. Only the latest run's answer is
   * kept, so a slow answer for an earlier set of lines never replaces a newer list. Without lines
   * the list stays as it was.
   */
  async updateUpsellItems(): Promise<void> {
    this._latestUpsellRun += 1;
    const run = this._latestUpsellRun;
    const bag = this._currentBag;
    const menu = this.services.upsell();
    if (!bag || bag.items.length === 0 || !menu) return;
    const result = await menu.getUpsellItems(bag.id, bag.items);
    this.takeUpsellResult(run, result);
  }

  private takeUpsellResult(run: number, result: UpsellResult): void {
    if (run !== this._latestUpsellRun) return;
    this._upsellItems = result.items;
    this._suggestiveSellEngine = result.engine;
  }

  /** Asks for the upsell list again whenever the set of lines changes or a menu comes or goes. */
  watchUpsellInputs(): () => void {
    return reaction(
      () => [this.bagStateKey, Boolean(this.services.upsell()?.menu)] as const,
      () => {
        void this.updateUpsellItems().catch((error: unknown) =>
          logger.error(error, `Updating the upsell list failed (${describeError(error)})`),
        );
      },
      { equals: compareStructural },
    );
  }

  // ---- Answers ----

  /** Whether an answer about this bag still counts: its id is the cached one. */
  private isAboutHeldBag(bagId: string): boolean {
    return bagId !== '' && this._cachedBagId === bagId;
  }

  private nextRequest(): number {
    this._sentRequests += 1;
    return this._sentRequests;
  }

  /**
   * Takes a bag answered to the request numbered `request`, unless the bag is no longer the
   * cached one or an answer to a later request has been taken: answers that arrive out of order
   * (a slow reload after an add, two removals) never bring back an older bag.
   */
  private takeBag(bagId: string, bag: BagData, request: number): void {
    if (!this.isAboutHeldBag(bagId) || request < this._newestTakenRequest) return;
    this._newestTakenRequest = request;
    this.currentBag = bag;
  }

  /**
   * Takes the answer of a change of the bag `bagId`: its bag on success, else (when asked) starts
   * the rule that replaces a placed or unloadable bag. Answers false for a dropped answer.
   */
  private takeAnswer(
    bagId: string,
    response: BagResponse,
    request: number,
    { startsNonFatalRule }: { startsNonFatalRule: boolean },
  ): boolean {
    if (!this.isAboutHeldBag(bagId)) return false;
    if (response.success) this.takeBag(bagId, response.data, request);
    else if (startsNonFatalRule) void this._handleNonFatalBagError(response);
    return true;
  }

  private markBagLoadCompleted(): void {
    this._hasBagLoadRequestCompleted = true;
  }

  /** Runs once the stored id is back: drops one that is no text, then loads the bag. */
  afterPersistentStoreDataLoaded(): void {
    const stored: unknown = this._cachedBagId;
    if (typeof stored !== 'string') {
      logger.warning('Stored field _cachedBagId of "orderStore" is no text; no bag is held');
      this._cachedBagId = '';
    }
    this._hasCheckedStoredFields = true;
    // The card-entry page shares the framing app's storage: the bag is that app's to refresh.
    if (isCardEntryPage()) return;
    void this.refreshBag().catch((error: unknown) =>
      logger.error(error, `Refreshing the bag failed (${describeError(error)})`),
    );
  }
}

declare module '@/core/stores/dependencyRegistry' {
  interface DependencyRegistrySlotTypes {
    orderStore: OrderStore;
  }
}

/** Makes the store and starts reading the bag id back from the device. */
export function createOrderStore(services: Partial<OrderStoreServices> = {}): OrderStore {
  return createPersistentStore(
    new OrderStore({
      bagService: services.bagService ?? bagService,
      menuService: services.menuService ?? {
        getMenuItemDetails: (...details) =>
          dependencyRegistry.menuStore.getMenuItemDetails(...details),
      },
      analytics: services.analytics ?? appAnalytics,
      toasts: services.toasts ?? toastStore,
      // The app's store is handed the programme's holder where it is made (`index.ts`).
      programDetails: services.programDetails ?? (() => undefined),
      // Watched from the store's creation on, while the dependency loader may not have run yet.
      upsell:
        services.upsell ??
        (() => (hasDependency('menuStore') ? dependencyRegistry.menuStore : undefined)),
    }),
    {
      storeKey: StoreKeys.Order,
      persistProperties: ['_cachedBagId', submittedBagStoredField('_submittedBag')],
      ignoreObservation: [
        'services',
        '_creation',
        '_clearCount',
        '_latestUpsellRun',
        '_sentRequests',
        '_newestTakenRequest',
        '_bagLoad',
      ],
      // Bags and upsell lists are replaced whole, never changed in place.
      observeByReference: [
        '_currentBag',
        '_reorderSession',
        '_upsellItems',
        '_submittedBag',
        '_placedSubmission',
      ],
      afterObserving: (store) => store.watchUpsellInputs(),
      afterPersisting: (store) => store.afterPersistentStoreDataLoaded(),
    },
  );
}
