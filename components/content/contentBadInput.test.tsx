/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 *
 * Content that arrives broken is skipped or drawn plain, with one warning for each fault, and the
 * rest of the screen is drawn.
 */
import { Link } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Image, StyleSheet, Text as NativeText } from 'react-native';
import { analytics } from '@/core/analytics';
import type { PortableTextBlock } from '@/core/content/contentTypes';
import { logger } from '@/core/logging/logger';
import { renderWithApp, setWindowSize } from '@/test/appTestKit';
import { contentFixturesForTests, richTextQuery, secondaryHeroQuery } from '@/test/contentFixtures';
import { pressLink } from '@/test/linkPress';
import { contentProblems } from './contentWarnings';
import { SecondaryHero, type SecondaryHeroRecord } from './SecondaryHero';
import { Wysiwg } from './Wysiwg';
import { localLinking } from '@/platform/linking/localLinking';

const content = contentFixturesForTests();
/**
 * The three images that name this reference (the hero's background, its right image and the
 * element keyed "deleted") reach the components without an asset that `drawableAsset` accepts.
 */
const missingAsset = 'image-0000000000000000000000000000000000000000-10x10-png';
const textElement = (key: string, single: string) => ({
  _type: 'textElement',
  _key: key,
  kind: 'single',
  single,
});
/**
 * `marks` is typed unknown so that a test can pass a value that is no list. The default replaces
 * only an omitted argument: the null given for "s6" stays null in the stored span.
 */
const span = (key: string, text: string, marks: unknown = []) => ({
  _type: 'span',
  _key: key,
  text,
  marks,
});

/**
 * Both values are filled once in `beforeAll` and shared by the tests below, which must only read
 * them.
 */
let hero: SecondaryHeroRecord;
let richText: PortableTextBlock[];

// Each record is stored before it is fetched, and the components are given the query's result, not
// the literals written here, so the faults arrive in the shape the queries deliver.
beforeAll(async () => {
  // Sound text elements stand first and last, so a list that stopped at its first fault would lose
  // "After". The call to action hides its scheme: with the leading space and the tab dropped, its
  // address starts with "javascript:", which `isScriptAddress` matches.
  content.put({
    _id: 'secondaryHero-broken',
    _type: 'secondaryHero',
    backgroundColor: 'midnight',
    backgroundImage: { _type: 'image', asset: { _type: 'reference', _ref: missingAsset } },
    leftImage: { _type: 'image' },
    rightImage: { _type: 'image', asset: { _type: 'reference', _ref: missingAsset } },
    upperElements: [
      textElement('before', 'Before'),
      { _type: 'videoElement', _key: 'video', url: 'https://video.example.com/a.mp4' },
      null,
      { _type: 'imageElement', _key: 'deleted', image: { asset: { _ref: missingAsset } } },
      { _type: 'imageElement', _key: 'bare' },
      { _type: 'buttonElement', _key: 'no-link', variant: 'solid' },
      {
        _type: 'buttonElement',
        _key: 'script',
        link: { href: 'javascript:alert(1)', label: 'Script' },
      },
      { _type: 'buttonElement', _key: 'empty', link: { href: '', label: 'Nowhere' } },
      textElement('after', 'After'),
    ],
    cta: { href: ' java\tscript:alert(document.cookie)', label: 'Join' },
  });
  // In `renderPortableText` a missing child list becomes an empty one, so "no-children" and
  // "empty-children" end alike in `block`, while "no-item-text" is grouped into a list and ends in
  // `listItem`: three skipped blocks by two paths. In "odd-children" the null child is dropped and
  // the null marks become an empty list, which leaves two plain spans.
  content.put({
    _id: 'textBlockModule-broken',
    _type: 'textBlockModule',
    body: [
      { _type: 'block', _key: 'no-children', style: 'normal', markDefs: [] },
      { _type: 'block', _key: 'empty-children', style: 'normal', markDefs: [], children: [] },
      {
        _type: 'block',
        _key: 'links',
        style: 'normal',
        markDefs: [
          { _type: 'link', _key: 'script', href: 'JavaScript:alert(document.cookie)' },
          { _type: 'link', _key: 'blank', href: '' },
          { _type: 'link', _key: 'none' },
        ],
        children: [
          span('s1', 'script link', ['script']),
          span('s2', ' and '),
          span('s3', 'empty link', ['blank']),
          span('s4', ' and '),
          span('s5', 'bare link', ['none']),
        ],
      },
      {
        _type: 'block',
        _key: 'odd-children',
        style: 'normal',
        children: [null, span('s6', 'Marks of no list', null), span('s7', ' survive.')],
      },
      { _type: 'block', _key: 'no-item-text', style: 'normal', listItem: 'bullet', level: 1 },
      { _type: 'block', _key: 'end', style: 'normal', children: [span('s8', 'The end.')] },
    ],
  });
  hero = await content.fetch<SecondaryHeroRecord>(secondaryHeroQuery, {
    id: 'secondaryHero-broken',
  });
  richText = await content.fetch<PortableTextBlock[]>(richTextQuery, {
    id: 'textBlockModule-broken',
  });
});

