/*
 * Checks the English and Spanish string tables against each other and against the names that
 * callers supply. Both tables are flattened once into maps from dotted key to text, which the
 * tests share and only read. Where a test scans the entries, it gathers the offenders and expects
 * none, so one failure names them all.
 */
import i18next from 'i18next';
import { englishStringTable } from './englishStringTable';
import { localisationOptions, stringTableResources } from './localisation';
import { spanishStringTable } from './spanishStringTable';

function flatten(table: object, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof value === 'string') {
      texts.set(key, value);
    } else {
      // Nested names are joined with dots, so { a: { b: 'x' } } becomes the entry 'a.b' with text
      // 'x', the path i18next looks a key up by.
      flatten(value as object, `${key}.`).forEach((text, nested) => texts.set(nested, text));
    }
  }
  return texts;
}

/** What a translation must keep: the placeholder names and the tag pairs, in any order. */
function markup(text: string) {
  const placeholders = [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]);
  const tags = [...text.matchAll(/<\/?[A-Za-z][A-Za-z0-9]*>/g)].map((match) => match[0]);
  // Sorting lets a translation move its markup around, yet repeats still count: a name used twice
  // in English must appear twice in Spanish.
  return { placeholders: placeholders.sort(), tags: tags.sort() };
}

const english = flatten(englishStringTable);
const spanish = flatten(spanishStringTable);

/**
 * Placeholders that hold a text of the content store, written in English: the Spanish sentence
 * does without them rather than mix languages (and agree with a noun it cannot know).
 */
const placeholdersSpanishLeavesOut = new Map([
  ['features.content.form.validation.required', 'label'],
]);

describe('string tables', () => {
  it.each([
    ['English', english],
    ['Spanish', spanish],
  ])('gives every plural entry in %s both its forms', (_language, texts) => {
    const incomplete = [...texts.keys()]
      .filter((key) => /_(one|other)$/.test(key))
      .map((key) => key.replace(/_(one|other)$/, ''))
      .filter((stem) => !texts.has(`${stem}_one`) || !texts.has(`${stem}_other`));
    expect(incomplete).toEqual([]);
  });

  it('shows a Spanish device every text of the Spanish table, as the table holds it', async () => {
    const instance = i18next.createInstance();
    await instance.init(localisationOptions('es', stringTableResources));
    const lookUp = instance.t as unknown as (key: string, options: object) => string;
    // Skipping interpolation keeps the placeholders as written; otherwise i18next would process
    // them and the result could differ from the raw table text.
    const shown = [...spanish.keys()].filter(
      (key) => lookUp(key, { skipInterpolation: true }) !== spanish.get(key),
    );
    expect(shown).toEqual([]);
  });

  it('keeps every placeholder and tag of the English text in the Spanish one', () => {
    const differing = [...english]
      .filter(([key, text]) => {
        // A key absent from the Spanish table counts as an empty text, so it is listed whenever
        // the English text has a placeholder or tag.
        const translated = spanish.get(key) ?? '';
        const kept = markup(text);
        const dropped = placeholdersSpanishLeavesOut.get(key);
        // The name is removed from the English side only, so a Spanish text that did use it would
        // be reported.
        if (dropped) kept.placeholders = kept.placeholders.filter((name) => name !== dropped);
        return JSON.stringify(kept) !== JSON.stringify(markup(translated));
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('gives every number followed by the word it counts both plural forms, in both tables', () => {
    // "1 items" reads wrong in either language: such a text is looked up by the language's
    // plural rules, under its "_one" and "_other" keys.
    const countsThings = /\{\{\s*(count|points)\s*\}\}\s*\p{L}/u;
    // The developer screen's toast and the rewards tile say "items" and "rewards" whatever the
    // number.
    const alwaysPlural = new Set([
      'screens.developer.developerScreen.foundToast',
      'features.loyalty.rewards.featuredCount',
    ]);
    // A count placeholder followed by "items" under the key "cart" needs both "cart_one" and
    // "cart_other"; stripping the suffix first lets a key that already has one be checked by the
    // same base.
    const unpaired = [english, spanish].flatMap((table) =>
      [...table]
        .filter(([key, text]) => countsThings.test(text) && !alwaysPlural.has(key))
        .map(([key]) => key.replace(/_(one|other)$/, ''))
        .filter((base) => !table.has(`${base}_one`) || !table.has(`${base}_other`)),
    );
    expect(unpaired).toEqual([]);
  });

  it('uses only the placeholder names and tags that callers know', () => {
    const all = [...english.values()].map(markup);
    // Set equality works both ways: a new name fails until it is listed here, and a listed name
    // fails once no English text uses it.
    expect(new Set(all.flatMap((found) => found.placeholders))).toEqual(
      new Set([
        'expirationDate',
        'time',
        'cheer',
        'min',
        'max',
        'distance',
        'count',
        'orderId',
        'minutes',
        'label',
        'name',
        'points',
        'date',
        'items',
        'limit',
        'legalName',
        'mode',
        'duration',
        'id',
        'message',
        'preview',
        'status',
        'url',
        'code',
        'from',
        'to',
        'groups',
        'page',
        'version',
        'build',
      ]),
    );
    expect(
      new Set(all.flatMap((found) => found.tags).map((tag) => tag.replace(/[</>]/g, ''))),
    ).toEqual(
      new Set([
        'HighlightText',
        'BoldText',
        'Superscript',
        'Italic',
        'SMSTermsLink',
        'RewardsTermsLink',
        'PrivacyPolicyLink',
        'TermsLink',
      ]),
    );
  });

  it('balances every tag pair', () => {
    const unbalanced = [...english, ...spanish].filter(([, text]) => {
      // Open tags form a stack, so crossed pairs fail: after opening A then B, closing A pops B
      // and the text is reported. A closing tag with nothing open pops undefined and fails too.
      const open: string[] = [];
      for (const [, slash, name] of text.matchAll(/<(\/?)([A-Za-z][A-Za-z0-9]*)>/g)) {
        if (!slash) open.push(name as string);
        else if (open.pop() !== name) return true;
      }
      return open.length > 0;
    });
    expect(unbalanced).toEqual([]);
  });

  it('spells the numbers 0 to 10 capitalised', () => {
    // The array comparison is ordered, so the table must list these words from zero upwards.
    expect(Object.values(englishStringTable.hooks.numberToWords)).toEqual([
      'Zero',
      'One',
      'Two',
      'Three',
      'Four',
      'Five',
      'Six',
      'Seven',
      'Eight',
      'Nine',
      'Ten',
    ]);
  });
});
