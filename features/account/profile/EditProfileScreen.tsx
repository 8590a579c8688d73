/**
 * The edit face of the profile section: the form, "Cancel" and "Save". The inputs start from the
 * record and follow every new record while the face is shown (a finished load overwrites what was
 * typed). Save is enabled while all five inputs pass their rules, changed or not.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { analytics } from '@/core/analytics';
import { useReaction } from '@/core/hooks/useReaction';
import { ErrorApiResponse } from '@/core/http/ApiResponse';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { LiveFormValidation } from '@/components/forms/validation/LiveFormValidation';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { VxButton } from '@/design-system/buttons';
import { Box, VStack } from '@/design-system/layout';
import { updateUserProfileFetcher, userStore } from '@/domain/customer';
import { EditProfileForm } from './EditProfileForm';
import {
  allProfileInputs,
  makeProfileInputs,
  profileUpdateFrom,
  setProfileInputsFrom,
} from './profileInputs';
import { hasCompleteBirthday } from './profileRecord';
import { profileSaveFailureTexts } from './profileSaveFailure';
import { ProfileSectionHeader } from './ProfileSectionHeader';

export interface EditProfileScreenProps {
  toggleEdit: () => void;
}

export const EditProfileScreen = observer(function EditProfileScreen({
  toggleEdit,
}: EditProfileScreenProps) {
  logger.debug('rendering EditProfileScreen');
  const { t } = useTranslation();
  const [inputs] = useState(() => makeProfileInputs(userStore.userInfo));
  // At once as well: a record that arrived between the first drawing and now is not missed.
  useReaction(
    () => userStore.userInfo,
    (record) => setProfileInputsFrom(inputs, record),
    { fireImmediately: true },
  );
  const isSaving = updateUserProfileFetcher.isLoading;
  const isValid = LiveFormValidation.validateInputs(allProfileInputs(inputs), true).isValid;

  const save = async () => {
    const recordBefore = userStore.userInfo;
    const response = await updateUserProfileFetcher.execute(
      profileUpdateFrom(inputs, recordBefore),
    );
    if (response.success) {
      toastStore.clearFlow('profileSave');
      const hasNewBirthday = !inputs.birthMonth.isEmpty && !inputs.birthDay.isEmpty;
      if (!hasCompleteBirthday(recordBefore) && hasNewBirthday) {
        analytics.profileBirthdayCompleted();
      }
      toggleEdit();
      return;
    }
    // A save turned away while another runs shows nothing.
    if (!(response instanceof ErrorApiResponse)) return;
    for (const message of profileSaveFailureTexts(response.error)) {
      toastStore.add({ message, duration: ToastDuration.UntilDismissed, flow: 'profileSave' });
    }
  };

  return (
    <Box containerProps={{ testID: 'edit-profile-screen' }}>
      <VStack spacing={15}>
        <ProfileSectionHeader
          buttonTitle={t('unscoped.cta.cancel')}
          buttonTestID="edit-profile-cancel-button"
          onPress={toggleEdit}
        />
        <EditProfileForm
          givenNameField={inputs.givenName}
          familyNameField={inputs.familyName}
          zipCodeField={inputs.zipCode}
          birthMonthField={inputs.birthMonth}
          birthDayField={inputs.birthDay}
        />
        <Box alignItems="flex-start">
          <VxButton
            variant="solid"
            size="medium"
            title={t('screens.account.editProfileScreen.submit')}
            disabled={!isValid || isSaving}
            testID="edit-profile-save-button"
            onPress={() => void save()}
          />
        </Box>
      </VStack>
      <LocalSneezeGuard isVisible={isSaving} showIndicator indicatorSize={80} />
    </Box>
  );
});
