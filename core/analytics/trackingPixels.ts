/**
 * The ad-tag conversion pixels: which route or manual trigger fires which activity tag, and how
 * many visits may fire it. The pixel URLs are built once, from the build's ad-tag settings.
 */
import { appConfig } from '@/core/config/appConfig';
import { buildEnv } from '@/core/config/buildEnv';
import { appRoutes } from '@/core/navigation/appRoutes';

export interface TrackingPixel {
  /** The manual trigger's name; only manual rows have one. */
  id?: string;
  /** The path a route row fires on (itself and the paths below it); null for manual rows. */
  routePiece: string | null;
  /** How many visits may fire the row; absent or 0: no limit. */
  visitLimit?: number;
  pixelUrls: readonly string[];
  customActions?: readonly (() => void)[];
}

export interface AdTagSettings {
  /** Scheme and host of the activity endpoint, without a trailing slash. */
  origin: string;
  advertiserId: string;
  /** Local builds may use plain HTTP (the local services' sink); others only HTTPS. */
  allowsPlainHttp: boolean;
}

const activityGroup = 'ombre0';

/** The origin to request pixels from, or none when the setting is not a usable address. */
function usableOrigin({ origin, allowsPlainHttp }: AdTagSettings): string | undefined {
  try {
    const parsed = new URL(origin);
    const schemes = allowsPlainHttp ? ['https:', 'http:'] : ['https:'];
    return schemes.includes(parsed.protocol) ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The pixel of one activity tag; none when the settings give no usable endpoint. */
export function buildPixelUrl(settings: AdTagSettings, activityTag: string): string | undefined {
  const origin = usableOrigin(settings);
  if (!origin) return undefined;
  const parameters: [string, string][] = [
    ['src', settings.advertiserId],
    ['type', activityGroup],
    ['cat', activityTag],
    ['dc_lat', ''],
    ['dc_rdid', ''],
    ['tag_for_child_directed_treatment', ''],
    ['tfua', ''],
    ['npa', ''],
    ['gdpr', ''],
    ['gdpr_consent', ''],
    ['ord', '1'],
  ];
  return `${origin}/ddm/activity/${parameters.map(([key, value]) => `${key}=${value}`).join(';')}?`;
}

const rows: readonly { id?: string; routePiece: string | null; activityTag: string }[] = [
  { routePiece: appRoutes.completeSignUp(), activityTag: 'loyal00' },
  { routePiece: '/', activityTag: 'order001' },
  { routePiece: appRoutes.rewards.index(), activityTag: 'loyal0' },
  { routePiece: appRoutes.menu.index(), activityTag: 'order002' },
  { routePiece: appRoutes.order.index(), activityTag: 'order003' },
  { routePiece: appRoutes.checkout.index(), activityTag: 'order004' },
  { routePiece: '/receipt', activityTag: 'order006' },
  { id: 'checkout-click', routePiece: null, activityTag: 'order005' },
  { id: 'create-account-click', routePiece: null, activityTag: 'loyal000' },
];

export function buildTrackingPixels(settings: AdTagSettings): TrackingPixel[] {
  return rows.map(({ id, routePiece, activityTag }) => {
    const url = buildPixelUrl(settings, activityTag);
    return { ...(id && { id }), routePiece, visitLimit: 1, pixelUrls: url ? [url] : [] };
  });
}

export const trackingPixels: readonly TrackingPixel[] = buildTrackingPixels({
  origin: buildEnv.AD_TAG_ORIGIN,
  advertiserId: buildEnv.AD_TAG_ADVERTISER_ID,
  allowsPlainHttp: appConfig.Environment.IsLocal,
});

/**
 * Whether a route row's piece covers the path: the path itself or a path below it, by whole
 * segments, so "/order" covers "/order" and "/order/12" but not "/order-preferences". "/" covers
 * every path.
 */
export function routePieceCovers(routePiece: string, pathname: string): boolean {
  if (pathname === routePiece) return true;
  const below = routePiece.endsWith('/') ? routePiece : `${routePiece}/`;
  return pathname.startsWith(below);
}

/** Whether a row may fire on this visit, its count already raised for it. */
export function isWithinVisitLimit(row: TrackingPixel, visits: number): boolean {
  return !row.visitLimit || visits <= row.visitLimit;
}
