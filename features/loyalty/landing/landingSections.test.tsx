/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen } from 'expo-router/testing-library';

import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { textOf } from '@/test/drawnTexts';
import { HowItWorks } from './HowItWorks';
import { RewardsBreakdown } from './RewardsBreakdown';
import {
  rewardsPageContentSchema,
  type HowItWorksRecord,
  type RewardsBreakdownRecord,
} from './RewardsPageContent';
import { rewardsPageQuery } from './rewardsPageQuery';
import { styleOf } from '@/test/drawnViews';

/**
 * Renders the two sections by themselves, without the landing page, from records that went through
 * the page's own query and schema. The records are read once and shared, so the tests derive
 * changed copies and never alter them. Window width picks the layout under test.
 */
const content = contentFixturesForTests();
let howItWorks: HowItWorksRecord;
let breakdown: RewardsBreakdownRecord;
beforeAll(async () => {
  // Parse throws on an unreadable answer, so a broken fixture stops the suite here and not in some
  // later check.
  const page = rewardsPageContentSchema.parse(await content.fetch(rewardsPageQuery));
  howItWorks = page.howItWorks!;
  breakdown = page.rewardsBreakdown!;
});

/** The record as the page would read it from a document holding `fields` in its place. */
const readAs = <K extends 'howItWorks' | 'rewardsBreakdown'>(field: K, fields: object) =>
  rewardsPageContentSchema.parse({ [field]: fields })[field]!;

/**
 * Lets the queries for the tracker's labels and fill find elements that are hidden from
 * accessibility, which they may skip by default.
 */
const hidden = { includeHiddenElements: true };

/**
 * Only the width varies between cases; the height stays at 900.
 */
function renderAt(width: number, ui: React.ReactElement) {
  return renderWithApp(ui, { window: { width, height: 900 }, hosts: false });
}

describe('HowItWorks', () => {
  // The two widths lie on either side of the breakpoint: 1023 is the last column width and 1024
  // the first row width.
  it.each([
    [1023, 'column'],
    [1024, 'row'],
  ])('at %i sets the steps in a %s', (width, direction) => {
    renderAt(width, <HowItWorks data={howItWorks} />);
    const steps = screen.getByTestId('how-it-works-steps');
    expect(styleOf(steps)).toMatchObject(
      direction === 'row' ? { flexDirection: 'row' } : { gap: 24, alignItems: 'center' },
    );
    // The column case above names only gap and alignment, so this check is what rules out a row
    // there.
    expect(styleOf(steps).flexDirection === 'row').toBe(direction === 'row');
    expect(screen.getAllByTestId('how-it-works-step')).toHaveLength(3);
  });

  // The breakpoint is 1280. Below it the image reaches 50 beyond the banner on both sides; from it
  // on, the image keeps to the banner's edges.
  it.each([
    [1279, -50],
    [1280, 0],
  ])("at %i sets the banner image's sides at %i from the banner's", (width, inset) => {
    renderAt(width, <HowItWorks data={howItWorks} />);
    expect(styleOf(screen.getByTestId('how-it-works-banner-image'))).toMatchObject({
      left: inset,
      right: inset,
    });
  });

  it('gives a step with an accent image two thirds of the title row, one without the whole row', () => {
    renderAt(390, <HowItWorks data={howItWorks} />);
    // In step order: the first and third steps have an accent image and the second has none, which
    // agrees with the two accents counted below.
    expect(
      screen.getAllByTestId('how-it-works-step-title').map((title) => styleOf(title).width),
    ).toEqual(['66.6667%', '100%', '66.6667%']);
    expect(screen.getAllByTestId('how-it-works-step-accent')).toHaveLength(2);
  });

  it("shows the document's points on the tracker", () => {
    renderAt(390, <HowItWorks data={howItWorks} />);
    expect(screen.getAllByTestId('points-tracker-label', hidden).map(textOf)).toEqual([
      '0',
      '250',
      '500',
      '750',
      '1000',
      '1250',
    ]);
    // The fixture's 600 points on a scale that ends at 1250 give 600 / 1250 = 0.48.
    expect(styleOf(screen.getByTestId('points-tracker-fill', hidden)).width).toBe('48%');
  });

  // The rows hold functions, not records, because the table is built before beforeAll has read the
  // fixture. Each function returns a copy with one part left out or misshapen.
  it.each<[string, (record: HowItWorksRecord) => object, string[]]>([
    ['no title', ({ title: _t, ...rest }) => rest, ['steps', 'banner', 'tracker']],
    ['no steps', ({ steps: _s, ...rest }) => rest, ['title', 'banner', 'tracker']],
    [
      'steps that are no list',
      (record) => ({ ...record, steps: 'three' }),
      ['title', 'banner', 'tracker'],
    ],
    ['no banner', ({ banner: _b, ...rest }) => rest, ['title', 'steps', 'tracker']],
    ['no tracker', ({ tracker: _t, ...rest }) => rest, ['title', 'steps', 'banner']],
  ])('with %s draws the rest', (_case, change, drawn) => {
    // Going through readAs matters for the misshapen case: the schema turns steps: 'three' into
    // undefined, so the section sees the same as with no steps.
    renderAt(390, <HowItWorks data={readAs('howItWorks', change(howItWorks))} />);
    const parts = ['title', 'steps', 'banner', 'tracker'];
    // The filter keeps the order of parts, so the expected lists must be written in that order
    // too.
    expect(parts.filter((part) => screen.queryByTestId(`how-it-works-${part}`) !== null)).toEqual(
      drawn,
    );
  });

  it('draws a step without a number image as a card of text', () => {
    const [first, ...others] = howItWorks.steps!;
    const { numberImage: _n, ...withoutNumber } = first!;
    // Only the first step is replaced, so three cards remain and two of them keep their number.
    renderAt(390, <HowItWorks data={{ ...howItWorks, steps: [withoutNumber, ...others] }} />);
    expect(screen.getAllByTestId('how-it-works-step')).toHaveLength(3);
    expect(screen.getAllByTestId('how-it-works-step-number')).toHaveLength(2);
    expect(screen.getByText('Join for free')).toBeTruthy();
  });
});

