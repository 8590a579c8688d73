/** Keeps signed-in users away from the sign-in routes: they are sent to the home tabs. */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { appRoutes } from '@/core/navigation/appRoutes';
import { authStore } from '@/domain/session';
import { VxRedirect } from '@/shell/navigation/VxRedirect';

export interface SignedOutGuardProps {
  children?: ReactNode;
}

export const SignedOutGuard = observer(function SignedOutGuard({ children }: SignedOutGuardProps) {
  if (authStore.isSignedIn) return <VxRedirect href={appRoutes.home.index()} />;
  return <>{children}</>;
});
