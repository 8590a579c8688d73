/** "/menu/{menuItemIdOrSlug}": the product page, with the query that says what it opens for. */
import { useLocalSearchParams } from 'expo-router';
import { appRoutes } from '@/core/navigation/appRoutes';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { MenuItemScreen } from './MenuItemScreen';

/** A parameter as one text: the router gives a list for a repeated one. */
function paramText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function MenuItemRoute() {
  const params = useLocalSearchParams<{
    menuItemIdOrSlug?: string;
    bagItemId?: string;
    reward?: string;
    us?: string;
  }>();
  const menuItemIdOrSlug = paramText(params.menuItemIdOrSlug);
  if (!menuItemIdOrSlug) return <VxRedirect href={appRoutes.menu.index()} />;
  return (
    <MenuItemScreen
      menuItemIdOrSlug={menuItemIdOrSlug}
      bagItemId={paramText(params.bagItemId)}
      reward={paramText(params.reward)}
      isUpsellItem={paramText(params.us) === '1'}
    />
  );
}
