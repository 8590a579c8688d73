/**
 * The signed-in member's account area: the greeting band, which stays put, over a scrolling body
 * of the account sections and, last, the way to delete the account. Anyone signed out, and
 * everyone while sign-in is switched off remotely, is sent to the home tab instead, also when
 * that happens while the screen is shown.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScreenLoading } from '@/components/loading';
import { remoteConfigService } from '@/core/flags';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import Icon from '@/design-system/artwork/icons/Icon';
import TextButton from '@/design-system/buttons/TextButton';
import { Body, Box, Divider, VStack } from '@/design-system/layout';
import { authStore } from '@/domain/session';
import { ContentSectionWithIcon } from '@/features/account/components/ContentSectionWithIcon';
import { UserGreetingHeader } from '@/features/account/components/UserGreetingHeader';
import { DeliveryAddressesSection } from '@/features/account/delivery-addresses';
import { PaymentMethodsScreen } from '@/features/account/payment-methods';
import { ProfileScreen } from '@/features/account/profile';
import { SettingsScreen } from '@/features/account/settings/SettingsScreen';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';

export const AccountScreen = observer(function AccountScreen() {
  logger.debug('rendering AccountScreen');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();

  if (!remoteConfigService.settings.login.isAvailable) {
    return <VxRedirect href={appRoutes.home.index()} />;
  }
  if (authStore.isSignedOut) {
    // A reload of the page waits for the session it resumes before sending a guest home.
    if (!authStore.isSessionKnown) return <ScreenLoading testID="account-screen-waiting" />;
    return <VxRedirect href={appRoutes.home.index()} />;
  }

  return (
    <Box flex={1} containerProps={{ testID: 'account-screen' }}>
      <ScreenTitle titleKey="screens.account.accountScreen.title" />
      <UserGreetingHeader />
      <Body>
        <VStack spacing={40} containerProps={{ paddingTop: 40, paddingBottom: 100 }}>
          <ContentSectionWithIcon icon={<Icon name="profile" />}>
            <ProfileScreen />
          </ContentSectionWithIcon>
          <ContentSectionWithIcon icon={<Icon name="okv-pin-outlined" />}>
            <DeliveryAddressesSection />
          </ContentSectionWithIcon>
          <ContentSectionWithIcon icon={<Icon name="credit-card" />}>
            <PaymentMethodsScreen />
          </ContentSectionWithIcon>
          <ContentSectionWithIcon icon={<Icon name="chat-bubble" />}>
            <SettingsScreen />
          </ContentSectionWithIcon>
          <ContentSectionWithIcon>
            <Divider />
            <Box marginTop={20} alignItems="flex-start">
              <TextButton
                variant="button-s"
                color="heat"
                testID="account-delete-button"
                onPress={() => navigator.go(appRoutes.account.delete())}
              >
                {t('screens.account.accountScreen.navigation.deleteAccount')}
              </TextButton>
            </Box>
          </ContentSectionWithIcon>
        </VStack>
      </Body>
    </Box>
  );
});
