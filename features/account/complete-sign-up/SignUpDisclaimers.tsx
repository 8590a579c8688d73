/** The legal line under the sign-up forms: the loyalty programme's terms and the privacy policy. */
import { appConfig } from '@/core/config/appConfig';
import { RichText } from '@/design-system/text/RichText';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import SmartLink from '@/design-system/links/SmartLink';

export interface SignUpDisclaimersProps {
  /** "light" draws white text for dark backgrounds; "dark" (default) keeps the text's colour. */
  theme?: 'dark' | 'light';
}

export function SignUpDisclaimers({ theme = 'dark' }: SignUpDisclaimersProps) {
  const color = theme === 'light' ? Colors.White : undefined;
  const { RewardsTermsURL, PrivacyURL } = appConfig.ExternalURLs;
  return (
    <RichText
      i18nKey="features.auth.components.signUpForm.disclaimerTwo"
      variant="body-xs"
      color={color}
      testID="signup.disclaimers"
      components={{
        BoldText: <Text variant="body-xs-bold" color={color} />,
        Superscript: <Text />,
        Italic: <Text style={{ fontStyle: 'italic' }} />,
        RewardsTermsLink: <SmartLink href={RewardsTermsURL} color={color} underline />,
        PrivacyPolicyLink: <SmartLink href={PrivacyURL} color={color} underline />,
      }}
    />
  );
}
