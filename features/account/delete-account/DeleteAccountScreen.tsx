/** The account deletion: what it means, the typed confirmation, then Cancel or Delete. */
import { useState } from 'react';
import { logger } from '@/core/logging/logger';
import { Body, Box } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { createDeleteAccountState } from './deleteAccountState';
import { DeleteAccountSlideBody } from './DeleteAccountSlideBody';
import { DeleteAccountSlideFooter } from './DeleteAccountSlideFooter';

/**
 * Holds the state both halves share but never reads canProceed itself, so it needs no observer:
 * the footer observes the value and redraws alone.
 */
export function DeleteAccountScreen() {
  logger.debug('rendering DeleteAccountScreen');
  // The factory is passed, not called, so React runs it once per mount: redraws keep the same
  // object, and a reopened screen starts with canProceed false.
  const [deleteAccountState] = useState(createDeleteAccountState);

  return (
    <Body contain={false} marginBottom={64}>
      <Box
        width="100%"
        maxWidth={Theme.MaxTextWidth}
        alignSelf="center"
        paddingHorizontal={20}
        containerProps={{ testID: 'delete-account-screen' }}
      >
        <Box marginVertical={40}>
          <DeleteAccountSlideBody deleteAccountState={deleteAccountState} />
        </Box>
        <DeleteAccountSlideFooter deleteAccountState={deleteAccountState} />
      </Box>
    </Body>
  );
}
