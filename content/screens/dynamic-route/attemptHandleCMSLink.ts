/**
 * Whether any document of the content store carries a slug: the catch-all route's test of a path
 * that no route file names. Asked through the content mode in force, and never cached.
 */
import { z } from 'zod/mini';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { slugLookupQuery } from './slugLookupQuery';

const slugLookupAnswer = z.nullable(z.string());

/** Resolves to whether a document has the slug; rejects when the read fails or is unreadable. */
export async function attemptHandleCMSLink(slug: string): Promise<boolean> {
  const answer: unknown = await sanityStore.client().fetch(slugLookupQuery, { slug });
  const id = slugLookupAnswer.parse(answer);
  return id !== null && id !== '';
}
