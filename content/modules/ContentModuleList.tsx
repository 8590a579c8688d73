/**
 * A page's modules one under another. It follows the sign-in state, so members-only modules come
 * and go on an open page without a new read.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { Box, useBreakpoint } from '@/design-system/layout';
import { authStore } from '@/domain/session';
import { ContentModules } from './ContentModules';
import { moduleListEntries } from './PageModule';

export interface ContentModuleListProps {
  /** As the page query delivered it: null draws nothing, a missing list an empty box. */
  modules?: readonly unknown[] | null;
}

// A gap, not margins: a module that draws nothing is no view, so it takes no room and no gap.
const moduleGap = { mdUp: 32, belowMd: 24 } as const;

function ContentModuleListView({ modules = [] }: ContentModuleListProps) {
  logger.debug('rendering ContentModuleList');
  const { isMdUp } = useBreakpoint();
  if (modules === null) return null;
  const { isSignedIn } = authStore;
  return (
    <Box
      gap={isMdUp ? moduleGap.mdUp : moduleGap.belowMd}
      containerProps={{ testID: 'content-module-list' }}
    >
      {moduleListEntries(Array.isArray(modules) ? modules : []).map(({ identity, module }) => (
        <ContentModules key={identity} module={module} isSignedIn={isSignedIn} />
      ))}
    </Box>
  );
}

export const ContentModuleList = observer(ContentModuleListView);
