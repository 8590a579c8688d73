/**
 * The state of one reward selection dialog: the options the caller offered, the chosen method
 * and option, the caller's own online redemption, and where the member goes once an online
 * redemption has gone through. One store per raised dialog; a detour through the order
 * preferences re-opens the same dialog element and so keeps it.
 */
import { createStore } from '@/core/stores/createStore';
import type { SmartNavigator } from '@/core/navigation/smartNavigator';
import type { RewardItem } from '@/domain/loyalty';
import { handlePostRedemption } from '../../offers/handlePostRedemption';
import { PostRedemptionBehavior } from '../RewardItemSelectionModalBase';
import type { RedemptionMethodState, RedemptionPath } from '../redemptionMethod';

/** The caller's own online redemption; true when it went through. */
export type RedemptionSubmitAction = () => Promise<boolean>;

export interface GenericRewardItemSelectionModalStoreOptions {
  forceOnlineRedemption?: boolean;
  options?: readonly RewardItem[];
  submitAction?: RedemptionSubmitAction;
  postRedemptionBehavior?: PostRedemptionBehavior;
}

export class GenericRewardItemSelectionModalStore implements RedemptionMethodState {
  rewardItemOptions: RewardItem[];
  forceOnlineRedemption: boolean;
  redemptionPath: RedemptionPath | null;
  selectedOption: RewardItem | null = null;
  submitAction: RedemptionSubmitAction | undefined;
  postRedemptionBehavior: PostRedemptionBehavior;

  constructor(options: GenericRewardItemSelectionModalStoreOptions = {}) {
    this.rewardItemOptions = [...(options.options ?? [])];
    this.forceOnlineRedemption = options.forceOnlineRedemption ?? false;
    this.redemptionPath = this.forceOnlineRedemption ? 'online' : null;
    this.submitAction = options.submitAction;
    this.postRedemptionBehavior =
      options.postRedemptionBehavior ?? PostRedemptionBehavior.RedirectToMenu;
  }

  get isRedeemingOnline(): boolean {
    return this.redemptionPath === 'online';
  }

  get haveProvidedOptions(): boolean {
    return this.rewardItemOptions.length > 0;
  }

  setRedemptionPath(path: RedemptionPath | null): void {
    this.redemptionPath = path;
  }

  setSelectedOption(option: RewardItem | null): void {
    this.selectedOption = option;
  }

  /** Leads on as the behaviour says, and has the points and rewards reloaded in every case. */
  handlePostRedemption(navigator: Pick<SmartNavigator, 'go'>): void {
    handlePostRedemption(navigator, this.postRedemptionBehavior);
  }
}

export function createGenericRewardItemSelectionModalStore(
  options: GenericRewardItemSelectionModalStoreOptions = {},
): GenericRewardItemSelectionModalStore {
  return createStore(new GenericRewardItemSelectionModalStore(options), {
    // Reward items are records from the programme; a dialog replaces them, never edits them.
    observeByReference: ['rewardItemOptions', 'selectedOption', 'submitAction'],
  });
}
