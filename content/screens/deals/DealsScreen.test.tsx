/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen } from 'expo-router/testing-library';
import { sanityStore } from '@/core/content/sanityStoreInstance';
import { userStore } from '@/domain/customer';
import { authStore } from '@/domain/session';
import { appBackendForTests } from '@/test/appBackend';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentQueryPath, pointContentClientAt } from '@/test/contentStoreTesting';
import { childViews } from '@/test/drawnViews';
import { DealsScreen } from './DealsScreen';

/**
 * Runs DealsScreen against two local services, one for sign-in and the customer's profile and one
 * for content documents. The tests vary who is signed in, what the teaser holds and whether the
 * first read succeeds, then look at which parts of the page are drawn. Session and content live in
 * shared stores, so a change made through them reaches the mounted screen without rendering it
 * again.
 */
const backend = appBackendForTests();
const content = contentFixturesForTests();
pointContentClientAt(content.services);

// Without this a document cached by an earlier test could be drawn at once, and the load error,
// which needs a failure with no data held, would not appear.
beforeEach(() => sanityStore.contentData.clear());

/**
 * Tells the three kinds of visitor apart: expected for a member without a birthday, absent for a
 * guest and for a member who has one.
 */
const birthdayOffer = 'Share your birthday so we can celebrate with a reward!';

/**
 * The profile is loaded after the sign-in because the birthday card depends on it. Both steps are
 * awaited inside act, so a mounted screen has taken in the store changes when this returns.
 */
async function signInAs(email: string) {
  await act(async () => {
    await backend.signIn('email', email);
    await userStore.attemptLoadUserInfo();
  });
}

function renderDeals(width = 390) {
  renderWithApp(<DealsScreen />, {
    path: '/deals',
    window: { width, height: 900 },
    hosts: false,
  });
  // Time runs for real from here: the first read is under way, and its client's own time-out
  // must not fire early.
  jest.useRealTimers();
}

describe('DealsScreen', () => {
  it('shows guests the teaser and their hero, and takes both away on sign-in without a reload', async () => {
    renderDeals();
    await screen.findByTestId('deals-screen');
    expect(screen.getByTestId('deals-teaser')).toBeTruthy();
    // This hero comes through the module list, while the teaser hangs on DealsScreen's own session
    // check, so the sign-in below has to reach two separate places. The other hero must stay
    // throughout.
    expect(screen.getByTestId('module-secondaryHero-deals-guests')).toBeTruthy();
    expect(screen.getByTestId('module-secondaryHero-deals')).toBeTruthy();
    // No programme details have loaded: the band shows its title alone.
    expect(screen.getByText('Deals for you')).toBeTruthy();
    expect(childViews(screen.getByTestId('deals-offers'))).toEqual([]);

    // A member whose profile has no birthday gets the card that asks for it.
    await signInAs('casey.lane@example.com');
    await screen.findByText(birthdayOffer);
    expect(screen.queryByTestId('deals-teaser')).toBeNull();
    expect(screen.queryByTestId('module-secondaryHero-deals-guests')).toBeNull();
    expect(screen.getByTestId('module-secondaryHero-deals')).toBeTruthy();

    // The way back on the same mounted screen: the store change alone must redraw the teaser.
    act(() => authStore.localLogout());
    await screen.findByTestId('deals-teaser');
    expect(screen.queryByText(birthdayOffer)).toBeNull();
  });

  it('shows a member with a birthday no card asking for it', async () => {
    // Signed in before the render, unlike the test above, so the screen starts out with a member.
    await signInAs('member@example.com');
    renderDeals();
    await screen.findByTestId('deals-screen');
    expect(screen.queryByTestId('deals-teaser')).toBeNull();
    expect(screen.queryByText(birthdayOffer)).toBeNull();
  });

  it.each([
    [
      'a teaser without its image: its elements alone',
      {
        elements: [
          {
            _type: 'textElement',
            _key: 'e',
            kind: 'single',
            style: 'h2',
            single: 'Members get more',
          },
        ],
      },
      true,
    ],
    ['no teaser: the page without it', undefined, false],
  ])('draws for %s', async (_case, teaserSection, hasTeaser) => {
    // Starts from the stored document so that the heroes and the band's title stay as they are and
    // the teaser alone differs.
    const deals = await content.fetch<Record<string, unknown>>('*[_id == "dealsPage"][0]');
    // teaserSection stands after the spread so that it wins over the stored one. In the second row
    // it is undefined, which takes the teaser away.
    content.put({ ...deals, _id: 'dealsPage', _type: 'dealsPage', teaserSection });
    renderDeals();
    await screen.findByTestId('deals-screen');
    expect(screen.getByTestId('deals-section')).toBeTruthy();
    expect(screen.queryByTestId('deals-teaser') !== null).toBe(hasTeaser);
    // Holds for both rows: the first has a teaser without a picture, the second no teaser at all.
    expect(screen.queryByTestId('deals-teaser-image')).toBeNull();
    if (hasTeaser) expect(screen.getByText('Members get more')).toBeTruthy();
  });

  it('shows the load error when its first read fails, and the page after "Try again"', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Added before the render, which starts the first read. The path prefix aims the 500 at
    // content queries.
    content.services.context.failures.add({
      kind: 'error',
      status: 500,
      pathPrefix: contentQueryPath,
    });
    renderDeals();
    await screen.findByTestId('content-load-error');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('deals-screen');
    errors.mockRestore();
  });
});
