/*
 * Draws texts through `Text` with `styleAndItalicPreprocessor` registered and compares what comes
 * out as a flat list of strings, each with its effective colour, slant and weight. `draw` renders
 * and `segmentsOf` walks the resulting tree, so the expectations do not depend on how deeply the
 * styled parts are nested. The suites cover written markers, phrases italicised without markers,
 * font-scaling caps, children that are not strings, and phrases added at run time. The
 * preprocessor registry and the phrase list are shared by all tests here.
 */
import { Text as NativeText, View, StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { addItalicizationString } from '@/core/i18n/italicization';
import { styleAndItalicPreprocessor } from './styleAndItalicPreprocessor';
import { Text } from './Text';
import { textPreprocessors } from './textPreprocessors';

// Registered once, before any test renders, because `Text` applies whatever the registry holds at
// the time it draws.
textPreprocessors.add(styleAndItalicPreprocessor);

type Look = Pick<TextStyle, 'color' | 'fontStyle' | 'fontWeight'>;
type Segment = [text: string, look: Look];

/** The drawn strings in order, each with the colour, slant and weight it inherits. */
function segmentsOf(node: ReactTestInstance | string, inherited: Look = {}): Segment[] {
  // A string is a leaf: it takes the look gathered on the way down to it.
  if (typeof node === 'string') return [[node, inherited]];
  const own = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
  // A copy, so that a style set on one part does not spread to its siblings.
  const look: Look = { ...inherited };
  if (own.color) look.color = own.color;
  if (own.fontStyle) look.fontStyle = own.fontStyle;
  if (own.fontWeight) look.fontWeight = own.fontWeight;
  // Children are visited in order and flattened, so the list reads as the text does on screen.
  return node.children.flatMap((child) => segmentsOf(child, look));
}

/**
 * No variant is given, so the outer text adds no colour, slant or weight and an unstyled stretch
 * comes out as {}. `screen` follows the latest render, which lets one test call this more than
 * once.
 */
function draw(children: React.ReactNode): Segment[] {
  render(<Text testID="t">{children}</Text>);
  return segmentsOf(screen.getByTestId('t'));
}

const bold = { fontWeight: 'bold' } as const;
const italic = { fontStyle: 'italic' } as const;
const heat = { color: '#9A3324' };
const gold = { color: '#F7BE00' };

describe('inline markup', () => {
  // In the row with two bold pairs, the outer pair encloses "b** c **d". Read again by the same
  // pairing rule, that holds a pair around " c ", which gives three strings, each bold. In the
  // overlapping row each half keeps one lone "__", which has no partner there and is drawn as
  // typed.
  it.each<[string, string, Segment[]]>([
    ['plain text', 'Nothing to see', [['Nothing to see', {}]]],
    [
      'a bold word',
      'Order **now** today',
      [
        ['Order ', {}],
        ['now', bold],
        [' today', {}],
      ],
    ],
    ['a heat word', '!!Hot!!', [['Hot', heat]]],
    [
      'a gold word',
      'Go $$gold$$',
      [
        ['Go ', {}],
        ['gold', gold],
      ],
    ],
    [
      'an italic word',
      '__Fresh__ daily',
      [
        ['Fresh', italic],
        [' daily', {}],
      ],
    ],
    [
      'two bold pairs on one line, bold from the first word to the last',
      'a **b** c **d** e',
      [
        ['a ', {}],
        ['b', bold],
        [' c ', bold],
        ['d', bold],
        [' e', {}],
      ],
    ],
    [
      'a gold pair inside a bold pair',
      '**big $$deal$$ here**',
      [
        ['big ', bold],
        ['deal', { ...bold, ...gold }],
        [' here', bold],
      ],
    ],
    [
      'a bold pair holding the opening of an italic pair that closes after it',
      '**bold __it** more__',
      [
        ['bold __it', bold],
        [' more__', {}],
      ],
    ],
    ['a marker without a partner', 'half **bold', [['half **bold', {}]]],
    ['four asterisks in a row', 'a **** b', [['a **** b', {}]]],
    ['a pair split over two lines', 'ends **\n** here', [['ends **\n** here', {}]]],
    [
      'three lines with a bold middle word',
      'one\n**two**\nthree',
      [
        ['one\n', {}],
        ['two', bold],
        ['\nthree', {}],
      ],
    ],
  ])('draws %s', (_name, text, segments) => {
    expect(draw(text)).toEqual(segments);
  });
});

describe('automatic italics', () => {
  // The rows naming both the programme and the brand show that order matters: a brand name after
  // the programme's is italicised too, one before it stays upright. The apostrophe row uses the
  // curly character, which does not match the straight one in the phrase. In the bold row both
  // styles reach the same string.
  it.each<[string, string, Segment[]]>([
    [
      "the programme's name with its sign",
      'Join Zestra Rewards™ today',
      [
        ['Join ', {}],
        ['Zestra Rewards™', italic],
        [' today', {}],
      ],
    ],
    [
      'the name, one space and the sign, in any case',
      'zestra rewards ™',
      [['zestra rewards ™', italic]],
    ],
    ['the name without its sign upright', 'Join Zestra Rewards', [['Join Zestra Rewards', {}]]],
    ['a typographic apostrophe upright', 'Ombrel’s®', [['Ombrel’s®', {}]]],
    [
      "the programme's name and then the brand's, both",
      "Zestra Rewards™ at Ombrel's®",
      [
        ['Zestra Rewards™', italic],
        [' at ', {}],
        ["Ombrel's®", italic],
      ],
    ],
    [
      "the brand's name and then the programme's, only the programme's",
      "Ombrel's® has Zestra Rewards™",
      [
        ["Ombrel's® has ", {}],
        ['Zestra Rewards™', italic],
      ],
    ],
    [
      'the longest phrase of a family whole',
      "Ombrel's Zestra Rewards™",
      [["Ombrel's Zestra Rewards™", italic]],
    ],
    [
      "the programme's name in a bold pair, in bold italics",
      'Try **Zestra Rewards™**',
      [
        ['Try ', {}],
        ['Zestra Rewards™', { ...bold, ...italic }],
      ],
    ],
  ])('sets %s', (_name, text, segments) => {
    expect(draw(text)).toEqual(segments);
  });
});

describe('font scaling of the parts', () => {
  it('gives no part a cap of its own, so a heading grows as one', () => {
    render(
      <Text testID="t" variant="h1">
        Join **Zestra Rewards™** today
      </Text>,
    );
    const heading = screen.getByTestId('t');
    // `findAll` can return the heading itself, so it is left out. A string type marks a host
    // element, whose props are the ones the native view receives.
    const parts = heading.findAll((node) => node !== heading && typeof node.type === 'string');
    // Without this the loop below would pass on an empty list.
    expect(parts.length).toBeGreaterThan(0);
    expect(heading.props.maxFontSizeMultiplier).toBe(1);
    for (const part of parts) expect(part.props.maxFontSizeMultiplier).toBeUndefined();
  });
});

describe('children other than strings', () => {
  it('passes numbers and elements on unchanged, flattening nested lists', () => {
    // The number is drawn as "5" and null draws nothing. The view has no text and so adds no
    // segment, which is why it is looked up by its own id afterwards.
    render(<Text testID="t">{[5, ['**x**', <View key="v" testID="inner-view" />], null]}</Text>);
    const drawn = screen.getByTestId('t');
    expect(segmentsOf(drawn)).toEqual([
      ['5', {}],
      ['x', bold],
    ]);
    expect(screen.getByTestId('inner-view')).toBeTruthy();
  });

  // The preprocessors run on the children of the design system's `Text` only. A native text inside
  // it is an element passed on whole, so its markers stay visible.
  it('leaves nested native texts alone', () => {
    render(
      <Text testID="t">
        <NativeText>**as typed**</NativeText>
      </Text>,
    );
    expect(segmentsOf(screen.getByTestId('t'))).toEqual([['**as typed**', {}]]);
  });
});

describe('content phrases', () => {
  it('italicises a phrase with pattern characters as it is written, in any case', () => {
    // "+" and "(" have meanings in a regular expression, and an unescaped "(" would open a group
    // that never closes, so the phrase has to be matched literally. It stays in the shared list
    // after this test.
    addItalicizationString('C++ (new');
    expect(draw('Learn c++ (NEW today')).toEqual([
      ['Learn ', {}],
      ['c++ (NEW', italic],
      [' today', {}],
    ]);
    // A near miss stays upright: the plus signs must be there as written.
    expect(draw('Learn Cxx (new today')).toEqual([['Learn Cxx (new today', {}]]);
  });
});
