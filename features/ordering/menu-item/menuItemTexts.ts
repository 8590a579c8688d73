/** The product page's own texts and the small rules that build its derived ones. */
import { tableTexts } from '@/core/i18n/tableTexts';
import type { RewardConfiguration } from '@/domain/menu/menuRecords';

const screenKey = 'screens.menu.menuItemScreen';

export const menuItemTexts = tableTexts({
  rewardHeadingAdding: `${screenKey}.rewardHeadingAdding`,
  rewardHeadingEditing: `${screenKey}.rewardHeadingEditing`,
  loyaltyExclusiveLabel: `${screenKey}.loyaltyExclusiveLabel`,
  logInPrompt: `${screenKey}.logInPrompt`,
  logIn: `${screenKey}.logIn`,
  noAccountYet: `${screenKey}.noAccountYet`,
  here: `${screenKey}.here`,
  noLocationFirstLine: `${screenKey}.noLocationFirstLine`,
  noLocationSecondLine: `${screenKey}.noLocationSecondLine`,
  startPickupOrder: `${screenKey}.startPickupOrder`,
  startDeliveryOrder: `${screenKey}.startDeliveryOrder`,
  addFailed: `${screenKey}.addFailure`,
  unavailable: `${screenKey}.unavailable`,
  addToOrder: `${screenKey}.addToOrder`,
  update: `${screenKey}.updateOrder`,
  close: 'unscoped.cta.close',
  quantity: `${screenKey}.quantity`,
});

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
