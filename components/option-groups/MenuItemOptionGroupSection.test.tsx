/*
 * Draws one option group section over a store built from test records and checks what the user
 * would see: the requirement line with its colour and weight, the kind of card and the cells in
 * each row. A case makes its options, puts them in a store with the rules under test, selects some
 * where needed and renders, at a chosen window width where layout matters. Picture grids need a
 * simulated measurement before they have rows. Many expectations find their nodes by test id, so
 * the ids in the components must change together with these tests.
 */
import { act, screen, within } from 'expo-router/testing-library';
import { textVariantStyles } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { MenuItemOptionGroup } from '@/domain/menu/menuRecords';
import { OptionGroupDisplayType } from '@/domain/menu/MenuItemOptionGroupStore';
import { makeOption } from '@/test/menuRecordFactories';
import { textsIn } from '@/test/drawnTexts';
import {
  card,
  groupStore,
  hostParentOf,
  measureFluidList,
  renderSection,
  styleOf,
} from './testing/renderOptionGroup';

const picture = (id: number) => `https://cdn.example.com/options/${id}.png`;
const textOptions = (count: number) =>
  Array.from({ length: count }, (_unused, index) => makeOption(index + 1));
const pictureOptions = (count: number) =>
  Array.from({ length: count }, (_unused, index) =>
    makeOption(index + 1, { image: picture(index + 1) }),
  );

/**
 * Gives an empty list when the header is not drawn, so a comparison fails on the texts instead of
 * throwing on a missing node.
 */
const headerTexts = () => {
  const header = screen.queryByTestId('option-group-header');
  return header ? textsIn(header) : [];
};
const requirement = () => screen.getByTestId('option-group-requirement');

/** The number of cells in each row of the section's grid. */
const rowWidths = () =>
  screen
    .queryAllByTestId('grid-row')
    .map((row) => row.findAll((node) => node.props.testID === 'grid-cell', { deep: false }).length);

describe('the requirement line', () => {
  // The optional fourth member is the number of options, 3 when left out. It can decide the line:
  // one mandatory option limited to exactly one gets none, while a lone option with a total of at
  // least two still does. Equal bounds shrink to one number, so a total from 3 to 3 reads "Select
  // three".
  it.each<[string, string | undefined, Partial<MenuItemOptionGroup>, number?]>([
    ['one to one option', 'Select one', { minSelects: 1, maxSelects: 1 }],
    ['at most three options', 'Select up to three', { maxSelects: 3 }],
    ['at least two options', 'Select at least two', { minSelects: 2 }],
    ['one to three options', 'Select one - three', { minSelects: 1, maxSelects: 3 }],
    [
      'a total of at most six from one to three options',
      'Select up to six from one - three options',
      { maxAggregateQuantity: 6, minSelects: 1, maxSelects: 3 },
    ],
    [
      'a total of exactly three from at most five options',
      'Select three',
      { minAggregateQuantity: 3, maxAggregateQuantity: 3, maxSelects: 5 },
    ],
    ['a total of at most 11', 'Select up to 11', { maxAggregateQuantity: 11 }],
    ['exactly ten of twelve options', 'Select ten', { minSelects: 10, maxSelects: 10 }, 12],
    [
      'a total of 12 to 40',
      'Select 12 - 40',
      { minAggregateQuantity: 12, maxAggregateQuantity: 40 },
    ],
    ['a single mandatory option', undefined, { mandatory: true, minSelects: 1, maxSelects: 1 }, 1],
    [
      'a single option with a total of at least two',
      'Select at least two',
      { minAggregateQuantity: 2 },
      1,
    ],
    ['no rules', undefined, {}],
  ])('%s: %j', (_case, line, rules, count = 3) => {
    renderSection(groupStore(textOptions(count), rules));
    expect(headerTexts()).toEqual(line === undefined ? ['Group 7'] : ['Group 7', line]);
  });

  // Bold needs both an unmet rule and a try to add the item; the colour depends on the unmet rule
  // alone.
  it.each([
    ['not met', false, false, Colors.Heat, 'body-s'],
    ['not met after a try to add the item', true, false, Colors.Heat, 'body-s-bold'],
    ['met after a try to add the item', true, true, Colors.LtCharcoal, 'body-s'],
  ] as const)('%s', (_case, shouldEmphasizeRequirements, isMet, color, variant) => {
    const store = groupStore(textOptions(2), { minSelects: 1 });
    if (isMet) store.toggleSelectedOption(1);
    renderSection(store, { shouldEmphasizeRequirements });
    expect(styleOf(requirement())).toMatchObject({
      color,
      fontFamily: textVariantStyles[variant].fontFamily,
    });
  });

  it('follows the selection as it changes', () => {
    // With a maximum only, the empty selection already meets the rule. Selecting both options
    // brings the total to 2 against a maximum of 1, and the line must change colour without a new
    // render call.
    const store = groupStore(textOptions(2), { maxAggregateQuantity: 1 });
    renderSection(store);
    expect(styleOf(requirement()).color).toBe(Colors.LtCharcoal);
    act(() => {
      store.toggleSelectedOption(1);
      store.toggleSelectedOption(2);
    });
    expect(styleOf(requirement()).color).toBe(Colors.Heat);
  });
});

