/**
 * The live view of the back camera, reading EAN-13 and QR codes. Of each report it takes the
 * first code, when that code holds a text; it analyses frames only while its screen is in front.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { describeError } from '@/core/lang/values';
import { Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import {
  codeScanner,
  type CameraDevice,
  type CodeType,
  type ScannedCode,
} from '@/platform/code-scanner';

export interface ReceiptScannerProps {
  onRead: (value: string) => void;
}

const receiptCodeTypes: readonly CodeType[] = ['ean-13', 'qr'];

/** The first code's text; nothing when the first code has none. */
export function firstCodeValue(codes: readonly ScannedCode[]): string | undefined {
  const value = codes[0]?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function ReceiptScanner({ onRead }: ReceiptScannerProps) {
  logger.debug('rendering ReceiptScanner');
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  // Undefined while the camera is looked up.
  const [device, setDevice] = useState<CameraDevice | null | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    codeScanner.backCamera().then(
      (found) => isCurrent && setDevice(found),
      (error: unknown) => {
        logger.warning('Could not look up the back camera', { problem: describeError(error) });
        if (isCurrent) setDevice(null);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  if (device === undefined) return <Box flex={1} />;
  if (device === null) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Text variant="body-m" testID="receipt-scanner-no-device">
          {t('screens.scan.scanScreen.scanReceipt.noDevice')}
        </Text>
      </Box>
    );
  }
  const { CameraView } = codeScanner;
  return (
    <Box flex={1}>
      <CameraView
        device={device}
        isActive={isFocused}
        codeTypes={receiptCodeTypes}
        onCodesScanned={(codes) => {
          const value = firstCodeValue(codes);
          if (value !== undefined) onRead(value);
        }}
      />
    </Box>
  );
}
