/** The phone app ships one bundle: the content client is part of it, ready from the start. */
import type { SanityClient } from '@sanity/client';
import { sanityClient } from './sanityClient';

export const loadContentClient = (): Promise<SanityClient> => Promise.resolve(sanityClient);