describe('a group with gaps in its record', () => {
  it.each(['', '   '])('draws no heading for the description %j', (description) => {
    renderSection(groupStore(textOptions(2), { description, maxSelects: 2 }));
    expect(headerTexts()).toEqual(['Select up to two']);
  });

  it('with no offered option shows its header only', () => {
    const store = groupStore(textOptions(2), { minSelects: 1, maxSelects: 1 });
    // Restricting both ids leaves nothing to offer. The header must stay, since it is drawn apart
    // from the list.
    store.applyOptionRestrictionFilter([1, 2]);
    renderSection(store);
    expect(headerTexts()).toEqual(['Group 7', 'Select one']);
    expect(screen.queryByTestId(/^option-(card|tile)-/)).toBeNull();
  });

  it('treats an empty or blank image as none: the cards are text cards, two to a row from lg', () => {
    // One real picture beside a blank one: the group falls back to row cards, yet option 1 keeps
    // its image.
    const options = [makeOption(1, { image: picture(1) }), makeOption(2, { image: ' ' })];
    renderSection(groupStore(options), { width: 1280 });
    expect(rowWidths()).toEqual([2]);
    expect(within(card(1)).queryByTestId('option-image')).not.toBeNull();
    expect(within(card(2)).queryByTestId('option-image')).toBeNull();
  });
});

describe('the layout by width', () => {
  it.each([
    [390, [1, 1]],
    [768, [1, 1]],
    [1280, [2]],
  ])('two text options at %i points wide lie in rows of %j', (width, rows) => {
    renderSection(groupStore([makeOption(1, { image: picture(1) }), makeOption(2)]), { width });
    expect(rowWidths()).toEqual(rows);
    expect(card(1)).toBeOnTheScreen();
  });

  // The first number sets the window, the second the list's own width, which decides the columns.
  // At 748 three cells of at least 200 fit, so four tiles make two rows of three, the last with
  // two empty cells. At 1260 six fit, and one row holds them all.
  it.each([
    [390, 370, [2, 2]],
    [768, 748, [3, 3]],
    [1280, 1260, [6]],
  ])(
    'four picture tiles at %i points wide, measured %i, lie in rows of %j cells',
    (width, measured, rows) => {
      renderSection(groupStore(pictureOptions(4)), { width });
      // The list draws no rows until it has been given a width, so this has to come before the
      // rows are counted.
      measureFluidList(measured);
      expect(rowWidths()).toEqual(rows);
      expect(screen.getAllByTestId(/^option-tile-/)).toHaveLength(4);
    },
  );

  it.each<[string, Partial<MenuItemOptionGroup>]>([
    ['taking quantities', { supportsChoiceQuantities: true }],
    ['choosing nested options inline', { displayType: OptionGroupDisplayType.OptionsInline }],
  ])('pictures in a group %s are row cards one below the other', (_case, fields) => {
    renderSection(groupStore(pictureOptions(3), fields), { width: 1280 });
    expect(screen.getAllByTestId(/^option-card-/)).toHaveLength(3);
    // No grid row at all means the plain stack was used, even at a width where a grid would have
    // several columns.
    expect(screen.queryByTestId('grid-row')).toBeNull();
  });

  it.each([
    [390, 'column'],
    [768, 'row'],
    [1280, 'row'],
  ])(
    'at %i points wide a selected card lays its name and the stepper in a %s',
    (width, direction) => {
      const store = groupStore(pictureOptions(2), { supportsChoiceQuantities: true });
      // The stepper appears only on a selected option, so the quantity is set before the first
      // drawing.
      act(() => store.setQuantityForOption(1, 2));
      renderSection(store, { width });
      // The card's test id is on the pressable part; the direction is set on the view around it,
      // which also holds the stepper.
      expect(styleOf(hostParentOf(card(1))).flexDirection).toBe(direction);
      expect(screen.getByLabelText('One more Option 1')).toBeOnTheScreen();
    },
  );
});
