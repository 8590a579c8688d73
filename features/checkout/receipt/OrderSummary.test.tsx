/**
 * @jest-environment ./test/environments/reactNativeTimeZone.ts
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { analytics } from '@/core/analytics';
import { userLocationProvider } from '@/domain/locations/userLocationProviderInstance';
import type { Order, OrderItem } from '@/features/checkout/orders';
import { localLinking } from '@/platform/linking/localLinking';
import { localMapApps } from '@/platform/map-apps/localMapApps';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { pressLink } from '@/test/linkPress';
import { setTimeZone } from '@/test/timeZone';
import { OrderSummary, type OrderSummaryViewStyle } from './OrderSummary';
import '@/test/appStores';

// Renders OrderSummary for a sample order and checks, by test ID, which blocks are drawn, what
// they say, and what presses on the phone and directions do. makeOrder builds a complete pickup
// order, show mounts it with a case's overrides, and drawn and isShown read the result back. The
// time zone is set before any test because the expected clock text is Chicago time. The map, link
// and location objects are shared by the whole file, so they are reset after every test.
beforeAll(() => setTimeZone('America/Chicago'));

/**
 * The cost is 3 per unit: the two lines of makeOrder come to 6 and 3, which is its subtotal of 9.
 */
const line = (name: string, quantity: number, choices: string[] = []): OrderItem => ({
  name,
  quantity,
  totalCost: 3 * quantity,
  choices: choices.map((choice) => ({ name: choice })),
});

/**
 * The overrides are spread last and replace whole fields, so a case that changes one part of the
 * location must spread makeOrder().location itself. A field given as undefined also wins over the
 * default. The default total leaves out the delivery fee, as fits a pickup: 9 + 0.74 = 9.74.
 */
function makeOrder(fields: Partial<Order> = {}): Order {
  return {
    id: 'c0ffee00-0000-4000-8000-000000000042',
    displayId: 49001,
    timePlaced: new Date('2025-03-05T18:55:00Z'),
    readyTime: new Date('2025-03-05T19:07:00Z'),
    deliveryMode: 'pickup',
    location: {
      name: 'South Lamar',
      streetAddress: '1500 S Lamar Blvd',
      city: 'Austin',
      state: 'TX',
      zip: '78704',
      telephone: '(512) 555-0101',
      latitude: 30.2515,
      longitude: -97.7648,
    },
    address: { streetAddress: '1 Main St', city: 'Austin', zipCode: '78701' } as Order['address'],
    items: [line('Tenders Box', 2, ['Ranch', 'Large Fries']), line('Coleslaw', 1)],
    subTotal: 9,
    fees: [{ description: 'Tax', amount: 0.74 }],
    deliveryFees: 3.99,
    discount: 0,
    discounts: [],
    tip: 0,
    total: 9.74,
    pointsEarned: 120,
    isReOrderAvailable: true,
    isAISupportAvailable: false,
    ...fields,
  };
}

function show(fields: Partial<Order> = {}, viewStyle: OrderSummaryViewStyle = 'receipt') {
  return renderWithApp(<OrderSummary orderDetails={makeOrder(fields)} viewStyle={viewStyle} />, {
    hosts: false,
    routes: { '(bottom-tabs)/rewards': () => null },
  });
}

/**
 * getByTestId throws unless exactly one element matches, so reading a text also proves that the
 * element is drawn once.
 */
const drawn = (testID: string) => textOf(screen.getByTestId(testID));
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;

// A device position left over from one case would add an origin to the directions request of the
// next, and recorded map requests would pile up.
afterEach(() => {
  localMapApps.recorder.clear();
  localLinking.reset();
  runInAction(() => (userLocationProvider.coordinates = null));
});

