/**
 * Which documents a query sees, by perspective, the way the hosted content store decides it:
 * "published" hides drafts and release versions; "drafts" (and its old name "previewDrafts") lays
 * each draft over its published document; a list of release ids (with "drafts" among them where
 * wanted) lays those versions over the rest, first one winning; "raw" shows every document as stored.
 */
import type { ContentDocument } from './dataset';

export type Perspective =
  | { kind: 'raw' }
  | { kind: 'published' }
  /** Layers from the top; published documents always lie underneath. */
  | { kind: 'stack'; layers: string[] };

export class PerspectiveError extends Error {}

export function parsePerspective(value: string | undefined): Perspective {
  const names = (value ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (names.length === 0 || (names.length === 1 && names[0] === 'published')) {
    return { kind: 'published' };
  }
  if (names.includes('raw')) {
    if (names.length > 1)
      throw new PerspectiveError('"raw" cannot be combined with other perspectives');
    return { kind: 'raw' };
  }
  const layers = names
    .map((name) => (name === 'previewDrafts' ? 'drafts' : name))
    .filter((name) => name !== 'published');
  return { kind: 'stack', layers };
}

/** Published documents are readable by anyone; everything else needs the read token. */
export function needsReadToken(perspective: Perspective): boolean {
  return perspective.kind !== 'published';
}

const draftPrefix = 'drafts.';
const versionPrefix = 'versions.';

/** The published id a stored id belongs to and the layer it sits in ("published", "drafts" or a release id). */
function placeOf(id: string): { baseId: string; layer: string } {
  if (id.startsWith(draftPrefix)) return { baseId: id.slice(draftPrefix.length), layer: 'drafts' };
  if (id.startsWith(versionPrefix)) {
    const rest = id.slice(versionPrefix.length);
    const dot = rest.indexOf('.');
    if (dot > 0) return { baseId: rest.slice(dot + 1), layer: rest.slice(0, dot) };
  }
  return { baseId: id, layer: 'published' };
}

export function documentsInPerspective(
  documents: ContentDocument[],
  perspective: Perspective,
): ContentDocument[] {
  if (perspective.kind === 'raw') return documents;
  const layers = perspective.kind === 'published' ? [] : perspective.layers;
  const rank = (layer: string) => (layer === 'published' ? layers.length : layers.indexOf(layer));

  const chosen = new Map<string, { document: ContentDocument; rank: number }>();
  for (const document of documents) {
    const { baseId, layer } = placeOf(document._id);
    const documentRank = rank(layer);
    if (documentRank < 0) continue;
    const current = chosen.get(baseId);
    if (!current || documentRank < current.rank) {
      chosen.set(baseId, { document, rank: documentRank });
    }
  }
  return [...chosen.entries()].map(([baseId, { document }]) =>
    document._id === baseId ? document : { ...document, _id: baseId, _originalId: document._id },
  );
}
