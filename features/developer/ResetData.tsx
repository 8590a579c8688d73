/** The developer screen's resets of stored state, and the confirmation before erasing it all. */
import { useTranslation } from 'react-i18next';
import { SimpleDialog } from '@/components/dialog';
import { Dialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { eraseStoredData } from '@/core/stores/eraseStoredData';
import { userStore } from '@/domain/customer';
import { selectedLocationStore } from '@/domain/locations';
import { authStore } from '@/domain/session';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { ButtonItem } from './ButtonItem';

const texts = 'screens.developer.developerScreen.resetData';

/**
 * A key does three jobs: it is the React key, the last part of the test ID, and the name of the
 * group holding the reset's texts. 'onboarding' thus uses resetData.onboarding.title and
 * resetData.onboarding.done, and its button is developer-reset-onboarding. A new key needs both
 * texts.
 */
type ResetKey =
  'lastSession' | 'onboarding' | 'locationOptOut' | 'selectedLocation' | 'announcements';

/** Each reset, the text its toast shows, and whether that text also goes to the debug log. */
const resets: { key: ResetKey; reset: () => void; isLogged: boolean }[] = [
  { key: 'lastSession', reset: () => userStore.resetLastSessionStartTimestamp(), isLogged: true },
  {
    key: 'onboarding',
    // The arrow function keeps the method call attached to its store; passing the bare method
    // could lose its this.
    reset: () => userStore.resetOnboarding(),
    isLogged: true,
  },
  {
    key: 'locationOptOut',
    // Reset here means writing false, the state in which the user has not opted out.
    reset: () => authStore.setOptOutOfLocationServices(false),
    isLogged: true,
  },
  { key: 'selectedLocation', reset: () => selectedLocationStore.clear(), isLogged: true },
  { key: 'announcements', reset: () => userStore.clearAnnouncementTimes(), isLogged: false },
];

/**
 * Resets first and reports afterwards, so a reset that throws produces neither a log line nor a
 * toast claiming success.
 */
function runReset({ key, reset, isLogged }: (typeof resets)[number]): void {
  reset();
  const message = i18n.t(`${texts}.${key}.done`);
  if (isLogged) logger.debug(message);
  toastStore.add({ message, duration: ToastDuration.Short });
}

/** Erases the stored data; the toast says so only once it is gone. */
export async function resetAllData(): Promise<void> {
  try {
    // Must be awaited inside the try block; without the await a rejected erase would slip past the
    // catch and the success toast would appear too early.
    await eraseStoredData();
  } catch (error) {
    logger.error(error, 'Resetting all stored data failed');
    toastStore.add({ message: i18n.t(`${texts}.all.failed`), duration: ToastDuration.Long });
    // Keeps the success toast from following the failure toast.
    return;
  }
  // Stays until the user dismisses it, because its text asks for something still to be done:
  // reloading the app.
  toastStore.add({ message: i18n.t(`${texts}.all.done`), duration: ToastDuration.UntilDismissed });
}

/**
 * Only opens the question; nothing is erased until the first button is pressed. That button can
 * take resetAllData directly, since the function handles a failed erase itself. Cancel has no
 * handler of its own and merely closes the dialog.
 */
function confirmResetAll(): void {
  modalManager.replaceModal(
    <SimpleDialog
      title={i18n.t(`${texts}.all.confirmTitle`)}
      buttons={[
        <Dialog.Button
          key="burn"
          variant="solid"
          title={i18n.t(`${texts}.all.burn`)}
          testID="developer-reset-all-burn"
          onPress={resetAllData}
        />,
        <Dialog.Button
          key="cancel"
          variant="outline"
          title={i18n.t(`${texts}.all.cancel`)}
          testID="developer-reset-all-cancel"
        />,
      ]}
    />,
  );
}

/**
 * Draws one button per entry of the resets list, in list order, below the button that erases
 * everything. Only that one asks for confirmation; the single resets run at the press.
 */
export function ResetData() {
  const { t } = useTranslation();
  return (
    <VStack spacing={10}>
      <Text variant="h4" color="midnight" role="heading">
        {t(`${texts}.heading`)}
      </Text>
      <ButtonItem
        title={t(`${texts}.all.title`)}
        buttonTitle={t(`${texts}.all.button`)}
        variant="solid"
        color="heat"
        testID="developer-reset-all"
        onPress={confirmResetAll}
      />
      {resets.map((entry) => (
        <ButtonItem
          key={entry.key}
          title={t(`${texts}.${entry.key}.title`)}
          buttonTitle={t(`${texts}.reset`)}
          variant="solid"
          color="heat"
          testID={`developer-reset-${entry.key}`}
          onPress={() => runReset(entry)}
        />
      ))}
    </VStack>
  );
}
