// Checks which of two blocks the showcase draws: featured rewards for a member with points, a
// selected restaurant and loaded programme details, otherwise the featured menu. The conditions
// live in shared stores, which the tests fill through the test backend and then change one at a
// time. Some changes are made after rendering, to show that the block follows the stores. The last
// cases check the reward cards' size on either side of a width breakpoint.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, screen } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { userStore } from '@/domain/customer';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { programDetailsFetcher } from '@/domain/loyalty';
import { authStore } from '@/domain/session';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { FeaturedShowcaseBlock } from './FeaturedShowcaseBlock';
import { changeProfile } from '@/test/storeScenes';

const backend = appBackendForTests();

const featuredMenu = {
  title: 'Fan favourites',
  items: [],
};
const featuredRewards = { title: 'Rewards to grab' };

beforeAll(async () => {
  // The registry is filled by hand here, and both stores must finish hydrating before any test
  // changes them, or stored state could arrive late and overwrite a test's own.
  dependencyRegistry.selectedLocationStore = selectedLocationStore;
  await when(() => selectedLocationStore.isHydrated && userStore.isHydrated);
});

beforeEach(() => {
  // The stores outlive each test, so member, restaurant and programme details are emptied to start
  // every test from the menu case.
  act(() => {
    userStore.clear();
    selectedLocationStore.clear();
    programDetailsFetcher.reset();
  });
});

/** The seeded member (1250 points) at restaurant 101, with the programme's details loaded. */
async function memberAtRestaurant() {
  // The order matters: the member's details can be loaded only once signed in. All three
  // conditions for the rewards block hold when this resolves, so a test can then take away just
  // one.
  await backend.signIn('email', 'member@example.com');
  await userStore.attemptLoadUserInfo();
  const restaurant = await locationService.getById(101);
  await selectedLocationStore.setLocation(restaurant.data!);
  await programDetailsFetcher.execute();
}

/**
 * The default width of 1280 lies well above the 768 at which the cards grow; the size cases pass
 * their own.
 */
function renderBlock(width = 1280) {
  return renderWithBackend(
    <FeaturedShowcaseBlock featuredMenu={featuredMenu} featuredRewards={featuredRewards} />,
    { window: { width, height: 900 }, hosts: false },
  );
}

/**
 * Undefined means neither block is on the screen, so a test expecting 'menu' cannot pass on an
 * empty render.
 */
const shownBlock = () =>
  screen.queryByTestId('featured-showcase-rewards')
    ? 'rewards'
    : screen.queryByTestId('featured-showcase-menu')
      ? 'menu'
      : undefined;

describe('FeaturedShowcaseBlock', () => {
  it('shows a member with points at a restaurant the featured rewards', async () => {
    await memberAtRestaurant();
    // Guards the set-up: this makes sure there are reward categories to show before the block is
    // judged.
    expect(programDetailsFetcher.result?.data?.featuredRewardCategories.length).toBeGreaterThan(0);
    renderBlock();
    expect(shownBlock()).toBe('rewards');
    expect(screen.getByText('Rewards to grab')).toBeOnTheScreen();
    expect(screen.getAllByTestId('featuredReward').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('featuredRewards.viewAll')).toBeNull();
  });

  // Each change is applied to a block already showing rewards. The balances of 0 and 1 mark the
  // boundary: a single point is enough, and the other two rows each remove one condition while the
  // points remain.
  it.each<[string, () => void, 'menu' | 'rewards']>([
    ['a balance of 0', () => changeProfile(userStore, { loyaltyPoints: 0 }), 'menu'],
    ['a balance of 1', () => changeProfile(userStore, { loyaltyPoints: 1 }), 'rewards'],
    ['no selected restaurant', () => selectedLocationStore.clear(), 'menu'],
    ['programme details not loaded', () => programDetailsFetcher.reset(), 'menu'],
  ])('with %s shows the %s block', async (_case, change, block) => {
    await memberAtRestaurant();
    renderBlock();
    // `runInAction` groups the store changes as MobX expects, and `act` flushes the re-render
    // before the block is read.
    act(() => runInAction(change));
    expect(shownBlock()).toBe(block);
  });

  it('shows the menu block when the programme details fail to load', async () => {
    await backend.signIn('email', 'member@example.com');
    await userStore.attemptLoadUserInfo();
    const restaurant = await locationService.getById(101);
    await selectedLocationStore.setLocation(restaurant.data!);
    // Added just before the fetch and limited to the loyalty path, so the sign-in and restaurant
    // lookup above are unaffected.
    backend.services.context.failures.add({
      kind: 'error',
      status: 500,
      pathPrefix: '/api/v1/loyalty',
    });
    await programDetailsFetcher.execute();
    // The failure arrives as a result with `success` false, not as a thrown error, so a result
    // exists and the block must look at more than its presence.
    expect(programDetailsFetcher.result?.success).toBe(false);
    renderBlock();
    expect(shownBlock()).toBe('menu');
  });

  it('goes back to the menu block when the member signs out', async () => {
    await memberAtRestaurant();
    renderBlock();
    expect(shownBlock()).toBe('rewards');
    // Only the session is ended here; the test does not clear the user store itself, yet the block
    // must still change.
    act(() => authStore.localLogout());
    expect(shownBlock()).toBe('menu');
  });

  // 767 and 768 are the last width with medium cards and the first with large ones. The row's snap
  // interval must equal the card's maximum width, 220 or 300, so that scrolling stops at card
  // edges.
  it.each([
    [767, 'medium', 220, 220],
    [768, 'large', 300, 300],
  ])('at %i draws %s reward cards snapping every %i', async (width, _size, snap, cardWidth) => {
    await memberAtRestaurant();
    renderBlock(width);
    expect(screen.getByTestId('featured-showcase-row').props.snapToInterval).toBe(snap);
    const [card] = screen.getAllByTestId('featuredReward');
    expect(card).toHaveStyle({ maxWidth: cardWidth });
  });
});
