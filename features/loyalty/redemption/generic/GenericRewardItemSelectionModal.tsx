/**
 * The dialog in which a member redeems a reward item of a tier or an offer: it offers the
 * reward's options, and redeems along the method chosen in the frame. Online that is a quick add
 * of the chosen item, its product page when it needs configuring, or applying the reward to the
 * bag when the reward has no items; in store it hands over to the restaurant confirmation.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AlertDuration, alertStore } from '@/core/notices/AlertStore';
import { Dialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { useExclusivePress } from '@/core/hooks/useExclusivePress';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { applyRewardFetcher, quickAddRewardItemFetcher } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { programDetailsFetcher, programDetailsOf, type RewardItem } from '@/domain/loyalty';
import { addRewardItemToBag } from '../addRewardItemToBag';
import { confirmRedeemRewardInStore } from '../confirmRedeemRewardInStore';
import { RewardItemSelectionModalBase } from '../RewardItemSelectionModalBase';
import type { GenericRewardItemSelectionModalStore } from './GenericRewardItemSelectionModalStore';
import { RewardOptionPicker } from './RewardOptionPicker';

const textKey = 'features.loyalty.redemption.generic';

export interface GenericRewardItemSelectionModalProps {
  store: GenericRewardItemSelectionModalStore;
  /** Sent with analytics and to the restaurant confirmation. */
  type: 'reward' | 'offer';
  rewardId: string;
  /** Named in the message once the reward is applied to the bag. */
  rewardName?: string | null;
  title?: string;
  description?: ReactNode;
  imageUrl?: string | null;
  requireHandoffModes?: readonly string[] | null;
  /** Offered when the programme knows no items for `rewardId`. */
  options?: readonly RewardItem[];
  /** Shown instead of the option list online, for a caller that redeems with `submitAction`. */
  onlineConfigurationComponent?: ReactNode;
  isSubmitDisabled?: (store: GenericRewardItemSelectionModalStore) => boolean;
  /** Called once a redemption has gone through, before the dialog closes. */
  onRedeem?: () => void;
}

/** The programme's items for the reward when it knows any, else the caller's. */
function optionListOf({ rewardId, options }: GenericRewardItemSelectionModalProps): RewardItem[] {
  const known = programDetailsOf(programDetailsFetcher)?.getOptionsForRewardId(rewardId) ?? [];
  return known.length > 0 ? known : [...(options ?? [])];
}

const usesCallersRedemption = (props: GenericRewardItemSelectionModalProps) =>
  props.store.submitAction !== undefined && props.onlineConfigurationComponent !== undefined;

function isRedeemDisabled(props: GenericRewardItemSelectionModalProps): boolean {
  const { store } = props;
  return (
    (store.haveProvidedOptions && store.selectedOption === null) ||
    (props.isSubmitDisabled?.(store) ?? false)
  );
}

/** The dialog's one action, whichever way the reward is redeemed. */
function RedeemButton({ disabled, onPress }: { disabled?: boolean; onPress: () => unknown }) {
  const { t } = useTranslation();
  return (
    <Dialog.Button
      title={t('features.loyalty.redemption.frame.redeem')}
      variant="solid"
      autoClose={false}
      disabled={disabled}
      testID="redeemDialog.redeemButton"
      onPress={onPress}
    />
  );
}

