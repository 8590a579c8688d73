/**
 * One request of a tracking pixel: a GET of its URL whose answer is ignored. A phone's image
 * loader may skip an image of no size, so here the request is sent directly, once per mount.
 */
import { useEffect } from 'react';
import { logger } from '@/core/logging/logger';

export function ImagePixel({ url }: { url: string }) {
  useEffect(() => {
    fetch(url).catch(() => {
      // A failed pixel is not reported or repeated: it still counts as the row's visit.
      logger.debug('A tracking pixel request failed');
    });
  }, [url]);
  return null;
}
