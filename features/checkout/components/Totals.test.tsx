/*
 * Renders the money block in a window of each width and reads the drawn texts back by testID, so
 * the checks cover what a customer sees rather than component state. Properties are either built
 * directly by `makeTotals` or derived from bag and order records through the same mapping
 * functions the checkout uses. Rows are compared as ordered lists of ids, amounts as formatted
 * text. The fee panel cases send a touch start before a press, because the panel reacts to both.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import Svg from 'react-native-svg';
import { type ReactTestInstance } from 'react-test-renderer';
import type { BagData } from '@/domain/bag/bagRecords';
import type { Order } from '@/features/checkout/orders/orderRecords';
import { renderWithApp, touchStart } from '@/test/appTestKit';
import { makeBag as makeBagRecord } from '@/test/bagFixtures';
import { textOf, textsIn } from '@/test/drawnTexts';
import { makeOrder as makeOrderRecord } from '@/test/orderFixtures';
import { totalsPropsForBag, totalsPropsForOrder } from './orderDisplayProps';
import { Totals, type TotalsProps } from './Totals';

/**
 * The overrides are spread last, so a key passed as undefined replaces its default: `makeTotals({
 * discounts: undefined })` really tests absent entries, not the empty list.
 */
function makeTotals(fields: Partial<TotalsProps> = {}): TotalsProps {
  return { subtotal: 10, fees: [], discount: 0, discounts: [], total: 10, ...fields };
}

/**
 * The amounts agree with each other: 12 + 0.99 = 12.99. Cases named pickup set no delivery mode
 * and rely on the fixture's default not being delivery.
 */
function makeBag(fields: Partial<BagData> = {}): BagData {
  return makeBagRecord({
    subTotal: 12,
    fees: [{ description: 'Tax', amount: 0.99 }],
    total: 12.99,
    pointsToEarn: 120,
    ...fields,
  });
}

function makeOrder(fields: Partial<Order> = {}): Order {
  return makeOrderRecord({
    subTotal: 12,
    fees: [{ description: 'Tax', amount: 0.99 }],
    total: 12.99,
    ...fields,
  });
}

/**
 * Throws when the row is absent, so a row that may be missing has to be looked up with
 * `queryByTestId` first.
 */
const row = (testID: string) => textsIn(screen.getByTestId(testID));
/**
 * Ids of whole rows. Nested ids such as `totals-fees-amount` are left out, so they don't show up
 * in the compared lists. The order here has no effect.
 */
const rowTestIds = [
  'totals-subtotal',
  'totals-fee',
  'totals-fees',
  'totals-delivery-fee',
  'totals-discounts',
  'totals-tip',
  'totals-divider',
  'totals-total',
];
/**
 * The tree holds a component and the host element it draws, both of which can carry the same
 * testID. Keeping nodes whose type is a string counts a row once. `findAll` walks the tree from
 * the top, so the ids come out in drawing order.
 */
const rowIds = () =>
  screen
    .getByTestId('totals')
    .findAll((node) => typeof node.type === 'string' && rowTestIds.includes(node.props.testID))
    .map((node) => node.props.testID as string);

/**
 * Null when absent instead of an error, which lets the cases assert that the button or the panel
 * is not there.
 */
const feeDetailsButton = () => screen.queryByTestId('totals-fee-details-button');
const feeDetails = () => screen.queryByTestId('totals-fee-details');

/**
 * A finger press starts with a touch, and the outside-press detection gets to see that touch
 * before `onPress` runs. Firing the press alone would hide a conflict between the two.
 */
async function tap(element: ReactTestInstance) {
  await touchStart(element);
  fireEvent.press(element);
}

