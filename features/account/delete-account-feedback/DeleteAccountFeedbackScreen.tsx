/**
 * Why a former member deleted the account: five optional reasons, sent under the feedback id of
 * the link that opened the screen, or skipped. It needs no signed-in user: the account is gone.
 */
import { useLocalSearchParams } from 'expo-router';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { tableTexts } from '@/core/i18n/tableTexts';
import { useOmbrelsApiEndpoint } from '@/core/hooks/useOmbrelsApiEndpoint';
import { useExclusivePress } from '@/core/hooks/useExclusivePress';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import Footer from '@/components/footer/Footer';
import { ControlledCheckboxField } from '@/components/forms';
import { BusyButton } from '@/components/loading/BusyButton';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { Button } from '@/design-system/buttons';
import { Body, Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { customerService } from '@/domain/customer';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { deletionReasons, tickedReasonTexts, type DeletionFeedbackForm } from './deletionReasons';

/**
 * The toasts submit() can raise: the thanks once the backend accepts the reasons, and the failure
 * text handed to displayApiError along with the refused response.
 */
export const feedbackTexts = tableTexts({
  feedbackThanksMessage: 'screens.support.deleteAccountFeedbackScreen.thanks',
  feedbackFailureMessage: 'screens.support.deleteAccountFeedbackScreen.failed',
});

/**
 * Common start of the heading, the details and both button labels, so a change here moves all four
 * lookups at once. The checkbox labels don't use it: deletionReasons holds their full keys.
 */
const dialogKey = 'features.account.components.deleteAccount.deleteAccountFeedbackDialog';

export function DeleteAccountFeedbackScreen() {
  logger.debug('rendering DeleteAccountFeedbackScreen');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const { feedbackId } = useLocalSearchParams<{ feedbackId?: string | string[] }>();
  // The router gives an array when the parameter is repeated: "?feedbackId=a&feedbackId=b" arrives
  // as ['a', 'b']. That and a missing parameter both count as no id, which leads to the redirect
  // below instead of a request.
  const id = typeof feedbackId === 'string' ? feedbackId : '';
  // Mode 'all' validates on change and on blur, which keeps formState.isValid current for the
  // submit button. No default values are given, so an untouched box is undefined;
  // tickedReasonTexts counts only true.
  const { control, handleSubmit, formState } = useForm<DeletionFeedbackForm>({ mode: 'all' });
  const submission = useOmbrelsApiEndpoint(
    (reasons: string[]) => customerService.submitDeletionFeedback(id, reasons),
    undefined,
    undefined,
    false,
  );
  // Shared by Skip, which sends nothing, and by a successful submit.
  const goHome = () => navigator.go(appRoutes.home.index());

  // Runs through handleSubmit, so only with a form that passed validation. With "other" ticked
  // first and "securityPrivacy" second, it still sends ['Safety or privacy concerns', 'Other
  // reasons'], because the order comes from deletionReasons. With nothing ticked the list is empty
  // and is sent all the same.
  const submit = async (form: DeletionFeedbackForm) => {
    const response = await submission.execute(tickedReasonTexts(form));
    if (response.success) {
      toastStore.add({
        message: feedbackTexts.feedbackThanksMessage,
        duration: ToastDuration.Long,
      });
      goHome();
      // Without this return, the failure toast would follow the thanks.
      return;
    }
    // A refused submission doesn't navigate, so the screen stays and keeps its ticks.
    toastStore.displayApiError(response, feedbackTexts.feedbackFailureMessage);
  };
  // One feedback per press: a second press lands before the button is drawn as busy.
  const submitPress = useExclusivePress(() => handleSubmit(submit)());

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, and the id can change between renders.
  if (id === '') return <VxRedirect href={appRoutes.home.index()} />;

  return (
    <Box flex={1} containerProps={{ testID: 'delete-account-feedback-screen' }}>
      <ScreenTitle titleKey="screens.support.deleteAccountFeedbackScreen.title" />
      <Body padding={20}>
        <VStack spacing={20}>
          <Text variant="h2">{t(`${dialogKey}.heading`)}</Text>
          <Text variant="body-l">{t(`${dialogKey}.details`)}</Text>
          <VStack spacing={20}>
            {deletionReasons.map(({ reason, label }) => (
              <ControlledCheckboxField
                key={reason}
                control={control}
                name={reason}
                label={t(label)}
                testID={`delete-account-feedback-${reason}`}
              />
            ))}
          </VStack>
        </VStack>
      </Body>
      <Footer padding={20}>
        <HStack spacing={20}>
          <Box flex={1}>
            <Button
              title={t(`${dialogKey}.actions.secondary.label`)}
              variant="outline"
              color="ash"
              size="medium"
              testID="delete-account-feedback-skip"
              onPress={goHome}
            />
          </Box>
          <Box flex={1}>
            <BusyButton
              title={t(`${dialogKey}.actions.primary.label`)}
              variant="solid"
              color="gold"
              size="medium"
              isBusy={submission.isLoading}
              disabled={!formState.isValid}
              testID="delete-account-feedback-submit"
              onPress={submitPress}
            />
          </Box>
        </HStack>
      </Footer>
    </Box>
  );
}
