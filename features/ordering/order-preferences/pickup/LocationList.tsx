/** The restaurants a search found, each with "Select" or, where online ordering is off, a note. */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { VxButton } from '@/design-system/buttons/VxButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { formatPostalAddress } from '@/domain/locations';
import type { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { StoreDetails, storeDetailsOf } from './StoreDetails';
import { isEligibleLocation } from './useLocationSearch';

export interface LocationListProps {
  /**
   * Drawn in the order given; nothing is sorted or filtered here, so restaurants that can't be
   * ordered from stay in the list with their note.
   */
  locations: readonly OmbrelsLocationModel[];
  /**
   * With no id given, no row is marked as selected.
   */
  selectedLocationId?: OmbrelsLocationModel['id'];
  /**
   * Passed to isEligibleLocation, which decides for each row between the button and the note.
   */
  isPickup: boolean;
  /**
   * Receives the model of the pressed row. Only an eligible row that isn't already selected can
   * call it, since the others have a disabled button or none.
   */
  onSelect: (location: OmbrelsLocationModel) => void;
}

const pickupTexts = 'features.order.components.orderPreferencesSheet.pickup';
const itemTexts = 'features.locations.components.locationListItem';

function LocationListView({
  locations,
  selectedLocationId,
  isPickup,
  onSelect,
}: LocationListProps) {
  logger.debug('rendering LocationList');
  const { t } = useTranslation();
  // Stands after useTranslation because React needs the same hooks in the same order on each
  // render. An empty result draws nothing at all, not even a heading with a count of zero.
  if (locations.length === 0) return null;
  return (
    <VStack
      spacing={10}
      containerProps={{ containerProps: { testID: 'orderPreferences.locationList' } }}
    >
      <Text variant="h5" color={Colors.Midnight}>
        {t(`${pickupTexts}.nearbyLocations`, { count: locations.length })}
      </Text>
      {locations.map((location, index) => {
        // Matters only for an eligible row, where it changes the title and disables the button. A
        // selected restaurant that isn't eligible shows the unavailable note instead of
        // "Selected".
        const isSelected = location.id === selectedLocationId;
        // The index keeps the keys distinct even if a search returns the same restaurant twice: id
        // 12 gives "12:0" and "12:1". The note's two lines sit in one accessible view with a
        // single label, so a screen reader announces them as one message. A distance of 0 is
        // shown; only an undefined one is left out.
        return (
          <Fragment key={`${String(location.id)}:${index}`}>
            {index > 0 && <View style={{ height: 1, backgroundColor: Colors.Ash }} />}
            <HStack spacing={10} alignItems="flex-start" containerProps={{ paddingVertical: 10 }}>
              <Box flex={1}>
                <StoreDetails
                  {...storeDetailsOf(location, formatPostalAddress(location.postalAddress))}
                />
              </Box>
              <VStack spacing={8} alignItems="flex-end">
                {location.distance !== undefined && (
                  <Text variant="body-s" color={Colors.MdGray}>
                    {t(`${itemTexts}.distance`, { distance: location.distance })}
                  </Text>
                )}
                {isEligibleLocation(location, isPickup) ? (
                  <VxButton
                    variant="outline"
                    size="small"
                    title={t(isSelected ? `${pickupTexts}.selected` : `${itemTexts}.cta`)}
                    disabled={isSelected}
                    testID={`orderPreferences.locationList.select.${index}`}
                    onPress={() => onSelect(location)}
                  />
                ) : (
                  <View accessible accessibilityLabel={t(`${pickupTexts}.unavailableLabel`)}>
                    <Text variant="body-s-bold" color={Colors.MdGray} align="right">
                      {t(`${pickupTexts}.onlineOrdering`)}
                    </Text>
                    <Text variant="body-s-bold" color={Colors.MdGray} align="right">
                      {t(`${pickupTexts}.unavailable`)}
                    </Text>
                  </View>
                )}
              </VStack>
            </HStack>
          </Fragment>
        );
      })}
    </VStack>
  );
}

/**
 * The observer makes the list redraw when observable values read during its render change,
 * including those read by storeDetailsOf and isEligibleLocation, which are called directly in that
 * render.
 */
export const LocationList = observer(LocationListView);
