/** The web build's page head: a content page's title, description and robots directive, and its canonical link. */
import type { PageMeta } from './pageMeta';

type MetaAttribute = 'name' | 'property';

/**
 * The key goes into the selector unescaped, so it must not contain a double quote.
 */
function metaElement(attribute: MetaAttribute, key: string): HTMLMetaElement | null {
  return document.head.querySelector<HTMLMetaElement>(`meta[${attribute}="${key}"]`);
}

/**
 * Reuses the tag already in the head and creates one only when none matches, so repeated calls do
 * not pile up duplicates.
 */
function setMeta(attribute: MetaAttribute, key: string, content: string): void {
  let element = metaElement(attribute, key);
  if (!element) {
    element = document.createElement('meta');
    element.setAttribute(attribute, key);
    document.head.appendChild(element);
  }
  element.setAttribute('content', content);
}

function removeMeta(attribute: MetaAttribute, key: string): void {
  metaElement(attribute, key)?.remove();
}

// Read when the bundle loads, before the navigator starts giving each screen its own title.
const defaults = {
  title: document.title,
  description: metaElement('name', 'description')?.getAttribute('content') ?? '',
};

/**
 * Writes each text to both the plain and the `og:` form, which keeps the two in step.
 */
function applyTitleAndDescription(title: string, description: string): void {
  document.title = title;
  setMeta('property', 'og:title', title);
  setMeta('name', 'description', description);
  setMeta('property', 'og:description', description);
}

/**
 * Each call replaces what the previous page left behind: a field missing from the record goes back
 * to its default, and a missing directive removes the robots tag.
 */
export function updateMetaTags(meta?: PageMeta | null): void {
  if (!meta) {
    applyTitleAndDescription(defaults.title, defaults.description);
    removeMeta('name', 'robots');
    return;
  }
  // `||` rather than `??` makes an empty title or description fall back to the default too.
  applyTitleAndDescription(meta.title || defaults.title, meta.description || defaults.description);
  if (meta.robotsDirective) setMeta('name', 'robots', meta.robotsDirective);
  else removeMeta('name', 'robots');
}

/**
 * Moves the one existing link, so the head does not collect a canonical address for each page
 * visited.
 */
export function updateCanonicalUrl(url: string): void {
  let link = document.head.querySelector<HTMLLinkElement>('link[rel="canonical"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'canonical';
    document.head.appendChild(link);
  }
  link.href = url;
}
