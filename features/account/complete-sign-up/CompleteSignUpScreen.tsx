/**
 * Profile completion after a first one-time code: names, the contact channel the code did not go
 * through, an optional birthday and the marketing opt-ins, registered in one request.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appConfig } from '@/core/config/appConfig';
import { ErrorApiResponse } from '@/core/http/ApiResponse';
import { RichText } from '@/design-system/text/RichText';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { LiveCheckboxField } from '@/components/forms/live/LiveCheckboxField';
import { LiveEmailInput } from '@/components/forms/live/LiveEmailInput';
import { LivePhoneNumberInput } from '@/components/forms/live/LivePhoneNumberInput';
import { LiveTextInputField } from '@/components/forms/live/LiveTextInputField';
import { NameInputProps } from '@/components/forms/live/liveInputPresets';
import { LiveFormValidation } from '@/components/forms/validation/LiveFormValidation';
import { toastStore } from '@/core/notices/ToastStore';
import { Button } from '@/design-system/buttons';
import { Box, HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { authStore, completeSignupFetcher } from '@/domain/session';
import {
  BirthdayFixedNote,
  BirthdayLabelRow,
  BirthdayPartInput,
} from '@/features/account/components/BirthdayFields';
import { AuthModal } from '@/features/account/sign-in/AuthModal';
import { AuthScreenBody } from '@/features/account/sign-in/AuthScreenBody';
import { allSignUpInputs, makeSignUpInputs, signUpFormFrom } from './signUpInputs';
import { SignUpDisclaimers } from './SignUpDisclaimers';
import SmartLink from '@/design-system/links/SmartLink';

/**
 * The name row and the birthday row share this distance. A name box starts from a basis of 200, so
 * the two names stand side by side where the row has room for 200 + 16 + 200 = 416, and wrap onto
 * two lines where it is narrower.
 */
const fieldGap = 16;

/**
 * Wrapping in observer makes the render track the observable state it reads, so typing or a change
 * in the request can redraw the button without any local state for them. The inputs live as long
 * as the mounted screen: the fields write into them, validity is worked out from them again on
 * each render, and pressing the button turns them into the registration record.
 */
