import { useState } from 'react';
import { useExecuteOnce } from '@/core/hooks/useExecuteOnce';
import { appRoutes } from '@/core/navigation/appRoutes';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { authStore } from '@/domain/session';
import { VxRedirect } from '@/shell/navigation/VxRedirect';

/**
 * "/sign-out": signs out the moment it is shown (the session store decides when the device counts
 * as signed out), with a spinner meanwhile, then replaces itself with the home tabs.
 */
export function SignOutRoute() {
  const [hasSignedOut, setHasSignedOut] = useState(false);
  useExecuteOnce(() => {
    void authStore.logout().finally(() => setHasSignedOut(true));
  });
  if (hasSignedOut) return <VxRedirect href={appRoutes.home.index()} />;
  return <ScreenLoading testID="sign-out-spinner" backgroundColor="white" />;
}
