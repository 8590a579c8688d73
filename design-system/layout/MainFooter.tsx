/** The site footer at the end of every scrolling screen: the chain's fixed site pages and the copyright. */
import { useTranslation } from 'react-i18next';
import { appConfig } from '@/core/config/appConfig';
import '@/core/i18n/localisation';
import { type TranslationKey } from '@/core/i18n/stringTableTypes';
import { logger } from '@/core/logging/logger';
import { VxButton } from '@/design-system/buttons/VxButton';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { Box } from './Box';
import { Container } from './Container';

/**
 * Ties each link to a key of the configured external addresses, so a page name that is missing
 * there fails to compile instead of giving a button without an address.
 */
type SitePage = keyof typeof appConfig.ExternalURLs;

/**
 * A link has either a translation key or a fixed label: the `never` halves make the compiler
 * reject an entry with both or with neither. `id` is the React key and also ends the button's test
 * id ("faq" gives `main-footer-link-faq`), so it must be unique in the list.
 */
type FooterLink = { id: string; page: SitePage } & (
  { labelKey: TranslationKey; label?: never } | { label: string; labelKey?: never }
);

// The same pages, under the same names, as the app menu lists.
const footerLinks: readonly FooterLink[] = [
  {
    id: 'contact',
    page: 'ContactURL',
    labelKey: 'screens.appMenu.appMenuScreen.navigation.contactUs',
  },
  { id: 'faq', page: 'FaqURL', labelKey: 'screens.appMenu.appMenuScreen.navigation.faq' },
  {
    id: 'nutrition',
    page: 'NutritionalInfoURL',
    labelKey: 'screens.appMenu.appMenuScreen.navigation.nutritionalInfo',
  },
  {
    id: 'offers',
    page: 'OffersAndPromotions',
    labelKey: 'screens.appMenu.appMenuScreen.navigation.offersAndPromotions',
  },
  {
    id: 'privacy-policy',
    page: 'PrivacyURL',
    labelKey: 'screens.appMenu.appMenuScreen.navigation.privacyPolicy',
  },
  {
    id: 'privacy-request',
    page: 'PrivacyRequestURL',
    labelKey: 'screens.appMenu.appMenuScreen.navigation.privacyRequest',
  },
  {
    id: 'terms',
    page: 'TermsURL',
    labelKey: 'screens.appMenu.appMenuScreen.navigation.termsAndConditions',
  },
  {
    id: 'sms-terms',
    page: 'SMSTermsURL',
    labelKey: 'screens.appMenu.appMenuScreen.navigation.smsTermsAndConditions',
  },
  {
    id: 'accessibility',
    page: 'DigitalAccessibilityURL',
    labelKey: 'screens.appMenu.appMenuScreen.navigation.digitalAccessibility',
  },
];

export function MainFooter() {
  logger.debug('rendering MainFooter');
  // The link table is built once, when the module loads, so it holds keys; the words are looked up
  // here on each render, in the language then in use.
  const { t } = useTranslation();
  // Taken from the device's clock on each render, so the year moves on with the first render after
  // New Year.
  const year = new Date().getFullYear();

  return (
    <Box
      backgroundColor="midnight"
      paddingVertical={Theme.Spacing.Scaled(4)}
      containerProps={{ testID: 'main-footer', role: 'contentinfo' }}
    >
      <Container>
        <Box
          flexDirection="row"
          flexWrap="wrap"
          justifyContent="center"
          columnGap={Theme.Spacing.Scaled(2)}
          rowGap={Theme.Spacing.Scaled(1)}
          marginBottom={Theme.Spacing.Scaled(3)}
        >
          {footerLinks.map((link) => (
            <VxButton
              key={link.id}
              testID={`main-footer-link-${link.id}`}
              variant="text"
              theme="dark"
              size="x-small"
              title={link.labelKey ? t(link.labelKey) : link.label}
              href={appConfig.ExternalURLs[link.page]}
            />
          ))}
        </Box>
        <Text variant="legal" color="white" align="center">
          © {year} {t('unscoped.copyright')}
        </Text>
      </Container>
    </Box>
  );
}
