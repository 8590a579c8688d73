/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { Link, type LinkProps } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, ScrollView, Text as NativeText, View, type TextStyle } from 'react-native';

import type { PortableTextBlock } from '@/core/content/contentTypes';
import { Body } from '@/design-system/layout';
import { getTextVariantStyle, type TextVariant } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests, fixtureIds, richTextQuery } from '@/test/contentFixtures';
import { textOf, textsIn } from '@/test/drawnTexts';
import { pressLink } from '@/test/linkPress';
import { MenuScreen, watchLinkOutcomes } from '@/test/linkOutcomes';
import { childViews, isPlatformView, parentView, styleOf, viewsIn } from '@/test/drawnViews';
import { Wysiwg, type WysiwgProps } from './Wysiwg';

const content = contentFixturesForTests();
/**
 * Filled by `beforeAll`, so it is still undefined while the `it.each` tables are built. Read it
 * inside a test body or a render function, not in a table row.
 */
let richText: PortableTextBlock[];

// Fetched once and handed to every test as the same array, so a test that changed a block in place
// would change what the later ones draw.
beforeAll(async () => {
  richText = await content.fetch(richTextQuery, { id: fixtureIds.richText });
});

const { trackLinkNavigation, openURL, warning } = watchLinkOutcomes();

/**
 * `props` is spread after `value`, so a test can replace the document as well as add options. The
 * `menu/index` route gives a followed "/menu" link a screen to land on.
 */
function renderRichText(props: Partial<WysiwgProps> = {}) {
  return renderWithApp(<Wysiwg value={richText} {...props} />, {
    routes: { 'menu/index': MenuScreen },
    hosts: false,
  });
}

