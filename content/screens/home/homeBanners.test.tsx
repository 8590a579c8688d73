/*
 * Renders the two loyalty bands and the hero of the home page and checks what they draw for
 * guests, members and incomplete content. The tests share one set of stores and one spy on the
 * logger, and the setup before each test puts these and the feature flags back to a known state.
 * Small builders supply complete records, so a test names only the fields it is about. Sign-in and
 * profile values go into the stores before rendering, except where a live change is the point.
 * Layout is read from styles found by test id, with a window size given where the breakpoint
 * matters.
 */
import { act, screen } from 'expo-router/testing-library';
import { Image, type DimensionValue } from 'react-native';
import { defaultFlagValues, featureFlagSet } from '@/core/flags/featureFlagSet';
import { logger } from '@/core/logging/logger';
import { VxButton } from '@/design-system/buttons';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { installShellStores } from '@/test/shellStores';
import type { SanityImageData } from '@/core/content/contentTypes';
import type { HomePageHero, RewardsHeroBannerData } from './homePageRecords';
import { HomeWelcomeBanner } from './HomeWelcomeBanner';
import { PrimaryHero } from './PrimaryHero';
import { RewardsHeroBanner, rewardsBannerIncomplete } from './RewardsHeroBanner';

/**
 * Installed once for the whole file, so whatever a test writes here stays until the next setup
 * clears it.
 */
const stores = installShellStores();
/**
 * A spy without a replacement still calls the real logger; it only records the calls.
 */
const warning = jest.spyOn(logger, 'warning');

/**
 * The aspect ratio is worked out from the two sides, so the three numbers cannot disagree: 200 by
 * 80 gives 2.5.
 */
const image = (width: number, height: number): SanityImageData => ({
  asset: {
    _id: 'image-a',
    url: 'https://cdn.test/images/a.png',
    metadata: { dimensions: { width, height, aspectRatio: width / height } },
  },
});
/**
 * Complete by default, so it triggers no missing-piece warning. The overrides are spread last,
 * which lets an explicit null or undefined remove a piece.
 */
const banner = (fields: Partial<RewardsHeroBannerData> = {}): RewardsHeroBannerData => ({
  tintColor: '#9A3324',
  textTone: 'light',
  logo: image(200, 80),
  authenticatedCta: { href: '/rewards', label: 'See my rewards' },
  unauthenticatedTitle: 'Earn points on every order',
  unauthenticatedCta: { href: '/sign-in', label: 'Join now' },
  ...fields,
});

// Clearing the spy drops its recorded calls but keeps it in place. The flags get a copy of the
// defaults, not the shared object itself.
beforeEach(() => {
  warning.mockClear();
  stores.signOut();
  stores.setProfile({});
  act(() => featureFlagSet.updateValues({ ...defaultFlagValues }));
});

/**
 * The lookup throws unless exactly one button is drawn, so each use also proves that the guests'
 * and members' buttons do not appear together.
 */
const button = () => screen.UNSAFE_getByType(VxButton).props;

