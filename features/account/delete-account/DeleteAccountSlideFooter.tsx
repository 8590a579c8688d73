/**
 * Cancel and Delete. Delete asks the backend to delete the customer; on success the device signs
 * out without a logout request (the account and its sessions are gone) and the home tab replaces
 * the deletion screen. A press while the request runs is ignored: a second DELETE would only meet
 * a 401 once the first has succeeded.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { tableTexts } from '@/core/i18n/tableTexts';
import { apiClient } from '@/core/http/apiClient';
import { useOmbrelsApiEndpoint } from '@/core/hooks/useOmbrelsApiEndpoint';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { toastStore } from '@/core/notices/ToastStore';
import { VxButton } from '@/design-system/buttons';
import { Box, HStack } from '@/design-system/layout';
import { authStore } from '@/domain/session';
import type { DeleteAccountState } from './deleteAccountState';

export const deleteAccountTexts = tableTexts({
  deletionFailureMessage: 'screens.account.deleteAccountScreen.failed',
});

export interface DeleteAccountSlideFooterProps {
  deleteAccountState: DeleteAccountState;
}

export const DeleteAccountSlideFooter = observer(function DeleteAccountSlideFooter({
  deleteAccountState,
}: DeleteAccountSlideFooterProps) {
  logger.debug('rendering DeleteAccountSlideFooter');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const deletion = useOmbrelsApiEndpoint(
    () => apiClient.delete('customer'),
    undefined,
    undefined,
    false,
  );
  // Set in the press itself: the loading state only shows after the next drawing.
  const isDeleting = useRef(false);

  const deleteAccount = async () => {
    if (isDeleting.current) return;
    isDeleting.current = true;
    const response = await deletion.execute();
    if (response.success) {
      authStore.localLogout();
      navigator.redirect(appRoutes.home.index());
      return;
    }
    isDeleting.current = false;
    toastStore.displayApiError(response, deleteAccountTexts.deletionFailureMessage);
  };

  return (
    <HStack spacing={20}>
      <Box flex={1}>
        <VxButton
          title={t(
            'features.account.components.deleteAccount.deleteAccountAuthDialog.actions.secondary.label',
          )}
          variant="outline"
          size="medium"
          testID="delete-account-cancel-button"
          onPress={() => navigator.back()}
        />
      </Box>
      <Box flex={1}>
        <VxButton
          title={t(
            'features.account.components.deleteAccount.deleteAccountConfirmationDialog.actions.primary.label',
          )}
          variant="solid"
          size="medium"
          disabled={!deleteAccountState.canProceed}
          loading={deletion.isLoading}
          testID="delete-account-delete-button"
          onPress={() => void deleteAccount()}
        />
      </Box>
    </HStack>
  );
});