export const CompleteSignUpScreen = observer(function CompleteSignUpScreen() {
  logger.debug('rendering CompleteSignUpScreen');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  // The channel as it stood when the screen was first shown decides the form for its whole life.
  const [method] = useState(() => authStore.validationMethod);
  const [inputs] = useState(() => makeSignUpInputs(method, authStore.validationCredential));
  // The loading state comes from the shared fetcher, not from this component. While it is true the
  // button is disabled and shows the submitting text, which keeps a second press from sending the
  // same registration again.
  const isRegistering = completeSignupFetcher.isLoading;
  // Validation covers the undrawn channel too, not just the visible fields. If the method is
  // 'mobile' and the credential is '', the phone input fails its required rule and the button
  // stays disabled, however well the other fields are filled in. An untouched birthday does not
  // block the form, because both of its parts are optional.
  const isValid = LiveFormValidation.validateInputs(allSignUpInputs(inputs), true).isValid;

  // Checks neither validity nor a running request itself; it relies on the button being disabled
  // in both cases. Another caller would have to make the same two checks first.
  const register = async () => {
    // The record is built at the moment of the press, so edits made while the request is running
    // do not reach it. The channel the code went through is sent along from its prefilled input.
    const response = await completeSignupFetcher.execute(signUpFormFrom(inputs), 'signup');
    if (response.success) {
      // Leaving comes after the response, not on the press, so a failed registration keeps the
      // screen mounted and the typed values ready for another try.
      navigator.back();
      return;
    }
    // A toast is shown just for an ErrorApiResponse. The instanceof test also narrows the type to
    // what displayApiError is given here; another kind of unsuccessful response ends the handler
    // without a message from this screen.
    if (response instanceof ErrorApiResponse) toastStore.displayApiError(response);
  };

  // One contact field is drawn, the opposite of the channel already known: 'mobile' shows the
  // email input and 'email' the phone input. The SMS label is used twice, as rich text with a
  // working link and as a spoken name with its tags stripped, so
  // "<SMSTermsLink>terms</SMSTermsLink>" becomes "terms". The pattern matches bare tags of letters
  // and digits, so a tag with attributes would stay in the spoken name.
  return (
    <AuthModal>
      <AuthScreenBody>
        <Text variant="h2" color="white" align="center">
          {t('screens.auth.completeAccount.title')}
        </Text>
        <HStack spacing={fieldGap} flexWrap="wrap" alignItems="flex-start">
          <Box flexGrow={1} flexBasis={200}>
            <LiveTextInputField
              {...NameInputProps.givenName}
              formInput={inputs.firstName}
              label={t('features.auth.components.signUpForm.givenName.label')}
              placeholder={i18n.t('features.auth.components.signUpForm.givenName.label')}
              theme="light"
              required
              returnKeyType="next"
              testID="signup.firstNameInput"
            />
          </Box>
          <Box flexGrow={1} flexBasis={200}>
            <LiveTextInputField
              {...NameInputProps.familyName}
              formInput={inputs.lastName}
              label={i18n.t('features.auth.components.signUpForm.familyName.label')}
              placeholder={i18n.t('features.auth.components.signUpForm.familyName.label')}
              theme="light"
              required
              returnKeyType="next"
              testID="signup.lastNameInput"
            />
          </Box>
        </HStack>
        {method === 'mobile' && (
          <LiveEmailInput
            formInput={inputs.email}
            label={t('features.auth.components.signUpForm.email.label')}
            theme="light"
            required
            returnKeyType="next"
            testID="signup.emailInput"
          />
        )}
        {method === 'email' && (
          <LivePhoneNumberInput
            formInput={inputs.phoneNumber}
            label={t('features.auth.components.signUpForm.phoneNumber.label')}
            theme="light"
            required
            returnKeyType="next"
            testID="signup.phoneInput"
          />
        )}
        <Box>
          <BirthdayLabelRow
            color="white"
            label={i18n.t('screens.account.profileScreen.fields.birthday.label')}
            optional
          />
          <HStack spacing={fieldGap} alignItems="flex-start" containerProps={{ marginTop: 8 }}>
            <Box flex={1}>
              <BirthdayPartInput
                formInput={inputs.birthdayMonth}
                placeholder={t('features.auth.components.signUpForm.birthdayMonth.label')}
                theme="light"
                testID="signup.birthdayMonthInput"
              />
            </Box>
            <Box flex={1}>
              <BirthdayPartInput
                formInput={inputs.birthdayDay}
                placeholder={t('features.auth.components.signUpForm.birthdayDay.label')}
                theme="light"
                testID="signup.birthdayDayInput"
              />
            </Box>
          </HStack>
          <BirthdayFixedNote color="white" />
        </Box>
        <LiveCheckboxField
          formInput={inputs.emailOptIn}
          theme="light"
          testID="signup.emailOptIn"
          label={t('features.auth.components.signUpForm.optInNewsletter.label')}
        />
        <LiveCheckboxField
          formInput={inputs.smsOptIn}
          theme="light"
          testID="signup.smsOptIn"
          // The label's link is a control of its own beside the box: the box is named in words.
          accessibilityLabel={t('features.auth.components.signUpForm.optInSMS.label').replace(
            /<\/?[A-Za-z][A-Za-z0-9]*>/g,
            '',
          )}
          label={
            <RichText
              i18nKey="features.auth.components.signUpForm.optInSMS.label"
              variant="body-m"
              color={Colors.White}
              components={{
                SMSTermsLink: (
                  <SmartLink
                    href={appConfig.ExternalURLs.SMSTermsURL}
                    color={Colors.White}
                    underline
                  />
                ),
              }}
            />
          }
        />
        <SignUpDisclaimers theme="light" />
        <Button
          variant="solid"
          color="gold"
          size="medium"
          testID="signup.submitButton"
          title={
            isRegistering
              ? t('screens.auth.completeAccount.submitting')
              : t('screens.auth.completeAccount.submit')
          }
          disabled={isRegistering || !isValid}
          onPress={() => void register()}
        />
      </AuthScreenBody>
    </AuthModal>
  );
});
