/**
 * The home page as the screen reads it: hero candidates, the loyalty banner and the page's modules.
 * Fields are checked loosely here (content authors type them by hand); each piece decides what to
 * do with a field it cannot use.
 */
import { z } from 'zod/mini';
import type { ContentLink, SanityImageData } from '@/core/content/contentTypes';
import type { ContentElement } from '@/components/content/contentElement';
import type { LogicCondition } from './logicConditions';

/** One candidate of `mainHero`: its conditions and the fields of the hero document it names. */
export interface HomePageHero {
  _key?: string;
  logicConditions?: LogicCondition[] | null;
  /** A palette name or a colour value. */
  backgroundColor?: unknown;
  backgroundImage?: SanityImageData | null;
  accentImage?: SanityImageData | null;
  elements?: ContentElement[] | null;
  /** "left", "center" or "right"; anything else counts as centred. */
  presentation?: unknown;
  /** "dark" gives black text, anything else white. */
  textTone?: unknown;
  [field: string]: unknown;
}

export interface RewardsHeroBannerData {
  tintColor?: unknown;
  textTone?: unknown;
  logo?: SanityImageData | null;
  authenticatedCta?: ContentLink | null;
  unauthenticatedTitle?: unknown;
  unauthenticatedCta?: ContentLink | null;
  [field: string]: unknown;
}

const record = z.record(z.string(), z.unknown());
/** A list whose entries that are no records are dropped rather than failing the page. */
const listOfRecords = z.pipe(
  z.array(z.unknown()),
  z.transform((entries) => entries.filter((entry) => record.safeParse(entry).success)),
);

export const homePageSchema = z.looseObject({
  mainHero: z.catch(z.nullish(listOfRecords), null),
  rewardsHeroBanner: z.catch(z.nullish(record), null),
  modules: z.catch(z.nullish(z.array(z.unknown())), null),
});

export interface HomePageData {
  mainHero?: HomePageHero[] | null;
  rewardsHeroBanner?: RewardsHeroBannerData | null;
  modules?: unknown[] | null;
}

/** The link of a banner button when it has both a label and an address. */
export function usableCta(cta: unknown): { href: string; label: string } | undefined {
  if (typeof cta !== 'object' || cta === null) return undefined;
  const { href, label } = cta as Record<string, unknown>;
  return typeof href === 'string' && href !== '' && typeof label === 'string' && label !== ''
    ? { href, label }
    : undefined;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
