/** "/account/delete": the deletion screen for a signed-in member; anyone else goes to "/". */
import { SignedInGuard } from '@/shell/navigation/SignedInGuard';
import { DeleteAccountScreen } from './DeleteAccountScreen';

export function DeleteAccountRoute() {
  return (
    <SignedInGuard>
      <DeleteAccountScreen />
    </SignedInGuard>
  );
}
