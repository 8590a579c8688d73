/**
 * A page's modules one under another. It follows the sign-in state, so members-only modules come
 * and go on an open page without a new read. With `mountNearScreen`, modules after the first are
 * drawn only when they come near the screen (unless the route names an anchor to scroll to, which
 * may sit in any of them).
 */
import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { logger } from '@/core/logging/logger';
import { Box, MountWhenNear, routeAnchorName, useBreakpoint } from '@/design-system/layout';
import { authStore } from '@/domain/session';
import { ContentModules, isModuleDrawn } from './ContentModules';
import { moduleListEntries, moduleReservedHeight } from './PageModule';

export interface ContentModuleListProps {
  /** As the page query delivered it: null draws nothing, a missing list an empty box. */
  modules?: readonly unknown[] | null;
  /** Draw the modules after the first only when they come near the screen; default false. */
  mountNearScreen?: boolean;
}

// A gap, not margins: a module that draws nothing is no view, so it takes no room and no gap.
const moduleGap = { mdUp: 32, belowMd: 24 } as const;

function ContentModuleListView({ modules = [], mountNearScreen = false }: ContentModuleListProps) {
  logger.debug('rendering ContentModuleList');
  const { isMdUp } = useBreakpoint();
  const params = useLocalSearchParams<{ '#'?: string; id?: string }>();
  if (modules === null) return null;
  const { isSignedIn } = authStore;
  const isDeferring = mountNearScreen && routeAnchorName(params['#'], params.id) === undefined;
  const entries = moduleListEntries(Array.isArray(modules) ? modules : []).filter(({ module }) =>
    isModuleDrawn(module, isSignedIn),
  );
  return (
    <Box
      gap={isMdUp ? moduleGap.mdUp : moduleGap.belowMd}
      containerProps={{ testID: 'content-module-list' }}
    >
      {entries.map(({ identity, module }, index) => {
        const drawn = <ContentModules module={module} isSignedIn={isSignedIn} />;
        if (!isDeferring || index === 0) return <Fragment key={identity}>{drawn}</Fragment>;
        return (
          <MountWhenNear key={identity} reservedHeight={moduleReservedHeight}>
            {drawn}
          </MountWhenNear>
        );
      })}
    </Box>
  );
}

export const ContentModuleList = observer(ContentModuleListView);
