/*
 * Checks the joining of none, one, two and three parts in English and Spanish.
 */
import { listWithAnd } from './listWithAnd';
import { i18n } from './localisation';

// The rows switch the shared i18n instance and the last one leaves it in Spanish.
afterAll(() => i18n.changeLanguage('en'));

it.each([
  ['en', [], ''],
  ['en', ['Spice'], 'Spice'],
  ['en', ['Spice', 'Dip'], 'Spice and Dip'],
  ['en', ['Spice', 'Dip', 'Side'], 'Spice, Dip and Side'],
  ['es', ["Ombrel's Restaurants, LLC", 'Brands, LLC'], "Ombrel's Restaurants, LLC y Brands, LLC"],
  ['es', ['Picante', 'Salsa', 'Guarnición'], 'Picante, Salsa y Guarnición'],
])('in "%s" lists %p as %p', async (language, parts, text) => {
  await i18n.changeLanguage(language);
  expect(listWithAnd(parts)).toBe(text);
});
