import { useEffect } from 'react';
import { logger } from '@/core/logging/logger';

/**
 * One warning a module for the pieces (cards, tiles, columns) it drew without their picture or
 * heading: the module still draws the rest, and one line tells the author what to mend.
 */
export function useIncompletePiecesWarning(message: string, incomplete: number): void {
  useEffect(() => {
    if (incomplete > 0) logger.warning(message, { pieces: incomplete });
  }, [message, incomplete]);
}
