/** What the testbed's table columns say about one offer or reward, and the dot colour for it. */
import { i18n } from '@/core/i18n/localisation';
import type { RewardItem } from '@/domain/loyalty';

export interface RewardTableAttributes {
  isGrouped: boolean;
  isOnlineOnly: boolean;
  isQuickAddable: boolean;
  groupedLabelOverride?: string;
  onlineOnlyLabelOverride?: string;
  quickAddLabelOverride?: string;
  type: string;
  /** A count, or the header row's column title. */
  optionCount: number | string;
}

export interface QuickAddInfo {
  isQuickAddable: boolean;
  quickAddLabel: string;
}

/** The text of an attribute cell: a non-empty override wins, else the flag's own text. */
export function attrToStr(
  flag: boolean,
  override?: string,
  trueText: string = i18n.t('screens.developer.rewardsTestbed.table.yes'),
  falseText: string = i18n.t('screens.developer.rewardsTestbed.table.no'),
): string {
  if (override) return override;
  return flag ? trueText : falseText;
}

/** Which of the items can be added without their product page: none, all, or their names. */
export function getQuickAddInfo(
  items: readonly Pick<RewardItem, 'name' | 'isQuickAddAvailable'>[],
): QuickAddInfo {
  const names = items.filter((item) => item.isQuickAddAvailable).map((item) => item.name);
  if (names.length === 0) {
    return {
      isQuickAddable: false,
      quickAddLabel: i18n.t('screens.developer.rewardsTestbed.table.quickAddNone'),
    };
  }
  if (names.length === items.length) {
    return {
      isQuickAddable: true,
      quickAddLabel: i18n.t('screens.developer.rewardsTestbed.table.quickAddAll'),
    };
  }
  return { isQuickAddable: true, quickAddLabel: names.join(', ') };
}

// A flag darkens its channel only when it is exactly true.
const channel = (flag: unknown) => (flag === true ? '44' : 'cc');

/** Red for grouped, green for quick-add, blue for online only. */
export function getColorForAttributes(
  attributes: Pick<RewardTableAttributes, 'isGrouped' | 'isQuickAddable' | 'isOnlineOnly'>,
): string {
  return `#${channel(attributes.isGrouped)}${channel(attributes.isQuickAddable)}${channel(attributes.isOnlineOnly)}`;
}
