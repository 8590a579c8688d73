/**
 * A route guard that shows nothing and replaces its route with `href` whenever its screen is in
 * focus: each time the screen gains focus, and again on every new render while it has it, so a
 * guard reached again by going back redirects again.
 */
import { useFocusEffect } from 'expo-router';
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';

export interface VxRedirectProps {
  href: string;
}

export function VxRedirect({ href }: VxRedirectProps) {
  const navigator = useSmartNavigator();
  // A new callback on every render makes the focus effect run again while the screen has focus.
  useFocusEffect(() => {
    try {
      navigator.redirect(href);
    } catch (error) {
      // The guard stays, empty: nothing better can be shown in place of a failed navigation.
      logger.error(error, `Redirect to ${href} failed`);
    }
  });
  return null;
}
