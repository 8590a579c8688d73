/** The phone app ships one bundle: the Spanish names of months and days are part of it. */
export { es as bundledSpanishDateLocale } from 'date-fns/locale/es';
