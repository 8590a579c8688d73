/** The reward's options, one of which the member picks; the choice lives in the dialog's store. */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { OptionFieldGroup } from '@/components/options/OptionFieldGroup';
import { logger } from '@/core/logging/logger';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { RewardItem } from '@/domain/loyalty';
import type { GenericRewardItemSelectionModalStore } from './GenericRewardItemSelectionModalStore';

export interface RewardOptionPickerProps {
  options: readonly RewardItem[];
  store: GenericRewardItemSelectionModalStore;
}

/**
 * Keeps no state of its own. A press writes to the store, and since this observer reads
 * `store.selectedOption` while rendering, the marks are redrawn from there. With nothing selected
 * `chosenName` is undefined and no option is checked. Two options both named "Fries" are both
 * marked checked once either is pressed.
 */
export const RewardOptionPicker = observer(function RewardOptionPicker({
  options,
  store,
}: RewardOptionPickerProps) {
  logger.debug('rendering RewardOptionPicker');
  const { t } = useTranslation();
  // Chosen by name: items that share a name are one choice to the member.
  const chosenName = store.selectedOption?.name;
  return (
    <VStack spacing={10}>
      <Text variant="h5" color={Colors.Midnight} role="heading">
        {t('features.loyalty.redemption.generic.optionHeading')}
      </Text>
      <OptionFieldGroup
        options={options.map((option, index) => ({
          label: option.name,
          accessibilityLabel: option.name,
          checked: chosenName !== undefined && option.name === chosenName,
          size: 'large' as const,
          testID: `reward-option-${index}`,
          // Stores the pressed record itself rather than its name, so of two options sharing a
          // name it is the pressed one that later gets redeemed.
          onPress: () => runInAction(() => store.setSelectedOption(option)),
        }))}
      />
    </VStack>
  );
});
