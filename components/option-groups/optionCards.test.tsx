/*
 * Draws whole option group sections over real stores, presses the cards, steppers and pills, and
 * checks both the store and what is drawn. The records given to the store decide which card
 * appears: pictures on all options lead to tiles, unless the group takes quantities or shows its
 * options inline, and then to row cards. Tiles sit in a fluid list, so those tests call
 * `measureFluidList` after rendering and before looking for a tile. The redraw tests count the
 * lines that components write to `logger.debug`.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { type ReactTestInstance } from 'react-test-renderer';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';
import type { MenuItemOption, MenuItemOptionGroup } from '@/domain/menu/menuRecords';
import { OptionGroupDisplayType } from '@/domain/menu/MenuItemOptionGroupStore';
import { textOf, textsIn } from '@/test/drawnTexts';
import { makeOption, radio } from '@/test/menuRecordFactories';
import {
  card,
  groupStore,
  hostParentOf,
  measureFluidList,
  renderSection,
  styleOf,
  tile,
} from './testing/renderOptionGroup';

const picture = (id: number) => `https://cdn.example.com/options/${id}.png`;
const sauces = (fields: Partial<MenuItemOption> = {}) => [
  makeOption(1, { name: 'Ranch', ...fields }),
  makeOption(2, { name: 'Honey Mustard', ...fields }),
  makeOption(3, { name: 'Buffalo', ...fields }),
];
/**
 * Pictures on all three options together with quantities select the row card with an inline image,
 * so no list has to be measured.
 */
const stepperGroup = (fields: Partial<MenuItemOptionGroup>) =>
  groupStore(sauces({ image: picture(1) }), { supportsChoiceQuantities: true, ...fields });

/** The opacity of the view that holds a card's picture and texts. */
const contentOpacity = (cardView: ReactTestInstance, name: string) =>
  styleOf(hostParentOf(hostParentOf(within(cardView).getByText(name)))).opacity ?? 1;
const plus = (name: string) => screen.getByLabelText(`One more ${name}`);
/**
 * The pattern needs digits before the name, so it finds the label "2 Ranch" and passes over "One
 * more Ranch" and "Remove Ranch".
 */
const quantityOf = (name: string) => textOf(screen.getByLabelText(new RegExp(`^\\d+ ${name}$`)));

describe('the row card stepper', () => {
  it('with a total of at most 2 and two options at 1, holds back more until one is removed', () => {
    const store = stepperGroup({ maxAggregateQuantity: 2 });
    renderSection(store);
    fireEvent.press(card(1));
    fireEvent.press(card(2));

    // One Ranch and one Honey Mustard make 1 + 1 = 2, the whole total, so both plus buttons and
    // the unselected card are held back together.
    expect(plus('Ranch')).toBeDisabled();
    expect(plus('Honey Mustard')).toBeDisabled();
    expect(card(3)).toBeDisabled();
    fireEvent.press(card(3));
    fireEvent.press(plus('Ranch'));
    expect(store.currentSelectionCount).toBe(2);

    // At quantity 1 the decrease button is an "x" that unselects.
    fireEvent.press(screen.getByLabelText('Remove Ranch'));
    // Removing Ranch lowers the total to 1. That leaves room for one more, which either Honey
    // Mustard's plus button or an unselected card may take.
    expect(store.getOptionSelectedStatus(1)).toBe(false);
    expect(screen.queryByLabelText('One more Ranch')).toBeNull();
    expect(plus('Honey Mustard')).toBeEnabled();
    expect(card(3)).toBeEnabled();

    fireEvent.press(plus('Honey Mustard'));
    expect(quantityOf('Honey Mustard')).toBe('2');
    fireEvent.press(screen.getByLabelText('One less Honey Mustard'));
    expect(quantityOf('Honey Mustard')).toBe('1');
  });

  it('without a maximum, caps the total at 20', () => {
    const store = stepperGroup({ maxAggregateQuantity: null });
    renderSection(store);
    fireEvent.press(card(1));
    // The card press gives 1, so 19 of these 25 presses raise the quantity to 20 and the last 6
    // change nothing.
    for (let press = 0; press < 25; press += 1) fireEvent.press(plus('Ranch'));
    expect(quantityOf('Ranch')).toBe('20');
    expect(plus('Ranch')).toBeDisabled();
    expect(card(2)).toBeDisabled();

    // These changes come straight from the store rather than from `fireEvent`, so `act` is needed
    // to flush the redraw before the checks below.
    act(() => {
      store.setQuantityForOption(1, 10);
      store.setQuantityForOption(2, 10);
    });
    // 10 + 10 reaches the cap although neither option is near 20 by itself: the limit is on the
    // group's sum.
    expect(plus('Ranch')).toBeDisabled();
    expect(plus('Honey Mustard')).toBeDisabled();
    expect(card(3)).toBeDisabled();
  });

  it('draws the stepper only for a selected option of a group that takes quantities', () => {
    // Without pictures and with three options, the group falls to text-only row cards in a linear
    // list.
    const store = groupStore(sauces(), { supportsChoiceQuantities: false });
    renderSection(store);
    fireEvent.press(card(1));
    expect(card(1)).toBeChecked();
    expect(screen.queryByLabelText('One more Ranch')).toBeNull();
  });
});

