/**
 * The rewards landing page's document as the page reads it. Every field is optional here, and a
 * field of the wrong kind reads as absent, so a document that lacks a part (or holds it in a shape
 * the app does not know) costs only what that part would draw.
 */
import { z } from 'zod/mini';
import type { FAQModuleRecord } from '@/components/content/FAQModule';
import type { SecondaryHeroRecord } from '@/components/content/SecondaryHero';
import type {
  ContentElement,
  PortableTextValue,
  SanityImageData,
} from '@/core/content/contentTypes';
import { isRecord } from '@/core/lang/values';

/** A field that reads as absent unless it fits. */
const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.nullish(schema), undefined);

const record = <T>() => optional(z.custom<T>(isRecord));
const text = optional(z.string());
// The renderers check each image's asset and each element themselves.
const image = record<SanityImageData>();
const richText = optional(
  z.custom<PortableTextValue>((value) => isRecord(value) || Array.isArray(value)),
);
const elements = optional(z.array(z.custom<ContentElement>()));

/** A list whose entries that do not fit are dropped, the others kept in order. */
function entries<T extends z.ZodMiniType>(entry: T) {
  return optional(
    z.pipe(
      z.array(z.unknown()),
      z.transform((values) =>
        values.flatMap((value) => {
          const parsed = entry.safeParse(value);
          return parsed.success ? [parsed.data as z.output<T>] : [];
        }),
      ),
    ),
  );
}

const stepSchema = z.looseObject({
  key: text,
  title: text,
  subtitle: text,
  numberImage: image,
  accentImage: image,
});

const howItWorksSchema = z.looseObject({
  title: text,
  steps: entries(stepSchema),
  banner: optional(z.looseObject({ body: richText, image })),
  tracker: optional(z.looseObject({ elements, points: optional(z.number()) })),
});

const perkSchema = z.looseObject({
  _key: text,
  title: richText,
  description: richText,
  image,
});

const rewardsBreakdownSchema = z.looseObject({
  topElements: elements,
  benefits: entries(perkSchema),
  bottomElements: elements,
  bottomImage: image,
});

export const rewardsPageContentSchema = z.looseObject({
  title: text,
  slug: text,
  hero: record<SecondaryHeroRecord>(),
  howItWorks: optional(howItWorksSchema),
  rewardsBreakdown: optional(rewardsBreakdownSchema),
  faqModule: record<FAQModuleRecord>(),
});

export type RewardsPageContent = z.infer<typeof rewardsPageContentSchema>;
export type HowItWorksRecord = NonNullable<RewardsPageContent['howItWorks']>;
export type HowItWorksStep = NonNullable<HowItWorksRecord['steps']>[number];
export type RewardsBreakdownRecord = NonNullable<RewardsPageContent['rewardsBreakdown']>;
export type RewardsPerk = NonNullable<RewardsBreakdownRecord['benefits']>[number];
