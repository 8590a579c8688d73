/** The product page's own texts and the small rules that build its derived ones. */
import type { RewardConfiguration } from '@/domain/menu/menuRecords';

export const menuItemTexts = {
  rewardHeadingAdding: 'Get It With Rewards',
  rewardHeadingEditing: 'Getting With Rewards',
  loyaltyExclusiveLabel: 'Loyalty Exclusive',
  logInPrompt: 'Log in to your Zestra Rewards Account to order this item!',
  logIn: 'Log in',
  noAccountYet: 'Don’t have an account yet? Create one ',
  here: 'here',
  noLocationFirstLine: 'Oh no! You need to select a location',
  noLocationSecondLine: 'to start an order.',
  startPickupOrder: 'Start Pickup Order',
  startDeliveryOrder: 'Start Delivery Order',
  addFailed: 'There was a problem adding the item to your order.',
  unavailable: "This item isn't available right now.",
  addToOrder: 'Add To Order',
  update: 'Update',
  close: 'Close',
  quantity: 'Quantity',
} as const;

const caloriesSuffix = ' cal';

/**
 * "320 cal", "320 - 540 cal", nothing without either. A maximum without a base reads "540 cal":
 * a line that starts with a dash would read as a negative count.
 */
export function caloriesText(
  baseCalories: number | null | undefined,
  maxCalories: number | null | undefined,
): string {
  const hasBase = typeof baseCalories === 'number';
  const hasMax = typeof maxCalories === 'number' && maxCalories !== baseCalories;
  if (!hasBase) return hasMax ? `${maxCalories}${caloriesSuffix}` : '';
  return `${baseCalories}${hasMax ? ` - ${maxCalories}` : ''}${caloriesSuffix}`;
}

/** "(+$1.99)", after the sheet's "Add To Order". */
export function addedPriceText(price: string): string {
  return `(+${price})`;
}

export const pointsRewardType = 'Points';

/** A configuration that can be switched on: it names its reward. */
export type RewardWithId = RewardConfiguration & { rewardId: string };

export const hasRewardId = (configuration: RewardConfiguration): configuration is RewardWithId =>
  typeof configuration.rewardId === 'string' && configuration.rewardId !== '';
