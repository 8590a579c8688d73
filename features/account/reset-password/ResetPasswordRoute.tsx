import { SignedOutGuard } from '@/features/account/sign-in/SignedOutGuard';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/** "/reset-password": the reset screen, for signed-out users only. */
export function ResetPasswordRoute() {
  return (
    <SignedOutGuard>
      <ResetPasswordScreen />
    </SignedOutGuard>
  );
}
