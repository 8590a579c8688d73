/**
 * The catch-all route's test: is the path's last segment the slug of a content-store document?
 * A 10-second time-out ends the wait with not found; an answer that comes later still decides.
 * The status always belongs to the current slug: an answer for an earlier one is dropped.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { attemptHandleCMSLink } from './attemptHandleCMSLink';

export const DynamicRouteStatusEnum = {
  Loading: 'Loading',
  NotFound: 'NotFound',
  Timeout: 'Timeout',
  Cms: 'Cms',
} as const;

export type DynamicRouteStatus =
  (typeof DynamicRouteStatusEnum)[keyof typeof DynamicRouteStatusEnum];

export const dynamicRouteTimeoutMs = 10_000;

/** The slug of a catch-all match: its last segment only; empty without one. */
export function slugOfRoute(route: string | string[] | undefined): string {
  const segments = Array.isArray(route) ? route : route === undefined ? [] : [route];
  return segments[segments.length - 1] ?? '';
}

export function useDynamicRouteTester(): { status: DynamicRouteStatus; slug: string } {
  const { route } = useLocalSearchParams<{ route?: string | string[] }>();
  const slug = slugOfRoute(route);
  const [tested, setTested] = useState<{ slug: string; status: DynamicRouteStatus }>({
    slug,
    status: DynamicRouteStatusEnum.Loading,
  });

  useEffect(() => {
    let isCurrentSlug = true;
    const decide = (status: DynamicRouteStatus) => {
      if (isCurrentSlug) setTested({ slug, status });
    };
    decide(DynamicRouteStatusEnum.Loading);
    const timeout = setTimeout(() => decide(DynamicRouteStatusEnum.Timeout), dynamicRouteTimeoutMs);
    attemptHandleCMSLink(slug).then(
      (isFound) => {
        if (!isCurrentSlug) return;
        clearTimeout(timeout);
        decide(isFound ? DynamicRouteStatusEnum.Cms : DynamicRouteStatusEnum.NotFound);
      },
      (error: unknown) => {
        // The veil stays until the time-out: the page may still be there once the store answers.
        if (isCurrentSlug)
          logger.warning(
            'The content store could not be asked for a page',
            slug,
            describeError(error),
          );
      },
    );
    return () => {
      isCurrentSlug = false;
      clearTimeout(timeout);
    };
  }, [slug]);

  return {
    slug,
    status: tested.slug === slug ? tested.status : DynamicRouteStatusEnum.Loading,
  };
}
