/**
 * Loads the item of the product page from the selected restaurant's menu (from the chain's
 * without one), names the page after it, and shows the form for it. An item that cannot be
 * loaded sends the user back to the menu with the reason.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { analytics } from '@/core/analytics';
import type { PathValue } from '@/core/http/apiPath';
import { appRoutes } from '@/core/navigation/appRoutes';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { ActivityIndicator } from '@/components/loading';
import { toastStore } from '@/core/notices/ToastStore';
import { useMenuItemScreenOptions } from '@/design-system/header/screenOptions';
import { menuItemDetailsFetcher } from '@/domain/menu/menuItemDetailsFetcher';
import type { MenuItemDetails } from '@/domain/menu/menuRecords';
import { menuStore } from '@/domain/menu/MenuStore';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { MenuItemForm } from './MenuItemForm';
import type { MenuItemScreenProps } from './menuItemScreenProps';
import { menuItemTexts } from './menuItemTexts';

/** The loaded details, only when they answer this very request (not an earlier page's). */
function detailsFor(
  menuItemIdOrSlug: string,
  locationId: PathValue | undefined,
): MenuItemDetails | 'failed' | undefined {
  const fetcher = menuItemDetailsFetcher;
  if (!fetcher.hasExecuted || fetcher.isLoading) return undefined;
  const [idOrSlug, requestedLocationId] = fetcher.args ?? [];
  if (idOrSlug !== menuItemIdOrSlug || requestedLocationId !== locationId) return undefined;
  const result = fetcher.result;
  return result?.success ? result.data : 'failed';
}

/** Back to the menu, saying why: the backend's message, else that the item is not available. */
function UnavailableItemRedirect() {
  useEffect(() => {
    toastStore.displayApiError(menuItemDetailsFetcher.result, menuItemTexts.unavailable);
  }, []);
  return <VxRedirect href={appRoutes.menu.index()} />;
}

export const MenuItemScreen = observer(function MenuItemScreen(props: MenuItemScreenProps) {
  const { menuItemIdOrSlug } = props;
  const menu = menuStore.menu;
  const locationId = dependencyRegistry.selectedLocationStore.location?.id;
  const isLoading = menuItemDetailsFetcher.isLoading;
  // The shared fetcher may still hold what an earlier page asked: only this page's own request
  // counts.
  const [hasRequested, setHasRequested] = useState(false);
  const details = hasRequested ? detailsFor(menuItemIdOrSlug, locationId) : undefined;
  const item = typeof details === 'object' ? details : undefined;

  // A new menu (another restaurant's) or another item loads the details again; without a menu
  // nothing is asked, as the item's place in it is not known yet.
  useEffect(() => {
    if (!menu) return;
    menuItemDetailsFetcher.reset();
    void menuItemDetailsFetcher.execute(menuItemIdOrSlug, locationId);
    setHasRequested(true);
  }, [menu, menuItemIdOrSlug, locationId]);

  const itemId = item?.id;
  useEffect(() => {
    if (itemId === undefined || isLoading) return;
    const info = menuStore.getMenuItemInfoById(itemId);
    const shown = menuItemDetailsFetcher.result;
    if (info && shown?.success) analytics.viewItem(info.category, shown.data, info.itemIndex);
  }, [itemId, isLoading]);

  const headerOptions = useMenuItemScreenOptions({ item, isReloading: isLoading });
  // The page draws its own way back; the stack's bar stays hidden.
  const options = useMemo(() => ({ ...headerOptions, headerShown: false }), [headerOptions]);

  return (
    <>
      <LayoutStack.Screen options={options} />
      {details === 'failed' ? (
        <UnavailableItemRedirect />
      ) : item ? (
        <MenuItemForm key={`${item.id}-${locationId}`} {...props} menuItemDetails={item} />
      ) : (
        <View
          testID="menu-item-loading"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <ActivityIndicator />
        </View>
      )}
    </>
  );
});
