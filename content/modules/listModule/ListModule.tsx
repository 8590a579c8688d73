/** The page module "listModule": a titled grid of link lists whose columns follow the width. */
import { useEffect, useMemo } from 'react';
import { moduleTestId } from '@/components/content/moduleTestId';
import { logger } from '@/core/logging/logger';
import { Box, Container, HStack, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import type { PageModule } from '../PageModule';
import { useIncompletePiecesWarning } from '../useIncompletePiecesWarning';
import { ListGroup } from './ListGroup';
import { listChunkSize, listGroupsOf, listItemsOf, listRows } from './listRows';

/**
 * Draws a titled grid of link groups from a page module's content record. The breakpoint decides
 * the groups per row; the groups are filtered and cut into rows by that number, and ListGroup gets
 * the same number so that its width and insets agree with the cut. Groups that are not an array
 * leave `rows` undefined, which both draws nothing and triggers a warning, while groups lacking
 * items are still drawn and only counted for theirs.
 */
export interface ListModuleProps {
  module: PageModule;
}

export const listModuleProblems = {
  withoutGroups: 'A list module without its groups was not drawn',
  groupsWithoutItems: 'A list module drew groups without their items as headings alone',
} as const;

export function ListModule({ module }: ListModuleProps) {
  logger.debug('rendering ListModule');
  const breakpoint = useBreakpoint();
  const { isMdUp, isLgUp } = breakpoint;
  const chunkSize = listChunkSize(breakpoint);
  const { listGroups } = module;
  // Cutting rows again on every width change within a breakpoint would redraw every group.
  const rows = useMemo(() => {
    const groups = listGroupsOf(listGroups);
    return groups ? listRows(groups, chunkSize) : undefined;
  }, [listGroups, chunkSize]);
  // Counts the groups whose `items` is not an array; an empty array is not counted. It depends on
  // the groups alone, so a change of width does not recount.
  const groupsWithoutItems = useMemo(
    () => (listGroupsOf(listGroups) ?? []).filter((group) => !listItemsOf(group)).length,
    [listGroups],
  );
  useIncompletePiecesWarning(listModuleProblems.groupsWithoutItems, groupsWithoutItems);
  // While the groups are unusable `rows` stays undefined whatever the chunk size, so resizing does
  // not log the warning again.
  useEffect(() => {
    if (!rows) logger.warning(listModuleProblems.withoutGroups, { module: module.key });
  }, [rows, module.key]);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (!rows) return null;

  // The record's fields are untyped content: a title that is not a string counts as empty, and the
  // heading is then left out.
  const title = typeof module.title === 'string' ? module.title : '';
  return (
    <Container paddingVertical={20} containerProps={{ testID: moduleTestId(module) }}>
      <Box paddingHorizontal={20} gap={isMdUp ? 50 : 30}>
        {!!title && (
          <Text variant="h2" align="left">
            {title}
          </Text>
        )}
        <Box gap={isLgUp ? 20 : 50} containerProps={{ testID: 'list-rows' }}>
          {rows.map((row, rowIndex) => (
            <HStack
              key={rowIndex}
              justifyContent="space-between"
              containerProps={{ containerProps: { testID: 'list-row' } }}
            >
              {row.map((group, index) => (
                <ListGroup
                  key={group.key ?? index}
                  listGroup={group}
                  index={index}
                  chunkSize={chunkSize}
                />
              ))}
            </HStack>
          ))}
        </Box>
      </Box>
    </Container>
  );
}

export default ListModule;
