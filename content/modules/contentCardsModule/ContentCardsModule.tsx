/** The page module "contentCardsModule": its cards as paper cards or as an overlay grid, by `layout`. */
import { logger } from '@/core/logging/logger';
import ContentCardsCard from './ContentCardsCard';
import ContentCardsOverlay from './ContentCardsOverlay';
import type { ContentCardsProps } from './contentCardsRecord';

export function ContentCardsModule({ module }: ContentCardsProps) {
  logger.debug('rendering ContentCardsModule');
  if (module.layout === 'card') return <ContentCardsCard module={module} />;
  if (module.layout === 'overlay') return <ContentCardsOverlay module={module} />;
  return null;
}

export default ContentCardsModule;
