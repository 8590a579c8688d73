import { drawableAsset } from '@/components/content/sanityImageData';
import { useIncompletePiecesWarning } from '../useIncompletePiecesWarning';
import type { ContentCardRecord } from './contentCardsRecord';

/** One warning a module for cards drawn without their picture or heading. */
export function useCardProblems(cards: ContentCardRecord[]): void {
  const incomplete = cards.filter(
    (card) =>
      !drawableAsset(card.backgroundImage) ||
      typeof card.heading !== 'string' ||
      card.heading === '',
  ).length;
  useIncompletePiecesWarning(
    'Content cards without their picture or heading were drawn without them',
    incomplete,
  );
}
