/**
 * The web build fetches the content client, with its library, as a file of its own on the first
 * content read, so that the start-up code does not carry it.
 */
import type { SanityClient } from '@sanity/client';

export const loadContentClient = (): Promise<SanityClient> =>
  import('./sanityClient').then((module) => module.sanityClient);
