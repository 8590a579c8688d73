/*
 * Checks how the device's preferred locales become a tag, a language code and a language for the
 * texts. Most cases feed a list to the mocked getLocales and then call the getters, which all go
 * through toLanguageTag; one table calls that function directly. The mock keeps its last return
 * value, so each case that needs a device sets its own before reading.
 */
import * as Localization from 'expo-localization';
import { makeDeviceLocale } from '@/test/localeFixtures';
import { getI18nLocale, getLanguageCode, getLanguageTag, toLanguageTag } from './locale';

const getLocales = jest.spyOn(Localization, 'getLocales');

afterAll(() => getLocales.mockRestore());

describe('device locale', () => {
  it.each([
    // preferred locales, tag, code, text language
    [['en-US'], 'en-US', 'en', 'en'],
    [['es-MX', 'en-US'], 'es-MX', 'es', 'es'],
    [['es'], 'es', 'es', 'es'],
    [['fr-CA', 'es-US'], 'fr-CA', 'fr', 'en'],
    [[], 'en-US', 'en', 'en'],
  ])('with %j: tag %s, code %s, texts in %s', (tags, tag, code, i18nLocale) => {
    // an empty list is not in the type, but the fallbacks are there for it
    getLocales.mockReturnValue(
      tags.map(makeDeviceLocale) as ReturnType<typeof Localization.getLocales>,
    );
    // Only the first locale counts: with fr-CA before es-US the code is "fr" and the texts are
    // English, not Spanish.
    expect([getLanguageTag(), getLanguageCode(), getI18nLocale()]).toEqual([tag, code, i18nLocale]);
  });

  it.each([
    // POSIX forms that Linux shells and headless browsers report, and tags Intl refuses
    [['en-US@posix'], 'en-US', 'en', 'en'],
    [['es_MX.UTF-8'], 'es-MX', 'es', 'es'],
    [['C'], 'en-US', 'en', 'en'],
    [['C.UTF-8', 'es-MX'], 'en-US', 'en', 'en'],
    [['POSIX'], 'en-US', 'en', 'en'],
    [['en-US-x'], 'en-US', 'en', 'en'],
    [['es-Zzzzzz-MX'], 'en-US', 'en', 'en'],
  ])('with %j: tag %s, code %s, texts in %s', (tags, tag, code, i18nLocale) => {
    getLocales.mockReturnValue(
      tags.map(makeDeviceLocale) as ReturnType<typeof Localization.getLocales>,
    );
    // An unusable first locale gives the fallback, not the next in the list, so "C.UTF-8" before
    // es-MX still reads as en-US.
    expect([getLanguageTag(), getLanguageCode(), getI18nLocale()]).toEqual([tag, code, i18nLocale]);
  });

  it.each([
    ['en-US@posix', 'en-US'],
    ['es_MX.UTF-8', 'es-MX'],
    ['en_us', 'en-US'],
    ['es-419', 'es-419'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['C', undefined],
    ['C.UTF-8', undefined],
    ['posix', undefined],
    ['', undefined],
    [null, undefined],
    ['en-US-x', undefined],
    ['123', undefined],
  ])('reads %j as the tag %j', (locale, tag) => {
    // The part before a dot or "@" is kept and underscores become hyphens, so "en_us" goes to Intl
    // as "en-us" and comes back as "en-US". For "123" Intl throws, which is caught and read as no
    // tag.
    expect(toLanguageTag(locale)).toBe(tag);
  });

  it('falls back to English when the first locale names no language', () => {
    getLocales.mockReturnValue([{ ...makeDeviceLocale('es-MX'), languageTag: '' }]);
    expect(getLanguageCode()).toBe('en');
    expect(getI18nLocale()).toBe('en');
  });

  it('reads the device on every call', () => {
    // A value cached from this first read would make the last expectation fail.
    getLocales.mockReturnValue([makeDeviceLocale('en-US')]);
    expect(getI18nLocale()).toBe('en');
    getLocales.mockReturnValue([makeDeviceLocale('es-US')]);
    expect(getI18nLocale()).toBe('es');
  });
});
