/** The page module "contentColumnsModule": two headed columns in the module's presentation. */
import { logger } from '@/core/logging/logger';
import ContentColumnsPrimary from './ContentColumnsPrimary';
import ContentColumnsSecondary from './ContentColumnsSecondary';
import type { ContentColumnsProps } from './columnsRecord';

/**
 * Picks the component that draws the columns from the record's `presentation`, handing the whole
 * record on unchanged; any other value, a missing one included, draws nothing and leaves no empty
 * band on the page.
 */
export default function ContentColumnsModule({ module }: ContentColumnsProps) {
  logger.debug('rendering ContentColumnsModule');
  if (module.presentation === 'primary') return <ContentColumnsPrimary module={module} />;
  if (module.presentation === 'secondary') return <ContentColumnsSecondary module={module} />;
  return null;
}
