/**
 * An offer's link comes from the backend: it is followed only as a path of this app or as a web
 * address, which opens outside. Anything else (another scheme, "//host", a bare word) is dropped.
 */
import { isAppPath, sameOriginPath } from '@/core/navigation/appPath';
import { logger } from '@/core/logging/logger';
import { openOutsideLink } from '@/design-system/links/openOutsideLink';

export function followOfferHref(href: string | null | undefined, go: (path: string) => void): void {
  if (!href) return;
  if (isAppPath(href)) {
    go(sameOriginPath(href));
    return;
  }
  if (/^https?:\/\//i.test(href)) {
    openOutsideLink(href);
    return;
  }
  // The scheme alone: the rest of the link may carry personal data.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1] ?? '(none)';
  logger.warning('An offer link that is neither an app path nor a web address was ignored', scheme);
}
