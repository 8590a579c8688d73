/*
 * Pins down how tag pairs become a tree and how placeholders are filled, as two separate steps:
 * parsing leaves `{{time}}` in its string, and `interpolate` pays no heed to tags.
 */
import { interpolate, parseRichText } from './richText';

describe('parseRichText', () => {
  // Neighbouring strings are merged, so literal tags join the text around them. In the crossing
  // case `B` is the innermost open tag when `</A>` comes, so that stays text inside `B`; `A` is
  // never closed and returns as `<A>x`.
  it.each([
    ['plain text', 'Order #12', ['Order #12']],
    [
      'one pair',
      'This <HighlightText>cannot</HighlightText> be undone.',
      ['This ', { tag: 'HighlightText', children: ['cannot'] }, ' be undone.'],
    ],
    [
      'a pair inside a pair',
      "<BoldText>Ombrel's<Superscript>®</Superscript></BoldText>.",
      [{ tag: 'BoldText', children: ["Ombrel's", { tag: 'Superscript', children: ['®'] }] }, '.'],
    ],
    [
      'pairs side by side with a placeholder',
      '<HighlightText>Pickup</HighlightText> or <HighlightText>Delivery</HighlightText> until {{time}}',
      [
        { tag: 'HighlightText', children: ['Pickup'] },
        ' or ',
        { tag: 'HighlightText', children: ['Delivery'] },
        ' until {{time}}',
      ],
    ],
    ['a closing tag without its opening', 'a </BoldText> b', ['a </BoldText> b']],
    [
      'an opening tag never closed',
      'a <BoldText>b <Italic>c</Italic>',
      ['a <BoldText>b ', { tag: 'Italic', children: ['c'] }],
    ],
    [
      'a closing tag that crosses the open one',
      '<A>x<B>y</A>z</B>',
      ['<A>x', { tag: 'B', children: ['y</A>z'] }],
    ],
    ['an angle bracket that is no tag', '1 < 2 > 0', ['1 < 2 > 0']],
  ])('reads %s', (_case, text, nodes) => {
    expect(parseRichText(text)).toEqual(nodes);
  });
});

describe('interpolate', () => {
  it('puts values in unchanged and empties a placeholder without a value', () => {
    // Spaces inside the braces are allowed, and only the placeholder vanishes when its value is
    // missing, which leaves ", !".
    expect(
      interpolate('{{time}} at {{ place }}, {{missing}}!', { time: '9:05 AM', place: 'A&B <C>' }),
    ).toBe('9:05 AM at A&B <C>, !');
  });
});
