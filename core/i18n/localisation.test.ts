/*
 * Checks the i18next set-up on three fronts: text lookup, the language the shared instance picks,
 * and a Spanish table that arrives late. Lookup and late-table tests build separate instances from
 * `localisationOptions`, which leaves the shared one alone. The shared instance fixes its language
 * on import, so those cases reload the module with a mocked device locale list. The late-table
 * cases start in Spanish without Spanish texts and run `loadLanguageTable` and `shownLanguage` on
 * that instance.
 */
import i18next, { type i18n as I18n, type Resource } from 'i18next';
import type * as DeviceLocalization from 'expo-localization';
import { makeDeviceLocale } from '@/test/localeFixtures';
import {
  loadLanguageTable,
  localisationOptions,
  shownLanguage,
  stringTableResources,
} from './localisation';
import { logger } from '@/core/logging/logger';
import { spanishStringTable } from './spanishStringTable';
import { type I18nLocale } from './locale';
import { type StringTableSource } from './stringTableTypes';
import type * as LocalisationModule from './localisation';

function makeLocalisation(language: I18nLocale, resources?: Resource): I18n {
  const instance = i18next.createInstance();
  // The promise can be dropped: with `initAsync: false` and the tables passed in, `t` works as
  // soon as `init` returns.
  void instance.init(localisationOptions(language, resources));
  return instance;
}

describe('localisation set-up', () => {
  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
  ])('picks the English plural form for a count of %i', (count, text) => {
    const { t } = makeLocalisation('en');
    // The key goes in without a plural suffix; i18next adds `_one` or `_other` by the language's
    // rule for `count`, so 0 reads `_other`.
    expect(t('screens.order.checkoutScreen.summary.heading.title', { count })).toBe(text);
  });

  it.each([
    [1, '1 artículo'],
    [2, '2 artículos'],
    [0, '0 artículos'],
  ])('picks the Spanish plural form for a count of %i', (count, text) => {
    const { t } = makeLocalisation('es');
    expect(t('screens.order.checkoutScreen.summary.heading.title', { count })).toBe(text);
  });

  it('shows the English text of a key that the Spanish table lacks', () => {
    // The rest spread makes a copy without `cta`, so the imported table stays whole and `cta` can
    // still prove that a Spanish text exists.
    const { cta, ...spanishWithoutCtas } = spanishStringTable.unscoped;
    const resources = {
      ...stringTableResources,
      es: { translation: { ...spanishStringTable, unscoped: spanishWithoutCtas } },
    };
    const { t } = makeLocalisation('es', resources);

    expect(cta.cancel).toBe('Cancelar');
    expect(t('unscoped.cta.cancel')).toBe('Cancel');
    // A neighbouring key still reads Spanish: the fallback works key by key, not for the whole
    // table.
    expect(t('unscoped.deliveryUnavailable')).toBe('Entrega a domicilio no disponible');
  });

  it('inserts values as they are, without escaping', () => {
    const { t } = makeLocalisation('en');
    expect(t('screens.order.receiptScreen.summary.heading.description', { orderId: 123 })).toBe(
      'Order #123',
    );
    expect(
      t('screens.order.receiptScreen.summary.heading.description', { orderId: 'A&B <1>' }),
    ).toBe('Order #A&B <1>');
  });

  it('rejects unknown keys and missing placeholder values at compile time', () => {
    const { t } = makeLocalisation('en');
    // @ts-expect-error not a key of the English table
    t('unscoped.cta.nothingHere');
    // @ts-expect-error the text needs {{orderId}}
    t('screens.order.receiptScreen.summary.heading.description');
    expect(t('unscoped.cta.close')).toBe('Close');
  });

  describe('language of the shared instance', () => {
    // A fresh module registry per case: the set-up reads the device once, when it is loaded.
    function loadSharedInstance(deviceLanguageTags: string[]): I18n {
      let shared: I18n | undefined;
      jest.isolateModules(() => {
        // Required inside the isolated registry, so that the spy sits on the copy `./localisation`
        // will load. The spy has to be in place before that load, which already settles the
        // language.
        const localization: typeof DeviceLocalization = jest.requireActual('expo-localization');
        const deviceLocales = deviceLanguageTags.map(makeDeviceLocale);
        jest
          .spyOn(localization, 'getLocales')
          .mockReturnValue(deviceLocales as ReturnType<typeof localization.getLocales>);
        shared = (jest.requireActual('./localisation') as typeof LocalisationModule).i18n;
      });
      return shared as I18n;
    }

    // Only the first device locale counts, and its region is ignored: `fr-CA` before `es-US` gives
    // English, as does an empty list.
    it.each([
      [['es-MX', 'en-US'], 'es', 'Cancelar'],
      [['es-US'], 'es', 'Cancelar'],
      [['fr-CA', 'es-US'], 'en', 'Cancel'],
      [[], 'en', 'Cancel'],
    ])('with device locales %j uses %s', (tags, language, cancel) => {
      const shared = loadSharedInstance(tags);
      expect(shared.language).toBe(language);
      expect(shared.t('unscoped.cta.cancel')).toBe(cancel);
    });
  });
});

describe('a string table fetched on demand', () => {
  const englishOnly = () => makeLocalisation('es', { en: stringTableResources.en! });
  // An undefined `bundled` takes `loadLanguageTable` past its early return, and the mock records
  // whether `load` was called.
  const fetched = (load: StringTableSource['load']) => ({
    bundled: undefined,
    load: jest.fn(load),
  });

  it('draws Spanish once the table has come, English until then', async () => {
    const instance = englishOnly();
    const source = fetched(() => Promise.resolve(spanishStringTable));
    const load = loadLanguageTable(instance, 'es', source);
    // Still English although the source promise is already resolved: its `then` callback cannot
    // run before this test yields at `await`.
    expect(instance.t('unscoped.cta.cancel')).toBe('Cancel');
    expect(shownLanguage(instance, 'es')).toBe('en');
    await load;
    expect(instance.t('unscoped.cta.cancel')).toBe('Cancelar');
    expect(shownLanguage(instance, 'es')).toBe('es');
    expect(instance.t('screens.order.checkoutScreen.summary.heading.title', { count: 2 })).toBe(
      '2 artículos',
    );
  });

  it('ends the wait in English when the table cannot be fetched, and logs it', async () => {
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const instance = englishOnly();
    const load = loadLanguageTable(
      instance,
      'es',
      fetched(() => Promise.reject(new Error('connection dropped'))),
    );
    // The rejection handler logs and returns nothing, so the wait resolves and a caller holding a
    // screen for it can go on.
    await expect(load).resolves.toBeUndefined();
    expect(instance.t('unscoped.cta.cancel')).toBe('Cancel');
    expect(shownLanguage(instance, 'es')).toBe('en');
    expect(warning).toHaveBeenCalledWith('Loading the string table failed', {
      language: 'es',
      error: 'Error: connection dropped',
    });
  });

  // One case for each half of the early return: English needs no table even when the source has
  // none bundled, and Spanish needs no fetch when its table is.
  it.each([
    ['English', 'en' as const, fetched(() => Promise.resolve(spanishStringTable))],
    ['a bundled table', 'es' as const, { bundled: spanishStringTable, load: jest.fn() }],
  ])('has nothing to wait for with %s', (_case, language, source) => {
    expect(loadLanguageTable(makeLocalisation(language), language, source)).toBeUndefined();
    expect(source.load).not.toHaveBeenCalled();
  });
});
