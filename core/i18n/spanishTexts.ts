/** The Spanish string table and date names, which the web build fetches as one file. */
export { spanishStringTable } from './spanishStringTable';
export { es as spanishDateLocale } from 'date-fns/locale/es';