describe('RewardsHeroBanner', () => {
  // Text tone and button theme are opposites: a "dark" tone means black text, which goes with the
  // button's light theme.
  it.each([
    ['light', Colors.White, 'dark'],
    ['dark', Colors.Black, 'light'],
  ])(
    "shows a guest the title and the guests' button on a %s tone",
    (textTone, titleColor, theme) => {
      renderWithApp(<RewardsHeroBanner data={banner({ textTone })} />, { hosts: false });
      expect(screen.getByText('Earn points on every order')).toHaveStyle({ color: titleColor });
      expect(button()).toMatchObject({
        title: 'Join now',
        href: '/sign-in',
        theme,
        variant: 'outline',
        size: 'small',
      });
      expect(screen.queryByTestId('loyalty-points-badge')).toBeNull();
    },
  );

  // The points must be in the profile before rendering, since the spoken label contains them.
  it("shows a member the points badge, in black on a dark tone, and the members' button", () => {
    stores.signIn();
    stores.setProfile({ loyaltyPoints: 1250 });
    renderWithApp(<RewardsHeroBanner data={banner({ textTone: 'dark' })} />, { hosts: false });
    expect(screen.getByLabelText("You've got 1250 Points")).toBeTruthy();
    expect(screen.getByTestId('loyalty-points-badge-text')).toHaveStyle({ color: Colors.Black });
    expect(button()).toMatchObject({ title: 'See my rewards', href: '/rewards', theme: 'light' });
    expect(screen.queryByText('Earn points on every order')).toBeNull();
  });

  it("gives way to the members' button at once when the guest signs in", () => {
    renderWithApp(<RewardsHeroBanner data={banner()} />, { hosts: false });
    expect(button().title).toBe('Join now');
    // The change is made after rendering and with the same props, so only the observed store can
    // cause the new button. The act wrapper lets the redraw finish before the next check.
    act(() => stores.signIn());
    expect(button().title).toBe('See my rewards');
    expect(screen.queryByText('Earn points on every order')).toBeNull();
  });

  // Signing in alone loads no points: the setup left the profile empty, and that is the state
  // tested here.
  it('shows a member whose points are not loaded the button without a badge', () => {
    stores.signIn();
    renderWithApp(<RewardsHeroBanner data={banner()} />, { hosts: false });
    expect(screen.queryByTestId('loyalty-points-badge')).toBeNull();
    expect(button().title).toBe('See my rewards');
  });

  // Three ways of lacking a piece are mixed: a null logo, a button with a label but no link, and
  // an undefined button.
  it('leaves out a missing logo and button with one warning', () => {
    renderWithApp(
      <RewardsHeroBanner
        data={banner({
          logo: null,
          unauthenticatedCta: { label: 'Join' },
          authenticatedCta: undefined,
        })}
      />,
      { hosts: false },
    );
    expect(screen.getByText('Earn points on every order')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(VxButton)).toBeNull();
    // Filtering by message ignores unrelated warnings, and comparing the whole list proves there
    // was exactly one call. The members' button is named although a guest is looking.
    expect(warning.mock.calls.filter(([message]) => message === rewardsBannerIncomplete)).toEqual([
      [rewardsBannerIncomplete, { missing: 'logo, authenticatedCta, unauthenticatedCta' }],
    ]);
  });

  // One width for each branch of the inset: below the large step, at it, and on the widest layout.
  it.each<[number, DimensionValue]>([
    [390, -50],
    [1024, 0],
    [1440, '5%'],
  ])('lays the band art at %i wide %s beyond each side', (width, inset) => {
    renderWithApp(<RewardsHeroBanner data={banner()} />, {
      window: { width, height: 900 },
      hosts: false,
    });
    expect(screen.getByTestId('home-rewards-banner-art-frame')).toHaveStyle({
      left: inset,
      right: inset,
    });
    // A hex tint reaches the picture unchanged.
    expect(screen.getByTestId('home-rewards-banner-art').props.tintColor).toBe('#9A3324');
  });

  it('draws nothing without data', () => {
    renderWithApp(<RewardsHeroBanner data={undefined} />, { hosts: false });
    expect(screen.queryByTestId('home-rewards-banner')).toBeNull();
  });
});

