/**
 * On iOS a modal screen is presented above the root's overlay hosts, which would hide the
 * toasts, alerts and modals raised while it is shown; this mounts the hosts again inside such a
 * screen. On every other platform the root's hosts show through, and it draws nothing.
 */
import { isIOS } from '@/core/config/platform';
import { AlertHost } from '@/components/alert/AlertHost';
import { AlertDuration, alertStore } from '@/core/notices/AlertStore';
import { Dialog } from '@/components/dialog/Dialog';
import { SimpleDialog } from '@/components/dialog/SimpleDialog';
import { ModalHost } from '@/components/modal/ModalHost';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastHost } from '@/components/toast/ToastHost';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { Button } from '@/design-system/buttons';
import { HStack } from '@/design-system/layout';
import { i18n } from '@/core/i18n/localisation';

export function IOSStackHack() {
  if (!isIOS()) return null;
  return (
    <>
      <ToastHost />
      <AlertHost />
      <ModalHost />
    </>
  );
}

const testActions = [
  {
    title: 'Alert',
    run: () => alertStore.add({ message: 'A test alert', duration: AlertDuration.Short }),
  },
  {
    title: 'Toast',
    run: () => toastStore.add({ message: 'A short test toast', duration: ToastDuration.Short }),
  },
  {
    title: 'Untimed toast',
    run: () =>
      toastStore.add({
        message: 'A test toast until dismissed',
        duration: ToastDuration.UntilDismissed,
      }),
  },
  {
    title: 'Modal',
    run: () =>
      modalManager.openModal(
        <SimpleDialog
          title={i18n.t('unscoped.developer.testDialog')}
          bodyText={i18n.t('unscoped.developer.testDialogBody')}
          buttons={[<Dialog.Button key="close" title="Close" />]}
        />,
      ),
  },
];

/** Raises each kind of overlay, to see that they show over a modal screen; no screen mounts it. */
export function IOSStackHackTester() {
  return (
    <HStack spacing={8} flexWrap="wrap">
      {testActions.map(({ title, run }) => (
        <Button key={title} size="small" title={title} onPress={run} />
      ))}
    </HStack>
  );
}
