/** The fields of a "contentCardsModule" record that both presentations read. */
import type { PortableTextValue, SanityImageData } from '@/core/content/contentTypes';
import { isRecord } from '@/core/lang/values';
import { Colors } from '@/design-system/theme';
import type { PageModule } from '../PageModule';

export interface ContentCardLink {
  key?: string;
  href?: string;
  label?: string;
}

export interface ContentCardRecord {
  key?: string;
  heading?: string | null;
  description?: PortableTextValue | null;
  backgroundImage?: SanityImageData | null;
  links?: ContentCardLink[] | null;
}

export interface ContentCardsProps {
  module: PageModule;
}

export function contentCards(module: PageModule): ContentCardRecord[] {
  return Array.isArray(module.cards)
    ? (module.cards.filter(isRecord) as unknown as ContentCardRecord[])
    : [];
}

export const contentCardsTextColor = (module: PageModule) =>
  module.textColor === 'light' ? Colors.White : Colors.Black;

const paddings = new Map([
  ['sm', 24],
  ['md', 48],
  ['lg', 72],
]);

/** The space above and below the band's content; an unknown value gives none. */
export function contentCardsPadding(padding: unknown): number {
  return (typeof padding === 'string' && paddings.get(padding)) || 0;
}

/**
 * Cards a row from md in the overlay: a whole number of at least 1; anything else (missing, 0,
 * negative, fractional, text) counts as 2.
 */
export function overlayColumns(columns: unknown): number {
  return typeof columns === 'number' && Number.isInteger(columns) && columns >= 1 ? columns : 2;
}

export const cardKey = (card: ContentCardRecord, index: number) =>
  typeof card.key === 'string' && card.key !== '' ? card.key : `card-${index}`;
