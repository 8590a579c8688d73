/** The redemption dialog's selected restaurant, with the way to pick or change it. */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { selectedLocationStore } from '@/domain/locations';
import { roundTripToOrderPreferences } from '../roundTripToOrderPreferences';

const textKey = 'features.loyalty.redemption.storeRow';

/**
 * Takes no props: the restaurant comes from the shared store, so a change made anywhere redraws
 * the row.
 */
export const RedemptionStoreRow = observer(function RedemptionStoreRow() {
  logger.debug('rendering RedemptionStoreRow');
  const { t } = useTranslation();
  // This one value decides the icon, the text and the button's label, so they cannot disagree.
  // Undefined stands for no restaurant selected.
  const location = selectedLocationStore.hasLocation ? selectedLocationStore.location : undefined;
  // The left side may shrink and the name keeps to one line, so a long name does not push the
  // button out. The press handler calls the round trip without an argument: no order type is asked
  // for, and the press event is not handed on as one.
  return (
    <HStack spacing={10} alignItems="center" justifyContent="space-between">
      <HStack spacing={8} alignItems="center" containerProps={{ flexShrink: 1 }}>
        {location ? (
          <Icon name="map-pin" size={24} color={Colors.Black} />
        ) : (
          <Icon name="alert-circle-solid" size={24} color={Colors.Heat} />
        )}
        <Box flexShrink={1}>
          <Text variant="body-m" numberOfLines={1} testID="redemption-store-name">
            {location ? location.name : t(`${textKey}.noStore`)}
          </Text>
        </Box>
      </HStack>
      <TextButton
        variant="button-m"
        testID="redemption-store-change"
        onPress={() => roundTripToOrderPreferences()}
      >
        {location ? t(`${textKey}.change`) : t(`${textKey}.findStore`)}
      </TextButton>
    </HStack>
  );
});
