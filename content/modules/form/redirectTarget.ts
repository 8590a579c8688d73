/**
 * Where a content form's `redirectUrl` leads after a success: an app path, or a web address that
 * opens outside the app unless its host is exactly the chain's own (then its path opens in the
 * app). Anything else (another scheme, "//host" or "/\host", an address that does not parse)
 * leads nowhere, and the form shows its success toast instead. An app path is always one of this
 * origin: "https://<own host>//elsewhere.example" opens "/elsewhere.example".
 */
import { isAppPath, sameOriginPath } from '@/core/navigation/appPath';
import { inAppLinkHosts } from '@/core/navigation/linkTarget';

export type RedirectTarget = { kind: 'app'; path: string } | { kind: 'outside'; url: string };

function ownHost(): string | undefined {
  if (!inAppLinkHosts.webHost) return undefined;
  try {
    return new URL(`https://${inAppLinkHosts.webHost}/`).hostname;
  } catch {
    return undefined;
  }
}

export function redirectTargetOf(redirectUrl: string | undefined): RedirectTarget | undefined {
  const text = redirectUrl?.trim();
  if (!text) return undefined;
  if (isAppPath(text)) return { kind: 'app', path: sameOriginPath(text) };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const host = url.hostname.replace(/\.$/, '');
  if (host !== '' && host === ownHost()) {
    return { kind: 'app', path: sameOriginPath(`${url.pathname}${url.search}${url.hash}`) };
  }
  return { kind: 'outside', url: url.href };
}
