/** Which link addresses from the content store the app follows. */
import { isAppPath, sameOriginPath } from '@/core/navigation/appPath';
import { contentProblems, type ContentProblem } from './contentWarnings';

export interface ContentLinkAddress {
  /** The address to follow; absent when there is none that may be followed. */
  address?: string;
  problem?: ContentProblem;
}

// The URL parser drops control characters and spaces around a scheme and tabs and line feeds
// inside it, so "java\tscript:" runs as a script too: they are dropped before the comparison.
const isIgnoredByUrlParser = (character: string) => character.charCodeAt(0) <= 0x20;

function isScriptAddress(address: string): boolean {
  const compact = [...address].filter((character) => !isIgnoredByUrlParser(character)).join('');
  return compact.toLowerCase().startsWith('javascript:');
}

const followableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Anything else (a data or file address, another app's scheme, "//host", a bare word) would be
// pushed as a route or handed to some other app: content is not trusted with either.
function isFollowable(address: string): boolean {
  if (isAppPath(address)) return true;
  try {
    return followableSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * An authored address as the app follows it: a path of the app (as `sameOriginPath` gives it), or
 * a web, mail or telephone address. An empty or missing one, one that would run a script in the
 * web build and one of any other kind give no address and name the problem.
 */
export function contentLinkAddress(href: unknown): ContentLinkAddress {
  if (typeof href !== 'string' || href.trim() === '') {
    return { problem: contentProblems.linkWithoutAddress };
  }
  if (isScriptAddress(href)) return { problem: contentProblems.scriptLink };
  if (!isFollowable(href)) return { problem: contentProblems.unfollowableLink };
  return { address: isAppPath(href) ? sameOriginPath(href) : href };
}
