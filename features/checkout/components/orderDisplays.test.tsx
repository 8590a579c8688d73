/*
 * Renders the line items, the order details and the ready-time heading at two window widths and
 * compares their texts. Orders from `makeOrder` pass through the mapping functions where the
 * component takes other properties than an order, so mapping and display are checked together. Two
 * pieces of shared state are reset before each test: the log spy, whose calls serve as a render
 * counter, and the user store in the registry, which supplies the name in the heading.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { observable, runInAction } from 'mobx';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { addDays, set } from 'date-fns';
import { logger } from '@/core/logging/logger';
import type { UserStore } from '@/domain/customer/UserStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import Icon from '@/design-system/artwork/icons/Icon';
import type { Order } from '@/features/checkout/orders/orderRecords';
import { renderWithApp } from '@/test/appTestKit';
import { textOf, textsIn } from '@/test/drawnTexts';
import { makeOrder as makeOrderRecord } from '@/test/orderFixtures';
import { LineItem, type LineItemProps } from './LineItem';
import { LineItemList } from './LineItemList';
import { lineItemsForOrder, preparingOrderHeadingPropsForOrder } from './orderDisplayProps';
import { OrderDetails } from './OrderDetails';
import { PreparingOrderHeading } from './PreparingOrderHeading';

/**
 * Silences the log and records its calls. `mockClear` empties the record before each test but
 * keeps the silent implementation; without it the render counts would add up across tests.
 */
const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
beforeEach(() => debug.mockClear());
// A guest's profile store: no name to greet.
beforeEach(() => {
  // Also replaces the store that the greeting test puts into the registry, so no name leaks into a
  // later test. The cast is needed because just the given name is supplied.
  dependencyRegistry.userStore = { userInfo: { givenName: '' } } as unknown as UserStore;
});

/**
 * Counts renders by the exact log message, so `renders('LineItemList')` depends on that component
 * logging "rendering LineItemList" each time it draws.
 */
const renders = (name: string) =>
  debug.mock.calls.filter(([subject]) => subject === `rendering ${name}`).length;

/**
 * Months count from 0 in `Date`, so the 2 is March: the order is placed on Mar 5 2025 at 1:07 PM
 * local time and ready at 1:30 PM.
 */
function makeOrder(fields: Partial<Order> = {}): Order {
  return makeOrderRecord({
    timePlaced: new Date(2025, 2, 5, 13, 7),
    readyTime: new Date(2025, 2, 5, 13, 30),
    ...fields,
  });
}

/**
 * Gives an empty list when no line is drawn. The description is undefined when its element is
 * absent, which keeps "no line" apart from a line with empty text.
 */
const lines = () =>
  screen.queryAllByTestId('line-item').map((line) => ({
    label: textOf(within(line).getByTestId('line-item-label')),
    description: within(line).queryByTestId('line-item-description')
      ? textOf(within(line).getByTestId('line-item-description'))
      : undefined,
    total: textOf(within(line).getByTestId('line-item-total')),
  }));

