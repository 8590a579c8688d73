/**
 * A QR code drawn as vector modules on white, or a line saying that it cannot be shown when there
 * is no text to encode or the text is too long for a QR code: never an error for its screen.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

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
  // The encoder refuses a text while it draws, which is no time to change this component's state:
  // the refusal is noted here and turned into the line before the screen is painted.
  const refusedWhileDrawing = useRef<string | undefined>(undefined);
  const [refusedValue, setRefusedValue] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (value !== undefined && refusedWhileDrawing.current === value) setRefusedValue(value);
  }, [value]);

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
      <QRCode
        value={value}
        size={size}
        color={Colors.Black}
        backgroundColor={Colors.White}
        onError={() => {
          refusedWhileDrawing.current = value;
          logger.warning('A text could not be encoded as a QR code', { length: value.length });
        }}
      />
    </View>
  );
}

export const QrCode = memo(QrCodeView);