describe('Wysiwg block styles', () => {
  // The third column is the text variant, which differs from the style name for paragraphs:
  // "legalise" is drawn in "legal" and "small" in "body-s". Heading margins fall by 2 from 20 for
  // h1 to 12 for h5, while the paragraph styles share 16.
  it.each<[string, string, TextVariant | undefined, number | undefined]>([
    ['h1', 'The Kestova Way', 'h1', 20],
    ['h2', 'Hand-breaded daily', 'h2', 18],
    ['h3', 'Fresh, never frozen', 'h3', 16],
    ['h4', 'Made to order', 'h4', 14],
    ['h5', 'Since day one', 'h5', 12],
    ['legalise', 'Prices and participation may vary.', 'legal', 16],
    ['small', 'Small print for the curious.', 'body-s', 16],
    ['large', 'Big news for chicken lovers.', 'body-l', 16],
  ])(
    'draws a %s block in its variant and colour, over its margin',
    (_style, text, variant, margin) => {
      renderRichText({ color: 'heat' });
      const drawn = screen.getByText(text);
      expect(styleOf(drawn)).toMatchObject({
        ...getTextVariantStyle(variant, false),
        color: Colors.Heat,
      });
      // A heading sits in its scroll target, inside the view that keeps the margin.
      const holder = parentView(drawn);
      // The scroll target's view has a `nativeID` and a paragraph's margin view has none, so its
      // presence decides whether the margin is one or two views above the text.
      const marginView = holder.props.nativeID ? parentView(holder) : holder;
      expect(styleOf(marginView).marginBottom).toBe(margin);
    },
  );

  it('draws a normal paragraph in "body-m" and a "span" block bare, without colour or margin', () => {
    renderRichText({ color: 'heat' });
    const paragraph = screen.getByText(/^Then, in a restaurant:$/);
    expect(styleOf(paragraph)).toMatchObject({
      ...getTextVariantStyle('body-m', false),
      color: Colors.Heat,
    });
    expect(styleOf(parentView(paragraph)).marginBottom).toBe(16);

    const bare = screen.getByText('A bare span block.');
    // An exact comparison, unlike the `toMatchObject` above: the "span" entry passes neither
    // variant nor colour, so "heat" must not turn up here.
    expect(styleOf(bare)).toEqual({});
  });

  it('frames a block quote with its drawings and its text in "body-m"', () => {
    renderRichText();
    const quote = screen.getByText('Best chicken sandwich in town.');
    expect(styleOf(quote)).toMatchObject(getTextVariantStyle('body-m', false)!);
    const padded = parentView(quote);
    expect(styleOf(padded).padding).toBe(20);
    const frame = parentView(padded);
    expect(styleOf(frame)).toMatchObject({ position: 'relative', maxWidth: 600 });
    // The three drawings come before the padded text among the frame's children, so the text is
    // painted over them. Moving one behind the text in the markup would cover the words and break
    // this slice.
    expect(childViews(frame).slice(0, 3).map(styleOf)).toEqual([
      { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
      { position: 'absolute', top: -6, left: -8 },
      { position: 'absolute', right: 8, bottom: -8 },
    ]);
    // The frame's outer margin is `Theme.Spacing.Scaled(4)`, which gives 40, as the inner padding
    // of `Scaled(2)` gives 20.
    expect(styleOf(parentView(frame))).toMatchObject({ alignItems: 'center', marginVertical: 40 });
  });

  it('makes each heading a scroll target named "h" and its key, which the route anchor reaches', () => {
    // No real layout happens here, so the mock supplies positions: 640 for the view named "ha1b2"
    // and 0 for any other. A scroll to 640 therefore shows that the right heading was measured. It
    // must be a `function`, not an arrow, because it reads the measured view from `this`.
    const measureLayout = View.prototype.measureLayout as jest.Mock;
    measureLayout.mockImplementation(function (
      this: View & { props: { nativeID?: string } },
      _relativeTo: unknown,
      onSuccess: (x: number, y: number) => void,
    ) {
      onSuccess(0, this.props.nativeID === 'ha1b2' ? 640 : 0);
    });
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock sits on the prototype, shared by every scroll view, so an earlier call left in its
    // record could satisfy the check below.
    scrollTo.mockClear();

    // A scroll target registers itself only when `useScrollAnchor` returns an anchor, so this test
    // draws inside `Body` instead of using `renderRichText`. The path names the block with key
    // "a1b2", since the target's name is "h" plus the key.
    renderWithApp(
      <Body>
        <Wysiwg value={richText} />
      </Body>,
      { path: '/#ha1b2', hosts: false },
    );
    act(() => jest.runOnlyPendingTimers());

    // The tree holds components as well as platform views, and both can carry the same `nativeID`.
    // Keeping platform views alone counts each target once.
    const targets = screen.root.findAll(
      (node) => isPlatformView(node, 'View') && node.props.nativeID === 'ha1b2',
    );
    expect(targets).toHaveLength(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 640, animated: true });
  });

  it('draws nothing for a block style or an embedded object it has no entry for', () => {
    const { toJSON } = renderRichText();
    expect(screen.queryByText('A heading style the app does not draw')).toBeNull();
    // Searches the serialised tree, props included, so the object's content would be found even if
    // it were not drawn as text.
    expect(JSON.stringify(toJSON())).not.toContain('embedded');
  });

  it('draws nothing at all without a value', () => {
    renderWithApp(
      <View testID="holder">
        <Wysiwg value={undefined} />
      </View>,
      { hosts: false },
    );
    // `Wysiwg` returns null before it opens its own outer view, so not even an empty view is left.
    // An empty array is not the same case: it is truthy and passes that check.
    expect(viewsIn(screen.getByTestId('holder'))).toEqual([]);
  });
});

