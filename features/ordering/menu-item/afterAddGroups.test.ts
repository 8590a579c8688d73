/*
 * Checks which after-add groups are collected from an item's option tree, and in what order, as
 * the selection changes.
 */
import { MenuItemStore } from '@/domain/menu/MenuItemStore';
import { makeDetails, makeGroup, makeOption } from '@/test/menuRecordFactories';
import { afterAddGroupsOf } from './afterAddGroups';

const afterAdd = { displayType: 'AfterAddedToCart' };

describe('afterAddGroupsOf', () => {
  it('walks the tree depth first, into the groups of selected options only', () => {
    const store = new MenuItemStore();
    store.reset(
      makeDetails({
        optionGroups: [
          makeGroup(1, [
            makeOption(11, { optionGroups: [makeGroup(3, [makeOption(31)], afterAdd)] }),
            makeOption(12, { optionGroups: [makeGroup(4, [makeOption(41)], afterAdd)] }),
          ]),
          makeGroup(2, [makeOption(21)], afterAdd),
        ],
      }),
    );
    // Neither option of group 1 is selected yet, so groups 3 and 4 stay out of reach.
    expect(afterAddGroupsOf(store.optionGroups).map((group) => group.id)).toEqual([2]);

    store.optionGroups[0]!.toggleSelectedOption(12);
    // Selecting 12 opens group 4, which precedes 2 because group 1 is walked to its end first.
    expect(afterAddGroupsOf(store.optionGroups).map((group) => group.id)).toEqual([4, 2]);
  });
});
