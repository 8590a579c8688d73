/** "/account/delete": the deletion screen for a signed-in member; anyone else goes to "/". */
import { SignedInGuard } from '@/shell/navigation/SignedInGuard';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { DeleteAccountScreen } from './DeleteAccountScreen';

export function DeleteAccountRoute() {
  return (
    <SignedInGuard>
      <ScreenTitle titleKey="screens.account.deleteAccountScreen.title" />
      <DeleteAccountScreen />
    </SignedInGuard>
  );
}
