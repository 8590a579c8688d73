/** Says how many points a scanned receipt earned; "Close" leads to the rewards tab. */
import { useTranslation } from 'react-i18next';
import { Dialog } from '@/components/dialog';
import '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';

/**
 * Common prefix of the dialog's text keys; `claimScannedReceipt` spells out the same path for its
 * failure message, so moving the texts means changing both.
 */
const textKey = 'screens.scan.scanScreen.scanReceipt';

/**
 * The points go to the texts as `count`, the option i18next uses to pick a plural form. With the
 * container's own close button left out, "Close" is the button offered, and it only navigates.
 */
export function ScanSuccessDialog({ pointsEarned }: { pointsEarned: number }) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  return (
    <Dialog.Container includeCloseButton={false}>
      <Dialog.Content>
        <Dialog.Heading text={t(`${textKey}.successHeading`)} />
        <Dialog.Details text={t(`${textKey}.successDetails`, { count: pointsEarned })} />
        <Dialog.ButtonGroup>
          <Dialog.Button
            title={t(`${textKey}.close`)}
            variant="solid"
            testID="scan-success-close"
            onPress={() => navigator.go(appRoutes.rewards.index())}
          />
        </Dialog.ButtonGroup>
      </Dialog.Content>
    </Dialog.Container>
  );
}
