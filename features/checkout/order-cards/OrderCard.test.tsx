/**
 * @jest-environment ./test/environments/reactNativeTimeZone.ts
 */
import { screen, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { styleAndItalicPreprocessor, textPreprocessors } from '@/design-system/text';
import type { Order, OrderItem } from '@/features/checkout/orders';
import { renderWithApp } from '@/test/appTestKit';
import { textOf, textsIn } from '@/test/drawnTexts';
import { pressLink } from '@/test/linkPress';
import { makeOrder as makeOrderRecord } from '@/test/orderFixtures';
import { setTimeZone } from '@/test/timeZone';
import { OrderCard } from './OrderCard';

// The card shows a date by the local time zone, so the zone is fixed here; without it the expected
// months would depend on the machine that runs the tests.
beforeAll(() => {
  setTimeZone('America/Los_Angeles');
  // As the root layout does: texts of the app get inline markup, names must not.
  textPreprocessors.add(styleAndItalicPreprocessor);
});

/**
 * Each unit costs 2.5, so the two default lines cost 5 and 2.5 and add up to the 7.5 that
 * makeOrder gives as the order's totals.
 */
const line = (name: string, quantity: number): OrderItem => ({
  name,
  quantity,
  totalCost: 2.5 * quantity,
  choices: [],
});

/**
 * The given fields are spread last and win over the defaults, but nothing is recalculated: a case
 * that passes its own items keeps totals of 7.5, which the card doesn't draw. The default time is
 * 12:30 on 5 March in Los Angeles, far from any month's edge.
 */
function makeOrder(fields: Partial<Order> = {}): Order {
  return makeOrderRecord({
    id: 'c0ffee00-0000-4000-8000-000000000001',
    timePlaced: new Date('2025-03-05T20:30:00Z'),
    location: { ...makeOrderRecord().location, name: 'South Lamar' },
    items: [line('Fries', 2), line('Coleslaw', 1)],
    subTotal: 7.5,
    total: 7.5,
    isAISupportAvailable: true,
    ...fields,
  });
}

/**
 * Works only while a single card is on screen, because getByTestId throws when it finds no match
 * or several.
 */
const drawn = (testID: string) => textOf(screen.getByTestId(testID));

/** The texts inside a view in drawing order, a text and its own spans counted once. */
const distinctTexts = (node: ReactTestInstance) => [...new Set(textsIn(node))];

describe('OrderCard', () => {
  // The count adds up quantities, not lines: 2 + 1 gives "3 Items". The plural needs more than one
  // unit, hence "0 Item". In the month case, 00:30 at -06:00 is 06:30 UTC, which is 22:30 on 28
  // February in Los Angeles. A null time empties the date alone.
  it.each<[string, Partial<Order>, { date: string; count: string; summary: string }]>([
    [
      'two lines, one of two units',
      {},
      { date: '03/25', count: '3 Items', summary: 'Fries x2, Coleslaw' },
    ],
    [
      'one line of one unit',
      { items: [line('Coleslaw', 1)] },
      { date: '03/25', count: '1 Item', summary: 'Coleslaw' },
    ],
    [
      // 00:30 in Chicago on 1 March is still February here.
      'a time that is another month where the restaurant is',
      { timePlaced: new Date('2025-03-01T00:30:00-06:00') },
      { date: '02/25', count: '3 Items', summary: 'Fries x2, Coleslaw' },
    ],
    ['no lines', { items: [] }, { date: '03/25', count: '0 Item', summary: '' }],
    [
      'an unreadable time',
      { timePlaced: null },
      { date: '', count: '3 Items', summary: 'Fries x2, Coleslaw' },
    ],
    [
      'names holding markup, shown as written',
      { items: [line('**Big** Box', 2), line('__Hot__ Dip', 1)] },
      { date: '03/25', count: '3 Items', summary: '**Big** Box x2, __Hot__ Dip' },
    ],
  ])('shows %s', (_case, fields, expected) => {
    renderWithApp(<OrderCard order={makeOrder(fields)} />, { hosts: false });
    expect({
      date: drawn('order-card-date'),
      count: drawn('order-card-count'),
      summary: drawn('order-card-summary'),
    }).toEqual(expected);
    const summary = screen.getByTestId('order-card-summary');
    // The limit is applied when the native text is laid out, so the tree still holds the whole
    // summary and can be compared in full.
    expect(summary.props.numberOfLines).toBe(3);
    // Every text view inside holds the whole summary: no part of a name was styled apart.
    expect(new Set(textsIn(summary))).toEqual(new Set([expected.summary]));
  });

  it('draws nothing without an order', () => {
    renderWithApp(<OrderCard order={undefined} />, { hosts: false });
    expect(screen.queryByTestId('order-card')).toBeNull();
  });

  // The undefined case goes through the parameter's default value, which has to behave exactly
  // like "compact".
  it.each<[string, 'compact' | 'wide' | undefined, 'order-card-header' | 'order-card-body']>([
    ['under the details link by default', undefined, 'order-card-body'],
    ['under the details link when compact', 'compact', 'order-card-body'],
    ['at the end of the header row when wide', 'wide', 'order-card-header'],
  ])('puts the reorder control %s', (_case, layout, place) => {
    renderWithApp(<OrderCard order={makeOrder()} layout={layout} />, { hosts: false });
    const control = within(screen.getByTestId(place)).getByTestId('reorder-button');
    expect(textOf(control)).toBe('Add to bag');
    // Finding the control in the right place isn't enough: this also fails if both layout branches
    // draw it at once.
    expect(screen.getAllByTestId('reorder-button')).toHaveLength(1);
    if (place === 'order-card-body') {
      // The list is exact and in drawing order, so any text that the support link below the
      // control added to the body would fail here too.
      expect(distinctTexts(screen.getByTestId(place))).toEqual([
        'Fries x2, Coleslaw',
        'Full Details',
        'Add to bag',
      ]);
    } else {
      // The header starts with the date and the count, so just its last text is compared.
      expect(distinctTexts(screen.getByTestId(place)).at(-1)).toBe('Add to bag');
    }
  });

  it('names each reorder button for screen readers by its order, after the title it shows', () => {
    renderWithApp(
      <>
        <OrderCard order={makeOrder()} />
        <OrderCard
          order={makeOrder({
            id: 'c0ffee00-0000-4000-8000-000000000002',
            timePlaced: new Date('2025-01-10T20:30:00Z'),
            items: [line('Spicy Sandwich', 1)],
          })}
          layout="wide"
        />
      </>,
      { hosts: false },
    );
    // Matches come in tree order, so the first label belongs to the first card. The visible title
    // is the same on both; the month and the items tell them apart.
    expect(
      screen.getAllByTestId('reorder-button').map((button) => button.props.accessibilityLabel),
    ).toEqual([
      'Add to bag: order of 03/25, Fries x2, Coleslaw',
      'Add to bag: order of 01/25, Spicy Sandwich',
    ]);
  });

  it.each(['compact', 'wide'] as const)(
    'offers a disabled "Unavailable" for an order not to be reordered (%s)',
    (layout) => {
      renderWithApp(
        <OrderCard order={makeOrder({ isReOrderAvailable: false })} layout={layout} />,
        {
          hosts: false,
        },
      );
      // An order that can't be reordered gets a different button with its own test id, not a
      // disabled ReorderButton, so no reorder logic is mounted for it.
      expect(screen.queryByTestId('reorder-button')).toBeNull();
      const unavailable = screen.getByTestId('order-card-unavailable');
      expect(textOf(unavailable)).toBe('Unavailable');
      expect(unavailable.props.accessibilityState).toMatchObject({ disabled: true });
    },
  );

  it('is as wide as asked, on its light paper, over the torn edge', () => {
    renderWithApp(<OrderCard order={makeOrder()} width={250} />, { hosts: false });
    // The padding equals the card's edgeOverhang. It keeps room inside the box for the torn edge,
    // so both values must change together.
    expect(screen.getByTestId('order-card').props.style).toMatchObject({
      width: 250,
      paddingBottom: 8,
    });
    expect(screen.getByTestId('torn-paper-edge')).toBeTruthy();
  });

  it('links to the order details, with an id of any characters as one segment', () => {
    function OrderDetailsStub() {
      const { id } = useLocalSearchParams<{ id: string }>();
      return <Text testID="details-of">{id}</Text>;
    }
    // Each special character would break a raw path in its own way: the slash splits the segment,
    // the question mark starts a query and the percent sign starts an escape.
    const id = 'a/b?c%d';
    renderWithApp(<OrderCard order={makeOrder({ id })} />, {
      routes: { 'account/order-history/[id]': OrderDetailsStub },
    });

    pressLink(screen.getByTestId('order-card-details-link'));

    // Unencoded, the id would name another path with a query, which no details screen shows.
    expect(drawn('details-of')).toBe(id);
  });
});
