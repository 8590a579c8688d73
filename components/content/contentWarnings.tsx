/**
 * Content that arrives in a shape the app cannot draw (an unknown element type, an image without
 * its asset, a link without a usable address, a rich-text block without text) is skipped or drawn
 * plain and reported once, as a warning, when it is first shown; it never stops the screen.
 */
import { useEffect } from 'react';
import { logger } from '@/core/logging/logger';

export const contentProblems = {
  unknownElement: 'A content element of an unknown type was skipped',
  unreadableElement: 'A content element that is not a record was skipped',
  imageWithoutAsset: 'A content image without its asset was not drawn',
  buttonWithoutLink: 'A content button without its link was not drawn',
  linkWithoutAddress: 'A content link without an address was drawn without its link',
  scriptLink: 'A content link to a script address was drawn without its link',
  unfollowableLink:
    'A content link to an address the app does not follow was drawn without its link',
  blockWithoutChildren: 'A rich-text block without children was skipped',
} as const;

export type ContentProblem = (typeof contentProblems)[keyof typeof contentProblems];

/** Logs the problem once while the caller is shown (again only when the problem changes). */
export function useContentWarning(problem: ContentProblem | undefined, detail?: string): void {
  useEffect(() => {
    if (!problem) return;
    if (detail) logger.warning(problem, detail);
    else logger.warning(problem);
  }, [problem, detail]);
}

/** Stands in for content that is skipped: draws nothing and reports the problem. */
export function SkippedContent({ problem, detail }: { problem: ContentProblem; detail?: string }) {
  useContentWarning(problem, detail);
  return null;
}