describe('RewardsBreakdown', () => {
  it('draws a perk without image as its title alone in the white box', () => {
    renderAt(390, <RewardsBreakdown data={breakdown} />);
    const perks = screen.getAllByTestId('rewards-perk');
    // Reduced to whether there is a match, because one image can match more than once, as a
    // component and as its host view.
    expect(
      perks.map((perk) => perk.findAllByProps({ testID: 'rewards-perk-image' }).length > 0),
    ).toEqual([true, true, false]);
    expect(screen.getByText('Early access')).toBeTruthy();
  });

  it("places a perk's image 0.4 of its natural size out of the title's corner", () => {
    renderAt(390, <RewardsBreakdown data={breakdown} />);
    // The fixture's perk pictures are 160 by 160.
    expect(styleOf(screen.getAllByTestId('rewards-perk-image')[0]!)).toMatchObject({
      position: 'absolute',
      left: -64,
      top: -64,
    });
  });

  // Each row removes one band's content and lists a text from each place that should still be
  // drawn.
  it.each<[string, (record: RewardsBreakdownRecord) => object, string[]]>([
    [
      'no top elements',
      ({ topElements: _t, ...rest }) => rest,
      ['Exclusive Member Perks', 'Birthday treat', 'Join today and start earning.'],
    ],
    [
      'no perks',
      ({ benefits: _b, ...rest }) => rest,
      ['More than points', 'Exclusive Member Perks', 'Join today and start earning.'],
    ],
    [
      'no bottom elements',
      ({ bottomElements: _b, ...rest }) => rest,
      ['More than points', 'Exclusive Member Perks', 'Birthday treat'],
    ],
  ])('with %s keeps its three bands and draws the rest', (_case, change, texts) => {
    renderAt(390, <RewardsBreakdown data={readAs('rewardsBreakdown', change(breakdown))} />);
    // The bands are expected in every case, also when the content of one is gone.
    for (const band of ['top', 'perks', 'bottom']) {
      expect(screen.getByTestId(`rewards-breakdown-${band}`)).toBeTruthy();
    }
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The image is a field of its own beside bottomElements, so it stays when those are missing.
    expect(screen.getByTestId('rewards-breakdown-bottom-image')).toBeTruthy();
  });
});