describe('Wysiwg marks', () => {
  // The renderer's colour wins over a colour mark's own hex: "cactus green" is white under "white"
  // and #526223 only without a colour. Highlight keeps its own colour regardless. Underline,
  // strike-through and left alignment set no colour themselves, so their rows list none.
  it.each<[string, string | undefined, TextStyle]>([
    ['Bold', 'white', { fontWeight: '700', color: Colors.White }],
    ['italic', 'white', { fontStyle: 'italic', color: Colors.White }],
    ['underlined', 'white', { textDecorationLine: 'underline' }],
    ['struck', 'white', { textDecorationLine: 'line-through' }],
    ['highlighted', 'white', { color: Colors.HoneyButter }],
    ['cactus green', 'white', { color: Colors.White }],
    ['cactus green', undefined, { color: '#526223' }],
    ['left', 'white', { textAlign: 'left' }],
    ['centred', 'white', { textAlign: 'center', color: Colors.White }],
    ['right', 'white', { textAlign: 'right', color: Colors.White }],
    ['menu link', 'white', { textDecorationLine: 'underline', color: Colors.White }],
  ])('sets "%s" (renderer colour %s) as %o', (text, color, style) => {
    renderRichText({ color });
    expect(styleOf(screen.getByText(text))).toEqual(style);
  });

  it('nests marks: a bold link is bold inside the underlined link', () => {
    renderRichText();
    const bold = screen.getByText('bold link');
    expect(styleOf(bold)).toEqual({ fontWeight: '700' });
    // The underline belongs to the enclosing text and the weight to the inner one, so each style
    // object holds its own mark alone.
    expect(styleOf(parentView(bold, 'Text'))).toEqual({ textDecorationLine: 'underline' });
  });

  it('draws text under a mark it has no entry for as plain text', () => {
    renderRichText();
    const paragraph = screen.getByText(/^Bold and italic/);
    expect(textOf(paragraph)).toContain('Footnote1.');
    // Text under a mark the caller's own map leaves without an entry stays too.
    renderRichText({ marks: { highlight: () => null } });
    // The caller's one-entry map replaces the whole `marks` map, so strong, em and underline now
    // fall to `unknownMark`, which returns their children. Only the highlighted words go, because
    // the caller's entry returns null.
    expect(screen.getByText(/^Bold and italic/)).toBeOnTheScreen();
    expect(textOf(screen.getByText(/^Bold and italic/))).toContain('Bold and italic, underlined');
  });

  it('breaks the line where the text holds a line feed', () => {
    renderRichText();
    expect(textOf(screen.getByText(/^Bold and italic/))).toContain(
      'Footnote1.\nA second line after a break.',
    );
  });
});

describe('Wysiwg lists', () => {
  // Cuts the drawn texts from the first list item to the last, both included; the `+ 1` is there
  // because `slice` leaves out its end index.
  const listTexts = () => {
    const all = textsIn(screen.root);
    return all.slice(all.indexOf('Crispy tenders'), all.indexOf('Earn your points') + 1);
  };
  // Bullet rows draw their dot as a view, so only numbered rows have a text before the item's.
  const expectedListTexts = [
    ...['Crispy tenders', 'Spicy sandwich'],
    ...['1. ', 'Pick a sauce', '2. ', 'Pick a side'],
    'Sweet tea',
    ...['1. ', 'Order in the app', '1. ', 'Choose a restaurant', '2. ', 'Build your bag'],
    ...['2. ', 'Pay at checkout', '3. ', 'Pick up your order'],
    'Then, in a restaurant:',
    ...['1. ', 'Show your member code', '2. ', 'Earn your points'],
  ];

  // A number is the item's index in its own list plus one. After the nested items 1 and 2 the
  // outer list goes on with "2. Pay at checkout", and the list after the paragraph starts again at
  // 1.
  it('numbers each item by its place in its own list, nested lists included', () => {
    renderRichText();
    expect(listTexts()).toEqual(expectedListTexts);
  });

  it('numbers the same way when drawn again, and in a second copy', () => {
    function TwoCopies() {
      const [color, setColor] = useState<string>();
      return (
        <View>
          <Pressable testID="recolour" onPress={() => setColor('heat')} />
          <View testID="first">
            <Wysiwg value={richText} color={color} />
          </View>
          <View testID="second">
            <Wysiwg value={richText} />
          </View>
        </View>
      );
    }
    renderWithApp(<TwoCopies />, { hosts: false });
    // The colour is state of `TwoCopies`, so changing it draws both copies again, though only the
    // first receives it. A counter kept between drawings would make the numbers run on.
    fireEvent.press(screen.getByTestId('recolour'));
    fireEvent.press(screen.getByTestId('recolour'));

    for (const copy of ['first', 'second']) {
      const all = textsIn(screen.getByTestId(copy));
      const lists = all.slice(all.indexOf('Crispy tenders'), all.indexOf('Earn your points') + 1);
      expect(lists).toEqual(expectedListTexts);
    }
  });

  it('sets a nested list in under its item, inside the outer list', () => {
    renderRichText();
    const nestedRow = parentView(screen.getByText('Choose a restaurant'));
    const nestedList = parentView(nestedRow);
    expect(styleOf(nestedList)).toEqual({ paddingLeft: 20 });
    const outerList = parentView(nestedList);
    expect(styleOf(outerList)).toEqual({ marginBottom: 16 });
    // `textOf` joins the pieces without a separator, hence "app1." where the nested list follows
    // its item's text.
    expect(textOf(outerList)).toMatch(/^1\. Order in the app1\. Choose/);
  });

  it('draws bullet rows with a black dot whatever the colour, and items in "body-m"', () => {
    renderRichText({ color: 'white' });
    const item = screen.getByText('Crispy tenders');
    expect(styleOf(item)).toMatchObject({
      ...getTextVariantStyle('body-m', false),
      color: Colors.White,
    });
    const row = parentView(item);
    expect(styleOf(row)).toMatchObject({
      flexDirection: 'row',
      paddingLeft: 10,
      marginVertical: 2,
      paddingVertical: 8,
    });
    // `childViews` leaves out the item's text, so the dot is the first view of the row.
    const [dot] = childViews(row);
    expect(styleOf(dot!)).toMatchObject({
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: Colors.Black,
      marginRight: 8,
      top: 8,
    });
  });
});

