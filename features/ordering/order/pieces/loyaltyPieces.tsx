/**
 * The bag's loyalty pieces: the points banner, the offer advertised for the bag and the member's
 * rewards strip. The bag screen decides where they stand; they draw nothing until their own views.
 */
export function OrderScreenPoints(): null {
  return null;
}

export function AdvertisedOffer(): null {
  return null;
}

export function OrderScreenRewardsStrip(): null {
  return null;
}
