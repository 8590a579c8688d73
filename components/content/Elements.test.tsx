/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Image, Text as NativeText, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { getTextVariantStyle } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { hapticsRecorder, renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests, fixtureIds, secondaryHeroQuery } from '@/test/contentFixtures';
import { textsIn } from '@/test/drawnTexts';
import { styleOf, viewsIn } from '@/test/drawnViews';
import { pressLink } from '@/test/linkPress';
import { ButtonElement } from './ButtonElement';
import type { ButtonElementRecord, ContentElement } from './contentElement';
import { Elements } from './Elements';
import type { SecondaryHeroRecord } from './SecondaryHero';
import { buildSanityImageUrl } from './sanityImageCdn';
import { SpacerElement } from './SpacerElement';

/**
 * Shared by the whole file; the lists below are read from it once and then only copied, never
 * changed in place.
 */
const content = contentFixturesForTests();
let upperElements: ContentElement[];
let lowerText: ContentElement[];

// One fetch supplies both lists. A hero that lacks one of them leaves an empty list, so the tests
// fail on what they look for and not while reading the record.
beforeAll(async () => {
  const hero = await content.fetch<SecondaryHeroRecord>(secondaryHeroQuery, {
    id: fixtureIds.secondaryHero,
  });
  upperElements = hero.upperElements ?? [];
  lowerText = hero.lowerText ?? [];
});

/**
 * The spies still call through to the methods they watch, so a press runs its normal course while
 * the calls are recorded.
 */
const sendCustomEvent = jest.spyOn(analytics, 'sendCustomEvent');
const buttonTap = jest.spyOn(analytics, 'buttonTap');
const trackLinkNavigation = jest.spyOn(analytics, 'trackLinkNavigation');

// Clears the recorded calls but keeps the spies in place. Without it, the test that expects no
// custom event would still see the one sent by the earlier press on "Order now".
beforeEach(() => jest.clearAllMocks());

/**
 * Stands at the route the fixture links lead to, so that a press can really navigate and the
 * pathname can be read afterwards.
 */
const MenuScreen = () => <NativeText>Menu screen</NativeText>;

/**
 * The elements draw no box of their own, so the wrapping view gives the tests something to search
 * in. `props` carries the list colour and the list action, and the result passes on `getPathname`.
 */
function renderElements(elements: ContentElement[] | undefined, props = {}) {
  return renderWithApp(
    <View testID="list">
      <Elements elements={elements} {...props} />
    </View>,
    { routes: { 'menu/index': MenuScreen }, hosts: false },
  );
}

/**
 * The key has to exist in the fixture: the assertion only quiets the type checker, and spreading a
 * missing element would give a record with no type or link.
 */
const element = (list: ContentElement[], key: string) => list.find((entry) => entry.key === key)!;

describe('Elements', () => {
  it('draws every element of the list in order, each by its type, with no box of its own', () => {
    renderElements(upperElements, { color: Colors.White });
    const list = screen.getByTestId('list');

    const elementTexts = [
      'Earn rewards on every order',
      'Join Zestra Rewards and see the menu.',
      'Points on every dollar',
      'Order now',
    ];
    // Filtering the drawn texts, not the expected ones, keeps the order on screen and any repeats,
    // so a swapped or doubled element fails. Other texts, such as the separate pieces of a marked
    // paragraph, drop out.
    expect(textsIn(list).filter((text) => elementTexts.includes(text))).toEqual(elementTexts);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // The spacer has no text to find, so it is recognised by its height; 16 is what the table at
    // the end gives for "md".
    expect(list.findAll((node) => styleOf(node).height === 16)).not.toHaveLength(0);
  });

  // The two cases take different paths: a missing list returns null before the map, an empty one
  // maps to an empty fragment.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_case, elements) => {
    renderElements(elements);
    expect(viewsIn(screen.getByTestId('list'))).toEqual([]);
  });
});

