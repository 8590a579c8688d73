/** The form for a new delivery address: a place search, then the building and the instructions. */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { TextInputField } from '@/components/forms/TextInputField';
import { ControlledGeolocationSearchInputField } from '@/components/location-search';
import { VxButton } from '@/design-system/buttons/VxButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { GeoCoordinates } from '@/domain/locations/locationRecords';
import type { Place } from '@/domain/locations/place';

/**
 * The form keeps no state of its own for these fields: the values come in and each change goes
 * out, so the parent must feed changes back or typing has no effect.
 */
export interface NewAddressFormProps {
  /** The bag's address on one line, shown above the form. */
  currentAddress?: string;
  building: string;
  specialInstructions: string;
  /**
   * The parent folds its reasons into this one flag: Save is off until a full address has been
   * picked, and again while a save is running.
   */
  isSaveDisabled: boolean;
  /**
   * Called by the search field with the coordinates and the place. The form does not pass on the
   * text in that field, so typing an address without picking a suggestion reports nothing through
   * this form.
   */
  onSearch: (coordinates: GeoCoordinates, place: Place) => void;
  onBuildingChange: (building: string) => void;
  onSpecialInstructionsChange: (specialInstructions: string) => void;
  onSave: () => void;
  /** Offers "Cancel" when given. */
  onCancel?: () => void;
}

/**
 * The translation keys are put together from this prefix, for example `${deliveryTexts}.save`.
 * Searching the code for a complete key finds nothing here, so renaming a key means checking the
 * endings used below.
 */
const deliveryTexts = 'features.order.components.orderPreferencesSheet.delivery';

/**
 * The optional parts follow from the props alone. An empty `currentAddress` hides its block just
 * as undefined does, and without `onCancel` Save takes the whole width of the bottom row, since
 * both buttons share it by `flex={1}`.
 */
export function NewAddressForm({
  currentAddress,
  building,
  specialInstructions,
  isSaveDisabled,
  onSearch,
  onBuildingChange,
  onSpecialInstructionsChange,
  onSave,
  onCancel,
}: NewAddressFormProps) {
  logger.debug('rendering NewAddressForm');
  const { t } = useTranslation();
  // The `zIndex` sits on the box around the heading and the search field, because later siblings
  // are otherwise drawn on top and would cover the open suggestions. The two text fields hand over
  // a masked and a typed value; the form passes on the typed one, so the parent stores exactly
  // what was entered.
  return (
    <VStack spacing={20}>
      {currentAddress ? (
        <VStack spacing={5}>
          <Text variant="h5" color={Colors.Midnight}>
            {t(`${deliveryTexts}.currentAddress`)}
          </Text>
          <Text variant="body-m" color={Colors.Midnight}>
            {currentAddress}
          </Text>
        </VStack>
      ) : null}
      {/* Above the fields below, which the suggestion list covers. */}
      <Box zIndex={2}>
        <VStack spacing={8}>
          <Text variant="h5" color={Colors.Midnight}>
            {t(`${deliveryTexts}.newAddress`)}
          </Text>
          <ControlledGeolocationSearchInputField
            placeholder={t(`${deliveryTexts}.addressPlaceholder`)}
            testID="orderPreferences.deliveryAddressInput"
            onChangeGeolocation={onSearch}
          />
        </VStack>
      </Box>
      <VStack spacing={8}>
        <Text variant="h5" color={Colors.Midnight}>
          {t(`${deliveryTexts}.building`)}
        </Text>
        <TextInputField
          value={building}
          onChangeText={(_masked, typed) => onBuildingChange(typed)}
          testID="orderPreferences.buildingInput"
          accessibilityLabel={t(`${deliveryTexts}.building`)}
        />
      </VStack>
      <VStack spacing={8}>
        <Text variant="h5" color={Colors.Midnight}>
          {t(`${deliveryTexts}.specialInstructions`)}
        </Text>
        <TextInputField
          value={specialInstructions}
          onChangeText={(_masked, typed) => onSpecialInstructionsChange(typed)}
          testID="orderPreferences.specialInstructionsInput"
          accessibilityLabel={t(`${deliveryTexts}.specialInstructions`)}
        />
      </VStack>
      <HStack spacing={10}>
        {onCancel && (
          <Box flex={1}>
            <VxButton
              variant="outline"
              size="medium"
              title={t('unscoped.cta.cancel')}
              testID="orderPreferences.cancelButton"
              onPress={onCancel}
            />
          </Box>
        )}
        <Box flex={1}>
          <VxButton
            variant="solid"
            size="medium"
            title={t(`${deliveryTexts}.save`)}
            disabled={isSaveDisabled}
            testID="orderPreferences.saveButton"
            onPress={onSave}
          />
        </Box>
      </HStack>
    </VStack>
  );
}
