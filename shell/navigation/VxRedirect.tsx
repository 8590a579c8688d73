import { useFocusEffect } from 'expo-router';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { logger } from '@/core/logging/logger';

/**
 * A route guard: draws nothing and sends the user to `href` each time its screen gains focus, and
 * again whenever it draws anew while in focus, so that a guard reached again by going back sends
 * the user on again. A failed navigation is written to the console and the guard stays, empty.
 */
export function VxRedirect({ href }: { href: string }) {
  const navigator = useSmartNavigator();
  // A new callback on every render: the focus effect then runs again on each render in focus.
  useFocusEffect(() => {
    try {
      navigator.redirect(href);
    } catch (error) {
      logger.warning('Redirecting failed', href, error);
    }
  });
  return null;
}
