/*
 * Checks which message, if any, a form field shows for a value, and which values a form starts
 * with. Most cases go through `messageFor`, which builds a schema for a single field, validates
 * one value under that field's form-state key and reads the message back. Messages are compared as
 * finished text, so the cases outside the language group rely on English being the current
 * language.
 */
import type { FormField, FormRow } from './formRecords';
import { buildDefaultValues, buildValidationSchema, validationMessages } from './formValidation';
import { i18n } from '@/core/i18n/localisation';

/**
 * The label matters to the expected texts: it is what "Answer is required" is built from.
 * Overrides come last and replace any of these defaults.
 */
const field = (overrides: Partial<FormField>): FormField => ({
  _type: 'formField',
  name: 'answer',
  type: 'text',
  label: 'Answer',
  ...overrides,
});

/** The message the form shows for a field holding `value`, or undefined when it passes. */
function messageFor(overrides: Partial<FormField>, value: unknown): string | undefined {
  const row = field(overrides);
  // A checkbox group is stored under its name plus "[]". With the bare name the schema would find
  // no value for the group, check the default instead and report under a key that is not looked up
  // here.
  const key = row.type === 'checkboxGroup' ? `${row.name}[]` : row.name;
  return validationMessages(buildValidationSchema([row]), { [key]: value }).get(key);
}

// Emptiness is decided first. Only a number field treats blanks as empty, so blanks satisfy a
// required text, and a required e-mail of blanks fails on its format instead. After that the first
// broken rule alone reports: "ten" with a minimum of 5 gets the number message, not the minimum
// one.
describe('the validation schema', () => {
  // Several cases sit on an edge. The emoji has length 2 and so fits a limit of 2, and a limit of
  // 0 means no limit. Phones are counted after stripping all but digits: "(512) 555-0123" leaves
  // 10 and "+1 512 555 0123" leaves 11, both accepted. Numbers are trimmed, so " 1e3 " reads as
  // 1000 and meets its maximum exactly, whereas a ZIP code is not trimmed. "2.0" reads as 2, a
  // whole number. Dates are compared as text, which follows the calendar because year, month and
  // day are zero-padded in that order.
  it.each<[string, Partial<FormField>, unknown, string | undefined]>([
    ['a required text left empty', { required: true }, '', 'Answer is required'],
    ['a required text of blanks', { required: true }, '   ', undefined],
    ['a text over its limit', { maxLength: 3 }, 'abcd', 'Must be 3 characters or fewer'],
    ['a text within it, in code units', { maxLength: 2 }, '😀', undefined],
    ['a limit of 0', { maxLength: 0 }, 'abcdef', undefined],
    ['an empty optional e-mail', { type: 'email' }, '', undefined],
    [
      'blanks as an e-mail',
      { type: 'email', required: true },
      '   ',
      'Enter a valid email address',
    ],
    ['a domain of several stops', { type: 'email' }, 'a@b.co.uk', undefined],
    ['two at signs', { type: 'email' }, 'a@b@c.com', 'Enter a valid email address'],
    ['no stop after the at sign', { type: 'email' }, 'a@bcom', 'Enter a valid email address'],
    [
      'an e-mail over its limit',
      { type: 'email', maxLength: 5 },
      'a@b.com',
      'Must be 5 characters or fewer',
    ],
    ['a bracketed ten-digit phone', { type: 'tel' }, '(512) 555-0123', undefined],
    ['eleven digits with a plus', { type: 'tel' }, '+1 512 555 0123', undefined],
    ['seven digits', { type: 'tel' }, '5550123', 'Enter a valid phone number'],
    ['twelve digits', { type: 'tel' }, '151255501234', 'Enter a valid phone number'],
    ['ZIP+4', { type: 'zipCode' }, '78704-1234', 'Enter a valid ZIP code'],
    ['a ZIP with a leading blank', { type: 'zipCode' }, ' 78704', 'Enter a valid ZIP code'],
    ['letters as a number', { type: 'number', minValue: 5 }, 'ten', 'Enter a valid number'],
    ['a thousands separator', { type: 'number' }, '1,000', 'Enter a valid number'],
    ['an exponent', { type: 'number', maxValue: 1000 }, ' 1e3 ', undefined],
    ['a bare fraction', { type: 'number' }, '.5', undefined],
    ['below the minimum', { type: 'number', minValue: 1 }, '0', 'Must be at least 1'],
    [
      'above a fractional maximum',
      { type: 'number', maxValue: 2.5 },
      '3',
      'Must be no more than 2.5',
    ],
    ['2.5 with decimals unset', { type: 'number' }, '2.5', undefined],
    [
      '2.5 with decimals off',
      { type: 'number', allowDecimals: false },
      '2.5',
      'Must be a whole number',
    ],
    ['2.0 with decimals off', { type: 'number', allowDecimals: false }, '2.0', undefined],
    ['blanks in an optional number', { type: 'number', minValue: 1 }, '   ', undefined],
    [
      'blanks in a required number',
      { type: 'number', required: true },
      '   ',
      'Answer is required',
    ],
    ['the minimum day itself', { type: 'date', minDate: '2025-01-01' }, '2025-01-01', undefined],
    [
      'the day before it',
      { type: 'date', minDate: '2025-01-01' },
      '2024-12-31',
      'Date must be on or after 2025-01-01',
    ],
    [
      'a day after the maximum',
      { type: 'date', maxDate: '2025-03-01' },
      '2025-03-02',
      'Date must be on or before 2025-03-01',
    ],
    [
      'an unchosen required select',
      { type: 'select', required: true, options: [] },
      '',
      'Please select an option',
    ],
    [
      'an unchosen required radio',
      { type: 'radio', required: true, options: [] },
      '',
      'Please select an option',
    ],
    [
      'an empty required group',
      { type: 'checkboxGroup', required: true, options: [] },
      [],
      'Please select at least one option',
    ],
    [
      'an unticked required checkbox',
      { type: 'checkbox', required: true },
      false,
      'This field is required',
    ],
    ['a hidden field', { type: 'hidden', required: true }, '', undefined],
    ['10,000 characters of right-to-left text', { required: true }, 'שלום'.repeat(2500), undefined],
  ])('%s', (_case, overrides, value, expected) => {
    // An expected undefined means that the value passes with no message under its key.
    expect(messageFor(overrides, value)).toBe(expected);
  });

  it('checks a missing value as the default, and passes keys it has no entry for', () => {
    // `signature` is a type without format rules, so it gets no schema entry and even its
    // `required` is not enforced.
    const rows: FormRow[] = [
      field({ name: 'agree', type: 'checkbox', required: true }),
      field({ name: 'mystery', type: 'signature', required: true }),
    ];
    // `agree` is missing from the values and is checked as its default, false, which a required
    // checkbox rejects. The opt-in key has no entry and passes through.
    const messages = validationMessages(buildValidationSchema(rows), { _cordial_news: 'x' });
    expect([...messages]).toEqual([['agree', 'This field is required']]);
  });

  it('holds one key for two fields of one name, with the later rules', () => {
    // The later field replaces the earlier one whole; their rules are not merged. The first
    // field's `required` is therefore gone and an empty answer passes, while "1" breaks the ZIP
    // code rule.
    const rows = [field({ required: true }), field({ type: 'zipCode' })];
    const schema = buildValidationSchema(rows);
    expect(validationMessages(schema, { answer: '' }).size).toBe(0);
    expect(validationMessages(schema, { answer: '1' }).get('answer')).toBe(
      'Enter a valid ZIP code',
    );
  });

  it('keeps literal keys: a dot or brackets in a name are part of the key', () => {
    // The message is looked up by the first element of the issue's path, so a name split at its
    // dot would report under `a`.
    const rows = [
      field({ name: 'a.b', required: true }),
      field({ name: 'colours', type: 'checkboxGroup', required: true, options: [] }),
    ];
    const messages = validationMessages(buildValidationSchema(rows), {
      'a.b': '',
      'colours[]': [],
    });
    // The spread keeps the map's order, so this also checks that messages come in row order.
    expect([...messages.keys()]).toEqual(['a.b', 'colours[]']);
  });
});

