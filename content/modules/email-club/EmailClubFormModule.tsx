/**
 * The e-mail club sign-up of a content page: join by e-mail, or by e-mail and SMS/text alerts,
 * with the consent of the chosen way. A sign-up replaces the form with a thank-you text; a
 * refusal shows the backend's messages and keeps the values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useForm, useWatch } from 'react-hook-form';
import {
  ControlledCheckboxField,
  ControlledEmailAddressInputField,
  ControlledPhoneNumberInputField,
  ControlledPostalCodeInputField,
  ControlledRadioFieldGroup,
} from '@/components/forms';
import { toastStore } from '@/core/notices/ToastStore';
import { appConfig } from '@/core/config/appConfig';
import { buildEnv } from '@/core/config/buildEnv';
import { listWithAnd } from '@/core/i18n/listWithAnd';
import { RichText } from '@/design-system/text/RichText';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { VxButton } from '@/design-system/buttons';
import { Container, VStack } from '@/design-system/layout';
import { VxLink } from '@/design-system/links';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import {
  emailClubSchema,
  emailClubStartingValues,
  type EmailClubFormValues,
} from './emailClubSchema';
import {
  EmailClubFormField,
  EmailClubMethod,
  signupForEmailClubFetcher,
  type EmailClubSignupRequest,
} from './emailClubService';

/**
 * The fields that `textField` can build and move the focus to; the method and the consents are not
 * text inputs.
 */
type TextFieldName =
  | typeof EmailClubFormField.EmailAddress
  | typeof EmailClubFormField.ConfirmEmailAddress
  | typeof EmailClubFormField.PhoneNumber
  | typeof EmailClubFormField.PostalCode;

const linkStyle = { textDecorationLine: 'underline' } as const;

/**
 * The chosen method decides the whole consent text. The keys of `components` must match the tag
 * names used in the translations, and `legalName` fills their placeholder with the company names
 * joined into one phrase.
 */
function Consent({ isSms }: { isSms: boolean }) {
  const { TermsURL, PrivacyURL } = appConfig.ExternalURLs;
  return (
    <RichText
      i18nKey={
        isSms
          ? 'features.content.emailClub.emailAndSMSConsent'
          : 'features.content.emailClub.emailConsent'
      }
      values={{ legalName: listWithAnd(buildEnv.LEGAL_COMPANY_NAMES) }}
      variant="body-m"
      color={Colors.Midnight}
      components={{
        BoldText: <Text variant="body-m-bold" />,
        Italic: <Text style={{ fontStyle: 'italic' }} />,
        TermsLink: <VxLink href={TermsURL} target="_blank" style={linkStyle} />,
        PrivacyPolicyLink: <VxLink href={PrivacyURL} target="_blank" style={linkStyle} />,
      }}
    />
  );
}

/**
 * Two paragraphs contain a bold tag and go through `RichText`; the middle one is drawn as plain
 * translated text.
 */
function ThankYou() {
  const { t } = useTranslation();
  const bold = { BoldText: <Text variant="body-l-bold" /> };
  const paragraph = { variant: 'body-l', color: Colors.Midnight, align: 'center' } as const;
  return (
    <VStack
      spacing={Theme.Spacing.Scaled(1.6)}
      containerProps={{ containerProps: { testID: 'email-club-thanks' } }}
    >
      <RichText {...paragraph} i18nKey="features.content.emailClub.thanksInbox" components={bold} />
      <Text {...paragraph}>{t('features.content.emailClub.thanksConfirmSms')}</Text>
      <RichText
        {...paragraph}
        i18nKey="features.content.emailClub.thanksChoosing"
        components={bold}
      />
    </VStack>
  );
}

/**
 * React Hook Form holds the values and the schema decides whether they are valid; Submit passes
 * them to the fetcher shared by all e-mail club forms. The values belong to this instance, but a
 * running sign-up is common to every mounted one.
 */
