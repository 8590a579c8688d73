/**
 * The order-preferences sheet at "/order-preferences" (also with a handoff mode and a view): for
 * now a list of the restaurants near the last searched point, sliding in over the screen it was
 * opened from. Choosing one selects it (asking first when the bag holds items, since the change
 * empties the bag), closes the sheet and then opens `onCompleteRoute` when that is a path of the app.
 */
import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import SlideInView from '@/components/animation/SlideInView';
import { openLocationChangeConfirmationDialog } from '@/components/location-change/openLocationChangeConfirmationDialog';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import { CancelledApiResponse } from '@/core/http/ApiResponse';
import { useAsyncFn } from '@/core/hooks/useAsyncFn';
import { logger } from '@/core/logging/logger';
import { isTabPath } from '@/core/navigation/smartRouting';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { IconButton } from '@/design-system/buttons/IconButton';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { VxButton } from '@/design-system/buttons/VxButton';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { fireOnCloseCallback } from '@/features/ordering/order/orderPreferencesCloseCallback';
import { formatPostalAddress } from '@/domain/locations/postalAddress';
import type { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { inAppCompleteRoute } from './completeRoute';
import { defaultSearchPoint } from './defaultSearchPoint';

/**
 * Searches for nearby restaurants on opening, draws one of four bodies from the outcome (a
 * spinner, a failure with retry, an empty notice or the rows), and handles the press on a row. The
 * selection goes into the shared store before any navigation, so the next screen already finds the
 * chosen restaurant.
 */
export const OrderPreferencesScreen = observer(function OrderPreferencesScreen() {
  logger.debug('rendering OrderPreferencesScreen');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const { onCompleteRoute } = useLocalSearchParams<{ onCompleteRoute?: string | string[] }>();
  // A dialog that sent the user here comes back once the sheet has gone, however it closed.
  useEffect(() => fireOnCloseCallback, []);

  // Memoised so that `useAsyncFn` gets the same function on every render. The point is read from
  // the store when the search runs, not when the sheet is drawn, so a retry uses the latest one;
  // the default point stands in when nothing has been searched yet.
  const search = useCallback(() => {
    const point = selectedLocationStore.mostRecentGeoCoordinates ?? defaultSearchPoint;
    return locationService.getNearbyLocations({ ...point });
  }, []);
  const nearby = useAsyncFn(search);
  const response = nearby.result;

  const choose = async (location: OmbrelsLocationModel) => {
    // Wrapped in a function so that nothing is selected until it is called, either at once or by
    // way of the confirmation dialog.
    const select = () => selectedLocationStore.setLocation(location);
    // With no restaurant selected yet the id is undefined, so any choice counts as another
    // restaurant.
    const isOtherRestaurant = selectedLocationStore.location?.id !== location.id;
    // An order store that is not registered counts as an empty bag, and then no question is asked.
    const hasItems = (dependencyRegistry.orderStore?.itemCount ?? 0) > 0;
    // Both conditions are needed for the dialog: choosing the current restaurant again with three
    // items in the bag selects it directly, as does choosing a new one with an empty bag.
    const result =
      isOtherRestaurant && hasItems
        ? await openLocationChangeConfirmationDialog(select)
        : await select();
    // When the user declines, the sheet stays open on the same list and no route is followed.
    if (result instanceof CancelledApiResponse) return;
    const route = inAppCompleteRoute(onCompleteRoute);
    // One navigation that closes the sheet too: a tab path dismisses the stack above the tabs, any
    // other path takes the sheet's place.
    if (!route) navigator.back();
    else if (isTabPath(route)) navigator.go(route);
    else navigator.redirect(route);
  };

  let body;
  // The missing response is checked as well as the loading flag, so the branches below can rely on
  // having a result.
  if (nearby.isLoading || !response) {
    body = <ActivityIndicator />;
  } else if (!response.success) {
    // Retry runs the same search again without closing the sheet.
    body = (
      <View style={styles.message} testID="order-preferences-failed">
        <Text variant="body-m">{t('screens.orderPreferences.searchFailed')}</Text>
        <VxButton
          testID="order-preferences-retry"
          title={t('unscoped.cta.retry')}
          onPress={() => void nearby.reload()}
        />
      </View>
    );
  } else if (response.data.length === 0) {
    body = <Text variant="body-m">{t('screens.orderPreferences.noLocations')}</Text>;
  } else {
    // Reached only with at least one restaurant, so the count in the heading text is never zero.
    body = (
      <View style={styles.rows}>
        <Text variant="body-s">
          {t('screens.orderPreferences.nearby', { count: response.data.length })}
        </Text>
        {response.data.map((location) => (
          <PressableArea
            key={location.id}
            testID={`order-preferences-location-${location.id}`}
            role="button"
            onPress={() => void choose(location)}
            style={styles.row}
          >
            <Text variant="h5">{location.name}</Text>
            <Text variant="body-s">{formatPostalAddress(location.postalAddress)}</Text>
          </PressableArea>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.backdrop} testID="order-preferences-screen">
      <SlideInView>
        <View style={styles.sheet}>
          <View style={styles.heading}>
            <Text variant="h3" role="heading" style={styles.title}>
              {t('screens.orderPreferences.title')}
            </Text>
            <IconButton
              name="x"
              testID="order-preferences-close"
              accessibilityLabel={t('unscoped.cta.close')}
              onPress={() => navigator.back()}
            />
          </View>
          <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
        </View>
      </SlideInView>
    </View>
  );
});

/**
 * The backdrop fills the screen and pushes its content to the bottom edge. The sheet is as tall as
 * its content needs, up to 90% of its parent; beyond that the rows scroll while the title and the
 * close button stay in place, as they sit outside the scroll view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.Midnight50Percent },
  sheet: {
    maxHeight: '90%',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
  },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, alignItems: 'stretch' },
  message: { alignItems: 'center', gap: 16 },
  rows: { gap: 8 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Border,
    gap: 4,
  },
});
