import type { Locale } from 'date-fns';

/** The web build fetches the Spanish names of months and days with the Spanish table. */
export const bundledSpanishDateLocale: Locale | undefined = undefined;
