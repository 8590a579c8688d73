/** The deletion-feedback area: one screen under its own header bar, with no way back. */
import { DeleteAccountFeedbackStack } from '@/core/navigation/routeSegments';
import { useDeleteAccountFeedbackScreenOptions } from '@/design-system/header';
import { LayoutStack } from '@/shell/navigation/LayoutStack';

export function DeleteAccountFeedbackLayout() {
  const options = useDeleteAccountFeedbackScreenOptions();
  return (
    <LayoutStack>
      <LayoutStack.Screen name={DeleteAccountFeedbackStack.Index} options={options} />
    </LayoutStack>
  );
}
