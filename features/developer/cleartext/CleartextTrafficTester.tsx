/** The developer screen's row that runs the cleartext test. */
import { useTranslation } from 'react-i18next';
import { ButtonItem } from '../ButtonItem';
import { handleTestCleartextTraffic } from './handleTestCleartextTraffic';

/**
 * The common start of the translation keys; title and test are added to it below.
 */
const texts = 'screens.developer.developerScreen.cleartext';

/**
 * Pressing the button starts the test and drops its promise. The row keeps no state, because the
 * outcome is shown as an alert by the handler.
 */
export function CleartextTrafficTester({ showDivider = true }: { showDivider?: boolean }) {
  const { t } = useTranslation();
  return (
    <ButtonItem
      title={t(`${texts}.title`)}
      buttonTitle={t(`${texts}.test`)}
      showDivider={showDivider}
      testID="developer-cleartext-test"
      onPress={() => void handleTestCleartextTraffic()}
    />
  );
}
