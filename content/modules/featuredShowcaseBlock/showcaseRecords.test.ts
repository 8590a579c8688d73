/*
 * Runs the two choosing functions on tables of plain values, without stores or rendering. The
 * first table settles which block an audience prefers, the second which block can be shown with
 * the records at hand.
 */
import { preferredShowcaseBlock, shownShowcaseBlock } from './showcaseRecords';

describe('preferredShowcaseBlock', () => {
  // Signed in, restaurant, featured rewards, points: only all four give the rewards block.
  it.each([
    [true, true, 3, 1, 'rewards'],
    [true, true, 3, 1250, 'rewards'],
    [true, true, 3, 0, 'menu'],
    [true, true, 3, -1, 'menu'],
    [true, true, 0, 1, 'menu'],
    [true, false, 3, 1, 'menu'],
    [true, false, 3, 0, 'menu'],
    [false, true, 3, 1, 'menu'],
    [false, false, 0, 0, 'menu'],
  ] as const)(
    'signed in %p, restaurant %p, %i featured, %i points: the %s block',
    (isSignedIn, hasLocation, featuredRewardCount, loyaltyPoints, block) => {
      expect(
        preferredShowcaseBlock({ isSignedIn, hasLocation, featuredRewardCount, loyaltyPoints }),
      ).toBe(block);
    },
  );
});

describe('shownShowcaseBlock', () => {
  // Any plain object will do, since the choice looks only at whether a value is a record, not at
  // its fields. A string or null counts as absent: preferring the menu with `null` for it gives
  // rewards.
  const record = { title: 'A block' };
  it.each([
    ['menu', record, record, 'menu'],
    ['rewards', record, record, 'rewards'],
    ['menu', null, record, 'rewards'],
    ['rewards', record, undefined, 'menu'],
    ['menu', 'not a record', null, undefined],
    ['rewards', null, null, undefined],
  ] as const)(
    'preferring %s with menu %p and rewards %p shows %p',
    (preferred, featuredMenu, featuredRewards, shown) => {
      expect(shownShowcaseBlock(preferred, { featuredMenu, featuredRewards })).toBe(shown);
    },
  );
});