describe('which cards take a press', () => {
  it('in a radio group with a total of 1, holds the other cards back and unselects the chosen', () => {
    // The aggregate maximum of 1 is what holds the other cards back: the customer has to unselect
    // the chosen card before taking another.
    const store = groupStore(sauces(), { minSelects: 1, maxSelects: 1, maxAggregateQuantity: 1 });
    renderSection(store);
    fireEvent.press(card(1));
    expect(card(1)).toBeEnabled();
    expect(card(2)).toBeDisabled();
    expect(card(3)).toBeDisabled();
    fireEvent.press(card(2));
    expect(store.getOptionSelectedStatus(2)).toBe(false);

    // The chosen card can be unselected even though the group asks for at least one; the minimum
    // does not block the press.
    fireEvent.press(card(1));
    expect(store.hasAnySelectionBeenMade).toBe(false);
    expect(card(2)).toBeEnabled();
    expect(contentOpacity(card(2), 'Honey Mustard')).toBe(1);
  });

  it('lets a group over its total be brought back: selected cards stay pressable, the others faded', () => {
    const store = groupStore(sauces({ isDefault: true }), { maxAggregateQuantity: 1 });
    // All three sauces start selected as defaults. Dropping Buffalo leaves a total of 2 against a
    // maximum of 1. This runs before the first render, so no `act` is needed.
    store.setQuantityForOption(3, 0);
    renderSection(store);
    expect(card(1)).toBeEnabled();
    expect(card(2)).toBeEnabled();
    expect(card(3)).toBeDisabled();
    expect(contentOpacity(card(3), 'Buffalo')).toBe(0.4);

    fireEvent.press(card(1));
    expect(store.currentSelectionCount).toBe(1);
    // Going from 2 to 1 only brings the group back to its maximum; there is still no room for
    // Buffalo.
    expect(card(3)).toBeDisabled();
  });

  it('holds back an option the menu disables, unless it is selected: then it can be removed', () => {
    const options = [
      makeOption(1, { name: 'Ranch', isDisabled: true, isDefault: true }),
      makeOption(2, { isDisabled: true }),
    ];
    const store = groupStore(options);
    renderSection(store);
    expect(card(1)).toBeEnabled();
    expect(card(2)).toBeDisabled();
    fireEvent.press(card(2));
    expect(store.getOptionSelectedStatus(2)).toBe(false);

    fireEvent.press(card(1));
    expect(store.getOptionSelectedStatus(1)).toBe(false);
    // Removal is one-way: once unselected, the option counts as disabled by the menu and cannot be
    // chosen again.
    expect(card(1)).toBeDisabled();
  });

  it('lets stacked tiles pass the total, which turns the requirement line Heat', () => {
    // All four options need a picture, the disabled one included, since a single option without
    // one would turn the whole group into row cards.
    const options = sauces().map((option) => ({ ...option, image: picture(option.id) }));
    const store = groupStore([...options, makeOption(4, { image: picture(4), isDisabled: true })], {
      maxAggregateQuantity: 1,
    });
    renderSection(store, { width: 768 });
    measureFluidList(748);
    fireEvent.press(tile(1));
    expect(styleOf(screen.getByTestId('option-group-requirement')).color).toBe(Colors.LtCharcoal);
    fireEvent.press(tile(2));

    // Unlike row cards, tiles do not stop at the maximum: 2 of 1 is accepted and the third tile
    // stays pressable. The menu's own disabling still holds for the fourth.
    expect(store.currentSelectionCount).toBe(2);
    expect(tile(3)).toBeEnabled();
    expect(tile(4)).toBeDisabled();
    fireEvent.press(tile(4));
    expect(store.getOptionSelectedStatus(4)).toBe(false);
    expect(textOf(screen.getByTestId('option-group-requirement'))).toBe('Select up to one');
    // The wording stays the same when the rule is broken; the colour alone marks it here, as the
    // section is drawn without emphasized requirements.
    expect(styleOf(screen.getByTestId('option-group-requirement')).color).toBe(Colors.Heat);
  });
});

