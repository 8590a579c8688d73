import { SignedOutGuard } from './SignedOutGuard';
import { SignInScreen } from './SignInScreen';

/** "/sign-in": the sign-in screen, for signed-out users only. */
export function SignInRoute() {
  return (
    <SignedOutGuard>
      <SignInScreen />
    </SignedOutGuard>
  );
}