const warning = jest.spyOn(logger, 'warning');
const openURL = jest.spyOn(localLinking, 'openURL');
const trackLinkNavigation = jest.spyOn(analytics, 'trackLinkNavigation');

beforeEach(() => {
  // Clears the recorded calls but keeps the spies in place; without it, warnings from an earlier
  // test would be counted in the next one.
  jest.clearAllMocks();
  // Replaces the real call, so a press that did get this far would open nothing and would show up
  // only in the assertions.
  openURL.mockResolvedValue(undefined);
});

/**
 * Widened to plain strings, because `includes` on the union of problem texts would not accept an
 * arbitrary string.
 */
const problems = Object.values(contentProblems) as string[];

/** The content warnings logged, counted by problem. */
function contentWarnings(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [subject] of warning.mock.calls) {
    // Other warnings may pass through the same logger; they are left out so that they cannot upset
    // the exact counts.
    if (typeof subject === 'string' && problems.includes(subject)) {
      counts[subject] = (counts[subject] ?? 0) + 1;
    }
  }
  // A problem that was not logged has no key at all, so comparing the whole object also fails on a
  // problem nobody expected, not just on a wrong count.
  return counts;
}

const MenuScreen = () => <NativeText>Menu screen</NativeText>;

describe('broken elements and images', () => {
  it('draws the rest of the hero and warns once for each broken part, even when drawn again', () => {
    renderWithApp(<SecondaryHero hero={hero} />, { window: { width: 1280, height: 900 } });

    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
    // A button whose link has an unusable address keeps its label, unlike the button without any
    // link, which is not drawn.
    expect(screen.getByText('Script')).toBeOnTheScreen();
    expect(screen.getByText('Nowhere')).toBeOnTheScreen();
    // Only the band's own texture and foot are drawn: no content image.
    const sources = screen.UNSAFE_queryAllByType(Image).map(({ props }) => props.source);
    // A source that names a remote file carries a `uri`; those without one are passed over.
    // Comparing with an empty list makes a failure print the offending sources.
    expect(sources.filter((source) => source?.uri !== undefined)).toEqual([]);
    const expected = {
      [contentProblems.unknownElement]: 1,
      [contentProblems.unreadableElement]: 1,
      // The two image elements, the background and both side images.
      [contentProblems.imageWithoutAsset]: 5,
      [contentProblems.buttonWithoutLink]: 1,
      // The script button and the call to action.
      [contentProblems.scriptLink]: 2,
      [contentProblems.linkWithoutAddress]: 1,
    };
    expect(contentWarnings()).toEqual(expected);

    // The new width makes components that read the window size draw again. The effect in
    // `useContentWarning` depends on the problem and detail strings, so equal values log nothing
    // more; a part that was remounted would log again and raise its count.
    setWindowSize({ width: 1300, height: 900 });
    expect(contentWarnings()).toEqual(expected);
  });

  it('never follows a script address from a button', () => {
    const { getPathname } = renderWithApp(<SecondaryHero hero={hero} />);
    // `getByText` throws when the label is missing, so the press cannot pass merely because the
    // button was not drawn.
    fireEvent.press(screen.getByText('Script'));
    fireEvent.press(screen.getByText('Join'));
    expect(trackLinkNavigation).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // An address pushed as a route would change the path without touching `openURL`, so the path
    // is checked as well.
    expect(getPathname()).toBe('/');
  });
});

describe('broken rich text', () => {
  it('skips blocks without children, draws odd spans as text and warns once for each', () => {
    renderWithApp(<Wysiwg value={richText} />, { hosts: false });

    // The two spans must be drawn inside one text for this match: "Marks of no list" and "
    // survive." are joined without a break.
    expect(screen.getByText('Marks of no list survive.')).toBeOnTheScreen();
    expect(screen.getByText('The end.')).toBeOnTheScreen();
    // The two links without an address are "blank", whose `href` is empty, and "none", which has
    // no `href`; `contentLinkAddress` names the same problem for both.
    expect(contentWarnings()).toEqual({
      [contentProblems.blockWithoutChildren]: 3,
      [contentProblems.scriptLink]: 1,
      [contentProblems.linkWithoutAddress]: 2,
    });
  });

  it.each(['script link', 'empty link', 'bare link'])(
    'draws the %s underlined, as a text that no press follows',
    (text) => {
      const { getPathname } = renderWithApp(<Wysiwg value={richText} />, {
        routes: { 'menu/index': MenuScreen },
        hosts: false,
      });
      const drawn = screen.getByText(text);
      // Flattening merges nested style lists into one object, and the exact comparison then fails
      // on any further style, such as a link colour.
      expect(StyleSheet.flatten(drawn.props.style)).toEqual({ textDecorationLine: 'underline' });
      expect(screen.UNSAFE_queryAllByType(Link)).toHaveLength(0);

      pressLink(drawn);

      expect(openURL).not.toHaveBeenCalled();
      expect(trackLinkNavigation).not.toHaveBeenCalled();
      expect(getPathname()).toBe('/');
    },
  );
});