describe('the price', () => {
  const nested = [radio(70, [makeOption(71)])];
  // The columns are the case name, the option fields, whether the page lists one group, and the
  // drawn price. The casts let a record carry a missing cost that its type forbids.
  it.each<[string, Partial<MenuItemOption>, boolean, string | undefined]>([
    ['an upcharge in a page of several groups', {}, false, '+$1.50'],
    ['the price on a page of one group', {}, true, '$1.50'],
    ['the price of an option that opens nested groups', { optionGroups: nested }, false, '$1.50'],
    ['nothing for a cost of 0', { cost: 0 }, false, undefined],
    ['nothing for a missing cost', { cost: null as unknown as number }, false, undefined],
    ['nothing for an unreadable cost', { cost: Number.NaN }, false, undefined],
  ])('shows %s', (_case, fields, isTopLevelSingleOptionGroup, price) => {
    // `fields` is spread last, so a case's own cost replaces the 1.5.
    const withPrice = (id: number) => makeOption(id, { name: `Side ${id}`, cost: 1.5, ...fields });
    const textCards = groupStore([withPrice(1), withPrice(2), withPrice(3)]);
    // The spoken label carries the price without the "+" in every priced case, even where "+$1.50"
    // is drawn.
    const label = price === undefined ? 'Side 1' : 'Side 1, $1.50';
    const drawn = price === undefined ? ['Side 1'] : ['Side 1', price];

    const rows = renderSection(textCards, { isTopLevelSingleOptionGroup });
    expect(card(1)).toHaveProp('accessibilityLabel', label);
    expect(textsIn(card(1))).toEqual(drawn);
    // The row cards are taken down first, so the same options can be drawn again as tiles in a
    // fresh tree.
    rows.unmount();

    const tiles = (id: number) => ({ ...withPrice(id), image: picture(id) });
    renderSection(groupStore([tiles(1), tiles(2), tiles(3)]), { isTopLevelSingleOptionGroup });
    measureFluidList(370);
    expect(tile(1)).toHaveProp('accessibilityLabel', label);
    expect(textsIn(tile(1))).toEqual(drawn);
  });
});

