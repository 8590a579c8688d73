/**
 * The gold callout above an incomplete reward of a bag line: what is missing, the reward's fine
 * print when it has any, and the way to complete it (pick the missing item for a buy-X-get-Y
 * reward, the menu for any other).
 */
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { modalManager } from '@/core/modal/ModalManager';
import type { AppliedReward, BagItem } from '@/domain/bag';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { IncompleteBuyXGetYRewardDialog } from '../dialogs/IncompleteBuyXGetYRewardDialog';
import { RewardDetailsDialog } from '../dialogs/RewardDetailsDialog';
import { i18n } from '@/core/i18n/localisation';

export interface IncompleteItemCalloutProps {
  incompleteItem: BagItem;
  incompleteReward: AppliedReward;
}

/**
 * Only the exact type 'BuyXGetY' leads to the dialog callout; a reward type added later falls to
 * the menu callout without a change here. Both variants receive the same props, though the generic
 * one reads only the reward.
 */
export function IncompleteItemCallout(props: IncompleteItemCalloutProps) {
  return props.incompleteReward.rewardType === 'BuyXGetY' ? (
    <IncompleteBuyXGetYBagItemCallout {...props} />
  ) : (
    <IncompleteGenericBagItemCallout {...props} />
  );
}

/** The panel with the status message, ending in "Reward Info" when there is fine print. */
function CalloutPanel({ reward, children }: { reward: AppliedReward; children: React.ReactNode }) {
  // The type check comes first so that trim never runs on a missing value, and a string of blanks
  // counts as no fine print. When this is false the status message stands alone, without the
  // trailing spaces or the button.
  const hasFinePrint = typeof reward.finePrint === 'string' && reward.finePrint.trim() !== '';
  return (
    <Box
      backgroundColor={Colors.Gold}
      padding={12}
      containerProps={{ testID: 'order.item.callout' }}
    >
      <VStack spacing={8} alignItems="flex-start">
        <Text variant="body-s">
          {reward.statusMessage}
          {hasFinePrint && (
            <>
              {'  '}
              <Text
                variant="body-s-bold"
                color="heat"
                role="button"
                testID="order.item.callout.rewardInfoButton"
                onPress={() => modalManager.replaceModal(<RewardDetailsDialog reward={reward} />)}
              >
                {i18n.t('dialogs.incompleteReward.info')}
              </Text>
            </>
          )}
        </Text>
        {children}
      </VStack>
    </Box>
  );
}

/**
 * The button hands both the bag line and its reward to the dialog, which needs them to offer the
 * matching items. Opening goes through replaceModal, as for the fine print dialog in the panel.
 */
export function IncompleteBuyXGetYBagItemCallout({
  incompleteItem,
  incompleteReward,
}: IncompleteItemCalloutProps) {
  return (
    <CalloutPanel reward={incompleteReward}>
      <TextButton
        variant="button-s"
        testID="order.item.callout.addRewardItemButton"
        onPress={() =>
          modalManager.replaceModal(
            <IncompleteBuyXGetYRewardDialog
              incompleteItem={incompleteItem}
              incompleteReward={incompleteReward}
            />,
          )
        }
      >
        {i18n.t('dialogs.incompleteReward.addItem')}
      </TextButton>
    </CalloutPanel>
  );
}

/**
 * This is a component of its own so that the navigator hook runs only where it is needed; called
 * conditionally inside the parent it would break the rules of hooks.
 */
export function IncompleteGenericBagItemCallout({ incompleteReward }: IncompleteItemCalloutProps) {
  // The hook has to run during render, while the press handler below uses its result later.
  const navigator = useSmartNavigator();
  return (
    <CalloutPanel reward={incompleteReward}>
      <TextButton
        variant="button-s"
        testID="order.item.callout.goToMenuButton"
        onPress={() => navigator.go(appRoutes.menu.index())}
      >
        {i18n.t('dialogs.incompleteReward.goToMenu')}
      </TextButton>
    </CalloutPanel>
  );
}
