/** Completes a buy-X-get-Y reward: the user picks one of the items that complete it. */
import { useState } from 'react';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { AlertDuration, alertStore } from '@/core/notices/AlertStore';
import { Dialog } from '@/components/dialog';
import { OptionFieldGroup } from '@/components/options';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { AnalyticsListId } from '@/core/analytics/commerceRecords';
import { orderStore, type AdditionalItemOption } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import type { IncompleteRewardDialogProps } from './incompleteRewardDialogProps';
import { IncompleteRewardDialogFrame } from './IncompleteRewardDialogFrame';
import { i18n } from '@/core/i18n/localisation';

export function IncompleteBuyXGetYRewardDialog({
  incompleteReward,
  allowClose = true,
  onResolvedAction,
}: IncompleteRewardDialogProps) {
  const navigator = useSmartNavigator();
  const [chosen, setChosen] = useState<AdditionalItemOption>();
  const options = incompleteReward.additionalItemOptions ?? [];

  // The dialog is gone by the time this ends: what follows is told by alert, toast or page.
  const addChosenItem = async (option: AdditionalItemOption) => {
    if (option.isQuickAddAvailable) {
      // No reward id: the backend completes the reward from the added item.
      const response = await orderStore.quickAddMenuItem(
        option.itemId,
        AnalyticsListId.Reward,
        // An entry without an option (absent, null or empty) adds the item as it comes.
        typeof option.optionId === 'number'
          ? [{ optionId: option.optionId, quantity: 1 }]
          : undefined,
      );
      if (response.success) {
        alertStore.add({
          message: i18n.t('dialogs.incompleteReward.added', { name: option.name }),
          duration: AlertDuration.Short,
        });
        onResolvedAction?.();
      } else {
        toastStore.displayApiError(response, i18n.t('dialogs.incompleteReward.addFailed'));
      }
      return;
    }
    if (selectedLocationStore.location) {
      navigator.go(appRoutes.menu.menuItem(option.itemSlug, false, incompleteReward.rewardId));
      return;
    }
    toastStore.add({
      message: i18n.t('features.loyalty.redemption.inStore.locationRequired'),
      duration: ToastDuration.Long,
    });
  };

  return (
    <IncompleteRewardDialogFrame incompleteReward={incompleteReward} allowClose={allowClose}>
      {options.length > 0 && (
        <OptionFieldGroup
          options={options.map((option, index) => ({
            label: option.name,
            size: 'large' as const,
            checked: option === chosen,
            // One pick among them.
            role: 'radio' as const,
            testID: `incompleteReward.option.${index}`,
            onPress: () => setChosen(option),
          }))}
        />
      )}
      <Dialog.ButtonGroup>
        <Dialog.Button
          title={i18n.t('screens.menu.menuItemScreen.submit')}
          variant="solid"
          disabled={chosen === undefined}
          testID="incompleteReward.addToBagButton"
          onPress={() => (chosen ? addChosenItem(chosen) : undefined)}
        />
      </Dialog.ButtonGroup>
    </IncompleteRewardDialogFrame>
  );
}
