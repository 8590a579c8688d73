/**
 * What deleting the account means, and the box the member types the confirmation word into. It
 * keeps `canProceed` equal to whether the box holds exactly that word.
 */
import { reaction, runInAction } from 'mobx';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RichText } from '@/design-system/text/RichText';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { LiveTextInputField } from '@/components/forms/live/LiveTextInputField';
import { useLiveInput } from '@/components/forms/live/useLiveInput';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { deletionConfirmationWord, type DeleteAccountState } from './deleteAccountState';

export interface DeleteAccountSlideBodyProps {
  /**
   * The footer has to be given this same object. With a second instance, typing the word here
   * would leave its Delete button disabled.
   */
  deleteAccountState: DeleteAccountState;
}

export function DeleteAccountSlideBody({ deleteAccountState }: DeleteAccountSlideBodyProps) {
  logger.debug('rendering DeleteAccountSlideBody');
  const { t } = useTranslation();
  const confirmation = useLiveInput('');
  // One text serves as the visible instruction and as the field's accessibility label. The word
  // compared below is not translated, so the text of each language has to ask for DELETE itself.
  const confirmationInstruction = t(
    'features.account.components.deleteAccount.deleteAccountConfirmationDialog.typeToConfirm',
  );

  // The comparison is strict, so "delete" or "DELETE " with a trailing blank does not count. The
  // reaction writes only when the answer flips: the first five letters change nothing, the sixth
  // gives true, a seventh gives false again. `fireImmediately` writes once on mount too, which
  // clears a true left in the state while the box is still empty. The disposer that `reaction`
  // returns becomes the effect's cleanup, so the watching ends on unmount.
  useEffect(
    () =>
      reaction(
        () => confirmation.value === deletionConfirmationWord,
        (isConfirmed) =>
          runInAction(() => {
            deleteAccountState.canProceed = isConfirmed;
          }),
        { fireImmediately: true },
      ),
    [confirmation, deleteAccountState],
  );

  return (
    <VStack spacing={20}>
      <RichText
        variant="body-l"
        i18nKey="features.account.components.deleteAccount.deleteAccountConfirmationDialog.details"
        components={{ HighlightText: <Text variant="body-l-bold" color="heat" /> }}
      />
      <RichText
        variant="body-m"
        i18nKey="features.account.components.deleteAccount.deleteAccountConfirmationDialog.additionalDetails"
        components={{ HighlightText: <Text variant="body-m-bold" color="heat" /> }}
      />
      <VStack spacing={10} containerProps={{ marginVertical: 20 }}>
        <Text variant="body-l">{confirmationInstruction}</Text>
        <Box marginVertical={20}>
          <LiveTextInputField
            formInput={confirmation}
            accessibilityLabel={confirmationInstruction}
            testID="delete-account-confirmation-input"
          />
        </Box>
      </VStack>
    </VStack>
  );
}
