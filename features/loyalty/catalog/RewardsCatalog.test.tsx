// Checks the rewards catalogue on three levels: the plain layout functions against tables of
// values, the whole catalogue with the programme fetched through the test backend, and a single
// band built from factory records. The stores and the programme fetcher are shared by all the
// tests, so the bag and the programme are cleared before each one. A test of the whole catalogue
// therefore has to sign in, load the programme and set the balance before it renders. Axios is
// replaced by its CommonJS build for Node, which the requests then run on.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { programDetailsFetcher, ProgramDetailsModel, type RewardPointBand } from '@/domain/loyalty';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { textOf } from '@/test/drawnTexts';
import { makeRewardItem, makeTier } from '@/test/loyaltyRecordFactories';
import { getGroupLabel, getPointsToNextThreshold, getWidth } from './catalogLayout';
import { RewardGroup } from './RewardGroup';
import { RewardsCatalog } from './RewardsCatalog';
import { registerHydratedBagStores } from '@/test/bagStores';
import { changeProfile } from '@/test/storeScenes';

const backend = appBackendForTests();

registerHydratedBagStores();

// Without the reset, a programme loaded by an earlier test would still be there for the test that
// expects nothing to be drawn without one.
beforeEach(() => {
  orderStore.clearBag();
  programDetailsFetcher.reset();
});

/**
 * The store changes inside act, so that observers already on screen have redrawn before the next
 * expectation.
 */
const setPoints = (points: number) =>
  act(() => changeProfile(userStore, { loyaltyPoints: points }));

/**
 * Uses queryAll, so an absent line gives an empty list instead of an error, and one comparison
 * covers both presence and order.
 */
const textsOf = (testID: string) => screen.queryAllByTestId(testID).map(textOf);

describe('the catalogue’s levels, names and widths', () => {
  // A level already reached is not the next one: 250 points count on to 500 and miss 250. From
  // 1600 the next level is 2000, hence 400, and from the top level of 2500 on nothing is missing.
  it.each([
    [0, 250],
    [249, 1],
    [250, 250],
    [1250, 250],
    [1600, 400],
    [2499, 1],
    [2500, 0],
    [4000, 0],
  ])('counts from %i points %i to the next level', (points, missing) => {
    expect(getPointsToNextThreshold(points)).toBe(missing);
  });

  // 500 is a reward level but not the lowest threshold of a named band, so its name is empty.
  it.each([
    [250, 'Quick Bites'],
    [750, 'Flavorful Meals'],
    [1500, 'Feast Mode'],
    [500, ''],
  ])('names the band from %i "%s"', (minThreshold, label) => {
    expect(getGroupLabel(minThreshold)).toBe(label);
  });

  // The thirds and sixths are computed as in getWidth, so the strings match to the last digit.
  it.each([
    ['xs', '50%'],
    ['sm', '50%'],
    ['md', `${100 / 3}%`],
    ['lg', '25%'],
    ['xl', `${100 / 6}%`],
    ['mx', `${100 / 6}%`],
  ] as const)('lays %s cells %s wide', (breakpoint, width) => {
    expect(getWidth(breakpoint)).toBe(width);
  });
});

describe('the catalogue of the local programme', () => {
  // RewardsCatalog does not start the fetch itself, so the programme has to be loaded before it is
  // drawn. The balance is set after the sign-in, to be the last one written before rendering.
  async function showCatalogue(points: number) {
    await backend.signIn('email', 'member@example.com');
    await programDetailsFetcher.execute();
    setPoints(points);
    renderWithBackend(<RewardsCatalog />);
  }

  // Each row gives the balance, the line above the bands and the lines of the bands not yet
  // reached. With 249 points the bands from 250, 750 and 1500 miss 1, 501 and 1251, and only the
  // last exceeds 750 and gets the other cheer. With 1600 all three bands are reached, but the
  // level at 2000 is still ahead.
  it.each<[number, string | null, string[]]>([
    [
      0,
      "You're 250 points away from even more rewards!",
      [
        '250 points to go - almost there!',
        '750 points to go - almost there!',
        "1500 points to go - you've got this!",
      ],
    ],
    [
      249,
      "You're 1 point away from even more rewards!",
      [
        '1 point to go - almost there!',
        '501 points to go - almost there!',
        "1251 points to go - you've got this!",
      ],
    ],
    [1600, "You're 400 points away from even more rewards!", []],
    [2500, null, []],
    // An unknown balance tells nothing about points missing.
    [-1, null, []],
  ])('for a member with %i points tells %s', async (points, away, toGo) => {
    await showCatalogue(points);
    // The pattern accepts only digits at the end, so the heads, cells and points lines, whose ids
    // share the prefix, are not counted as bands.
    expect(screen.getAllByTestId(/^reward-group-\d+$/)).toHaveLength(3);
    expect(textsOf('rewards-catalog-points-away')).toEqual(away === null ? [] : [away]);
    expect(textsOf('reward-group-to-go')).toEqual(toGo);
  });

  it('locks what the balance does not reach and lists no tier outside the bands', async () => {
    // 1250 lies above the thresholds of the first two bands and below 1500, so only the third band
    // can show locks.
    await showCatalogue(1250);
    const locked = (band: string) =>
      within(screen.getByTestId(`reward-group-${band}`)).queryAllByTestId('reward-cell-lock')
        .length;
    expect([locked('250'), locked('750'), locked('1500')]).toEqual([0, 0, 2]);
    expect(screen.queryByText('Free Tender Bucket')).toBeNull();
    expect(screen.queryByText('Tender Bucket')).toBeNull();
  });

  // Signs in but never runs the fetcher, so there are no bands and the catalogue returns null.
  it('draws nothing without the programme', async () => {
    await backend.signIn('email', 'member@example.com');
    renderWithBackend(<RewardsCatalog />);
    expect(screen.queryByTestId('rewards-catalog')).toBeNull();
  });
});

