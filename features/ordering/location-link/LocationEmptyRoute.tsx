import { appRoutes } from '@/core/navigation/appRoutes';
import { VxRedirect } from '@/shell/navigation/VxRedirect';

/** "/location" without a restaurant: the menu. */
export function LocationEmptyRoute() {
  return <VxRedirect href={appRoutes.menu.index()} />;
}
