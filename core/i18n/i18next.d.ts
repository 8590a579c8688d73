// Types every lookup against the English table: an unknown key, or a text's placeholder left out
// of the options, is a compile error.
import { type englishStringTable } from './englishStringTable';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof englishStringTable };
    strictKeyChecks: true;
    strictInterpolationChecks: true;
  }
}
