/** The page module "teamMembersModule": the people of the chain, one entry each, in one column. */
import { moduleTestId } from '@/components/content/moduleTestId';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { Box, Container, useBreakpoint } from '@/design-system/layout';
import type { PageModule } from '../PageModule';
import { TeamMember, type TeamMemberRecord } from './TeamMember';

export interface TeamMembersModuleProps {
  module: PageModule;
}

export function TeamMembersModule({ module }: TeamMembersModuleProps) {
  logger.debug('rendering TeamMembersModule');
  // The width changes the side padding alone: 100 from the lg breakpoint up and 20 below it. The
  // column and its gap of 40 stay the same.
  const { isLgUp } = useBreakpoint();
  // A field that is no array gives an empty list, so the column is still drawn, with nobody in it.
  // Entries that fail isRecord are dropped first, so the index used as key counts the kept
  // members. The cast checks no fields.
  const members = Array.isArray(module.teamMembers)
    ? (module.teamMembers.filter(isRecord) as TeamMemberRecord[])
    : [];
  return (
    <Container containerProps={{ testID: moduleTestId(module) }}>
      <Box
        paddingHorizontal={isLgUp ? 100 : 20}
        alignItems="center"
        gap={40}
        containerProps={{ testID: 'team-members' }}
      >
        {members.map((member, index) => (
          <TeamMember key={index} teamMember={member} />
        ))}
      </Box>
    </Container>
  );
}

export default TeamMembersModule;
