/** The member's check-in card: the code a restaurant scans before payment, with name and points. */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import { QrCode } from '@/components/qr-code/QrCode';
import '@/core/i18n/localisation';
import { formatDate } from '@/core/i18n/dates';
import { logger } from '@/core/logging/logger';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { userStore } from '@/domain/customer';

/**
 * Draws one card from the profile in the user store and chooses its body by the profile's id: a
 * spinner while the id is -1, otherwise the QR code with the member's lines. Being a MobX
 * observer, it redraws when a field it has read changes, so a profile that arrives late replaces
 * the spinner by itself. It fetches nothing and depends on the store being filled elsewhere.
 */
const textKey = 'screens.scan.scanScreen.checkIn';

export const CheckInTabBody = observer(function CheckInTabBody() {
  logger.debug('rendering CheckInTabBody');
  const { t } = useTranslation();
  // Read during the observer's render so that MobX tracks these fields; values taken outside it
  // would not bring the card up to date when the profile changes.
  const { id, checkInQrCode, givenName, familyName, loyaltyPoints, profileCreatedDate } =
    userStore.userInfo;
  // Until the profile has loaded its fields hold defaults, such as a balance of -1.
  const hasProfile = id !== -1;

  // The heading and lead stand outside the switch and show while loading too. With an id of -1 the
  // member lines are not rendered at all, so a default balance cannot appear as "Points Balance:
  // -1".
  return (
    <Box
      backgroundColor="white"
      marginVertical={20}
      padding={20}
      borderRadius={4}
      containerProps={{ testID: 'scan-check-in-card' }}
    >
      <VStack spacing={16} alignItems="center">
        <Text variant="h2" align="center" role="heading">
          {t(`${textKey}.heading`)}
        </Text>
        <Text variant="body-m" align="center">
          {t(`${textKey}.lead`)}
        </Text>
        {hasProfile ? (
          <>
            <QrCode value={checkInQrCode} testID="scan-check-in-code" />
            <VStack spacing={4} alignItems="center">
              <Text variant="h3" role="heading">
                {t(`${textKey}.member`)}
              </Text>
              <Text variant="body-m-bold" testID="scan-check-in-name">
                {`${givenName} ${familyName}`}
              </Text>
              <Text variant="body-m" testID="scan-check-in-points">
                {t(`${textKey}.pointsBalance`, { points: loyaltyPoints })}
              </Text>
              <Text variant="body-m" color={Colors.LtCharcoal} testID="scan-check-in-since">
                {t(`${textKey}.memberSince`, {
                  date: formatDate(profileCreatedDate, 'slashedDate'),
                })}
              </Text>
            </VStack>
          </>
        ) : (
          <Box
            containerProps={{
              testID: 'scan-check-in-loading',
              accessible: true,
              role: 'progressbar',
              accessibilityLabel: t(`${textKey}.loading`),
            }}
          >
            <ActivityIndicator />
          </Box>
        )}
      </VStack>
    </Box>
  );
});