/** The online "Redeem": the quick add, the product page, or applying the reward to the bag. */
export const DefaultOnlineSubmitButton = observer(function DefaultOnlineSubmitButton(
  props: GenericRewardItemSelectionModalProps,
) {
  const { store, type, rewardId, rewardName, onRedeem } = props;
  const navigator = useSmartNavigator();

  const redeemOption = async (option: RewardItem) => {
    if (!option.isQuickAddAvailable) {
      const locationId = selectedLocationStore.location?.id;
      if (locationId === undefined || locationId === null) {
        toastStore.add({
          message: i18n.t('features.loyalty.redemption.inStore.locationRequired'),
          duration: ToastDuration.Long,
        });
        return;
      }
      // The product page adds the item with the reward; until then nothing has been redeemed.
      navigator.go(appRoutes.menu.menuItem(option.itemSlug, false, option.rewardId));
      modalManager.closeTopModal();
      return;
    }
    if (!(await addRewardItemToBag(option, type, onRedeem))) return;
    alertStore.add({
      message: i18n.t(`${textKey}.addedToBag`, { name: option.name }),
      duration: AlertDuration.Short,
    });
    store.handlePostRedemption(navigator);
    modalManager.closeTopModal();
  };

  const applyReward = async () => {
    const result = await applyRewardFetcher.execute(rewardId);
    if (result.cancelled) return;
    if (!result.success) {
      toastStore.displayApiError(result, i18n.t(`${textKey}.addFailure`));
      return;
    }
    onRedeem?.();
    alertStore.add({
      message: i18n.t(`${textKey}.applied`, {
        name: rewardName || i18n.t(`${textKey}.rewardWord`),
      }),
      duration: AlertDuration.Short,
    });
    store.handlePostRedemption(navigator);
    modalManager.closeTopModal();
  };

  const redeem = useExclusivePress(async () => {
    if (!store.haveProvidedOptions) return applyReward();
    if (store.selectedOption) return redeemOption(store.selectedOption);
  });

  return <RedeemButton disabled={isRedeemDisabled(props)} onPress={redeem} />;
});

/** Rule one's "Redeem": the caller's own redemption, followed by the post-redemption step. */
const CallerSubmitButton = observer(function CallerSubmitButton(
  props: GenericRewardItemSelectionModalProps,
) {
  const { store, onRedeem } = props;
  const navigator = useSmartNavigator();
  const submit = useExclusivePress(async () => {
    const hasRedeemed = (await store.submitAction?.()) ?? false;
    if (!hasRedeemed) return;
    onRedeem?.();
    modalManager.closeTopModal();
    store.handlePostRedemption(navigator);
  });
  return <RedeemButton disabled={isRedeemDisabled(props)} onPress={submit} />;
});

function InStoreSubmitButton({
  title,
  rewardId,
  type,
  onRedeem,
}: GenericRewardItemSelectionModalProps) {
  return (
    <RedeemButton
      onPress={() => confirmRedeemRewardInStore(title, rewardId, { offerType: type, onRedeem })}
    />
  );
}

export const GenericRewardItemSelectionModal = observer(function GenericRewardItemSelectionModal(
  props: GenericRewardItemSelectionModalProps,
) {
  logger.debug('rendering GenericRewardItemSelectionModal');
  const { store, title, description, imageUrl, requireHandoffModes } = props;
  const optionList = optionListOf(props);
  const firstOption = optionList[0] ?? null;

  // Each mount, a re-opening after a detour included, starts from the first option.
  useEffect(() => {
    runInAction(() => store.setSelectedOption(firstOption));
    // Only on mounting: later changes of the list are the member's to follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // The caller's own redemption holds online only; in store it is the restaurant confirmation.
  const isCallersRoad = store.isRedeemingOnline && usesCallersRedemption(props);
  let buttons: ReactNode = null;
  if (isCallersRoad) buttons = <CallerSubmitButton {...props} />;
  else if (store.redemptionPath === 'online') buttons = <DefaultOnlineSubmitButton {...props} />;
  else if (store.redemptionPath === 'instore') buttons = <InStoreSubmitButton {...props} />;

  let content: ReactNode = null;
  if (isCallersRoad) content = props.onlineConfigurationComponent;
  else if (store.isRedeemingOnline && store.haveProvidedOptions) {
    content = <RewardOptionPicker options={optionList} store={store} />;
  }

  return (
    <RewardItemSelectionModalBase
      store={store}
      title={title}
      description={description}
      imageUrl={imageUrl}
      requireHandoffModes={requireHandoffModes}
      isLoadingFlag={applyRewardFetcher.isLoading || quickAddRewardItemFetcher.isLoading}
      buttons={buttons}
    >
      {content}
    </RewardItemSelectionModalBase>
  );
});
