/** Whether a link leaves the app: such links open with the device's URL handler. */
import type { Href } from 'expo-router';
// The router's own spelling of an address object, so a link reads here as it will navigate.
import { resolveHref } from 'expo-router/build/link/href';
import { buildEnv } from '@/core/config/buildEnv';
import { contentAssetCdnHost } from '@/core/content/assetCdn';

/**
 * Hosts whose links stay in the app. The site's host is the deployment's ASSOCIATED_DOMAIN, the
 * same host whose incoming links the app opens in place, so a link to the site is kept in the app
 * exactly when the app can show it; a host written into the code would go stale with the
 * deployment. The content store's image CDN is the same for every deployment.
 */
export const inAppLinkHosts = {
  webHost: buildEnv.ASSOCIATED_DOMAIN,
  imageCdnHost: contentAssetCdnHost,
};

export type LinkTarget = '_blank';

/** A link as links take it: text, a URL, or the router's address object. */
export type LinkInput = string | Href | URL | null | undefined;

function linkText(link: string | Href | URL): string {
  if (typeof link === 'string') return link;
  if (link instanceof URL) return link.href;
  return resolveHref(link);
}

/**
 * The host a web address names, as the standard URL parser reads it: user info, backslashes,
 * ports, upper case and international names are settled the way the browser or URL handler that
 * opens the link settles them. One trailing dot names the same host.
 */
function hostOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.hostname.replace(/\.$/, '') || undefined;
}

function isHostOrSubdomain(host: string, ownHost: string): boolean {
  return host === ownHost || host.endsWith(`.${ownHost}`);
}

/**
 * Whether a web address (http or https) names the host or one of its subdomains, by the parsed
 * host: an address that only mentions the host in its path, query, user info or as the start of
 * another host's name does not.
 */
export function isWebAddressOnHost(address: string, ownHost: string): boolean {
  const host = hostOf(address);
  const own = ownHost ? hostOf(`https://${ownHost}/`) : undefined;
  return host !== undefined && own !== undefined && isHostOrSubdomain(host, own);
}

/**
 * "_blank" for a web address on another host, nothing for in-app paths, mail and telephone
 * links, and addresses of the app's own site or image CDN. The host itself is compared, so an
 * outside address that merely mentions the site (in its path or query) still opens outside.
 */
export function getLinkTarget(link: LinkInput): LinkTarget | undefined {
  if (!link) return undefined;
  const text = linkText(link);
  if (!/^http/i.test(text)) return undefined;
  // A build without a site host keeps no outside link in the app on its account.
  const isOwnHost = [inAppLinkHosts.webHost, inAppLinkHosts.imageCdnHost].some((ownHost) =>
    isWebAddressOnHost(text, ownHost),
  );
  return isOwnHost ? undefined : '_blank';
}

export { isAppPath } from './appPath';
