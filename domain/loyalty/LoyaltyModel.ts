/** The programme lookups other parts need without going through a rewards screen. */
import type { OrderHandoffMode } from '@/domain/locations/orderHandoffMode';
import type { AdvertisementFlag, Offer } from './loyaltyRecords';
import type { ProgramDetailsModel } from './ProgramDetailsModel';

export interface LoyaltyModelSources {
  /** The current programme; none before the first successful load. */
  programDetails: () => ProgramDetailsModel | undefined;
  /** The held bag's handoff mode, if any. */
  bagHandoffMode: () => OrderHandoffMode | undefined;
}

export class LoyaltyModel {
  constructor(private readonly sources: LoyaltyModelSources) {}

  getOfferByRewardId(rewardId: string): Offer | undefined {
    return this.sources.programDetails()?.offers.find((offer) => offer.rewardId === rewardId);
  }

  /**
   * The offers, in order, that may be advertised at `flag` for the handoff mode: the given one,
   * else the held bag's. Without a mode there is nothing to advertise.
   */
  getAdvertisedOffers(flag: AdvertisementFlag, handoffMode?: OrderHandoffMode | null): Offer[] {
    const mode = handoffMode ?? this.sources.bagHandoffMode();
    const model = this.sources.programDetails();
    if (!mode || !model) return [];
    return model.offers.filter(
      (offer) =>
        (offer.advertisementFlags ?? []).includes(flag) &&
        (offer.eligibleHandOffModes ?? []).includes(mode),
    );
  }
}
