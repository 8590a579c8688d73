/**
 * What an incoming link means to the app: an in-app path, a smart link to resolve, a web address
 * to hand to the system, or nothing to act on. Links come from outside (web pages, messages,
 * notifications), so every decision is made on the parsed URL, never on the text around it.
 */
import { sameOriginPath } from '@/core/navigation/appPath';
import { appLinkSettings, type AppLinkSettings } from './linkSettings';

/** Longer links are dropped unread: no link of the app comes near it, and parsing costs. */
export const maxLinkLength = 4096;

export type LinkMeaning =
  | { kind: 'app'; path: string }
  | { kind: 'smart' }
  | { kind: 'web'; address: string }
  | { kind: 'dropped'; reason: string };

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const isWebProtocol = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

/**
 * The path as a path of this origin (`sameOriginPath`). A path whose percent-encoding cannot be
 * decoded would fail in the router: it opens the home page.
 */
function inAppPath(text: string): string {
  const path = sameOriginPath(text);
  try {
    decodeURIComponent(path);
  } catch {
    return '/';
  }
  return path;
}

/** A link's scheme in lower case, read as the URL parser reads it (leading blanks skipped). */
export function linkScheme(url: string): string | undefined {
  // eslint-disable-next-line no-control-regex
  return /^[\u0000-\u0020]*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * The in-app path an incoming link opens, or null when the link is not the app's:
 * - a web link (http or https) whose host is exactly one of the brand's hosts opens its path,
 *   query and fragment, unless the path is "/" (the site's home page stays outside);
 * - a link of the app's own scheme opens its host and path joined as one path, with query and
 *   fragment ("scheme://menu/12?x=1" opens "/menu/12?x=1"); one that yields no usable path opens
 *   "/", since handing it back to the system would only bring it back to the app.
 */
export function extractAppPath(
  url: string,
  settings: AppLinkSettings = appLinkSettings,
): string | null {
  if (url.length > maxLinkLength) return null;
  const hasScheme = settings.urlScheme !== '';
  const parsed = parse(url);
  if (!parsed) return hasScheme && linkScheme(url) === settings.urlScheme ? '/' : null;
  const rest = `${parsed.search}${parsed.hash}`;

  if (isWebProtocol(parsed) && settings.webHosts.includes(parsed.hostname)) {
    return parsed.pathname === '/' ? null : inAppPath(`${parsed.pathname}${rest}`);
  }
  if (hasScheme && parsed.protocol === `${settings.urlScheme}:`) {
    const joined = `${parsed.hostname}${parsed.pathname === '/' ? '' : parsed.pathname}`;
    return joined === '' ? '/' : inAppPath(`${joined}${rest}`);
  }
  return null;
}

/** A smart link: a web link whose host is exactly the smart-link host. */
export function isSmartLink(url: string, settings: AppLinkSettings = appLinkSettings): boolean {
  if (settings.smartLinkHost === '' || url.length > maxLinkLength) return false;
  const parsed = parse(url);
  return !!parsed && isWebProtocol(parsed) && parsed.hostname === settings.smartLinkHost;
}

/** The address as the system gets it when it is a web address (http or https); else null. */
export function webAddressOf(url: string): string | null {
  if (url.length > maxLinkLength) return null;
  const parsed = parse(url);
  return parsed && isWebProtocol(parsed) ? parsed.href : null;
}

/** What the app does with an incoming link. */
export function meaningOfLink(
  url: string,
  settings: AppLinkSettings = appLinkSettings,
): LinkMeaning {
  if (url.length > maxLinkLength) return { kind: 'dropped', reason: 'too long' };
  if (isSmartLink(url, settings)) return { kind: 'smart' };
  const path = extractAppPath(url, settings);
  if (path !== null) return { kind: 'app', path };
  const address = webAddressOf(url);
  if (address !== null) return { kind: 'web', address };
  return { kind: 'dropped', reason: 'not a web address' };
}
