// Draws the featured reward cells against the test backend and checks which rewards appear, how
// wide they are and what each button says. Most cases sign a member in so that the programme is
// loaded, set the points balance or the bag through the shared stores, draw the cells, and then
// compare them with the programme details held by the same fetcher that the component reads.
// Because those stores outlive a test, the bag and the programme are emptied before each case.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { loyaltyService, programDetailsFetcher, programDetailsOf } from '@/domain/loyalty';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeAppliedReward, makeBag, makeBagItem, makeDiscount } from '@/test/bagFixtures';
import { textOf } from '@/test/drawnTexts';
import { makeRewardItem, makeTier } from '@/test/loyaltyRecordFactories';
import { FeaturedRewardItems, type FeaturedRewardItemsProps } from './FeaturedRewardItems';
import { registerHydratedBagStores } from '@/test/bagStores';
import { signInToProgramme } from '@/test/loyaltyBackend';
import { changeProfile, showBag } from '@/test/storeScenes';

const backend = appBackendForTests();

/**
 * The change runs inside act so that cells already drawn have settled on the new balance before
 * the next check.
 */
const setPoints = (points: number) =>
  act(() => changeProfile(userStore, { loyaltyPoints: points }));
const holdBag = (bag: Parameters<typeof makeBag>[0]) =>
  act(() => showBag(orderStore, makeBag(bag)));

// Drawn in a row, as the bag and the showcase place the cells.
const showItems = (props: FeaturedRewardItemsProps = {}) =>
  renderWithBackend(
    <ScrollView horizontal>
      <FeaturedRewardItems {...props} />
    </ScrollView>,
  );

const cells = () => screen.queryAllByTestId('featuredReward');
/**
 * Expected rewards come from the loaded programme, not from a fixed list; before a load this is an
 * empty array.
 */
const featured = () => programDetailsOf(programDetailsFetcher)?.featuredRewardCategories ?? [];
/**
 * Reduces a card to its button's title and disabled state. The state is looked up in
 * accessibilityState first, then in aria-disabled, and counts as enabled when neither is set.
 */
const buttonOf = (cell: ReturnType<typeof cells>[number]) => {
  const button = within(cell).getByRole('button');
  return {
    title: textOf(button),
    disabled: button.props.accessibilityState?.disabled ?? button.props['aria-disabled'] ?? false,
  };
};

const memberProgramme = () => signInToProgramme(backend);

registerHydratedBagStores();

// Leaves no bag and no programme from an earlier case, which the case without programme details
// depends on.
beforeEach(() => {
  orderStore.clearBag();
  programDetailsFetcher.reset();
});

describe('the featured rewards', () => {
  // The two balances sit on either side of the threshold: exactly 1000 keeps the programme's
  // order, 1001 reverses it. With eight rewards, the first case expects entries 1 to 4 and the
  // second expects 8, 7, 6, 5.
  it.each([
    [1000, 'the first four, cheapest first', (names: string[]) => names.slice(0, 4)],
    [1001, 'the last four, dearest first', (names: string[]) => [...names].reverse().slice(0, 4)],
  ])('at %i points shows %s', async (points, _case, expected) => {
    await memberProgramme();
    setPoints(points);
    showItems();
    const names = featured().map((entry) => entry.name);
    // The local programme features eight rewards at these balances.
    expect(names).toHaveLength(8);
    // Comparing whole arrays checks the number of cards and their order as well as the names.
    expect(cells().map((cell) => textOf(cell))).toEqual(
      expected(names).map((name) => expect.stringContaining(name)),
    );
  });

  it('without programme details draws no cards, and the tile counts 0 rewards', () => {
    showItems({ showViewAll: true });
    expect(cells()).toHaveLength(0);
    expect(screen.getByTestId('featuredRewards.count')).toHaveTextContent(
      /^You've got\s+0 rewards$/,
    );
  });

  it('with one featured entry draws one card and counts 1 reward as "rewards"', async () => {
    await backend.signIn('email', 'member@example.com');
    // The prepared answer has to be in place before the fetcher runs. Despite its kind, it carries
    // status 200, so its body is read as a programme with a single reward.
    backend.services.context.failures.add({
      kind: 'error',
      status: 200,
      body: {
        offers: [],
        redeemableCategories: [makeTier(250, makeRewardItem({ name: 'Only Fries' }))],
      },
      pathPrefix: '/api/v1/loyalty',
    });
    await programDetailsFetcher.execute();
    showItems({ showViewAll: true });
    expect(cells()).toHaveLength(1);
    expect(textOf(cells()[0]!)).toContain('Only Fries');
    expect(screen.getByTestId('featuredRewards.count')).toHaveTextContent(
      /^You've got\s+1 rewards$/,
    );
  });

  // An unknown size and a missing one both expect the medium width of 220. The image side follows
  // from the width, for example 110 - 20 = 90 for small.
  it.each([
    ['small', 110],
    ['medium', 220],
    ['large', 300],
    ['huge', 220],
    [undefined, 220],
  ])('at size %p draws cells at most %i wide with images 20 narrower', async (size, width) => {
    await memberProgramme();
    showItems({ size: size as FeaturedRewardItemsProps['size'], showViewAll: true });
    expect(cells()[0]).toHaveStyle({ maxWidth: width });
    expect(screen.getByTestId('featuredRewards.viewAll')).toHaveStyle({ maxWidth: width });
    expect(screen.getAllByTestId('featuredReward.image')[0]).toHaveStyle({
      width: width - 20,
      height: width - 20,
    });
  });

  it('offers the code of a reward redeemed in the restaurant even while the bag holds a promo code', async () => {
    await memberProgramme();
    // Asking for the code makes the reward one that waits in the restaurant; the programme is
    // loaded again afterwards so that the card can learn of it.
    const code = await loyaltyService.getRedemptionQrCode({
      rewardId: 'reward-free-fries',
      locationId: 101,
    });
    expect(code.success).toBe(true);
    await programDetailsFetcher.execute();
    setPoints(1000);
    holdBag({ discounts: [makeDiscount({ type: 'Coupon', description: 'SAVE10' })] });
    showItems();

    const buttons = cells().map(buttonOf);
    // A position in the featured list is also a position among the cards only because 1000 points
    // does not reverse the order. The reward must also be among the first four.
    const fries = featured().findIndex((entry) => entry.rewardId === 'reward-free-fries');
    expect(buttons[fries]).toEqual({ title: 'View Code', disabled: false });
    // Four cards are drawn, so three remain beside the fries, and the promo code on the bag
    // disables their online redemption.
    expect(buttons.filter((_, index) => index !== fries)).toEqual(
      Array(3).fill({ title: 'Redeem', disabled: true }),
    );
  });

  it('marks a reward already applied to a bag line as redeemed', async () => {
    await memberProgramme();
    setPoints(1000);
    // The reward is attached to a bag line here, not to the bag's discounts, since the cards
    // compare themselves with the rewards applied to items.
    holdBag({
      items: [
        makeBagItem({ appliedRewards: [makeAppliedReward({ rewardId: 'reward-free-fries' })] }),
      ],
    });
    showItems();
    const fries = featured().findIndex((entry) => entry.rewardId === 'reward-free-fries');
    expect(buttonOf(cells()[fries]!)).toEqual({ title: 'Redeemed', disabled: true });
  });
});
