/**
 * Where the web build's address should move before the router reads it: Spanish-prefixed paths
 * ("/es/…") lose the prefix, and a visit to the chain's bare domain moves to the main web host.
 * The host moved to is only ever the configured one, never a value read from the address, and the
 * path moved to is always one of this origin: "/es//elsewhere.example" becomes
 * "/elsewhere.example", never "//elsewhere.example", which the browser would load from that host.
 */
import { sameOriginPath } from '@/core/navigation/appPath';

export interface PageAddress {
  hostname: string;
  pathname: string;
  search: string;
  hash: string;
}

export interface DomainRedirectSettings {
  /** The chain's web domain without "www.". */
  bareDomain: string;
  /** The host that visits to the bare domain move to; empty for none. */
  mainHost: string;
}

export type DomainRedirect =
  { kind: 'replacePath'; path: string } | { kind: 'moveHost'; url: string };

const spanishPrefix = '/es/';

/** The main host's origin, when the setting is a bare host name (no path, port or user). */
function mainOrigin(mainHost: string): URL | undefined {
  if (!mainHost) return undefined;
  try {
    const origin = new URL(`https://${mainHost}`);
    return origin.host === mainHost.toLowerCase() && origin.pathname === '/' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The address to load in place of the page's own (a path, or a URL on the main host), or null. */
export function domainRedirectFor(
  address: PageAddress,
  { bareDomain, mainHost }: DomainRedirectSettings,
): string | null {
  const pathname = sameOriginPath(
    address.pathname.startsWith(spanishPrefix)
      ? address.pathname.slice(spanishPrefix.length)
      : address.pathname,
  );

  const isBareDomain =
    bareDomain !== '' && address.hostname.toLowerCase() === bareDomain.toLowerCase();
  const origin = isBareDomain ? mainOrigin(mainHost) : undefined;
  if (origin && origin.hostname !== address.hostname.toLowerCase()) {
    // Set part by part: the path stays a path, the host the configured one.
    const target = new URL(origin.href);
    target.pathname = pathname;
    target.search = address.search;
    if (target.host === origin.host) return target.href;
  }

  if (pathname !== address.pathname) {
    return `${pathname}${address.search}${address.hash}`;
  }
  return null;
}
