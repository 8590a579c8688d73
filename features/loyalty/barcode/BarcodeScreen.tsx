/**
 * Claiming a receipt's points by its barcode number: the member types the number (or arrives with
 * a scanned one in the route's `code`), names the place of purchase when the app knows none, and
 * submits; the screen then says how many points were added.
 */
import { useRoute } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { ControlledGeolocationSearchInputField } from '@/components/location-search';
import { TextInputField } from '@/components/forms/TextInputField';
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { VxButton } from '@/design-system/buttons/VxButton';
import { useBarcodeScreenOptions } from '@/design-system/header';
import { Body, Box, Container, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { selectedLocationStore } from '@/domain/locations';
import { userLocationProvider } from '@/domain/locations/userLocationProviderInstance';
import { loyaltyService } from '@/domain/loyalty';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { createBarcodeEntry } from './BarcodeEntry';
import { ReceiptDrawing } from './ReceiptDrawing';

const textKey = 'screens.rewards.barcodeEntryScreen';

/** The route's code, the first of a repeated one; anything but a text is none. */
function routeCodeOf(params: unknown): string {
  const code = (params as { code?: unknown } | undefined)?.code;
  const first: unknown = Array.isArray(code) ? code[0] : code;
  return typeof first === 'string' ? first : '';
}

export const BarcodeScreen = observer(function BarcodeScreen() {
  logger.debug('rendering BarcodeScreen');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  // The route's own parameters, as the address decoded once: the search-params hook decodes them
  // again, which would turn a scanned "%41" into "A".
  const { params } = useRoute();
  // The route's code and the device position count once, as the screen opens.
  const [entry] = useState(() =>
    createBarcodeEntry(routeCodeOf(params), {
      loyaltyService,
      userLocation: userLocationProvider,
      selectedLocationId: () => selectedLocationStore.location?.id,
    }),
  );
  const headerOptions = useBarcodeScreenOptions();
  // The main header above the group stands in for the stack's bar.
  const options = useMemo(() => ({ ...headerOptions, headerShown: false }), [headerOptions]);

  return (
    <Box flex={1} containerProps={{ testID: 'barcode-entry-screen' }}>
      <LayoutStack.Screen options={options} />
      <Body contain={false} backgroundColor="white">
        <Container maxWidth={Theme.MaxTextWidth} paddingVertical={40}>
          <VStack spacing={20} alignItems="center">
            <ReceiptDrawing />
            <Text variant="h1-m" align="center" role="heading" testID="barcode-entry-title">
              {entry.hasSucceeded ? t(`${textKey}.successTitle`) : t(`${textKey}.title`)}
            </Text>
            <Text variant="body-m" align="center" testID="barcode-entry-lead">
              {entry.hasSucceeded
                ? t(`${textKey}.successLead`, { count: entry.pointsEarned })
                : t(`${textKey}.lead`)}
            </Text>
            {!entry.hasSucceeded && (
              <VStack spacing={20} containerProps={{ alignSelf: 'stretch' }}>
                <TextInputField
                  value={entry.barcode}
                  onChangeText={(_masked, typed) => entry.setBarcode(typed)}
                  placeholder={t(`${textKey}.barcodePlaceholder`)}
                  accessibilityLabel={t(`${textKey}.barcodeLabel`)}
                  testID="barcode-entry-input"
                />
                {!entry.isPlaceKnown && (
                  // Above the buttons, so that the suggestions list covers them.
                  <Box zIndex={1} containerProps={{ testID: 'barcode-entry-place' }}>
                    <VStack spacing={12}>
                      <Text variant="h4" role="heading">
                        {t(`${textKey}.placeHeading`)}
                      </Text>
                      <ControlledGeolocationSearchInputField
                        placeholder={t(`${textKey}.placeSearchPlaceholder`)}
                        accessibilityLabel={t(`${textKey}.placeSearchLabel`)}
                        testID="barcode-entry-place-search"
                        onChangeGeolocation={entry.choosePlace}
                      />
                      <VxButton
                        variant="solid"
                        size="medium"
                        title={t(`${textKey}.useMyLocation`)}
                        testID="barcode-entry-use-my-location"
                        onPress={() => void entry.useMyLocation()}
                      />
                    </VStack>
                  </Box>
                )}
                <HStack spacing={20}>
                  <Box flex={1}>
                    <VxButton
                      variant="outline"
                      size="medium"
                      title={t(`${textKey}.back`)}
                      testID="barcode-entry-back"
                      onPress={() => navigator.back()}
                    />
                  </Box>
                  <Box flex={1}>
                    <VxButton
                      variant="solid"
                      size="medium"
                      title={t(`${textKey}.submit`)}
                      disabled={!entry.canSubmit}
                      loading={entry.isSubmitting}
                      testID="barcode-entry-submit"
                      onPress={() => void entry.submit()}
                    />
                  </Box>
                </HStack>
              </VStack>
            )}
          </VStack>
        </Container>
      </Body>
    </Box>
  );
});