describe('OrderSummary blocks', () => {
  // Each row names the case, the order's overrides, the view style and the blocks expected. The
  // "curbside" row needs a cast because it stands for a mode that has no block of its own.
  it.each<[string, Partial<Order>, OrderSummaryViewStyle, Record<string, boolean>]>([
    [
      'a pickup receipt',
      {},
      'receipt',
      { heading: false, preparing: true, pickup: true, delivery: false, points: true },
    ],
    [
      'a delivery receipt',
      { deliveryMode: 'delivery' },
      'receipt',
      { heading: false, preparing: true, pickup: false, delivery: true, points: true },
    ],
    [
      'a receipt of another handoff mode',
      { deliveryMode: 'curbside' as Order['deliveryMode'] },
      'receipt',
      { heading: false, preparing: true, pickup: false, delivery: false, points: true },
    ],
    [
      'a recent order, without points band even above 0',
      {},
      'recent-order',
      { heading: true, preparing: false, pickup: true, delivery: false, points: false },
    ],
  ])('%s', (_case, fields, viewStyle, expected) => {
    show(fields, viewStyle);
    // Comparing one object makes a failure show the state of all the blocks together. "delivery"
    // is true only when both of its columns are drawn.
    expect({
      heading: isShown('order-summary-heading'),
      preparing: isShown('preparing-order-heading'),
      pickup: isShown('order-summary-pickup'),
      delivery: isShown('order-summary-delivered-to') && isShown('order-summary-store-location'),
      points: isShown('order-summary-points'),
    }).toEqual(expected);
    // The summary is always there, with the lines and the money block.
    expect(drawn('order-summary-summary')).toContain('Order Summary');
    expect(screen.getAllByTestId('line-item')).toHaveLength(2);
    expect(isShown('totals')).toBe(true);
    if (expected.heading) expect(drawn('order-summary-heading')).toBe('Your Order');
  });

  it('shows a pickup order: the restaurant, ready time, one-line address, phone and directions', () => {
    show();
    const pickup = within(screen.getByTestId('order-summary-pickup'));
    expect(textOf(pickup.getByText('Pickup From'))).toBe('Pickup From');
    expect(drawn('order-summary-store-name')).toBe('South Lamar');
    // 19:07 UTC is 13:07 in Chicago, which is still on standard time (UTC-6) on 5 March.
    expect(drawn('order-summary-ready-time')).toBe('1:07 PM');
    expect(drawn('order-summary-store-address')).toBe('1500 S Lamar Blvd, Austin, TX 78704');
    expect(drawn('order-summary-phone')).toBe('(512) 555-0101');
    expect(textOf(screen.getByTestId('orderSummary.directionsButton'))).toBe('Get directions');
    // The order still carries a delivery fee of 3.99 here, so this shows that a pickup leaves the
    // row out whatever the amount.
    expect(isShown('totals-delivery-fee')).toBe(false);
  });

  it('shows a delivery order: the two-line addresses, the store phone, the fees and no directions', () => {
    // The total now includes the delivery fee and the tip: 9 + 0.74 + 3.99 + 2 = 15.73.
    show({ deliveryMode: 'delivery', tip: 2, total: 15.73 });
    // No state appears after the city, because the component passes an empty region for the
    // customer's address.
    expect(drawn('order-summary-delivery-address')).toBe('1 Main St\nAustin, 78701');
    // Searching within the column proves that the address and phone belong to the store and not to
    // the delivery address above it.
    const store = within(screen.getByTestId('order-summary-store-location'));
    expect(textOf(store.getByText('Store Location'))).toBe('Store Location');
    expect(textOf(store.getByTestId('order-summary-store-address'))).toBe(
      '1500 S Lamar Blvd\nAustin, TX 78704',
    );
    expect(textOf(store.getByTestId('order-summary-phone'))).toBe('(512) 555-0101');
    expect(isShown('orderSummary.directionsButton')).toBe(false);
    expect(drawn('totals-delivery-fee-amount')).toBe('$3.99');
    expect(drawn('totals-tip-amount')).toBe('$2.00');
  });

  // A null text means that no band is expected. The rows for 1 and 120 cover the singular and the
  // plural wording.
  it.each<[string, Partial<Order>, string | null]>([
    ['0 points', { pointsEarned: 0 }, null],
    ['no points field', { pointsEarned: undefined }, null],
    ['1 point', { pointsEarned: 1 }, 'You just earned 1 point'],
    ['120 points', { pointsEarned: 120 }, 'You just earned 120 points'],
  ])('shows the points band for %s', (_case, fields, expected) => {
    show(fields);
    if (expected === null) {
      expect(isShown('order-summary-points')).toBe(false);
      return;
    }
    expect(drawn('order-summary-points-text')).toBe(expected);
    const rewards = screen.getByTestId('orderSummary.viewRewardsButton');
    expect(textOf(rewards)).toBe('View Rewards');
  });

  it('takes "View Rewards" to the rewards tab', () => {
    const view = show();
    pressLink(screen.getByTestId('orderSummary.viewRewardsButton'));
    // The "(bottom-tabs)" group of the route is not part of the path.
    expect(view.getPathname()).toBe('/rewards');
  });

  it.each<[string, Partial<Order>, boolean]>([
    ['a tip of 0 shows no tip row', { tip: 0 }, false],
    ['a tip of 1.50 shows its row', { tip: 1.5 }, true],
  ])('%s', (_case, fields, hasTip) => {
    show(fields);
    expect(isShown('totals-tip')).toBe(hasTip);
  });

  it('describes lines by their choices joined with ", ", and a line without choices by nothing', () => {
    show();
    // Elements come back in the order they are drawn, which is the order of the items in
    // makeOrder.
    const [tenders, coleslaw] = screen.getAllByTestId('line-item');
    expect(textOf(within(tenders!).getByTestId('line-item-label'))).toBe('Tenders Box (×2)');
    expect(textOf(within(tenders!).getByTestId('line-item-description'))).toBe(
      'Ranch, Large Fries',
    );
    expect(within(coleslaw!).queryByTestId('line-item-description')).toBeNull();
  });

  it.each<[string, Partial<Order>, string]>([
    ['an unreadable ready time', { readyTime: null }, ''],
  ])('shows %s as nothing', (_case, fields, time) => {
    show(fields);
    // drawn would throw if the element were missing, so an order without a ready time must keep
    // both time elements and leave them empty.
    expect(drawn('order-summary-ready-time')).toBe(time);
    expect(drawn('preparing-order-time')).toBe(time);
  });
});

