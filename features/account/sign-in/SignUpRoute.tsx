import { appRoutes } from '@/core/navigation/appRoutes';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { SignedOutGuard } from './SignedOutGuard';

/** "/sign-up": there is no separate sign-up, so it forwards to sign-in (or, signed in, home). */
export function SignUpRoute() {
  return (
    <SignedOutGuard>
      <VxRedirect href={appRoutes.signIn()} />
    </SignedOutGuard>
  );
}
