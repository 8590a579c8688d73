import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { ScreenLoading } from '@/components/loading';
import { appRoutes } from '@/core/navigation/appRoutes';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { VxRedirect } from './VxRedirect';

/**
 * Shows members-only content to a signed-in user; anyone else is sent to the app root, also when
 * signing out while the guarded screen is shown. While the launch is still resuming the stored
 * session (a reload of a members-only page on the web), it waits with a spinner.
 */
export const SignedInGuard = observer(function SignedInGuard({
  children,
}: {
  children?: ReactNode;
}) {
  const authStore = dependencyRegistry.authStore;
  if (authStore.isSignedIn) return children;
  if (!authStore.isSessionKnown) return <ScreenLoading testID="signed-in-guard-waiting" />;
  return <VxRedirect href={appRoutes.index()} />;
});
