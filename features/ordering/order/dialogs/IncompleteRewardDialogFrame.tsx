/** The frame both kinds of incomplete-reward dialog share: heading, the reward's status and name, then their own body. */
import type { ReactNode } from 'react';
import { Dialog } from '@/components/dialog';
import type { AppliedReward } from '@/domain/bag';
import { i18n } from '@/core/i18n/localisation';

interface IncompleteRewardDialogFrameProps {
  incompleteReward: AppliedReward;
  allowClose: boolean;
  children: ReactNode;
}

export function IncompleteRewardDialogFrame({
  incompleteReward,
  allowClose,
  children,
}: IncompleteRewardDialogFrameProps) {
  return (
    <Dialog.Container includeCloseButton={allowClose}>
      <Dialog.Content>
        <Dialog.Heading text={i18n.t('dialogs.incompleteReward.heading')} />
        <Dialog.Details
          text={incompleteReward.statusMessage}
          additionalText={incompleteReward.name}
        />
        {children}
      </Dialog.Content>
    </Dialog.Container>
  );
}
