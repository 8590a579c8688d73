/**
 * The dialog that takes a typed offer or points code. A code that unlocks something refreshes the
 * programme and the profile, moves the dashboard to where the new reward shows and says what was
 * unlocked; a refused code leaves the dialog open with the backend's reasons.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Dialog, SimpleDialog } from '@/components/dialog';
import { LiveTextInputField, useLiveInput } from '@/components/forms';
import { modalManager } from '@/core/modal/ModalManager';
import '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { userStore } from '@/domain/customer';
import { programDetailsFetcher, unlockRewardFetcher } from '@/domain/loyalty';

const textKey = 'features.loyalty.rewards.offerCodeDialog';

export const EnterOfferCodeDialog = observer(function EnterOfferCodeDialog() {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const codeInput = useLiveInput('');
  const errors = unlockRewardFetcher.errorMessagesArray;

  const unlock = async () => {
    const value = codeInput.value;
    // Sent exactly as typed: the backend decides what a code is.
    const response = await unlockRewardFetcher.fetch(value === undefined ? '' : String(value));
    if (!response.success) return;
    void programDetailsFetcher.reload();
    void userStore.attemptLoadUserInfo(true);
    const { type, message } = response.data;
    if (type === 'offer') navigator.go(appRoutes.rewards.indexWithTab('offers'));
    else if (type === 'points') navigator.go(appRoutes.rewards.indexWithTab('redeem'));
    modalManager.replaceModal(
      <SimpleDialog
        title={t(`${textKey}.unlocked`)}
        bodyText={message}
        buttons={[
          <Dialog.Button
            key="close"
            title={t(`${textKey}.close`)}
            variant="solid"
            testID="offer-unlocked-close"
          />,
        ]}
      />,
    );
  };

  return (
    <SimpleDialog
      title={t(`${textKey}.title`)}
      showLoadingIndicator={unlockRewardFetcher.isLoading}
      bodyNode={
        <VStack spacing={20}>
          <Text variant="body-m">{t(`${textKey}.lead`)}</Text>
          <Text variant="body-s" color="heat" testID="offer-code-errors">
            {errors.join(', ')}
          </Text>
          <LiveTextInputField
            formInput={codeInput}
            errorMessages={errors}
            accessibilityLabel={t(`${textKey}.title`)}
            testID="rewards.offerCodeInput"
          />
        </VStack>
      }
      buttons={[
        <Dialog.Button
          key="unlock"
          title={t(`${textKey}.unlock`)}
          variant="solid"
          autoClose={false}
          testID="offer-code-unlock"
          onPress={unlock}
        />,
        <Dialog.Button key="close" title={t(`${textKey}.close`)} testID="offer-code-close" />,
      ]}
    />
  );
});
