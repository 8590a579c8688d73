/*
 * Runs the two lookups of `LoyaltyModel` against one programme built from five offers. `modelOf`
 * wraps a programme and a bag mode in the source functions that the model calls when asked, so the
 * cases differ only in their arguments. The programme is shared by the tests, and the lookups
 * leave it unchanged.
 */
import type { OrderHandoffMode } from '@/domain/bag/bagRecords';
import { makeOffer } from '@/test/loyaltyRecordFactories';
import { LoyaltyModel } from './LoyaltyModel';
import type { AdvertisementFlag } from './loyaltyRecords';
import { ProgramDetailsModel } from './ProgramDetailsModel';

/**
 * The expected lists follow this order. Offers named without modes must be eligible for both
 * pickup and delivery by the factory's default, and the repeated `bag-pickup` must have no `order`
 * flag by default, or it would appear twice in the pickup list.
 */
const programme = ProgramDetailsModel.fromApi(
  [
    makeOffer({
      rewardId: 'bag-pickup',
      advertisementFlags: ['order'],
      eligibleHandOffModes: ['pickup'],
    }),
    makeOffer({ rewardId: 'menu-both', advertisementFlags: ['menu'] }),
    makeOffer({
      rewardId: 'both-delivery',
      advertisementFlags: ['order', 'menu'],
      eligibleHandOffModes: ['delivery'],
    }),
    makeOffer({ rewardId: 'bag-both', advertisementFlags: ['order'] }),
    makeOffer({ rewardId: 'bag-pickup', name: 'A second offer of the same reward' }),
  ],
  [],
);

function modelOf(programDetails: ProgramDetailsModel | undefined, bagMode?: OrderHandoffMode) {
  return new LoyaltyModel({ programDetails: () => programDetails, bagHandoffMode: () => bagMode });
}

describe('advertised offers', () => {
  it.each<{
    case: string;
    flag: AdvertisementFlag;
    bagMode?: OrderHandoffMode;
    givenMode?: OrderHandoffMode;
    rewardIds: string[];
  }>([
    { case: 'for the bag without a bag', flag: 'order', rewardIds: [] },
    {
      case: 'for the bag of a pickup bag',
      flag: 'order',
      bagMode: 'pickup',
      rewardIds: ['bag-pickup', 'bag-both'],
    },
    {
      case: 'for the menu of a delivery bag',
      flag: 'menu',
      bagMode: 'delivery',
      rewardIds: ['menu-both', 'both-delivery'],
    },
    {
      case: 'for a mode given over the bag’s',
      flag: 'order',
      bagMode: 'pickup',
      givenMode: 'delivery',
      rewardIds: ['both-delivery', 'bag-both'],
    },
  ])('$case', ({ flag, bagMode, givenMode, rewardIds }) => {
    // With a pickup bag and `delivery` given, the given mode wins: `both-delivery` and `bag-both`
    // pass, `bag-pickup` does not.
    const offers = modelOf(programme, bagMode).getAdvertisedOffers(flag, givenMode);
    expect(offers.map((offer) => offer.rewardId)).toEqual(rewardIds);
  });

  it('are none before a programme is loaded', () => {
    expect(modelOf(undefined, 'pickup').getAdvertisedOffers('order')).toEqual([]);
  });
});

describe('an offer by reward id', () => {
  it('is the first offer with the id; none for an unknown id or without a programme', () => {
    // `toBe` asks for the very object, as the last offer has the same id and must not be the
    // answer.
    expect(modelOf(programme).getOfferByRewardId('bag-pickup')).toBe(programme.offers[0]);
    expect(modelOf(programme).getOfferByRewardId('nobody')).toBeUndefined();
    expect(modelOf(undefined).getOfferByRewardId('bag-pickup')).toBeUndefined();
  });
});
