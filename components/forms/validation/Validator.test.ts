/*
 * Holds sample texts for the regular expressions of `Validator` and checks that each one accepts
 * and rejects what it should. The table's type and the first test both tie its keys to the class,
 * so a new pattern needs samples before the suite passes. The later tests reuse the table to check
 * anchoring, then go through the class itself for flags that keep state and for time spent on long
 * texts.
 */
import { Validator } from './Validator';

/**
 * `keyof typeof Validator` names the static side of the class, which also has `prototype`. Without
 * it, the `Record` below asks for exactly one entry per pattern.
 */
type PatternName = Exclude<keyof typeof Validator, 'prototype'>;

// Valid and invalid texts per pattern, with the cases each one is most likely to get wrong.
const cases: Record<PatternName, { valid: string[]; invalid: string[] }> = {
  Email: {
    valid: ['a@b.c', 'first.last@mail.example.com', 'A@B.CO', 'a@.b.c', 'a@b..c'],
    invalid: ['', 'a b@c.d', 'ab.c', 'a@b', 'a@bc.', 'a@.c', '@b.c', 'a@b@c.d', 'a@b.c '],
  },
  PhoneNumberWithDashes: {
    valid: ['555-123-4567'],
    invalid: ['5551234567', '(555) 123-4567', '555-123-45678', ' 555-123-4567'],
  },
  PhoneNumberWithParentheses: {
    valid: ['(555) 123-4567'],
    invalid: ['555-123-4567', '(555)123-4567', '(555) 123-456'],
  },
  Date: {
    valid: ['01-01-2024', '12-31-1999', '02-29-0001'],
    invalid: ['13-01-2024', '00-10-2024', '12-32-2024', '1-1-2024', '12-31-24'],
  },
  MonthYear: {
    valid: ['01/2024', '12/2099'],
    invalid: ['13/2024', '01/1999', '1/2024', '01/24'],
  },
  Number: { valid: ['0', '007', '1234567890'], invalid: ['', '1.5', '-1', '1 2', '١٢'] },
  SixDigitNumber: { valid: ['123456', '000000'], invalid: ['12345', '1234567', '12345a'] },
  TenDigitNumber: { valid: ['5551234567'], invalid: ['555123456', '15551234567', '(555)1234567'] },
  Name: {
    valid: [
      'Ann',
      "O'Neil",
      'Mary-Jane',
      'Ann Jr. Lee',
      'Ann  Lee',
      'De La Cruz',
      'a.b',
      'x',
      'Jr.',
      'Zoë',
      'Zoe\u0308',
      "O'Brien-Núñez",
      'O\u2019Brien',
      'Łukasz',
      'Дмитрий',
      '李小龙',
    ],
    invalid: ['', ' Ann', '-Ann', "'Ann", 'Ann1', 'Ann!', 'Ann, Lee', 'Ann_Lee', '@nn', 'Ann\tLee'],
  },
  UpperAndLowerLetters: { valid: ['aB', 'Password1'], invalid: ['abc', 'ABC', '123', ''] },
  UpperAndLowerLettersRegex: { valid: ['aB'], invalid: ['ab'] },
  AtLeastOneNumber: { valid: ['a1', '9', 'abc 4 def'], invalid: ['', 'abc'] },
  AtLeastOneNumberRegex: { valid: ['a1'], invalid: ['abc'] },
  PostalCode: { valid: ['12345', '00501'], invalid: ['1234', '123456', 'a12345', '12345 ', ''] },
  SecurityCode: { valid: ['123', '000'], invalid: ['12', 'abc', '1234', '12345', ' 123', 'a123'] },
  AmexSecurityCode: { valid: ['1234'], invalid: ['123', '12345', 'abcd', '1234 ', 'x1234'] },
  StateCode: { valid: ['CA', 'ny', 'Tx'], invalid: ['__', '[]', '^`', 'C', 'CAL', 'C1', ''] },
  VisaPattern: {
    valid: ['4111111111111', '4111111111111111'],
    invalid: ['41111111111111', '5111111111111111', '411111111111111111'],
  },
  MastercardPattern: {
    valid: ['5105105105105100', '5555555555554444'],
    invalid: ['5605105105105100', '510510510510510'],
  },
  AmexPattern: {
    valid: ['378282246310005', '341111111111111'],
    invalid: ['358282246310005', '3782822463100051'],
  },
  DiscoverPattern: {
    valid: ['6011111111111117', '6511111111111111'],
    invalid: ['6022111111111117', '601111111111111'],
  },
  ExpirationDatePattern: {
    valid: ['01/2024', '12/2099', '10/2000'],
    invalid: ['12/1999', '01/1900', '13/2024', '01/24', '1/2024'],
  },
};

