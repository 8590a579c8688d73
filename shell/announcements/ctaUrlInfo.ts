/**
 * What an announcement button's action text asks for: an in-app route, the store listing or an
 * outside address. Action texts come from the backend, so they follow the app's one rule for
 * links from outside (`contentLinkAddress`): a path of the app, or a web, mail or telephone
 * address. Anything else (a script, data or file address, another app's scheme, "//host") gives
 * the button no action and names the problem.
 */
import { contentLinkAddress } from '@/components/content/contentLinks';
import type { ContentProblem } from '@/components/content/contentWarnings';
import { buildEnv } from '@/core/config/buildEnv';
import { isAppPath } from '@/core/navigation/appPath';
import { isWebAddressOnHost } from '@/core/navigation/linkTarget';

export enum CTAModes {
  ExternalUrl = 0,
  AppRoute = 1,
  AppStore = 2,
}

export interface CTAUrlInfo {
  mode: CTAModes;
  path: string;
}

/** An action text as the button takes it: what it does, or why it does nothing. */
export interface CTAAction {
  info?: CTAUrlInfo;
  problem?: ContentProblem;
}

const appStoreMarker = '/app-store-redirect';

/**
 * The action of a text; neither info nor problem for an empty one. Hosts are compared after
 * parsing, so an outside address that merely mentions the chain's host is still outside.
 */
export function ctaActionOf(
  action: string | null | undefined,
  chainHost: string = buildEnv.CHAIN_PUBLIC_WEB_HOST,
): CTAAction {
  if (!action) return {};
  if (action.startsWith(appStoreMarker)) return { info: { mode: CTAModes.AppStore, path: '' } };
  const { address, problem } = contentLinkAddress(action);
  if (address === undefined) return { problem };
  if (isAppPath(action) || isWebAddressOnHost(address, chainHost)) {
    return { info: { mode: CTAModes.AppRoute, path: address } };
  }
  return { info: { mode: CTAModes.ExternalUrl, path: address } };
}

/** The kind of an action text; nothing for an empty one or one the app does not follow. */
export function getCTAUrlInfo(
  action: string | null | undefined,
  chainHost: string = buildEnv.CHAIN_PUBLIC_WEB_HOST,
): CTAUrlInfo | undefined {
  return ctaActionOf(action, chainHost).info;
}