describe('one band', () => {
  // Three kinds of reward: a plain one, one with a code, whose button reads "View Code", and one
  // without a picture, which gets a place but no cell content.
  const fries = makeRewardItem({ rewardId: 'fries', name: 'Regular Fries' });
  const coded = makeRewardItem({ rewardId: 'coded', name: 'Coded Tea', qrCode: 'QR-1' });
  const bare = makeRewardItem({ rewardId: 'bare', name: 'No Picture', imageUrl: '' });
  // Both tiers fall into the band of 250 to 500, which so holds four rewards, three of them with a
  // picture.
  const tiers = [
    makeTier(250, fries, coded, bare),
    makeTier(500, makeRewardItem({ name: 'Pricey' })),
  ];
  const band = (): RewardPointBand => ProgramDetailsModel.fromApi([], tiers).groupedCategories[0]!;

  // The default balance of 300 reaches the tier at 250 but not the one at 500. The given props are
  // spread last, so a test overrides just what it needs.
  function showBand(props: Partial<Parameters<typeof RewardGroup>[0]> = {}) {
    renderWithBackend(
      <RewardGroup
        group={band()}
        loyaltyPoints={300}
        canApplyOnlineRewards
        appliedItemRewardIds={new Set()}
        {...props}
      />,
    );
  }

  // The disabled state is read from either accessibility prop, whichever the drawn button carries,
  // and counts as false when neither is set.
  const buttons = () =>
    screen.queryAllByTestId(/^reward-cell-(redeem|redeemed)$/).map((button) => ({
      title: textOf(button),
      disabled: button.props.accessibilityState?.disabled ?? button.props['aria-disabled'] ?? false,
    }));

  // No sign-in here: being a guest comes from authStore, not from a prop. The expected text joins
  // title and range without a space because they are two separate texts.
  it('shows a guest every reward under a black bar, without buttons, locks or folding', () => {
    showBand({ loyaltyPoints: -1 });
    expect(textOf(screen.getByTestId('reward-group-guest-bar'))).toBe('Quick Bites250-500 Points');
    expect(screen.queryAllByTestId('reward-cell-lock')).toEqual([]);
    expect(buttons()).toEqual([]);
    // The press must have no effect, so the cells are still expected afterwards.
    fireEvent.press(screen.getByTestId('reward-group-head'));
    expect(screen.getByTestId('reward-group-cells')).toBeOnTheScreen();
    // The reward without a picture leaves an empty cell.
    expect(screen.getAllByTestId('reward-cell')).toHaveLength(3);
  });

  // Only the two rewards at 250 have buttons; the one at 500 is locked at 300 points and accounts
  // for the single lock.
  it('marks a redeemed reward and, while online rewards are blocked, disables Redeem, not View Code', async () => {
    await backend.signIn('email', 'member@example.com');
    showBand({ canApplyOnlineRewards: false, appliedItemRewardIds: new Set(['fries']) });
    expect(buttons()).toEqual([
      { title: 'Redeemed', disabled: true },
      { title: 'View Code', disabled: false },
    ]);
    expect(screen.queryAllByTestId('reward-cell-lock')).toHaveLength(1);
  });

  // A folded band removes its cells from the tree rather than hiding them, so the query finds
  // nothing until the second press.
  it('folds at a press on its head, for a member', async () => {
    await backend.signIn('email', 'member@example.com');
    showBand();
    fireEvent.press(screen.getByTestId('reward-group-head'));
    expect(screen.queryByTestId('reward-group-cells')).toBeNull();
    fireEvent.press(screen.getByTestId('reward-group-head'));
    expect(screen.getByTestId('reward-group-cells')).toBeOnTheScreen();
  });
});