describe('HomeWelcomeBanner', () => {
  // The guest row still has a given name and the second row is signed in, so each hidden case
  // fails on one condition alone.
  it.each<[string, boolean, string, boolean]>([
    ['a guest', false, 'Sam', false],
    ['a member without a given name', true, '', false],
    ['a member with a given name', true, 'Sam', true],
  ])('for %s', (_case, isSignedIn, givenName, isShown) => {
    if (isSignedIn) stores.signIn();
    stores.setProfile({ givenName, loyaltyPoints: 40 });
    renderWithApp(<HomeWelcomeBanner data={banner()} />, { hosts: false });
    // The query gives null when nothing matches, so comparing it with null turns presence into the
    // boolean of the row.
    expect(screen.queryByText('Welcome, Sam') !== null).toBe(isShown);
  });

  it.each([
    ['an empty tint: Heat', '', Colors.Heat],
    ['its own tint', '#123456', '#123456'],
  ])('fills the band with %s', (_case, tintColor, fill) => {
    stores.signIn();
    stores.setProfile({ givenName: 'Sam' });
    renderWithApp(<HomeWelcomeBanner data={banner({ tintColor })} />, { hosts: false });
    expect(screen.getByTestId('home-welcome-band')).toHaveStyle({ backgroundColor: fill });
    // Expecting a list of exactly two also proves that both edge strips are drawn, each in the
    // band's own colour.
    expect(screen.UNSAFE_getAllByType(Image).map((strip) => strip.props.tintColor)).toEqual([
      fill,
      fill,
    ]);
  });

  // The member is signed in and named, so the missing data is the only reason left for drawing
  // nothing.
  it('draws nothing without data', () => {
    stores.signIn();
    stores.setProfile({ givenName: 'Sam' });
    renderWithApp(<HomeWelcomeBanner data={null} />, { hosts: false });
    expect(screen.queryByTestId('home-welcome-banner')).toBeNull();
  });
});

describe('PrimaryHero', () => {
  // Has no pictures by default, so a test that finds an image knows it came from its own override.
  const hero = (fields: Partial<HomePageHero>): HomePageHero => ({
    backgroundColor: 'midnight',
    textTone: 'light',
    elements: [
      {
        _type: 'textElement',
        type: 'textElement',
        key: 'heading',
        kind: 'single',
        style: 'h1',
        single: 'Hand-breaded',
      },
    ],
    ...fields,
  });

  // The last two rows take the fallback: an unknown word and a missing value are both centred.
  it.each([
    ['right', 'flex-end'],
    ['left', 'flex-start'],
    ['center', 'center'],
    ['diagonal', 'center'],
    [undefined, 'center'],
  ] as const)('aligns the elements for presentation %s', (presentation, alignItems) => {
    renderWithApp(<PrimaryHero hero={hero({ presentation })} />, { hosts: false });
    expect(screen.getByTestId('home-primary-hero-elements')).toHaveStyle({ alignItems });
  });

  // The width limit is half the pixel width, 800 / 2 = 400. The height limit is passed on to the
  // image itself, and as no background is set, that image is the only one found.
  it('draws an 800-pixel accent picture at most 400 wide and at most the given height', () => {
    renderWithApp(<PrimaryHero hero={hero({ accentImage: image(800, 600) })} maxHeight={225} />, {
      window: { width: 1280, height: 900 },
      hosts: false,
    });
    expect(screen.getByTestId('home-primary-hero-accent')).toHaveStyle({ maxWidth: 400 });
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ maxHeight: 225 });
  });

  it('draws white text unless the tone is "dark", and nothing without a hero', () => {
    const view = renderWithApp(<PrimaryHero hero={hero({ textTone: 'dark' })} />, { hosts: false });
    expect(screen.getByText('Hand-breaded')).toHaveStyle({ color: Colors.Black });
    expect(screen.queryByTestId('home-primary-hero-accent')).toBeNull();
    // The first tree is removed before the second render, so the last query cannot find the
    // earlier hero.
    view.unmount();
    renderWithApp(<PrimaryHero hero={null} />, { hosts: false });
    expect(screen.queryByTestId('home-primary-hero')).toBeNull();
  });

  // An unknown palette name must cost only the fill; the elements are still drawn.
  it('sets the unknown palette name as no fill', () => {
    renderWithApp(<PrimaryHero hero={hero({ backgroundColor: 'not-a-colour' })} />, {
      hosts: false,
    });
    expect(screen.getByTestId('home-primary-hero').props.style.backgroundColor).toBeUndefined();
    expect(textOf(screen.getByTestId('home-primary-hero'))).toContain('Hand-breaded');
  });
});
