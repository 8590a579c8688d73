/** What an announcement button's action text asks for: an in-app route, the store listing or an outside address. */
import { buildEnv } from '@/core/config/buildEnv';
import { isAppPath, isWebAddressOnHost } from '@/core/navigation/linkTarget';

export enum CTAModes {
  ExternalUrl = 0,
  AppRoute = 1,
  AppStore = 2,
}

export interface CTAUrlInfo {
  mode: CTAModes;
  path: string;
}

const appStoreMarker = '/app-store-redirect';

/**
 * The kind of an action text; nothing for an empty one. Hosts are compared after parsing, so an
 * outside address that merely mentions the chain's host is still outside.
 */
export function getCTAUrlInfo(
  action: string | null | undefined,
  chainHost: string = buildEnv.CHAIN_PUBLIC_WEB_HOST,
): CTAUrlInfo | undefined {
  if (!action) return undefined;
  if (action.startsWith(appStoreMarker)) return { mode: CTAModes.AppStore, path: '' };
  if (isAppPath(action) || isWebAddressOnHost(action, chainHost)) {
    return { mode: CTAModes.AppRoute, path: action };
  }
  return { mode: CTAModes.ExternalUrl, path: action };
}