describe('the accessibility of the cards', () => {
  it('names a row card, its state, its name while selected, and its stepper', () => {
    const store = stepperGroup({ maxAggregateQuantity: 3 });
    renderSection(store);
    expect(card(1)).toHaveProp('role', 'checkbox');
    expect(card(1)).not.toBeChecked();
    fireEvent.press(card(1));
    expect(card(1)).toBeChecked();
    expect(within(card(1)).getByLabelText('Ranch selected')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 Ranch')).toBeOnTheScreen();
    fireEvent.press(plus('Ranch'));
    // From 2 upwards the left button says "One less"; "Remove" belongs to quantity 1.
    expect(screen.getByLabelText('2 Ranch')).toBeOnTheScreen();
    expect(screen.getByLabelText('One less Ranch')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Remove Ranch')).toBeNull();
  });

  it('names a stacked tile and its state', () => {
    const options = [
      makeOption(1, { name: 'Slaw', image: picture(1) }),
      makeOption(2, { name: 'Fries', image: picture(2), isDisabled: true }),
    ];
    // Two options would sit in the two-column layout if a picture were missing; with both pictures
    // present they become tiles in a fluid list.
    renderSection(groupStore(options));
    measureFluidList(370);
    fireEvent.press(tile(1));
    expect(tile(1)).toHaveProp('role', 'checkbox');
    expect(tile(1)).toHaveProp('accessibilityLabel', 'Slaw');
    expect(tile(1)).toBeChecked();
    expect(tile(2)).toBeDisabled();
    expect(tile(2)).not.toBeChecked();
  });
});

describe('inline nested choices', () => {
  const sizes = radio(20, [
    makeOption(21, { name: 'Regular', isDefault: true }),
    makeOption(22, { name: 'Medium', cost: 0.5 }),
    makeOption(23, { name: 'Large', cost: 1 }),
    makeOption(24, { name: 'Kids', isDisabled: true }),
  ]);
  const ice = radio(30, [
    makeOption(31, { name: 'No Ice' }),
    makeOption(32, { name: 'Light Ice' }),
  ]);
  // The inline display type keeps these pictured options as row cards, which is why the tests look
  // for `card` and not `tile`.
  const drinks = () =>
    groupStore(
      [
        makeOption(1, { name: 'Lemonade', image: picture(1), optionGroups: [sizes, ice] }),
        makeOption(2, { name: 'Tea', image: picture(2) }),
      ],
      { displayType: OptionGroupDisplayType.OptionsInline, minSelects: 1, maxSelects: 1 },
    );
  const pill = (id: number) => screen.getByTestId(`option-pill-${id}`);
  const pillRows = () =>
    screen.queryAllByTestId('option-pill-row').map((row) => textsIn(row).join(' '));

  it('shows a row of pills per nested group of the selected option, each choosing in its own group', () => {
    const store = drinks();
    renderSection(store);
    expect(pillRows()).toEqual([]);
    fireEvent.press(card(1));
    // The known sizes are shortened and other names are put in capitals, so "Kids" becomes "KIDS".
    // Pills without a price show the label alone.
    expect(pillRows()).toEqual(['REG MED +$0.50 LRG +$1.00 KIDS', 'NO ICE LIGHT ICE']);

    fireEvent.press(pill(22));
    fireEvent.press(pill(32));
    // Pressing the chosen pill a second time leaves it chosen, unlike a card, and the press in the
    // ice group between them does not disturb the size.
    fireEvent.press(pill(22));
    const [sizeGroup, iceGroup] = store.getOptionGroupStoresForChoice(1);
    expect(sizeGroup!.selectedOptionsAndQuantities.map(({ option }) => option.id)).toEqual([22]);
    expect(iceGroup!.selectedOptionsAndQuantities.map(({ option }) => option.id)).toEqual([32]);
    expect(pill(22)).toHaveProp('accessibilityLabel', 'Medium size, plus $0.50, selected');
    expect(pill(21)).toHaveProp('accessibilityLabel', 'Regular size');
    expect(styleOf(within(pill(22)).getByText('MED')).color).toBe(Colors.White);
    expect(styleOf(within(pill(21)).getByText('REG')).color).toBe(Colors.Black);

    // The option's price leaves out the "+": it is the price of the nested choice.
    expect(card(1)).toHaveProp('accessibilityLabel', 'Lemonade');
    // No aggregate maximum is passed here, and Tea can be pressed while Lemonade is chosen. Tea
    // has no nested groups, so no pills remain.
    fireEvent.press(card(2));
    expect(pillRows()).toEqual([]);
  });

  it('draws a pill the menu disables faint, and ignores its press', () => {
    const store = drinks();
    renderSection(store);
    fireEvent.press(card(1));
    expect(pill(24)).toBeDisabled();
    // The opacity is on the pill's first child, not on the pressable itself. The cast is there
    // because a child may also be a plain string by its type.
    expect(styleOf(pill(24).children[0] as never).opacity).toBe(0.4);
    fireEvent.press(pill(24));
    expect(store.getOptionGroupStoresForChoice(1)[0]!.getOptionSelectedStatus(24)).toBe(false);
  });
});

describe('what a change redraws', () => {
  const countRenders = () => {
    // Silences the logger and records its calls. Each "rendering" line counts as one render, so
    // rewording such a line in a component breaks these counts.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    return {
      of: (subject: string, id?: number) =>
        debug.mock.calls.filter(([line, at]) => line === subject && (id === undefined || at === id))
          .length,
      clear: () => debug.mockClear(),
      restore: () => debug.mockRestore(),
    };
  };
  const cardRenders = (renders: ReturnType<typeof countRenders>) =>
    [1, 2, 3].map((id) => renders.of('rendering MenuItemOptionRowCard', id));

  it('redraws the changed card, and the others only when their disabled state flips', () => {
    const store = stepperGroup({ maxAggregateQuantity: 3 });
    store.setQuantityForOption(1, 1);
    const renders = countRenders();
    renderSection(store);
    // Drops the lines of the first draw, so the counts that follow belong to one press.
    renders.clear();

    fireEvent.press(plus('Ranch'));
    // Ranch goes from 1 to 2 out of 3. There is still room, so the other cards keep their disabled
    // state and are not redrawn.
    expect(cardRenders(renders)).toEqual([1, 0, 0]);
    expect(renders.of('rendering MenuItemOptionGroupSection')).toBe(0);
    expect(renders.of('rendering OptionGroupHeader')).toBe(0);

    // Ranch at 3 fills the total: the unselected cards turn disabled.
    renders.clear();
    fireEvent.press(plus('Ranch'));
    expect(cardRenders(renders)).toEqual([1, 1, 1]);

    renders.clear();
    fireEvent.press(screen.getByLabelText('One less Ranch'));
    // Going back from 3 to 2 frees a place, so the two unselected cards are enabled again and
    // redraw along with Ranch.
    expect(cardRenders(renders)).toEqual([1, 1, 1]);
    expect(renders.of('rendering MenuItemOptionGroupSection')).toBe(0);
    renders.restore();
  });

  it('redraws only the two pills whose selection moves', () => {
    const store = groupStore(
      [
        makeOption(1, {
          name: 'Lemonade',
          isDefault: true,
          optionGroups: [
            radio(20, [makeOption(21, { isDefault: true }), makeOption(22), makeOption(23)]),
          ],
        }),
      ],
      { displayType: OptionGroupDisplayType.OptionsInline },
    );
    const renders = countRenders();
    renderSection(store);
    renders.clear();
    fireEvent.press(screen.getByTestId('option-pill-22'));
    // The selection moves from 21 to 22, so those two redraw; 23 was unselected before and after.
    expect([21, 22, 23].map((id) => renders.of('rendering SizePill', id))).toEqual([1, 1, 0]);
    expect(renders.of('rendering MenuItemOptionRowCard')).toBe(0);
    renders.restore();
  });
});
