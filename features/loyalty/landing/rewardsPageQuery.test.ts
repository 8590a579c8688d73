// The landing page's query through the app's content client against the local content store.
import type { ContentQueryClient } from '@/core/content/contentQueryClient';
import { minifyGroq } from '@/core/content/minifyGroq';
import { contentDatasetOf } from '@/local-services/content-store';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { rewardsPageContentSchema } from './RewardsPageContent';
import { rewardsPageQuery } from './rewardsPageQuery';
import { publishedClientFor } from '@/test/contentStoreTesting';

// Query answers are walked freely here; the page reads them through its schema.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Record_ = Record<string, any>;

/**
 * Sends the page's real query to a local content store and checks the shape of the answer: what is
 * projected, which references are followed and what comes back without a document. The tests share
 * one dataset and nothing here puts it back, so their order matters. The check of the full fixture
 * has to run before the tests that replace the page, and the removal comes last.
 */
const services = localServicesForTests();
let client: ContentQueryClient;

beforeAll(() => {
  client = publishedClientFor(services.origin);
});

/**
 * Asks the store again on each call, so a test's changes must be put before it. Null is a valid
 * answer and stands for no document.
 */
const fetchPage = () => client.fetch<Record_ | null>(rewardsPageQuery);
const dataset = () => contentDatasetOf(services.context);
/**
 * Tells a followed asset from a bare reference: { _ref } has no url and gives false, as does a
 * missing image. An asset with a url but no dimensions throws, which fails the test as well.
 */
const isResolved = (image: Record_ | null | undefined) =>
  typeof image?.asset?.url === 'string' && image.asset.metadata.dimensions.width > 0;

describe('rewardsPageQuery', () => {
  it('is sent minified', () => {
    // Minifying text that is already minified must change nothing, so equality shows that the
    // query was minified where it is defined.
    expect(rewardsPageQuery).toBe(minifyGroq(rewardsPageQuery));
    // Holds whatever minifyGroq does: no two whitespace characters may stand side by side.
    expect(rewardsPageQuery).not.toMatch(/\s\s/);
  });

  it('brings the page with its hero and FAQ module, every drawn image resolved', async () => {
    const page = (await fetchPage())!;
    // The slug is expected as a plain string, the form in which the page's schema reads it.
    expect(page).toMatchObject({ _id: 'rewardsPage', slug: 'rewards' });

    const { hero, howItWorks, rewardsBreakdown, faqModule } = page;
    expect(hero._id).toBe('secondaryHero-rewards');
    for (const image of [hero.backgroundImage, hero.leftImage, hero.rightImage]) {
      expect(isResolved(image)).toBe(true);
    }

    expect(howItWorks.steps.map((step: Record_) => step.key)).toEqual([
      'step-join',
      'step-earn',
      'step-redeem',
    ]);
    expect(howItWorks.steps.every((step: Record_) => isResolved(step.numberImage))).toBe(true);
    // The middle step has no accent image in the fixture, so false here means absent, not
    // unresolved.
    expect(howItWorks.steps.map((step: Record_) => isResolved(step.accentImage))).toEqual([
      true,
      false,
      true,
    ]);
    expect(isResolved(howItWorks.banner.image)).toBe(true);
    expect(howItWorks.tracker.points).toBe(600);
    // Elements are answered with type and key, while the stored documents hold _type and _key.
    expect(howItWorks.tracker.elements[0]).toMatchObject({
      type: 'textElement',
      key: 'tracker-heading',
    });

    // The third perk has no image; the sections' tests draw it as a title alone.
    expect(rewardsBreakdown.benefits.map((perk: Record_) => isResolved(perk.image))).toEqual([
      true,
      true,
      false,
    ]);
    expect(isResolved(rewardsBreakdown.bottomImage)).toBe(true);
    expect(rewardsBreakdown.topElements[0]).toMatchObject({
      type: 'textElement',
      key: 'perks-heading',
    });

    expect(faqModule).toMatchObject({ type: 'faqModule', key: 'faqModule-rewards-page' });
    expect(faqModule.questions).toHaveLength(12);
    expect(faqModule.questions[0].key).toBe('rewards-faq-1');

    expect(rewardsPageContentSchema.safeParse(page).success).toBe(true);
  });

  it("projects a step's key ahead of its own fields, so a field named key wins", async () => {
    const original = dataset().get('rewardsPage')!;
    const howItWorks = original.howItWorks as Record_;
    // Builds new objects down to the step, leaving the stored original as it was. The step now
    // carries a key field of its own beside the one the query projects.
    dataset().put({
      ...original,
      howItWorks: { ...howItWorks, steps: [{ ...howItWorks.steps[0], key: 'own-key' }] },
    });
    const page = (await fetchPage())!;
    // Without the field, this step answers 'step-join', as the full page's test shows.
    expect(page.howItWorks.steps[0].key).toBe('own-key');
  });

  it('resolves the image elements of the hero, the tracker and the bottom band', async () => {
    const original = dataset().get('rewardsPage')!;
    // Borrows the banner's asset reference, so the image points at an asset that the store is
    // known to hold.
    const plate = {
      _type: 'image',
      asset: { _type: 'reference', _ref: (original.howItWorks as Record_).banner.image.asset._ref },
    };
    // Written in the stored form, with the asset still a reference, so that resolving it is left
    // to the query.
    const imageElement = (key: string) => ({ _type: 'imageElement', _key: key, image: plate });
    const howItWorks = original.howItWorks as Record_;
    const breakdown = original.rewardsBreakdown as Record_;
    // One image element goes into the tracker and one into the bottom band, and the hero becomes a
    // reference to the document put next.
    dataset().put({
      ...original,
      hero: { _type: 'reference', _ref: 'secondaryHero-test' },
      howItWorks: {
        ...howItWorks,
        tracker: { ...howItWorks.tracker, elements: [imageElement('t')] },
      },
      rewardsBreakdown: { ...breakdown, bottomElements: [imageElement('b')] },
    });
    // Has to be stored before the fetch, since the query reaches the hero's two lists through the
    // reference to this id.
    dataset().put({
      _id: 'secondaryHero-test',
      _type: 'secondaryHero',
      lowerText: [imageElement('l')],
      upperElements: [imageElement('u')],
    });
    const page = (await fetchPage())!;
    // One entry for each place, in the order listed, so a false in the result shows which place
    // kept a bare reference.
    expect(
      [
        page.hero.lowerText[0],
        page.hero.upperElements[0],
        page.howItWorks.tracker.elements[0],
        page.rewardsBreakdown.bottomElements[0],
      ].map((element: Record_) => isResolved(element.image)),
    ).toEqual([true, true, true, true]);
  });

  it('answers null without the document', async () => {
    // The landing page draws its not-found screen from this null, so a missing document must not
    // come back as an error or an empty object.
    dataset().remove('rewardsPage');
    expect(await fetchPage()).toBeNull();
  });
});
