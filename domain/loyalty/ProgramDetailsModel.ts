/**
 * The programme as the screens show it, built from one programme answer: the offers valid now,
 * the reward tiers lowest first with their items grouped, the rewards the member can redeem now,
 * the three point bands of the catalogue, and lookups by reward id. A plain record: each load
 * builds a new one.
 */
import type {
  Offer,
  RedeemableCategory,
  RewardCatalogEntry,
  RewardCategory,
  RewardItem,
  RewardItemGroup,
  RewardPointBand,
  TierRewardItem,
} from './loyaltyRecords';

/** The catalogue's point bands, both ends included. */
const pointBands: readonly (readonly [number, number])[] = [
  [250, 500],
  [750, 1250],
  [1500, 2500],
];

/** The time a date text names; none for a missing or unparsable one. */
function timeOf(date: string | null | undefined): number | undefined {
  if (typeof date !== 'string') return undefined;
  const time = Date.parse(date);
  return Number.isNaN(time) ? undefined : time;
}

/** Valid at `now`: not starting later and not ended earlier; a date equal to now keeps it. */
function isValidAt(offer: Offer, now: number): boolean {
  const available = timeOf(offer.availableDate);
  const expires = timeOf(offer.expirationDate);
  return !(available !== undefined && available > now) && !(expires !== undefined && expires < now);
}

function categoryOf(tier: RedeemableCategory): RewardCategory {
  const { threshold } = tier;
  const ungroupedRewardItems: TierRewardItem[] = [];
  const groups = new Map<string, RewardItemGroup>();
  for (const item of tier.rewardItems) {
    const copy: TierRewardItem = { ...item, threshold };
    if (!item.groupName) {
      ungroupedRewardItems.push(copy);
      continue;
    }
    let group = groups.get(item.groupName);
    if (!group) {
      group = {
        rewardId: item.rewardId,
        name: item.groupName,
        threshold,
        redeemable: false,
        expirationDate: item.expirationDate ?? null,
        imageUrl: item.imageUrl,
        options: [],
        qrCode: null,
        qrCodeExpirationDate: null,
      };
      groups.set(item.groupName, group);
    }
    group.options.push(copy);
    group.redeemable ||= item.isAvailable;
    group.qrCode ??= item.qrCode ?? null;
    group.qrCodeExpirationDate ??= item.qrCodeExpirationDate ?? null;
  }
  return { threshold, ungroupedRewardItems, groupedRewardItems: [...groups.values()] };
}

const groupEntry = (group: RewardItemGroup): RewardCatalogEntry => ({
  ...group,
  type: 'group',
  rewardId: group.options[0]?.rewardId ?? group.rewardId,
});

const itemEntry = (item: TierRewardItem): RewardCatalogEntry => ({ ...item, type: 'item' });

export interface RedeemedOffer {
  offer: Offer;
  rewardItem: RewardItem;
}

export interface RedeemedReward {
  category: RedeemableCategory;
  rewardItem: RewardItem;
}

export class ProgramDetailsModel {
  /** The sent offers valid when the model was built, in the sent order. */
  offers: Offer[] = [];
  rewardCategories: RewardCategory[] = [];
  groupedCategories: RewardPointBand[] = [];
  featuredRewardCategories: RewardCatalogEntry[] = [];
  /** Every reward item of the offers, then of the tiers, under its reward id. */
  itemsByRewardId = new Map<string, RewardItem[]>();
  private _rawRewardCategories: RedeemableCategory[] = [];

  /** Builds the model of one programme answer, keeping the offers valid at `now`. */
  static fromApi(
    offers: readonly Offer[],
    redeemableCategories: readonly RedeemableCategory[],
    now: number = Date.now(),
  ): ProgramDetailsModel {
    const model = new ProgramDetailsModel();
    model.offers = offers.filter((offer) => isValidAt(offer, now));
    // A stable sort: tiers of equal points keep their order.
    model.rawRewardCategories = [...redeemableCategories].sort((a, b) => a.threshold - b.threshold);
    return model;
  }

  /** The sent tiers, lowest first. */
  get rawRewardCategories(): RedeemableCategory[] {
    return this._rawRewardCategories;
  }

  /** Setting the tiers computes everything derived from them. */
  set rawRewardCategories(tiers: RedeemableCategory[]) {
    this._rawRewardCategories = tiers;
    this.rewardCategories = tiers.map(categoryOf);

    this.featuredRewardCategories = this.rewardCategories.flatMap((category) => [
      ...category.groupedRewardItems.filter((group) => group.redeemable).map(groupEntry),
      ...category.ungroupedRewardItems.filter((item) => item.isAvailable).map(itemEntry),
    ]);

    const catalogue = this.rewardCategories.flatMap((category) => [
      ...category.groupedRewardItems.map(groupEntry),
      ...category.ungroupedRewardItems.map(itemEntry),
    ]);
    this.groupedCategories = pointBands.map(([minThreshold, maxThreshold]) => ({
      minThreshold,
      maxThreshold,
      items: catalogue.filter(
        (entry) => entry.threshold >= minThreshold && entry.threshold <= maxThreshold,
      ),
    }));

    const itemsByRewardId = new Map<string, RewardItem[]>();
    const file = (item: RewardItem) => {
      const list = itemsByRewardId.get(item.rewardId);
      if (list) list.push(item);
      else itemsByRewardId.set(item.rewardId, [item]);
    };
    for (const offer of this.offers) offer.rewardItems.forEach(file);
    for (const tier of tiers) tier.rewardItems.forEach(file);
    this.itemsByRewardId = itemsByRewardId;
  }

  /** The first offer with an item that has an active restaurant code, with that item. */
  get inStoreRedeemedOffer(): RedeemedOffer | null {
    for (const offer of this.offers) {
      const rewardItem = offer.rewardItems.find((item) => item.qrCode);
      if (rewardItem) return { offer, rewardItem };
    }
    return null;
  }

  /** The first tier item, tiers lowest first, that has an active restaurant code. */
  get inStoreRedeemedReward(): RedeemedReward | null {
    for (const category of this._rawRewardCategories) {
      const rewardItem = category.rewardItems.find((item) => item.qrCode);
      if (rewardItem) return { category, rewardItem };
    }
    return null;
  }

  /** The choices of a reward: every item filed under its id. */
  getOptionsForRewardId(rewardId: string): RewardItem[] {
    return this.itemsByRewardId.get(rewardId) ?? [];
  }
}
