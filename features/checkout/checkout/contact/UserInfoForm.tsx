/**
 * The checkout's contact form: a member sees the profile's name and e-mail address and may change
 * the phone number sent with the order; a guest types all four. Finishing the phone field asks the
 * screen to scroll to the payment section.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import ReadOnlyField from '@/components/forms/ReadOnlyField';
import { LiveEmailInput } from '@/components/forms/live/LiveEmailInput';
import type { LiveInputStore } from '@/components/forms/live/LiveInputStore';
import { LivePhoneNumberInput } from '@/components/forms/live/LivePhoneNumberInput';
import { LiveTextInputField } from '@/components/forms/live/LiveTextInputField';
import { NameInputProps } from '@/components/forms/live/liveInputPresets';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { Box, HStack, VStack } from '@/design-system/layout';
import { userStore } from '@/domain/customer';
import { authStore } from '@/domain/session';
import { checkoutFormStore } from './CheckoutFormStore';

/**
 * The inputs belong to the screen, which also reads them for the order and the join offer. The
 * form keeps no values itself, so switching between the guest and member layouts loses nothing.
 */
export interface UserInfoFormProps {
  givenNameInput: LiveInputStore;
  familyNameInput: LiveInputStore;
  emailAddressInput: LiveInputStore;
  phoneNumberInput: LiveInputStore;
  /** Taken and not shown. */
  optInNewsletterInput?: LiveInputStore;
}

const fieldGap = 16;

/** "next" on the keyboard, which keeps it open. */
const nextKey = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

/**
 * Only raises a flag in the shared store; the screen's reaction does the scrolling and lowers it
 * again. It needs nothing from the props, so both layouts below use the same function.
 */
const askToScrollToPayment = () => checkoutFormStore.requestScrollToPaymentMethod();

/**
 * Drawn as an observer, so a sign-in during checkout swaps the guest fields for the member layout.
 */
export const UserInfoForm = observer(function UserInfoForm({
  givenNameInput,
  familyNameInput,
  emailAddressInput,
  phoneNumberInput,
}: UserInfoFormProps) {
  logger.debug('rendering UserInfoForm');
  const { t } = useTranslation();
  const phoneLabel = t('features.order.components.userInfoForm.phoneNumber.label');

  // For a member only the phone number can be edited. Its input is the same object the guest
  // layout uses, and finishing it leads to the payment section in both.
  if (authStore.isSignedIn) {
    // Shown straight from the profile, while the order takes its texts from the inputs. The two
    // agree because fillContactInputs copies each profile change into the inputs, so that link
    // must stay in place.
    const { givenName, familyName, emailAddress } = userStore.userInfo;
    return (
      <VStack spacing={fieldGap}>
        <ReadOnlyField
          direction="vertical"
          label={t('screens.account.profileScreen.fields.name.label')}
          value={`${givenName ?? ''} ${familyName ?? ''}`}
        />
        <ReadOnlyField
          direction="vertical"
          label={t('screens.account.profileScreen.fields.emailAddress.label')}
          value={emailAddress}
        />
        <LivePhoneNumberInput
          {...nextKey}
          formInput={phoneNumberInput}
          label={phoneLabel}
          required
          testID="checkout.phoneInput"
          onSubmitEditing={askToScrollToPayment}
        />
      </VStack>
    );
  }

  // Finishing a field moves on to the next: first name, last name, e-mail, phone, then the payment
  // section. Each step focuses the next input through its store, so reordering the fields means
  // rewiring these handlers. The two name boxes start from 200 each and share the spare width.
  // With the gap of 16 they need about 416 to stand side by side, and wrap below that.
  return (
    <VStack spacing={fieldGap}>
      <HStack spacing={fieldGap} flexWrap="wrap" alignItems="flex-start">
        <Box flexGrow={1} flexBasis={200}>
          <LiveTextInputField
            {...NameInputProps.givenName}
            {...nextKey}
            formInput={givenNameInput}
            label={t('features.order.components.userInfoForm.givenName.label')}
            placeholder={i18n.t('features.order.components.userInfoForm.givenName.label')}
            required
            testID="checkout.firstNameInput"
            onSubmitEditing={() => familyNameInput.focus()}
          />
        </Box>
        <Box flexGrow={1} flexBasis={200}>
          <LiveTextInputField
            {...NameInputProps.familyName}
            {...nextKey}
            formInput={familyNameInput}
            label={t('features.order.components.userInfoForm.familyName.label')}
            placeholder={i18n.t('features.order.components.userInfoForm.familyName.label')}
            required
            testID="checkout.lastNameInput"
            onSubmitEditing={() => emailAddressInput.focus()}
          />
        </Box>
      </HStack>
      <LiveEmailInput
        {...nextKey}
        formInput={emailAddressInput}
        label={t('features.auth.components.signUpForm.email.label')}
        required
        delayValidationUntilBlur
        testID="checkout.emailInput"
        onSubmitEditing={() => phoneNumberInput.focus()}
      />
      <LivePhoneNumberInput
        {...nextKey}
        formInput={phoneNumberInput}
        label={phoneLabel}
        required
        delayValidationUntilBlur
        testID="checkout.phoneInput"
        onSubmitEditing={askToScrollToPayment}
      />
    </VStack>
  );
});