describe('Wysiwg links', () => {
  it('follows an in-app link through the smart navigator, then calls onPress', () => {
    const onPress = jest.fn();
    const { getPathname } = renderRichText({ onPress });

    pressLink(screen.getByText('menu link'));

    expect(trackLinkNavigation).toHaveBeenCalledWith({ targetUrl: '/menu' });
    expect(getPathname()).toBe('/menu');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a greater number means `onPress` ran
    // after the navigation was tracked.
    expect(onPress.mock.invocationCallOrder[0]).toBeGreaterThan(
      trackLinkNavigation.mock.invocationCallOrder[0]!,
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<WysiwgProps>, string, string]>([
    ['an outside address', {}, 'outside link', 'https://nutrition.example.com/facts'],
    [
      'an in-app address when every link opens outside',
      { openLinksExternally: true },
      'menu link',
      '/menu',
    ],
  ])('opens %s outside the app', (_case, props, text, address) => {
    const { getPathname } = renderRichText(props);
    pressLink(screen.getByText(text));
    // Comparing the whole call list checks the count and the arguments together: one call, with
    // the address as its only argument. With `openLinksExternally`, "/menu" is passed on
    // unchanged.
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(trackLinkNavigation).not.toHaveBeenCalled();
    expect(getPathname()).toBe('/');
  });

  it('tells the web build that an outside link opens apart from the app', () => {
    renderRichText();
    // Content addresses are not typed routes: they are compared as text.
    const links = screen
      .UNSAFE_getAllByType(Link)
      .map(({ props }) => ({ ...(props as LinkProps), href: String((props as LinkProps).href) }));
    expect(links.find(({ href }) => href === 'https://nutrition.example.com/facts')).toMatchObject({
      target: '_blank',
      rel: 'noopener noreferrer',
    });
    const inApp = links.filter(({ href }) => href === '/menu');
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(inApp.length).toBeGreaterThan(0);
    for (const link of inApp) expect(link).toMatchObject({ target: undefined, rel: undefined });
  });
});

describe('Wysiwg caller entries', () => {
  // Caller entries are spread over the renderer's own one level deep, so `block` is swapped as a
  // whole. Headings and the quote then reach `unknownBlockStyle`, which draws null, and no warning
  // is expected for them.
  it('replaces a whole entry: a caller block map of "normal" alone drops the other styles', () => {
    renderRichText({
      block: {
        normal: ({ children }) => <NativeText testID="own-paragraph">{children}</NativeText>,
      },
    });
    expect(screen.queryByText('Hand-breaded daily')).toBeNull();
    expect(screen.queryByText('Best chicken sandwich in town.')).toBeNull();
    expect(screen.getAllByTestId('own-paragraph').map(textOf)).toContain('Then, in a restaurant:');
    expect(warning).not.toHaveBeenCalled();
  });
});
