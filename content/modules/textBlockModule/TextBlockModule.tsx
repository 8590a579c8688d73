/** The page module "textBlockModule": a centred column of rich text with an optional table under it. */
import { Wysiwg } from '@/components/content/Wysiwg';
import { moduleTestId } from '@/components/content/moduleTestId';
import type { PortableTextValue } from '@/core/content/contentTypes';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { Box, Container } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import type { PageModule } from '../PageModule';
import { Table, type TableRecord } from './Table';

export interface TextBlockModuleProps {
  module: PageModule;
}

export function TextBlockModule({ module }: TextBlockModuleProps) {
  logger.debug('rendering TextBlockModule');
  // Whether the fields are there decides; a field there but empty still draws the column.
  if (!('body' in module) && !('table' in module)) return null;
  const body = module.body as PortableTextValue | null | undefined;
  const table = isRecord(module.table) ? (module.table as TableRecord) : undefined;
  return (
    <Container containerProps={{ testID: moduleTestId(module) }}>
      <Box
        width="100%"
        maxWidth={Theme.MaxTextWidth}
        marginHorizontal="auto"
        containerProps={{ testID: 'text-block-column' }}
      >
        {!!body && <Wysiwg value={body} />}
        {table && <Table table={table} />}
      </Box>
    </Container>
  );
}

export default TextBlockModule;