describe('the default values', () => {
  it('start every field by its type, under its form-state key', () => {
    // The text element and the break are no fields and add no key. A hidden field starts from its
    // own `defaultValue`, or from the empty text when it has none.
    const rows: FormRow[] = [
      { _type: 'textElement', _key: 't' },
      field({ name: 'note' }),
      field({ name: 'when', type: 'date' }),
      field({ name: 'source', type: 'hidden', defaultValue: 'app' }),
      field({ name: 'blank', type: 'hidden' }),
      field({ name: 'agree', type: 'checkbox' }),
      field({ name: 'colours', type: 'checkboxGroup', options: [] }),
      { _type: 'formRowBreak', _key: 'b' },
    ];
    expect(buildDefaultValues(rows)).toEqual({
      note: '',
      when: '',
      source: 'app',
      blank: '',
      agree: false,
      'colours[]': [],
    });
  });
});

describe('the messages in each language', () => {
  // The language is set on the shared i18n instance, so it is put back to English once these cases
  // are done.
  afterAll(() => i18n.changeLanguage('en'));

  // The content store's labels are written in English; a Spanish message does not wrap them.
  it.each<[string, Partial<FormField>, unknown, string]>([
    ['en', { label: 'First name', required: true }, '', 'First name is required'],
    ['es', { label: 'First name', required: true }, '', 'Obligatorio'],
    ['en', { maxLength: 1 }, 'ab', 'Must be 1 character or fewer'],
    ['en', { maxLength: 3 }, 'abcd', 'Must be 3 characters or fewer'],
    ['es', { maxLength: 1 }, 'ab', 'Debe tener 1 carácter o menos'],
    ['es', { maxLength: 3 }, 'abcd', 'Debe tener 3 caracteres o menos'],
  ])('in "%s" for %j holding %j: %s', async (language, overrides, value, message) => {
    // The language has to change before `messageFor` runs, because each rule's text is translated
    // while the schema is being built; a schema made earlier would keep the old language. The
    // length limit is passed as `count`, which selects the singular for 1 and the plural for 3.
    await i18n.changeLanguage(language);
    expect(messageFor(overrides, value)).toBe(message);
  });
});
