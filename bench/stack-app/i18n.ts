/*
 * Initialises i18next on import, with one inline English text for React.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { greeting: 'Hello' } } },
  interpolation: { escapeValue: false },
});
