/** The dashboard's two tabs and the route value that picks one. */

export const rewardsTabValues = ['redeem', 'offers'] as const;

/**
 * "My Rewards" (0) for no value or "redeem", "Bonus Offers" (1) for anything else. A value given
 * twice in the address counts by its first.
 */
export function rewardsTabIndexOf(tab: string | readonly string[] | undefined): number {
  const value = Array.isArray(tab) ? tab[0] : tab;
  return value === undefined || value === 'redeem' ? 0 : 1;
}
