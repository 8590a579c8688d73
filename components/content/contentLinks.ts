/** Which link addresses from the content store the app follows. */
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

/**
 * An authored address as the app follows it: an empty or missing one, and one that would run a
 * script in the web build, give no address and name the problem.
 */
export function contentLinkAddress(href: unknown): ContentLinkAddress {
  if (typeof href !== 'string' || href.trim() === '') {
    return { problem: contentProblems.linkWithoutAddress };
  }
  if (isScriptAddress(href)) return { problem: contentProblems.scriptLink };
  return { address: href };
}
