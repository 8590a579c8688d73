/** How the local place-search service matches typed text and orders what it found. */
import { greatCircleDistance } from '../geo';
import type { GazetteerEntry } from './gazetteer';

export interface SearchPoint {
  latitude: number;
  longitude: number;
}

export interface AutocompleteQuery {
  query: string;
  limit: number;
  /** Only entries of this country code (any case); every country when absent. */
  country?: string;
  near?: SearchPoint;
}

/** An entry as the service answers it; `distance` in metres, only for a search near a point. */
export type AutocompleteAddress = Omit<GazetteerEntry, 'layer'> & {
  layer: GazetteerEntry['layer'];
  distance?: number;
};

/** Lower case without accents, so "CAÑON" and "canon" are one word. */
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export function wordsOf(text: string): string[] {
  return fold(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

const earthRadiusMetres = 6_371_008.8;

/** Great-circle distance in metres. */
export function distanceInMetres(from: SearchPoint, to: SearchPoint): number {
  return greatCircleDistance(from, to, earthRadiusMetres);
}

/**
 * Every entry of which each query word begins a word (ignoring case and accents); a query without
 * any word finds nothing. Nearest `near` first, else in the gazetteer's order; at most `limit`.
 */
export function autocomplete(
  entries: readonly GazetteerEntry[],
  { query, limit, country, near }: AutocompleteQuery,
): AutocompleteAddress[] {
  const queryWords = [...new Set(wordsOf(query))];
  if (queryWords.length === 0) return [];
  const countryCode = country?.toUpperCase();
  const found = entries.filter((entry) => {
    if (countryCode && entry.countryCode !== countryCode) return false;
    const words = wordsOf(entry.formattedAddress);
    return queryWords.every((queryWord) => words.some((word) => word.startsWith(queryWord)));
  });
  const answered: AutocompleteAddress[] = found.map((entry) =>
    near ? { ...entry, distance: Math.round(distanceInMetres(near, entry)) } : { ...entry },
  );
  if (near) answered.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  return answered.slice(0, limit);
}
