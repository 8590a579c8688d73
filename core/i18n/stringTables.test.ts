import { englishStringTable } from './englishStringTable';
import { spanishStringTable } from './spanishStringTable';

function flatten(table: object, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof value === 'string') {
      texts.set(key, value);
    } else {
      flatten(value as object, `${key}.`).forEach((text, nested) => texts.set(nested, text));
    }
  }
  return texts;
}

/** What a translation must keep: the placeholder names and the tag pairs, in any order. */
function markup(text: string) {
  const placeholders = [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]);
  const tags = [...text.matchAll(/<\/?[A-Za-z][A-Za-z0-9]*>/g)].map((match) => match[0]);
  return { placeholders: placeholders.sort(), tags: tags.sort() };
}

const english = flatten(englishStringTable);
const spanish = flatten(spanishStringTable);

describe('string tables', () => {
  it('holds 1042 English texts in the six families', () => {
    const familySizes: Record<string, number> = {};
    for (const key of english.keys()) {
      const family = key.split('.')[0] as string;
      familySizes[family] = (familySizes[family] ?? 0) + 1;
    }
    expect(english.size).toBe(1042);
    expect(familySizes).toEqual({
      components: 30,
      features: 477,
      screens: 469,
      hooks: 11,
      dialogs: 23,
      unscoped: 32,
    });
  });

  it('gives Spanish exactly the English keys', () => {
    expect([...spanish.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('keeps every placeholder and tag of the English text in the Spanish one', () => {
    const differing = [...english]
      .filter(([key, text]) => {
        const translated = spanish.get(key) ?? '';
        return JSON.stringify(markup(text)) !== JSON.stringify(markup(translated));
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('uses only the placeholder names and tags that callers know', () => {
    const all = [...english.values()].map(markup);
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
        'items',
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
