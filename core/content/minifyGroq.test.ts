/*
 * Runs `minifyGroq` over a table of cases, each a name, an input query and the exact text expected
 * back.
 */
import { minifyGroq } from './minifyGroq';

describe('minifyGroq', () => {
  // In the last case the query holds two backslashes before the quote: the first escapes the
  // second, so the quote does close the string and the blanks after it shrink.
  it.each([
    [
      'runs of blanks, tabs and line breaks become their first character',
      '*[\n\t  _type  ==\t"a"]',
      '*[\n_type ==\t"a"]',
    ],
    ['both ends are trimmed', '  \n *[0]  \n', '*[0]'],
    ['blanks inside double quotes stay', '*[title == "two  words"]', '*[title == "two  words"]'],
    ['blanks inside single quotes stay', "*[title == 'two  words']", "*[title == 'two  words']"],
    [
      'a quote of the other kind does not end a string',
      `*[a == "it's  here" && b == 'x  y']`,
      `*[a == "it's  here" && b == 'x  y']`,
    ],
    [
      'an escaped quote does not end a string',
      '*[a == "say \\"hi  there\\"  now"]  {b}',
      '*[a == "say \\"hi  there\\"  now"] {b}',
    ],
    [
      'an escaped backslash before a closing quote ends it',
      '*[a == "dir\\\\"   ||   b]',
      '*[a == "dir\\\\" || b]',
    ],
  ])('%s', (_case, query, expected) => {
    expect(minifyGroq(query)).toBe(expected);
  });
});
