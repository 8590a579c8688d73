/** The restaurant search of the pickup side: a place search field and "Use my current location". */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import type { AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import { featureFlagSet } from '@/core/flags';
import { logger } from '@/core/logging/logger';
import { ControlledGeolocationSearchInputField } from '@/components/location-search';
import TextButton from '@/design-system/buttons/TextButton';
import { VxButton } from '@/design-system/buttons/VxButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { GeoCoordinates } from '@/domain/locations/locationRecords';

export interface PickupLocationSearchFormProps {
  /**
   * Receives only the coordinates; the arrow function at the field drops whatever else the field
   * reports.
   */
  onSearch: (coordinates: GeoCoordinates) => void;
  /**
   * Called from the field or from the separate button, depending on the inlineLocationButton flag.
   * This form does no locating itself.
   */
  onUseMyLocation: () => void;
  /** Offers "Cancel" when given. */
  onCancel?: () => void;
  /**
   * Shown as the field's locating state or as the button's loading state, whichever of the two is
   * drawn. It doesn't disable the search field or "Cancel" here.
   */
  isLoading: boolean;
}

/**
 * Kept outside the component so that each render passes the same array. It goes to the separate
 * button only; the inline variant gets no events from this form.
 */
const useMyLocationEvents: readonly AnalyticEventConfig[] = [
  { eventName: 'button_tap', eventParameters: [{ key: 'variant', value: 'button' }] },
];

function PickupLocationSearchFormView({
  onSearch,
  onUseMyLocation,
  onCancel,
  isLoading,
}: PickupLocationSearchFormProps) {
  logger.debug('rendering PickupLocationSearchForm');
  const { t } = useTranslation();
  // Chooses between two places for the location action, never both. When on, the handler and the
  // loading state go into the search field; when off, the field gets neither prop and the outlined
  // button below it takes over.
  const isInline = featureFlagSet.isEnabled('inlineLocationButton');
  return (
    // On the web every view is a stacking context of its own: the form, not only its field, has to
    // lie above the list of restaurants below it for the suggestions to cover that list.
    <VStack spacing={12} containerProps={{ zIndex: 1 }}>
      <HStack spacing={10} alignItems="center">
        <Box flex={1}>
          <Text variant="h5" color={Colors.Midnight}>
            {t('features.order.components.orderPreferencesSheet.pickup.heading')}
          </Text>
        </Box>
        {onCancel && (
          <TextButton
            variant="button-s"
            theme="light"
            testID="orderPreferences.cancelSearchButton"
            onPress={onCancel}
          >
            {t('unscoped.cta.cancel')}
          </TextButton>
        )}
      </HStack>
      <ControlledGeolocationSearchInputField
        placeholder={t('features.locations.components.locationSearchForm.placeholder')}
        testID="orderPreferences.pickupAddressInput"
        onChangeGeolocation={(coordinates) => onSearch(coordinates)}
        {...(isInline ? { onUseMyLocation, isLocating: isLoading } : {})}
      />
      {!isInline && (
        <VxButton
          variant="outline"
          size="medium"
          title={t('screens.orderPreferences.useMyLocationButtonLabel')}
          loading={isLoading}
          analyticEvents={useMyLocationEvents}
          testID="orderPreferences.useMyLocationButton"
          onPress={onUseMyLocation}
        />
      )}
    </VStack>
  );
}

/**
 * Wrapped as an observer so that observable values read while drawing, such as a flag if its store
 * is observable, cause a redraw when they change.
 */
export const PickupLocationSearchForm = observer(PickupLocationSearchFormView);
