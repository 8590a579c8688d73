import { drawableAsset } from '@/components/content/sanityImageData';
import { logger } from '@/core/logging/logger';
import { useEffect } from 'react';
import type { ContentCardRecord } from './contentCardsRecord';

/** One warning a module for cards drawn without their picture or heading. */
export function useCardProblems(cards: ContentCardRecord[]): void {
  const incomplete = cards.filter(
    (card) =>
      !drawableAsset(card.backgroundImage) ||
      typeof card.heading !== 'string' ||
      card.heading === '',
  ).length;
  useEffect(() => {
    if (incomplete > 0) {
      logger.warning('Content cards without their picture or heading were drawn without them', {
        cards: incomplete,
      });
    }
  }, [incomplete]);
}
