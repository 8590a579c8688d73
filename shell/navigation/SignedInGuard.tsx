import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { appRoutes } from '@/core/navigation/appRoutes';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { VxRedirect } from './VxRedirect';

/**
 * Shows members-only content to a signed-in user; anyone else is sent to the app root, also when
 * signing out while the guarded screen is shown.
 */
export const SignedInGuard = observer(function SignedInGuard({
  children,
}: {
  children?: ReactNode;
}) {
  if (dependencyRegistry.authStore?.isSignedIn) return children;
  return <VxRedirect href={appRoutes.index()} />;
});
