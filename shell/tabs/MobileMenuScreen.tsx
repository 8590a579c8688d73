import { appRoutes } from '@/core/navigation/appRoutes';
import { VxRedirect } from '@/shell/navigation/VxRedirect';

/**
 * The route behind the "More" tab, which the tab itself never opens (its press toggles the
 * drawer): a link that reaches it ends on the home tab.
 */
export function MobileMenuScreen() {
  return <VxRedirect href={appRoutes.index()} />;
}
