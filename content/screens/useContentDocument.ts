/**
 * A content screen's read of one cache entry, through the schema of what the screen reads. An
 * answer that does not fit is logged once and counts as a failed read, so the screen shows its
 * load error rather than a half-drawn page.
 */
import { useEffect, useMemo } from 'react';
import type { z } from 'zod/mini';
import {
  useSanityQuery,
  type SanityQueryOptions,
  type SanityQueryStatus,
} from '@/core/content/useSanityQuery';
import { logger } from '@/core/logging/logger';

export interface ContentDocumentQuery<T> {
  data: T | null;
  status: SanityQueryStatus;
  /** The read failed, or its answer was unreadable. */
  hasFailed: boolean;
  refresh: () => Promise<void>;
}

export function useContentDocument<S extends z.ZodMiniType>(
  options: SanityQueryOptions,
  schema: S,
): ContentDocumentQuery<z.infer<S>> {
  const query = useSanityQuery<unknown>(options);
  const parsed = useMemo(
    () => (query.data === null ? null : schema.safeParse(query.data)),
    [query.data, schema],
  );
  const isUnreadable = parsed !== null && !parsed.success;
  useEffect(() => {
    if (isUnreadable) logger.warning('The content answer is unreadable', options.key);
  }, [isUnreadable, options.key]);

  return {
    data: parsed?.success ? (parsed.data as z.infer<S>) : null,
    status: query.status,
    hasFailed: query.hasFailed || isUnreadable,
    refresh: query.refresh,
  };
}
