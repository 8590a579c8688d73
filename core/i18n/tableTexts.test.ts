/*
 * Checks that one object of table texts follows a language switch.
 */
import { i18n } from './localisation';
import { tableTexts } from './tableTexts';

describe('tableTexts', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('reads each text in the language in use when it is read, not when it was made', async () => {
    const texts = tableTexts({ retry: 'unscoped.cta.retry', close: 'unscoped.cta.close' });
    // Spreading calls the getters, so each copy holds the texts of that moment.
    expect({ ...texts }).toEqual({ retry: 'Retry', close: 'Close' });
    await i18n.changeLanguage('es');
    expect({ ...texts }).toEqual({ retry: 'Reintentar', close: 'Cerrar' });
  });
});