describe.each([390, 1280])('at %i wide', (width) => {
  const options = { window: { width, height: 900 }, hosts: false };

  describe('order lines', () => {
    // The case's properties are spread last and override the defaults. The total is $6.98 for
    // three units as for one: it is the price of the whole line and is not multiplied by the
    // quantity.
    it.each<[string, Partial<LineItemProps>, string, string | undefined]>([
      ['one unit: the label alone', { quantity: 1 }, 'Fries', undefined],
      ['three units: the label and (×3)', { quantity: 3 }, 'Fries (×3)', undefined],
      ['a description under the label', { description: 'Large, Ranch' }, 'Fries', 'Large, Ranch'],
      ['no line for an empty description', { description: '' }, 'Fries', undefined],
    ])('shows %s', (_case, props, label, description) => {
      renderWithApp(<LineItem label="Fries" quantity={1} total={6.98} {...props} />, options);
      expect(lines()).toEqual([{ label, description, total: '$6.98' }]);
      expect(within(screen.getByTestId('line-item')).queryByTestId('line-item-image')).toBeNull();
    });

    it('draws the picture as a 60 circle, the actions under the text and the bottom content', () => {
      renderWithApp(
        <LineItem
          image={{ uri: 'https://example.com/fries.png' }}
          label="Fries"
          quantity={2}
          total={4}
          actions={[<Text key="edit">Edit</Text>, <Text key="remove">Remove</Text>]}
          bottomContent={<Text testID="below">Reward applied</Text>}
        />,
        options,
      );
      // A radius of 30, half of the side of 60, is what makes the picture a circle.
      expect(screen.getByTestId('line-item-image').props.style).toMatchObject({
        width: 60,
        height: 60,
        borderRadius: 30,
      });
      // The order of the texts stands for the layout: the actions belong to the text column and
      // come before the total, and the bottom content closes the item.
      expect(textsIn(screen.getByTestId('line-item'))).toEqual([
        'Fries (×2)',
        'Edit',
        'Remove',
        '$4.00',
        'Reward applied',
      ]);
    });

    // The choices are joined to "Large, Ranch". The empty choice list of the second item becomes
    // an empty description, which draws no line.
    it("lists an order's lines with their choices, in order, with the caller's divider", () => {
      const order = makeOrder({
        items: [
          {
            name: 'Fries',
            quantity: 2,
            totalCost: 6.98,
            choices: [{ name: 'Large' }, { name: 'Ranch' }],
          },
          { name: 'Coleslaw', quantity: 1, totalCost: 2.99, choices: [] },
        ],
      });
      const Divider = () => <Text testID="divider">—</Text>;
      renderWithApp(
        <LineItemList lineItems={lineItemsForOrder(order)} DividerComponent={Divider} />,
        options,
      );
      expect(lines()).toEqual([
        { label: 'Fries (×2)', description: 'Large, Ranch', total: '$6.98' },
        { label: 'Coleslaw', description: undefined, total: '$2.99' },
      ]);
      // Two lines and one divider: it stands between the lines, not after each.
      expect(screen.getAllByTestId('divider')).toHaveLength(1);
    });

    // The first button redraws the parent with the same array in state, the second stores a copy
    // with equal content. The list has to skip the first and draw for the second, so what counts
    // is the identity of the array, not its content.
    it('draws the list again only when its properties change', () => {
      const kept = [{ label: 'Fries', quantity: 1, total: 1 }];
      function Summary() {
        const [count, setCount] = useState(0);
        const [lineItems, setLineItems] = useState(kept);
        return (
          <>
            <Pressable testID="redraw" onPress={() => setCount(count + 1)} />
            <Pressable testID="new-list" onPress={() => setLineItems([...lineItems])} />
            <Text>{count}</Text>
            <LineItemList lineItems={lineItems} />
          </>
        );
      }
      renderWithApp(<Summary />, options);
      expect(renders('LineItemList')).toBe(1);

      fireEvent.press(screen.getByTestId('redraw'));
      // Proves that the parent did redraw; otherwise the unchanged count on the next line would
      // say nothing.
      expect(screen.getByText('1')).toBeTruthy();
      expect(renders('LineItemList')).toBe(1);

      fireEvent.press(screen.getByTestId('new-list'));
      expect(renders('LineItemList')).toBe(2);
    });
  });

  describe('order details', () => {
    // The order number 48213 comes from the fixture. The "#" is added by the display, to numbers
    // and texts alike, and a null time leaves its label with an empty value.
    it.each<[string, Partial<Order>, string, string]>([
      ['a numeric order number', {}, 'Mar 5 2025, 1:07 PM', '#48213'],
      ['a text order number', { displayId: 'B-1041' }, 'Mar 5 2025, 1:07 PM', '#B-1041'],
      ['an unreadable time as nothing', { timePlaced: null }, '', '#48213'],
    ])('shows %s', (_case, fields, placed, orderId) => {
      renderWithApp(<OrderDetails orderDetails={makeOrder(fields)} />, options);
      expect(textsIn(screen.getByTestId('order-details-time-placed'))).toEqual([
        'Order Date/Time',
        placed,
      ]);
      expect(textsIn(screen.getByTestId('order-details-order-id'))).toEqual(['Order ID', orderId]);
    });
  });

  describe('the ready-time heading', () => {
    // Takes the date from the real clock, because "Today" and "Tomorrow" are relative to it, and
    // fixes the time so that the text is 1:07 PM on every run.
    const today = set(new Date(), { hours: 13, minutes: 7, seconds: 0, milliseconds: 0 });
    const heading = () => textsIn(screen.getByTestId('preparing-order-heading'));

    // A handoff that is neither pickup nor delivery gets the delivery icon and the "Delivery Time"
    // label but no instruction below, hence four texts instead of five. Its null time empties both
    // the day and the time.
    it.each<[string, Partial<Order>, string, string[]]>([
      [
        'a pickup today',
        { readyTime: today },
        'bag',
        [
          'Your order is in',
          'Today',
          '1:07 PM',
          'Pickup Time',
          "When you arrive at the restaurant, please go inside and let our team members know you're picking up an online order.",
        ],
      ],
      [
        'a delivery tomorrow',
        { deliveryMode: 'delivery', readyTime: addDays(today, 1) },
        'okv-car-delivery',
        [
          'Your order is in',
          'Tomorrow',
          '1:07 PM',
          'Delivery Time',
          'You will receive a text message when your order is on its way.',
        ],
      ],
      [
        'an unknown handoff with an unreadable time',
        { deliveryMode: 'curbside' as Order['deliveryMode'], readyTime: null },
        'okv-car-delivery',
        ['Your order is in', '', '', 'Delivery Time'],
      ],
    ])('shows %s', (_case, fields, icon, texts) => {
      renderWithApp(
        <PreparingOrderHeading {...preparingOrderHeadingPropsForOrder(makeOrder(fields))} />,
        options,
      );
      expect(heading()).toEqual(texts);
      // Compares the full set of properties, so an additional one with a value would fail too.
      expect(screen.UNSAFE_getByType(Icon).props).toEqual({
        name: icon,
        size: 63,
        color: '#FFFFFF',
      });
    });

    it('shows the weekday and date of a later day', () => {
      renderWithApp(
        <PreparingOrderHeading deliveryMode="pickup" deliveryTime={addDays(today, 3)} />,
        options,
      );
      // A pattern instead of a fixed text, since the date three days ahead depends on the day of
      // the run. "Saturday, March 8" would match.
      expect(textOf(screen.getByTestId('preparing-order-day'))).toMatch(
        /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, [A-Z][a-z]+ \d{1,2}$/,
      );
    });

    it('greets the signed-in member by given name and follows a change of it; no name, no comma', () => {
      const userStore = observable({ userInfo: { givenName: 'Dana' } });
      // Has to be in the registry before the heading renders. Being observable, it lets the later
      // changes of the name reach the heading without another render call.
      dependencyRegistry.userStore = userStore as unknown as UserStore;
      renderWithApp(<PreparingOrderHeading deliveryMode="pickup" deliveryTime={today} />, options);
      const title = () => textOf(screen.getByTestId('preparing-order-title'));
      expect(title()).toBe('Your order is in, Dana');

      // `runInAction` makes the change a MobX action, and `act` applies the redraw it causes
      // before the title is read again.
      act(() => runInAction(() => (userStore.userInfo.givenName = 'Sam')));
      expect(title()).toBe('Your order is in, Sam');

      // Clearing the name has to remove the comma along with it.
      act(() => runInAction(() => (userStore.userInfo.givenName = '')));
      expect(title()).toBe('Your order is in');
    });
  });
});