describe.each([390, 1280])('Totals at %i wide', (width) => {
  // The sibling text gives the tests a place to touch that lies outside the money block
  // altogether.
  function renderTotals(props: TotalsProps) {
    renderWithApp(
      <View>
        <Text testID="elsewhere">Order summary</Text>
        <Totals {...props} />
      </View>,
      { window: { width, height: 900 }, hosts: false },
    );
  }

  it.each<[string, TotalsProps, string[]]>([
    [
      'nothing but subtotal and total',
      makeTotals(),
      ['totals-subtotal', 'totals-divider', 'totals-total'],
    ],
    [
      'every row',
      makeTotals({
        fees: [
          { description: 'Tax', amount: 1 },
          { description: 'Service Fee', amount: 1 },
        ],
        deliveryFee: 3.99,
        discounts: [{ type: 'Coupon', description: 'SAVE10' }],
        discount: 1,
        tip: 2,
      }),
      [
        'totals-subtotal',
        'totals-fees',
        'totals-delivery-fee',
        'totals-discounts',
        'totals-tip',
        'totals-divider',
        'totals-total',
      ],
    ],
  ])('shows %s, in order', (_case, props, rows) => {
    renderTotals(props);
    // The whole list is compared, so an unexpected extra row fails as well as a missing or
    // misplaced one.
    expect(rowIds()).toEqual(rows);
    expect(row('totals-subtotal')).toEqual(['Bag Total', '$10.00']);
    // The total stays $10.00 in the second case too, although fees, a delivery fee, a discount and
    // a tip are present: the block shows the total it is given and adds nothing up.
    expect(row('totals-total')).toEqual(['Total', '$10.00']);
  });

  // `rowId` null means no fee row at all. For two fees the sum is 125 + 50 = 175 cents, shown as
  // $1.75; the "i" is the text of the badge inside the button, and the note stays out of the row.
  it.each<[string, TotalsProps['fees'], string | null, string[] | null]>([
    ['no fees', undefined, null, null],
    ['an empty fee list', [], null, null],
    [
      'one fee as its own row',
      [{ description: 'Tax', amount: 1.25 }],
      'totals-fee',
      ['Tax', '$1.25'],
    ],
    [
      'two fees as one row with their sum',
      [
        { description: 'Tax', amount: 1.25 },
        { description: 'Service Fee', amount: 0.5, note: 'For online orders' },
      ],
      'totals-fees',
      ['Taxes and Fees', 'i', '$1.75'],
    ],
  ])('shows %s', (_case, fees, rowId, texts) => {
    renderTotals(makeTotals({ fees }));
    // The prefix matches both `totals-fee` and `totals-fees`, so drawing the wrong one of the two,
    // or both, fails. `totals-delivery-fee` does not start with it.
    expect(rowIds().filter((id) => id.startsWith('totals-fee'))).toEqual(rowId ? [rowId] : []);
    if (rowId && texts) expect(row(rowId)).toEqual(texts);
    expect(feeDetailsButton() !== null).toBe(rowId === 'totals-fees');
  });

  describe('the fee details', () => {
    const fees = [
      { description: 'Tax', amount: 1.25 },
      { description: 'Service Fee', amount: 0.5, note: 'For online orders' },
      { description: 'Packaging Fee', amount: 0.1 },
    ];

    // The two fees without a note each add an empty text to the list, which pins the reserved note
    // line.
    it('lists every fee with its note, and an empty line for a fee without one', async () => {
      renderTotals(makeTotals({ fees }));
      expect(feeDetails()).toBeNull();

      await tap(feeDetailsButton()!);

      expect(feeDetailsButton()!.props.accessibilityState).toMatchObject({ expanded: true });
      expect(textsIn(feeDetails()!)).toEqual([
        'Fee Details',
        'Tax',
        '$1.25',
        '',
        'Service Fee',
        '$0.50',
        'For online orders',
        'Packaging Fee',
        '$0.10',
        '',
      ]);
      // The test renderer computes no layout, so the placement above the row is checked through
      // the style values.
      expect(feeDetails()!.props.style).toMatchObject({
        position: 'absolute',
        bottom: '100%',
        left: 20,
        right: 20,
        minHeight: 100,
      });
    });

    it('closes by a second press of "i" or a touch outside, and stays open for touches inside', async () => {
      renderTotals(makeTotals({ fees }));
      await tap(feeDetailsButton()!);
      // The button counts as inside. If it did not, the touch start would close the panel and the
      // press that follows would toggle it open again.
      await tap(feeDetailsButton()!);
      expect(feeDetails()).toBeNull();

      await tap(feeDetailsButton()!);
      await touchStart(within(feeDetails()!).getByText('Service Fee'));
      expect(feeDetails()).not.toBeNull();
      // Another row of the same block is already outside; the inside area is just the button and
      // the panel.
      await touchStart(screen.getByText('Bag Total'));
      expect(feeDetails()).toBeNull();

      await tap(feeDetailsButton()!);
      await touchStart(screen.getByTestId('elsewhere'));
      expect(feeDetails()).toBeNull();
    });
  });

  // `chips` null means the whole row is absent, `amount` null that the chips stand without an
  // amount. The entries decide on the row: a discount of 2 with no entries draws nothing.
  it.each<[string, TotalsProps, string[] | null, string | null]>([
    [
      'chips without an amount for a discount of 0',
      makeTotals({
        discounts: [{ type: 'Reward', description: 'Free Regular Fries' }],
        discount: 0,
      }),
      ['Free Regular Fries'],
      null,
    ],
    [
      'one chip per entry and the amount after a minus sign',
      makeTotals({
        discounts: [
          { type: 'Reward', description: 'Free Regular Fries' },
          { type: 'Coupon', description: 'SAVE10' },
        ],
        discount: 2,
      }),
      ['Free Regular Fries', 'SAVE10'],
      '-$2.00',
    ],
    [
      'no discount row for an amount without entries',
      makeTotals({ discounts: [], discount: 2 }),
      null,
      null,
    ],
    [
      'no discount row for absent entries',
      makeTotals({ discounts: undefined, discount: 2 }),
      null,
      null,
    ],
  ])('shows %s', (_case, props, chips, amount) => {
    renderTotals(props);
    if (!chips) {
      expect(screen.queryByTestId('totals-discounts')).toBeNull();
      return;
    }
    const drawn = screen.getAllByTestId('totals-discount-chip');
    // Wrapping each expected text in its own array demands exactly one text per chip.
    expect(drawn.map((chip) => textsIn(chip))).toEqual(chips.map((chip) => [chip]));
    for (const chip of drawn) {
      expect(within(chip).UNSAFE_getByType(Svg).props.height).toBe(18);
      expect(within(chip).getByText(/./).props.numberOfLines).toBe(2);
    }
    const amountText = screen.queryByTestId('totals-discounts-amount');
    // An absent amount stays null through the `&&`, so one comparison covers both outcomes.
    expect(amountText && textOf(amountText)).toBe(amount);
  });

  // Bag and order differ for a delivery without a fee: the bag mapping turns the missing fee into
  // 0 and shows $0.00, while the order mapping leaves it undefined and the row disappears. For
  // pickup both drop a fee of 3.99 that the record carries.
  it.each<[string, TotalsProps, string[] | null, string[] | null]>([
    [
      'checkout, a delivery bag without delivery fee',
      totalsPropsForBag(makeBag({ deliveryMode: 'delivery' })),
      ['Delivery Fee', '$0.00'],
      null,
    ],
    [
      'checkout, a delivery bag with a fee and a tip',
      totalsPropsForBag(makeBag({ deliveryMode: 'delivery', deliveryFees: 3.99, tip: 2.5 })),
      ['Delivery Fee', '$3.99'],
      ['Tip', '$2.50'],
    ],
    [
      'checkout, a pickup bag',
      totalsPropsForBag(makeBag({ deliveryFees: 3.99, tip: 2 })),
      null,
      ['Tip', '$2.00'],
    ],
    ['checkout, a bag with a tip of 0', totalsPropsForBag(makeBag({ tip: 0 })), null, null],
    [
      'checkout, a bag that takes no tip',
      totalsPropsForBag(makeBag({ tip: 2, allowsTip: false })),
      null,
      null,
    ],
    [
      'receipt, a delivery order without delivery fee',
      totalsPropsForOrder(makeOrder({ deliveryMode: 'delivery', tip: 3 })),
      null,
      ['Tip', '$3.00'],
    ],
    [
      'receipt, a delivery order with a fee of 0',
      totalsPropsForOrder(makeOrder({ deliveryMode: 'delivery', deliveryFees: 0 })),
      ['Delivery Fee', '$0.00'],
      null,
    ],
    [
      'receipt, a pickup order with a tip of 0',
      totalsPropsForOrder(makeOrder({ deliveryFees: 3.99, tip: 0 })),
      null,
      null,
    ],
  ])('shows for %s the delivery fee and tip rows it has', (_case, props, deliveryFee, tip) => {
    renderTotals(props);
    expect(screen.queryByTestId('totals-delivery-fee') && row('totals-delivery-fee')).toEqual(
      deliveryFee,
    );
    expect(screen.queryByTestId('totals-tip') && row('totals-tip')).toEqual(tip);
  });

  // The casts get values past the types that bad data could bring at run time. The NaN tip still
  // draws its row, since NaN is neither undefined nor 0, but with an empty amount.
  it('never shows "NaN" for amounts that are missing or not numbers', () => {
    renderTotals({
      subtotal: undefined as unknown as number,
      fees: [
        { description: 'Tax', amount: Number.NaN },
        { description: 'Service Fee', amount: '0.5' as unknown as number },
      ],
      deliveryFee: Number.POSITIVE_INFINITY,
      discounts: [{ type: 'Coupon', description: 'SAVE10' }],
      discount: Number.NaN,
      tip: Number.NaN,
      total: null as unknown as number,
    });
    const texts = textsIn(screen.getByTestId('totals'));
    // Comparing the offending texts with an empty list makes a failure print them.
    expect(texts.filter((text) => /NaN|Infinity|undefined|null/.test(text))).toEqual([]);
    expect(row('totals-subtotal')).toEqual(['Bag Total', '']);
    // The text '0.5' is not accepted as a number, and a single unreadable fee empties the whole
    // sum.
    expect(row('totals-fees')).toEqual(['Taxes and Fees', 'i', '']);
  });
});