export function EmailClubFormModule() {
  logger.debug('rendering EmailClubFormModule');
  const { t } = useTranslation();
  // Nothing sets this back to false, so the thank-you text stays until the component is mounted
  // anew.
  const [hasSucceeded, setSucceeded] = useState(false);
  // Mode 'all' validates on blur and on change, which keeps the messages and the Submit button up
  // to date while typing. The resolver is cast because the schema is a loose object with no
  // declared fields, so its type does not match the form's values.
  const form = useForm<EmailClubFormValues>({
    defaultValues: emailClubStartingValues,
    resolver: zodResolver(emailClubSchema) as never,
    mode: 'all',
  });
  const { control } = form;
  // Subscribes to the method so that choosing another one re-renders the form: the phone field,
  // the consent and the confirmation's next field all depend on it.
  const method = useWatch({ control, name: EmailClubFormField.Method });
  const isSms = method === EmailClubMethod.EmailClubAndSMS;

  // Reached only through `handleSubmit`, so the values have already passed the schema.
  const submit = async (values: EmailClubFormValues) => {
    // A number typed under SMS stays in the form after switching to e-mail only, so the phone is
    // added by method, not by presence. The empty-string fallbacks satisfy the types; the schema
    // has already refused an empty address or zip code.
    const request: EmailClubSignupRequest = {
      email: values.emailAddress ?? '',
      ...(values.method === EmailClubMethod.EmailClubAndSMS ? { phone: values.phoneNumber } : {}),
      zipCode: values.postalCode ?? '',
    };
    const response = await signupForEmailClubFetcher.execute(request);
    // Clears the typed values and both consents before the thank-you text takes the form's place.
    if (response.success) {
      form.reset(emailClubStartingValues);
      setSucceeded(true);
      return;
    }
    // The shared fetcher answers this way when another form's sign-up is still running. It has to
    // be tested before the toast, or the visitor would see an error for a sign-up that was never
    // refused; the values stay for another try.
    if (response.cancelled) return;
    // The second argument is the fallback, used for instance when the backend cannot be reached
    // and so sends no message.
    toastStore.displayApiError(response, t('features.content.emailClub.signupError'));
  };

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (hasSucceeded) {
    return (
      <Container maxWidth={Theme.MaxTextWidth}>
        <ThankYou />
      </Container>
    );
  }

  // The cast lets a key put together at run time past the typed keys of `t`, so a misspelt key is
  // not caught by the compiler.
  const label = (key: string) =>
    (t as (key: string) => string)(`features.content.emailClub.${key}`);
  /** A required text field, labelled by `labelKey`, whose return key moves on to `next`. */
  const textField = (name: TextFieldName, labelKey: string, next?: TextFieldName) => ({
    control,
    name,
    label: label(labelKey),
    accessibilityLabel: label(labelKey),
    required: true,
    ...(next !== undefined && {
      returnKeyType: 'next' as const,
      submitBehavior: 'submit' as const,
      // With `submitBehavior` set to 'submit' the current input is not blurred first, so focus
      // passes straight on. `next` must be a mounted field: the confirmation therefore leads to
      // the phone number under SMS and otherwise to the zip code.
      onSubmitEditing: () => form.setFocus(next),
    }),
  });
  // The consent checkbox has a key per method, so switching mounts a new one bound to the other
  // form value instead of reusing the old one; a tick given for e-mail never counts as one for
  // SMS. Reading `formState.isValid` while rendering is also what subscribes the form to changes
  // of validity.
  return (
    <Container maxWidth={Theme.MaxTextWidth}>
      <VStack
        spacing={Theme.Spacing.Scaled(2)}
        containerProps={{ containerProps: { testID: 'email-club-form' } }}
      >
        <Text variant="h6" color={Colors.Midnight}>
          {label('intro')}
        </Text>
        <ControlledRadioFieldGroup
          control={control}
          options={[
            {
              name: EmailClubFormField.Method,
              value: EmailClubMethod.EmailClub,
              label: label('methodEmailClub'),
              testID: 'email-club-method-email',
            },
            {
              name: EmailClubFormField.Method,
              value: EmailClubMethod.EmailClubAndSMS,
              label: label('methodEmailClubAndSMS'),
              testID: 'email-club-method-sms',
            },
          ]}
        />
        <ControlledEmailAddressInputField
          {...textField(
            EmailClubFormField.EmailAddress,
            'emailAddress',
            EmailClubFormField.ConfirmEmailAddress,
          )}
          testID="email-club-email"
        />
        <ControlledEmailAddressInputField
          {...textField(
            EmailClubFormField.ConfirmEmailAddress,
            'confirmEmailAddress',
            isSms ? EmailClubFormField.PhoneNumber : EmailClubFormField.PostalCode,
          )}
          testID="email-club-confirm-email"
        />
        {isSms && (
          <ControlledPhoneNumberInputField
            {...textField(
              EmailClubFormField.PhoneNumber,
              'mobilePhone',
              EmailClubFormField.PostalCode,
            )}
            testID="email-club-phone"
          />
        )}
        <ControlledPostalCodeInputField
          {...textField(EmailClubFormField.PostalCode, 'zipCode')}
          testID="email-club-zip-code"
        />
        <VStack spacing={Theme.Spacing.Scaled(1)}>
          <Text variant="label" color={Colors.Midnight}>
            {label(isSms ? 'emailAndSMSConsentCaption' : 'emailConsentCaption')}
          </Text>
          <ControlledCheckboxField
            key={isSms ? 'sms' : 'email'}
            control={control}
            name={
              isSms ? EmailClubFormField.EmailAndSMSTextConsent : EmailClubFormField.EmailConsent
            }
            label={<Consent isSms={isSms} />}
            accessibilityLabel={label(isSms ? 'emailAndSMSConsentCaption' : 'emailConsentCaption')}
            testID="email-club-consent"
          />
        </VStack>
        <VxButton
          title={label('submit')}
          variant="solid"
          size="medium"
          disabled={!form.formState.isValid}
          onPress={() => void form.handleSubmit(submit)()}
          testID="email-club-submit"
        />
      </VStack>
    </Container>
  );
}