describe('the restaurant phone and directions', () => {
  // One log shared by all the spies, so that a test can check the order of calls across analytics,
  // links and maps.
  const calls: string[] = [];
  let handleLinkClick: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place, since the spies write to this same array.
    calls.length = 0;
    handleLinkClick = jest
      .spyOn(analytics, 'handleLinkClick')
      .mockImplementation((kind) => void calls.push(`click ${kind}`));
    jest.spyOn(localLinking, 'openURL').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
    // The real method is bound before the spy replaces it. The spy logs the call and then passes
    // it on, so requests() still has the request to compare; calling localMapApps.showDirections
    // inside the spy would call the spy again without end.
    const showDirections = localMapApps.showDirections.bind(localMapApps);
    jest.spyOn(localMapApps, 'showDirections').mockImplementation((request) => {
      calls.push(`chooser ${request.title}`);
      showDirections(request);
    });
  });
  // Puts the real methods back, so that the next beforeEach binds the real showDirections and not
  // an earlier spy.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['pickup', 'pickup'],
    ['delivery', 'delivery'],
  ] as const)('reports the click, then dials only the digits and "+" (%s)', (_case, mode) => {
    // The spaces, brackets, dash and everything from the "@" on must drop out, leaving
    // +15125550101 for both the link and the report.
    show({
      deliveryMode: mode,
      location: { ...makeOrder().location, telephone: '+1 (512) 555-0101@evil.example' },
    });
    fireEvent.press(screen.getByTestId('order-summary-phone-button'));
    expect(calls).toEqual(['click tel', 'open tel:+15125550101']);
    expect(handleLinkClick).toHaveBeenCalledWith('tel', '+15125550101');
  });

  it('offers no press for a phone without digits', () => {
    show({ location: { ...makeOrder().location, telephone: 'call us' } });
    expect(drawn('order-summary-phone')).toBe('call us');
    // The text stays visible, but without the pressable area around it.
    expect(screen.queryByTestId('order-summary-phone-button')).toBeNull();
  });

  it.each<[string, { latitude: number; longitude: number } | null, object]>([
    ['without a device position: no origin', null, {}],
    [
      'with a device position: from there',
      { latitude: 30.3, longitude: -97.7 },
      { origin: { latitude: 30.3, longitude: -97.7 } },
    ],
  ])('opens the chooser, then reports the click, %s', (_case, position, origin) => {
    // Set before the press, because the component reads the position when the button is pressed.
    runInAction(() => (userLocationProvider.coordinates = position));
    show();
    fireEvent.press(screen.getByTestId('orderSummary.directionsButton'));

    // The component hands over coordinates as text, yet the request must hold numbers again.
    // Without a device position the origin must be absent or undefined, which toEqual treats
    // alike.
    expect(localMapApps.requests()).toEqual([
      {
        destination: { latitude: 30.2515, longitude: -97.7648 },
        title: 'South Lamar',
        ...origin,
        googleForceLatLon: true,
        dialogTitle: 'View Store Location',
        dialogMessage: 'What app would you like to use?',
        cancelText: 'Cancel',
      },
    ]);
    expect(handleLinkClick).toHaveBeenCalledWith('map', 'South Lamar');
    // The opposite order to the phone, where the click is reported before the link opens.
    expect(calls).toEqual(['chooser South Lamar', 'click map']);
  });

  // The text "30.25" would parse as a number, but only a real finite number counts as a position.
  it.each([
    ['no number', Number.NaN],
    ['an endless number', Number.POSITIVE_INFINITY],
    ['a text', '30.25' as unknown as number],
  ])('offers no directions to a restaurant whose latitude is %s', (_case, latitude) => {
    show({ location: { ...makeOrder().location, latitude } });
    expect(isShown('orderSummary.directionsButton')).toBe(false);
  });
});
