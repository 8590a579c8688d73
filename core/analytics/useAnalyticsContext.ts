import { usePathname, useSegments } from 'expo-router';
import { deriveScreenName } from './deriveScreenName';

export interface AnalyticsContext {
  /** The current route's screen name; empty text where it has none (developer pages). */
  screenName: string;
}

/** Buttons, links and reorders name the screen they were used on by this. */
export function useAnalyticsContext(): AnalyticsContext {
  const pathname = usePathname();
  const segments = useSegments();
  return { screenName: deriveScreenName({ segments, pathname }) ?? '' };
}
