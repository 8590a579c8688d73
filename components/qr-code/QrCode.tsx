/**
 * A QR code drawn as vector modules on white, or a line saying that it cannot be shown when there
 * is no text to encode or the text is too long for a QR code: never an error for its screen.
 */
import { memo, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { QrCodeModulesView } from './qrCodeModulesView';

export interface QrCodeProps {
  /** The text to encode. */
  value: string | null | undefined;
  /** Width and height in points; default 200. */
  size?: number;
  testID?: string;
}

function QrCodeView({ value, size = 200, testID = 'qr-code' }: QrCodeProps) {
  logger.debug('rendering QrCode');
  const { t } = useTranslation();
  // A refused text is turned into the line before the screen is painted.
  const [refusedValue, setRefusedValue] = useState<string | undefined>(undefined);
  const noteRefusal = useCallback((refused: string) => {
    setRefusedValue(refused);
    logger.warning('A text could not be encoded as a QR code', { length: refused.length });
  }, []);

  if (typeof value !== 'string' || value === '' || value === refusedValue) {
    return (
      <Text variant="body-m" align="center" testID={`${testID}-unavailable`}>
        {t('components.qrCode.unavailable')}
      </Text>
    );
  }
  return (
    <View
      testID={testID}
      accessible
      role="img"
      accessibilityLabel={t('components.qrCode.accessibilityLabel')}
      style={{ width: size, height: size }}
    >
      <Suspense fallback={null}>
        <QrCodeModulesView value={value} size={size} onRefused={noteRefusal} />
      </Suspense>
    </View>
  );
}

export const QrCode = memo(QrCodeView);
