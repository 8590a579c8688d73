/**
 * The code a restaurant scans to redeem a reward, with its expiry time, the reward and the
 * member's name. It has no close cross: "Close", or a press beside it, closes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dialog } from '@/components/dialog';
import { QrCode } from '@/components/qr-code/QrCode';
import { formatDate } from '@/core/i18n/dates';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { userStore } from '@/domain/customer';

export interface QRCodeRewardModalProps {
  rewardName: string;
  qrCode: string;
  /** A date-time text; empty when the code has no known expiry. */
  qrCodeExpiration: string;
}

const textKey = 'features.loyalty.redemption.codeDialog';

export const QRCodeRewardModal = observer(function QRCodeRewardModal({
  rewardName,
  qrCode,
  qrCodeExpiration,
}: QRCodeRewardModalProps) {
  logger.debug('rendering QRCodeRewardModal');
  const { t } = useTranslation();
  const { givenName, familyName } = userStore.userInfo;
  // The time of day alone: a code lives for minutes, and one made before midnight ends after it.
  const expiryTime = formatDate(qrCodeExpiration, 'pp');

  useEffect(() => {
    if (qrCode === '') logger.warning('A reward code dialog was raised without a code');
  }, [qrCode]);

  return (
    <Dialog.Container includeCloseButton={false}>
      <Dialog.Content>
        <Dialog.Heading text={t(`${textKey}.heading`)} align="center" />
        <VStack spacing={5} alignItems="center">
          <Text variant="body-s" align="center">
            {t(`${textKey}.lead`)}
          </Text>
          <Text variant="body-s" align="center">
            {t(`${textKey}.deduction`)}
          </Text>
          {expiryTime !== '' && (
            <Text variant="body-s" align="center" testID="reward-code-expiry">
              {t(`${textKey}.expires`, { time: expiryTime })}
            </Text>
          )}
          {rewardName !== '' && (
            <Text variant="body-m" align="center" testID="reward-code-reward">
              {t(`${textKey}.redeemFor`, { name: rewardName })}
            </Text>
          )}
        </VStack>
        <VStack alignItems="center">
          <QrCode value={qrCode} testID="reward-code" />
        </VStack>
        <VStack spacing={5} alignItems="center">
          <Text variant="h4" role="heading">
            {t(`${textKey}.member`)}
          </Text>
          <Text variant="body-m" testID="reward-code-member">{`${givenName} ${familyName}`}</Text>
        </VStack>
        <Dialog.ButtonGroup>
          <Dialog.Button
            title={t('unscoped.cta.close')}
            variant="solid"
            testID="reward-code-close"
          />
        </Dialog.ButtonGroup>
      </Dialog.Content>
    </Dialog.Container>
  );
});
