/**
 * The two picks of a buy-X-get-Y offer and the redemption that puts both into the bag, one after
 * the other. The redemption remembers a first item that went in, so "Redeem" or "Retry" after a
 * failed second add never adds the first one twice.
 */
import { makeAutoObservable } from 'mobx';
import { AlertDuration, alertStore } from '@/core/notices/AlertStore';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { AnalyticsListId } from '@/core/analytics';
import { i18n } from '@/core/i18n/localisation';
import { orderStore } from '@/domain/bag';
import type { RewardItem } from '@/domain/loyalty';
import type { MenuItemStore } from '@/domain/menu/MenuItemStore';

export class BuyXGetYSelection {
  selectedRewardItem: RewardItem | null = null;
  x: MenuItemStore | null = null;
  y: MenuItemStore | null = null;
  isAddingItem = false;
  /** The first item is in the bag: a retry goes on with the second. */
  hasAddedFirstItem = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  chooseFirst(rewardItem: RewardItem, store: MenuItemStore): void {
    this.selectedRewardItem = rewardItem;
    this.x = store;
  }

  chooseSecond(store: MenuItemStore): void {
    this.y = store;
  }

  setAddingItem(isAddingItem: boolean): void {
    this.isAddingItem = isAddingItem;
  }

  markFirstItemAdded(): void {
    this.hasAddedFirstItem = true;
  }
}

const textKey = 'features.loyalty.buyXGetY';
const retryToastId = 'buy-x-get-y-retry';

export interface BuyXGetYRedemptionOptions {
  selection: BuyXGetYSelection;
  offerName: string;
  /** What a redemption that went through does next: close the dialog, go on. */
  onRedeemed: () => void;
}

export function createBuyXGetYRedemption({
  selection,
  offerName,
  onRedeemed,
}: BuyXGetYRedemptionOptions) {
  const showRetryToast = () =>
    toastStore.add({
      id: retryToastId,
      message: i18n.t(`${textKey}.addFailure`),
      duration: ToastDuration.Long,
      actions: [{ label: i18n.t(`${textKey}.retry`), onPress: () => void redeem() }],
    });

  const addStep = async (item: MenuItemStore): Promise<boolean> => {
    selection.setAddingItem(true);
    const response = await orderStore.addItemStoreItem(item, 1, AnalyticsListId.Reward);
    selection.setAddingItem(false);
    return response.success;
  };

  const addFirstItem = async (x: MenuItemStore): Promise<boolean> => {
    if (!(await addStep(x))) return false;
    selection.markFirstItemAdded();
    return true;
  };

  const addSecondItem = (y: MenuItemStore): Promise<boolean> => addStep(y);

  const performRedemption = async (): Promise<boolean> => {
    const { x, y } = selection;
    if (!x || !y || selection.isAddingItem) return false;
    const isDone =
      (selection.hasAddedFirstItem || (await addFirstItem(x))) && (await addSecondItem(y));
    if (!isDone) {
      showRetryToast();
      return false;
    }
    toastStore.remove(retryToastId);
    alertStore.add({
      message: i18n.t(`${textKey}.redeemed`, { name: offerName }),
      duration: AlertDuration.Short,
    });
    return true;
  };

  const submitAction = async (): Promise<boolean> => {
    if (!selection.x || !selection.y) {
      toastStore.add({
        message: i18n.t(`${textKey}.makeSelections`),
        duration: ToastDuration.Short,
      });
      return false;
    }
    return performRedemption();
  };

  /** "Redeem", and "Retry" alike: a redemption that goes through finishes the same way. */
  const redeem = async (): Promise<boolean> => {
    const isRedeemed = await submitAction();
    if (isRedeemed) onRedeemed();
    return isRedeemed;
  };

  return { submitAction, performRedemption, redeem };
}

export type BuyXGetYRedemption = ReturnType<typeof createBuyXGetYRedemption>;
