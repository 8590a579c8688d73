/*
 * Draws one navigation link to the developer screen, or nothing where the environment has no
 * developer menu. The drawer passes its slide-out as the press handler.
 */
import { appConfig } from '@/core/config/appConfig';
import { appRoutes } from '@/core/navigation/appRoutes';
import { type LinkPressEvent } from '@/design-system/links';
import { Colors } from '@/design-system/theme';
import { NavigationItemLink } from '@/shell/header/NavigationItemLink';

/** The drawer's way to the developer screen, in builds that have one. */
export function DeveloperMenu({ onPress }: { onPress?: (event: LinkPressEvent) => void }) {
  // Read at each render, which lets a test switch the flag between cases.
  if (!appConfig.Environment.HasDeveloperMenu) return null;
  return (
    <NavigationItemLink
      link={{
        href: appRoutes.developer.index(),
        label: 'Developer',
        analyticEvents: [{ eventName: 'nav_click' }],
      }}
      color={Colors.LtCharcoal}
      variant="h5-alt"
      onPress={onPress}
      testID="mobileMenu.developerLink"
    />
  );
}
