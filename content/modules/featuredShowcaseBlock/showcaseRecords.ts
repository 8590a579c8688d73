/** The showcase's two records as the home page delivers them, and which block a user is shown. */
import type { AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import type { SanityImageData } from '@/core/content/contentTypes';
import { isRecord } from '@/core/lang/values';

export interface ShowcaseCtaRecord {
  href?: string | null;
  label?: string | null;
  analyticEvents?: AnalyticEventConfig[] | null;
}

export interface FeaturedMenuItemRecord {
  key?: string;
  name?: string | null;
  image?: SanityImageData | null;
}

export interface FeaturedMenuRecord {
  title?: string | null;
  cta?: ShowcaseCtaRecord | null;
  items?: FeaturedMenuItemRecord[] | null;
}

export interface FeaturedRewardsRecord {
  title?: string | null;
  cta?: ShowcaseCtaRecord | null;
}

export type ShowcaseBlockKind = 'menu' | 'rewards';

export interface ShowcaseAudience {
  isSignedIn: boolean;
  hasLocation: boolean;
  /** Featured rewards of the loaded programme details; 0 while they are not loaded or failed. */
  featuredRewardCount: number;
  loyaltyPoints: number;
}

/** The rewards block only for a member at a restaurant with points and rewards to redeem. */
export function preferredShowcaseBlock(audience: ShowcaseAudience): ShowcaseBlockKind {
  return audience.isSignedIn &&
    audience.hasLocation &&
    audience.featuredRewardCount > 0 &&
    audience.loyaltyPoints > 0
    ? 'rewards'
    : 'menu';
}

/** The preferred block when its record is there, else the other one when that is, else none. */
export function shownShowcaseBlock(
  preferred: ShowcaseBlockKind,
  records: { featuredMenu: unknown; featuredRewards: unknown },
): ShowcaseBlockKind | undefined {
  const has = { menu: isRecord(records.featuredMenu), rewards: isRecord(records.featuredRewards) };
  const other: ShowcaseBlockKind = preferred === 'menu' ? 'rewards' : 'menu';
  if (has[preferred]) return preferred;
  return has[other] ? other : undefined;
}