describe('text elements', () => {
  it('draws a single text in its style, alignment and the list colour', () => {
    renderElements(upperElements, { color: Colors.White });
    expect(styleOf(screen.getByText('Earn rewards on every order'))).toMatchObject({
      ...getTextVariantStyle('h1', false),
      textAlign: 'center',
      color: Colors.White,
    });
  });

  it('draws rich text as paragraphs in its style, alignment and colour, without its headings', () => {
    renderElements(upperElements, { color: Colors.White });
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation is reached.
    expect(screen.queryByText('Not shown in an element')).toBeNull();
    const paragraph = screen.getByText('Join Zestra Rewards and see the menu.');
    // Compares the whole style, so an extra property fails here, unlike the looser match used for
    // the single text above.
    expect(styleOf(paragraph)).toEqual({
      ...getTextVariantStyle('body-l', false),
      textAlign: 'center',
      color: Colors.White,
      margin: 0,
    });
    // Marks and list items take the list colour too: a list item in the default text colour
    // is unreadable on a dark band.
    expect(styleOf(screen.getByText('Zestra Rewards'))).toEqual({
      fontWeight: '700',
      color: Colors.White,
    });
    expect(styleOf(screen.getByText('Points on every dollar')).color).toBe(Colors.White);
  });

  // Only `kind` differs from the heading that is drawn elsewhere, so its absence can come from
  // nothing else.
  it('draws nothing for a text element of another kind or of none', () => {
    const single = element(upperElements, 'hero-heading');
    renderElements([
      { ...single, kind: 'markdown' },
      { ...single, kind: undefined },
    ]);
    expect(screen.queryByText('Earn rewards on every order')).toBeNull();
  });

  // The action travels from the list through the switch to the text element. The link's word may
  // be found more than once, so the first match is pressed.
  it('hands the list action to the links of its rich text', () => {
    const onPress = jest.fn();
    const { getPathname } = renderElements(upperElements, { onPress });
    pressLink(screen.getAllByText('menu')[0]!);
    expect(getPathname()).toBe('/menu');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('button elements', () => {
  // The press is fired on the label and handled by the button around it. The recorder is compared
  // as a whole, so a second haptic would fail the test.
  it('fires its events, follows its link, plays a light haptic, then runs the list action', () => {
    const onPress = jest.fn();
    const { getPathname } = renderElements(upperElements, { onPress, color: Colors.Heat });

    fireEvent.press(screen.getByText('Order now'));

    expect(sendCustomEvent).toHaveBeenCalledWith(
      'hero_order_tap',
      expect.objectContaining({ label: 'Order now', placement: 'hero' }),
    );
    expect(trackLinkNavigation).toHaveBeenCalledWith({ targetUrl: '/menu' });
    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['light'] }]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getPathname()).toBe('/menu');
  });

  // Only the tone "light" selects the button's dark theme; "dark" and a missing tone both give the
  // light one. The theme colours the outline label, while a solid button keeps its black label
  // under either theme. The list colour is set to Heat in each case to show that it never reaches
  // a button.
  it.each<[string, string | undefined, string, string]>([
    ['tone "light": white on a dark background', 'light', 'outline', Colors.White],
    ['tone "dark"', 'dark', 'outline', Colors.Black],
    ['no tone', undefined, 'outline', Colors.Black],
    ['tone "light" on its own gold fill: still dark', 'light', 'solid', Colors.Black],
  ])(
    'draws its label for %s, whatever the list colour',
    (_case, buttonTone, variant, labelColor) => {
      const button = element(upperElements, 'hero-order') as ButtonElementRecord;
      renderElements([{ ...button, buttonTone, variant }], { color: Colors.Heat });
      expect(styleOf(screen.getByText('Order now')).color).toBe(labelColor);
    },
  );

  // An empty list is not nullish, so the `??` in the button keeps it and the link's own events
  // stay unsent. The general button tap is still reported.
  it('takes its own analytic events over the link, even an empty list of them', () => {
    renderElements(lowerText);
    fireEvent.press(screen.getByText('Full terms'));
    expect(sendCustomEvent).not.toHaveBeenCalled();
    expect(buttonTap).toHaveBeenCalledWith(expect.objectContaining({ label: 'Full terms' }));
  });

  // With `undefined` the same `??` falls through to the link. Comparing the full list of names
  // also proves that exactly one event went out.
  it('sends the link events when it has none of its own', () => {
    const button = element(lowerText, 'hero-learn') as ButtonElementRecord;
    renderElements([{ ...button, analyticEvents: undefined }]);
    fireEvent.press(screen.getByText('Full terms'));
    expect(sendCustomEvent.mock.calls.map(([name]) => name)).toEqual(['terms_tap']);
  });

  // Neither "ghost" nor "jumbo" is among the known looks, so both are passed on as undefined and
  // the button picks its defaults; the label then has the "button-m" style.
  it('gives a look the button lacks the button default', () => {
    const button = element(upperElements, 'hero-order') as ButtonElementRecord;
    renderWithApp(<ButtonElement element={{ ...button, variant: 'ghost', size: 'jumbo' }} />, {
      hosts: false,
    });
    expect(styleOf(screen.getByText('Order now'))).toMatchObject(
      getTextVariantStyle('button-m', false)!,
    );
  });
});

describe('image and spacer elements', () => {
  // The picture is requested 600 wide and drawn at half of that, 600 / 2 = 300, which leaves two
  // image pixels for each point of width.
  it('shows an image element at half its own size, asked at its own width', () => {
    renderElements(upperElements);
    const image = screen.UNSAFE_getByType(Image);
    // The cast adds just the image fields this test reads, which the general element type does not
    // spell out.
    const plate = element(upperElements, 'hero-plate') as ContentElement & {
      image: { asset: { url: string; altText: string } };
    };
    expect(styleOf(image)).toMatchObject({ width: 300, height: 200 });
    expect(image.props.source).toEqual({
      uri: buildSanityImageUrl(plate.image.asset.url, { width: 600 }),
    });
    expect(image.props.accessibilityLabel).toBe('A plate of tenders');
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup in a size table would
  // find a function for it. Like the unknown "xxl", it has to end up without a height.
  it.each<[string, number | undefined]>([
    ['xs', 4],
    ['sm', 8],
    ['md', 16],
    ['lg', 24],
    ['xl', 32],
    ['2xl', 48],
    ['3xl', 64],
    ['xxl', undefined],
    ['constructor', undefined],
  ])('gives spacer "%s" the height %s', (size, height) => {
    renderWithApp(
      <View testID="list">
        <SpacerElement size={size} />
      </View>,
      { hosts: false },
    );
    // Exactly one view is expected, with a height and no other style. `toEqual` ignores undefined
    // properties, so for an unknown size an empty style matches too: the view is still there, but
    // takes no height.
    expect(viewsIn(screen.getByTestId('list')).map(styleOf)).toEqual([{ height }]);
  });
});