describe('Validator', () => {
  it('holds exactly the named patterns', () => {
    // Own property names of a class also include `length`, `name` and `prototype`; the
    // `instanceof` filter drops them. Both lists are sorted, so the order of declaration does not
    // matter.
    expect(
      Object.getOwnPropertyNames(Validator)
        .filter((name) => Validator[name as PatternName] instanceof RegExp)
        .sort(),
    ).toEqual(Object.keys(cases).sort());
  });

  // `Object.entries` widens the keys to `string`; the cast brings back `PatternName`, so that
  // `Validator[name]` is typed as a pattern.
  describe.each(Object.entries(cases) as [PatternName, (typeof cases)[PatternName]][])(
    '%s',
    (name, { valid, invalid }) => {
      const pattern = Validator[name];

      // `%j` prints the text as JSON, which keeps leading spaces and tabs visible in the test's
      // title.
      it.each(valid)('accepts %j, every time it is asked', (text) => {
        // A pattern that kept its last match position would answer false the second time.
        expect([pattern.test(text), pattern.test(text), pattern.test(text)]).toEqual([
          true,
          true,
          true,
        ]);
      });

      // One call is enough here: a failed `test` resets the match position to 0 even on a pattern
      // that keeps one.
      it.each(invalid)('rejects %j', (text) => {
        expect(pattern.test(text)).toBe(false);
      });
    },
  );

  // A pattern that judges a whole value refuses a valid value with more text on either side.
  const matchesAnywhere: PatternName[] = ['AtLeastOneNumber', 'AtLeastOneNumberRegex'];
  it.each(Object.keys(cases) as PatternName[])(
    '%s judges the whole value, or says it does not',
    (name) => {
      // Each `valid` list needs at least one entry. With an empty one the padded text would be
      // built from "undefined", which an anchored pattern refuses anyway, and the test would prove
      // nothing.
      const [sample] = cases[name].valid;
      // The line break matters: joined by a space, "Ann Ann" is a valid `Name` and "aB aB" passes
      // `UpperAndLowerLetters`, though both patterns are anchored. It also catches a multiline
      // flag, under which one line alone would match.
      const padded = `${sample}\n${sample}`;
      // Fails in both directions: when an anchored pattern loses an anchor, and when a listed one
      // gains them.
      expect(Validator[name].test(padded)).toBe(matchesAnywhere.includes(name));
    },
  );

  it('gives every pattern the same answer on the same text after a different text', () => {
    for (const pattern of Object.values(Validator) as RegExp[]) {
      // Either flag makes `test` store `lastIndex` on the one RegExp object that the callers
      // share.
      expect(pattern.global || pattern.sticky).toBe(false);
    }
    // With the global flag this would give true, false, true: the first match leaves the position
    // at 5, the second search starts there, fails and resets it to 0.
    expect([
      Validator.PostalCode.test('12345'),
      Validator.PostalCode.test('54321'),
      Validator.PostalCode.test('12345'),
    ]).toEqual([true, true, true]);
  });

  describe('with hostile text', () => {
    // Followed by a sign that `Name` refuses, this forces the longest search: the character class
    // takes all 5,000 letters, then gives them back one at a time. That is about 5,000 steps for a
    // single quantifier, but grows explosively with nested ones.
    const long = 'a'.repeat(5000);
    const hostile = [
      ['a 5,000-letter name ending in a digit', `${long}1`],
      ['a name of 5,000 letters and spaces ending in a symbol', `${'a '.repeat(2500)}!`],
      ['an address with a 10,000-period domain and a trailing space', `a@${'.'.repeat(10000)} `],
      ['an address with 5,000 dotted labels and a trailing space', `a@${'b.'.repeat(5000)} `],
      ['10,000 spaces', ' '.repeat(10000)],
      ['emoji and right-to-left marks', '👩‍👩‍👧\u200f\u202eabc\u202c😀'.repeat(500)],
    ];

    it.each(hostile)('runs every pattern on %s at once', (_case, text) => {
      const started = performance.now();
      // The answers are ignored, since they differ by pattern: the text ending in a digit matches
      // `AtLeastOneNumber`, for one. The 50 ms are shared by the whole set, not granted to each
      // pattern.
      for (const pattern of Object.values(Validator) as RegExp[]) pattern.test(text);
      expect(performance.now() - started).toBeLessThan(50);
    });

    it('rejects a 5,000-character invalid name at once', () => {
      const started = performance.now();
      expect(Validator.Name.test(`${long}!`)).toBe(false);
      expect(performance.now() - started).toBeLessThan(20);
    });
  });
});
