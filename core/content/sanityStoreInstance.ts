import { buildEnv } from '@/core/config/buildEnv';
import { addItalicizationString } from '@/core/i18n/italicization';
import { sanityClient } from './sanityClient';
import { createSanityStore } from './SanityStore';

/** The app's content store, created and restored from the device when this module first loads. */
export const sanityStore = createSanityStore({
  publishedClient: sanityClient,
  readToken: buildEnv.SANITY_READ_TOKEN,
  addItalicizationString,
});
