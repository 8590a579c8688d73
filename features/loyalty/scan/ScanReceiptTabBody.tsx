/**
 * Scanning a receipt: the introduction with the square that starts the camera, and the camera
 * with its "Cancel" bar. The first code read ends the scan and claims its points.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import '@/core/i18n/localisation';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { codeScanner } from '@/platform/code-scanner';
import { CameraOverlay } from './CameraOverlay';
import { ReceiptScanner } from './ReceiptScanner';
import { claimScannedReceipt } from './scannedReceiptClaims';

/**
 * Takes one scan from press to claim: a press checks the camera permission, a yes swaps the
 * introduction for the live camera, and the first usable code swaps it back and hands its text to
 * the claim. The isScanning state picks which of the two is drawn, while the hasRead ref bars
 * further codes until the next start. The claim is not awaited here, so this component shows
 * nothing of its outcome.
 */
const textKey = 'screens.scan.scanScreen.scanReceipt';

/** Whether the camera may be used, asking when it is not allowed yet; a failing ask is a no. */
async function mayUseCamera(): Promise<boolean> {
  // The || stops at a true first answer, so a permission already granted leads to no request. Both
  // awaits sit inside the try, and a rejection of either ends in the catch.
  try {
    return (
      (await codeScanner.hasCameraPermission()) || (await codeScanner.requestCameraPermission())
    );
  } catch (error) {
    logger.error('The camera permission could not be read or asked', {
      problem: describeError(error),
    });
    // Rethrowing would leave an unhandled rejection, since the press handler drops the promise;
    // false sends startScanning down its refusal path with the toast.
    return false;
  }
}

export function ScanReceiptTabBody() {
  logger.debug('rendering ScanReceiptTabBody');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const [isScanning, setScanning] = useState(false);
  // Set at the first usable code: codes reported after it, in the same frame too, start nothing.
  const hasRead = useRef(false);

  const startScanning = async () => {
    if (await mayUseCamera()) {
      // Cleared before the camera appears: left true from the last scan, it would make read drop
      // each code of the new one.
      hasRead.current = false;
      setScanning(true);
      return;
    }
    // Reached on a refusal. isScanning stays false, so the introduction remains and the square can
    // be pressed again.
    toastStore.add({
      message: t(`${textKey}.cameraPermission`),
      duration: ToastDuration.UntilDismissed,
    });
  };

  const read = (value: string) => {
    // A ref, because two reports in one frame run the same render's closure, where a state value
    // would still read false for the second.
    if (hasRead.current) return;
    hasRead.current = true;
    setScanning(false);
    // Left running while the introduction is already back, so a new scan can start before this
    // claim has finished.
    void claimScannedReceipt(value, navigator);
  };

  // Leaving this branch unmounts the scanner, which is how both a read and "Cancel" close the
  // camera.
  if (isScanning) {
    return (
      <Box flex={1} containerProps={{ testID: 'scan-receipt-camera' }}>
        <ReceiptScanner onRead={read} />
        <PressableArea
          role="button"
          accessibilityLabel={t(`${textKey}.cancel`)}
          testID="scan-receipt-cancel"
          style={{ height: 48, backgroundColor: Colors.Heat, justifyContent: 'center' }}
          onPress={() => setScanning(false)}
        >
          <Text variant="button-m" color={Colors.White} align="center">
            {t(`${textKey}.cancel`)}
          </Text>
        </PressableArea>
      </Box>
    );
  }

  return (
    <Box paddingVertical={30} containerProps={{ testID: 'scan-receipt-introduction' }}>
      <VStack spacing={16} alignItems="center">
        <Text variant="h2" align="center" role="heading">
          {t(`${textKey}.heading`)}
        </Text>
        <VStack spacing={4} alignItems="center">
          <Text variant="body-m" align="center">
            {t(`${textKey}.lead`)}
          </Text>
          {/* The palette's darker grey and heat: the lighter tones fall under 4.5:1 on the warm tab. */}
          <Text variant="body-xs" color={Colors.MdGray} align="center">
            {t(`${textKey}.note`)}
          </Text>
        </VStack>
        <HStack alignItems="center" justifyContent="center" flexWrap="wrap">
          <Text variant="body-m">{t(`${textKey}.trouble`)}</Text>
          <TextButton
            variant="body-m"
            color={Colors.Heat}
            underline
            testID="scan-receipt-tap-here"
            onPress={() => navigator.push(appRoutes.rewards.barcode())}
          >
            {t(`${textKey}.tapHere`)}
          </TextButton>
        </HStack>
        <Box alignSelf="stretch" paddingHorizontal={40}>
          <PressableArea
            role="button"
            accessibilityLabel={t(`${textKey}.startScanning`)}
            testID="scan-receipt-start"
            style={{ width: '100%', aspectRatio: 1 }}
            onPress={() => void startScanning()}
          >
            <CameraOverlay />
          </PressableArea>
        </Box>
      </VStack>
    </Box>
  );
}
