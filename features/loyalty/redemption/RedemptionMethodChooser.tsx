/** Online or in the restaurant: the redemption dialog's choice of method, kept in its store. */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { OptionFieldGroup } from '@/components/options/OptionFieldGroup';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import TextButton from '@/design-system/buttons/TextButton';
import { HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { selectedLocationStore } from '@/domain/locations';
import { RedemptionCheckBadge } from './RedemptionCheckBadge';
import type { RedemptionMethodState, RedemptionPath } from './redemptionMethod';

export interface RedemptionMethodChooserProps {
  /**
   * Made and kept by the caller. The chooser has no state of its own, so a choice survives the
   * dialog being closed and opened again with the same store.
   */
  store: RedemptionMethodState;
}

const textKey = 'features.loyalty.redemption.method';

export const RedemptionMethodChooser = observer(function RedemptionMethodChooser({
  store,
}: RedemptionMethodChooserProps) {
  logger.debug('rendering RedemptionMethodChooser');
  const { t } = useTranslation();
  // There is nothing to choose before a restaurant is selected or when online is forced. The hook
  // above runs before this return, so that the hook order stays the same.
  if (!selectedLocationStore.hasLocation || store.forceOnlineRedemption) return null;

  // Passing null takes the choice back, which is what "Change" does.
  const choose = (path: RedemptionPath | null) => store.setRedemptionPath(path);

  // Null means not chosen yet. Setting a path in the store redraws this observer with the line
  // below, and null brings the two options back.
  if (store.redemptionPath === null) {
    return (
      <VStack spacing={10}>
        <Text variant="h5" color={Colors.Midnight} role="heading">
          {t(`${textKey}.heading`)}
        </Text>
        <OptionFieldGroup
          options={[
            {
              label: t(`${textKey}.online`),
              size: 'large',
              testID: 'redemption-method-online',
              onPress: () => choose('online'),
            },
            {
              label: t(`${textKey}.inStore`),
              size: 'large',
              testID: 'redemption-method-instore',
              onPress: () => choose('instore'),
            },
          ]}
        />
      </VStack>
    );
  }

  // The path is no longer null here, so whatever is not 'online' is 'instore'.
  return (
    <HStack spacing={10} alignItems="center" justifyContent="space-between">
      <HStack spacing={8} alignItems="center">
        <RedemptionCheckBadge />
        <Text variant="body-m" testID="redemption-method-chosen">
          {store.redemptionPath === 'online'
            ? t(`${textKey}.chosenOnline`)
            : t(`${textKey}.chosenInStore`)}
        </Text>
      </HStack>
      <TextButton variant="button-m" testID="redemption-method-change" onPress={() => choose(null)}>
        {t(`${textKey}.change`)}
      </TextButton>
    </HStack>
  );
});
