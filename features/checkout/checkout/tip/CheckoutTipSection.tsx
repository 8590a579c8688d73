/** The checkout's tip choices: three percentages and "Other" with a typed amount. */
import { observer } from 'mobx-react-lite';
import { TextInput } from '@/components/forms/TextInput';
import { BusyButton } from '@/components/loading/BusyButton';
import { OptionField } from '@/components/options/OptionField';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import { Box, HStack, useBreakpoint, VStack } from '@/design-system/layout';
import { Text, type TextVariant } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { CheckoutTipStore } from './CheckoutTipStore';
import { i18n } from '@/core/i18n/localisation';

/**
 * Draws the face of one option, which OptionField takes as its label element, so the text colour
 * has to be worked out here. The percentages pass a subLabel with their dollar amount; "Other"
 * passes none and stays a single line.
 */
function ChoiceLabel({
  label,
  subLabel,
  isSelected,
  variant,
}: {
  label: string;
  /**
   * Left out only when undefined: an empty string would still draw a second, empty line.
   */
  subLabel?: string;
  isSelected: boolean;
  variant: TextVariant;
}) {
  // Both lines share this colour. The callers feed isSelected and OptionField's checked from the
  // same store value, so text and option change together; a caller passing different values would
  // break that.
  const color = isSelected ? Colors.White : Colors.Black;
  return (
    <VStack alignItems="center">
      <Text variant={variant} color={color} align="center">
        {label}
      </Text>
      {subLabel !== undefined && (
        <Text variant="body-s" color={color} align="center">
          {subLabel}
        </Text>
      )}
    </VStack>
  );
}

/**
 * Holds no state of its own: every press or edit goes to the store, and the observer draws again
 * when choices, useCustomTipAmount, inputTipAmount or isApplying change. Options stay pressable
 * while a tip is being applied, because the store itself drops those presses. The amount field
 * shows inputTipAmount rather than the raw typing, so when editTipText refuses a text such as
 * "1.2.3" the store's value stays as it was.
 */
export const CheckoutTipSection = observer(function CheckoutTipSection({
  tip,
}: {
  /**
   * Has to outlive single renders: the store reads the bag's tip once, in its constructor, so a
   * new store on each render would lose the choice and the typed text.
   */
  tip: CheckoutTipStore;
}) {
  logger.debug('rendering CheckoutTipSection');
  // Only "Other" shrinks on small screens, since its label is a translated word; the percentages
  // keep the larger heading.
  const { isSmDown } = useBreakpoint();
  return (
    <VStack spacing={16} containerProps={{ containerProps: { testID: 'checkout.tipSection' } }}>
      <VStack spacing={4}>
        <HStack spacing={10} alignItems="center">
          <Icon name="dollar-sign" size={20} color={Colors.Midnight} />
          <Text variant="h-m" color={Colors.Midnight}>
            {i18n.t('features.order.components.tip.heading')}
          </Text>
        </HStack>
        <Text variant="body-s" color={Colors.LtCharcoal}>
          {i18n.t('features.order.components.tip.toDriver')}
        </Text>
      </VStack>
      <HStack spacing={8}>
        {tip.choices.map((choice) => (
          <Box key={choice.percentage} flex={1}>
            <OptionField
              size="large"
              hasIcon={false}
              checked={choice.isSelected}
              testID={`checkout.tip.${choice.percentage}`}
              label={
                <ChoiceLabel
                  label={choice.label}
                  subLabel={choice.subLabel}
                  isSelected={choice.isSelected}
                  variant="h-m"
                />
              }
              onPress={() => tip.selectPercentage(choice.percentage)}
            />
          </Box>
        ))}
        <Box flex={1}>
          <OptionField
            size="large"
            hasIcon={false}
            checked={tip.useCustomTipAmount}
            testID="checkout.tip.other"
            label={
              <ChoiceLabel
                label={i18n.t('features.order.components.tip.other')}
                isSelected={tip.useCustomTipAmount}
                variant={isSmDown ? 'h-xs' : 'h-m'}
              />
            }
            onPress={() => tip.chooseOther()}
          />
        </Box>
      </HStack>
      {tip.useCustomTipAmount && (
        <HStack spacing={8} alignItems="center">
          <Box flex={1}>
            <TextInput
              keyboardType="decimal-pad"
              placeholder={i18n.t('features.order.components.tip.amount')}
              value={tip.inputTipAmount}
              testID="checkout.tipAmountInput"
              leftComponent={() => <Text variant="body-m-bold">$</Text>}
              onChangeText={(text) => tip.editTipText(text)}
            />
          </Box>
          <BusyButton
            variant="solid"
            color="gold"
            size="medium"
            title={i18n.t('unscoped.cta.confirm')}
            testID="checkout.tipConfirmButton"
            isBusy={tip.isApplying}
            onPress={() => tip.confirm()}
          />
        </HStack>
      )}
    </VStack>
  );
});
