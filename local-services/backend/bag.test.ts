/*
 * Exercises the bag endpoints over HTTP through `BagService` and `OrderService`, so requests,
 * prices and refusals are checked as a client of the backend receives them. One running instance
 * serves the whole suite, and `control` changes its behaviour from outside the customer API. The
 * shared `bags` client is rebuilt before each test as a guest, and the rewards suite then swaps in
 * a signed-in one. `chosen` and `add` build request data, `newBag` and `bagWith` send it, and
 * `answered` unwraps the results. Expected prices are literal amounts from the seeded menus, while
 * the reorder tests work out the expected tax from the seeded rates.
 */
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import type { ApiAddItemData, SelectedOption } from '@/domain/bag/bagItemRequests';
import type { BagData, DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import { BagService } from '@/domain/bag/BagService';
import { OrderService } from '@/features/checkout/orders/OrderService';
import { controlSurface } from '../testing/controlSurface';
import { localServicesForTests } from '../testing/localServicesForTests';
import { signedInApiClient } from '../testing/signedInApiClient';
import { taxRateByRestaurant } from './bagSeed';
import { springfieldAddress } from '@/test/customerFixtures';

const services = localServicesForTests();
const control = controlSurface(services);
/**
 * The helpers below read this variable when they are called, so a suite that reassigns it in its
 * own `beforeEach` also changes whose bags `newBag` and `bagWith` create.
 */
let bags: BagService;

beforeEach(() => {
  // The new `TokenManager` has had no sign-in, so this client acts as a guest. This hook runs
  // before those of nested suites, which is what lets the rewards suite replace the client
  // afterwards.
  bags = new BagService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));
});

/**
 * A plain id means quantity 1 and a pair gives its own quantity: `chosen(3002, [3012, 2], 3015)`
 * yields quantities 1, 2 and 1. Nested options go in the same flat list, without naming their
 * parents.
 */
const chosen = (...ids: (number | [number, number])[]): SelectedOption[] =>
  ids.map((id) =>
    Array.isArray(id) ? { optionId: id[0], quantity: id[1] } : { optionId: id, quantity: 1 },
  );

/**
 * Only builds the request data; nothing reaches the backend until the result is passed to
 * `addItem` or `bagWith`.
 */
const add = (itemId: number, options: SelectedOption[] = [], quantity = 1): ApiAddItemData => ({
  itemId,
  options,
  quantity,
});

// Seeded items and options.
const coleslaw = 1302;
const fries = 1301;
const large = 3072;
const fivePieceTenders = 1002;
const threeTenderCombo = 1201;
/**
 * Together these options add 4.00 to the combo's base price of 9.99, so one combo costs 13.99 and
 * two cost 27.98, the subtotal several tests below start from.
 */
const combo = chosen(3032, 3001, 3012, 3044, 3046, 3048, 3061, 3052);

/**
 * Throws with the serialized error when a call was refused, so a broken setup step fails where it
 * happens and not later on a missing property. The cast does not check the shape of the data.
 */
function answered(result: { success: boolean; data?: unknown; error?: unknown }): BagData {
  if (!result.success) throw new Error(`failed: ${JSON.stringify(result.error)}`);
  return result.data as BagData;
}

async function newBag(locationId = 101): Promise<string> {
  return answered(await bags.createBag(locationId)).id;
}

/** The ready times restaurant `locationId` lists for the bag. */
async function listedTimes(locationId: number, bagId: string): Promise<string[]> {
  // Asks the endpoint directly, without `BagService`, and returns the strings unchanged so that a
  // test can send one back exactly as the backend listed it.
  const answer = await fetch(
    `${services.origin}/api/v1/location/${locationId}/timewanted/${bagId}`,
  );
  return ((await answer.json()) as { availableTimes: string[] }).availableTimes;
}

async function bagWith(...adds: ApiAddItemData[]): Promise<BagData> {
  const bagId = await newBag();
  // Reading the bag first gives a result even when no adds are passed.
  let bag = answered(await bags.getBag(bagId));
  // The adds are awaited one after another because the tests pick lines by position: `items[0]`
  // has to come from the first add. The bag returned is the answer to the last one.
  for (const data of adds) bag = answered(await bags.addItem(bagId, data));
  return bag;
}

describe('the local bag', () => {
  it('creates an empty pickup bag with a UUID id at a known restaurant', async () => {
    const bag = answered(await bags.createBag(101));
    expect(bag).toMatchObject({
      items: [],
      deliveryMode: 'pickup',
      timeMode: 'asap',
      timeWanted: null,
      subTotal: 0,
      discount: 0,
      discounts: [],
      total: 0,
      vendorOnline: true,
      address: null,
      earliestReadyTimeInMinutes: 15,
    });
    // The fixed `4` and the `[89ab]` are the version and variant digits of a random (version 4)
    // UUID.
    expect(bag.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await bags.createBag(999)).toMatchObject({ status: 404 });
  });

  // `baseCost` is the price of one item without its options, while `totalCost` covers the options
  // and the quantity. Two large fries are (2.49 + 1.00) × 2 = 6.98. The two coleslaw rows differ
  // only in restaurant, 2.99 at 101 and 3.19 at 102, which shows that prices belong to the
  // location's menu.
  it.each<[string, number, ApiAddItemData, { baseCost: number; totalCost: number }]>([
    ['an item without options', 101, add(coleslaw), { baseCost: 2.99, totalCost: 2.99 }],
    ['two large fries', 101, add(fries, chosen(large), 2), { baseCost: 2.49, totalCost: 6.98 }],
    [
      'dips by quantity, free',
      101,
      add(fivePieceTenders, chosen(3002, [3012, 2], 3015)),
      { baseCost: 8.99, totalCost: 8.99 },
    ],
    ['extra dips by quantity', 101, add(1601, [], 3), { baseCost: 0.35, totalCost: 1.05 }],
    [
      'a combo with options three levels deep',
      101,
      add(threeTenderCombo, combo, 2),
      { baseCost: 9.99, totalCost: 27.98 },
    ],
    [
      'a bacon topping twice',
      101,
      add(threeTenderCombo, chosen(3031, 3001, 3012, 3044, [3046, 2], 3047, 3061)),
      { baseCost: 9.99, totalCost: 12.49 },
    ],
    ['coleslaw downtown', 102, add(coleslaw), { baseCost: 3.19, totalCost: 3.19 }],
  ])('prices %s from the restaurant menu', async (_case, locationId, data, prices) => {
    const bagId = await newBag(locationId);
    const bag = answered(await bags.addItem(bagId, data));
    // The one-element array also proves that the add produced a single line. The choices must come
    // back in the order and with the quantities sent; `objectContaining` leaves room for further
    // fields such as names and prices.
    expect(bag.items).toEqual([
      expect.objectContaining({
        itemId: data.itemId,
        quantity: data.quantity,
        ...prices,
        choices: data.options.map(({ optionId, quantity }) =>
          expect.objectContaining({ optionId, quantity }),
        ),
      }),
    ]);
    // With one line in the bag, the subtotal has to equal that line's total.
    expect(bag.subTotal).toBe(prices.totalCost);
  });

  it('adds tax, the delivery fee for delivery only, the tip, and points on what is paid before tax', async () => {
    const { id } = await bagWith(add(threeTenderCombo, combo, 2));
    const pickup = answered(await bags.applyTip(id, 3));
    // 27.98 + 2.31 tax + 3.00 tip = 33.29. The 279 points match ten per dollar of the 27.98
    // subtotal, rounded down from 279.8, so tax and tip earn nothing. The tip counts on a pickup
    // bag even though `allowsTip` is false there.
    expect(pickup).toMatchObject({
      subTotal: 27.98,
      fees: [{ description: 'Tax', amount: 2.31 }],
      tip: 3,
      total: 33.29,
      pointsToEarn: 279,
      allowsTip: false,
    });
    // For pickup the key itself must be absent; a fee of 0 would fail here.
    expect(pickup).not.toHaveProperty('deliveryFees');
    const delivery = answered(await bags.setDeliveryMode(id, 'delivery'));
    // The tip applied during pickup survives the change of mode: 33.29 + 3.99 = 37.28. The fee is
    // reported in `deliveryFees`, apart from the tax in `fees`, and delivery raises the earliest
    // ready time from 15 to 35 minutes.
    expect(delivery).toMatchObject({
      deliveryMode: 'delivery',
      allowsTip: true,
      suggestedTipPercentage: 15,
      deliveryFees: 3.99,
      total: 37.28,
      earliestReadyTimeInMinutes: 35,
    });
  });

  it('grows a line for an identical add, options in any order, unless told to add lines', async () => {
    // The two large fries merge into one line of quantity 2, while the fries without options stay
    // apart, because a line is identified by its options as well as its item.
    const first = await bagWith(add(fries, chosen(large)), add(fries, chosen(large)), add(fries));
    expect(first.items.map((line) => [line.itemId, line.quantity])).toEqual([
      [fries, 2],
      [fries, 1],
    ]);
    // The options are copied before being reversed, since `reverse` works in place and would
    // reorder the shared `combo` for the other tests.
    const combos = await bagWith(
      add(threeTenderCombo, combo),
      add(threeTenderCombo, [...combo].reverse()),
    );
    expect(combos.items).toHaveLength(1);

    // This switches merging off for the whole instance, not for one bag, so the next bag gets a
    // line per add.
    await control.send('PUT', 'bags/options', { mergeIdenticalItems: false });
    const separate = await bagWith(add(fries, chosen(large)), add(fries, chosen(large)));
    expect(separate.items.map((line) => line.quantity)).toEqual([1, 1]);
    // Separate lines need distinct ids even when their content is the same, because updates and
    // removals address a line by its id.
    expect(new Set(separate.items.map((line) => line.id)).size).toBe(2);
  });

  it('updates and removes lines by id, keeping the others', async () => {
    const { id, items } = await bagWith(add(coleslaw), add(fries));
    // The tuple cast tells the compiler that both lines exist. They do, as two different items
    // were added and cannot merge.
    const [slaw, friesLine] = items as [BagData['items'][0], BagData['items'][0]];
    const updated = answered(
      await bags.updateItem(id, friesLine.id, {
        quantity: 3,
        options: chosen(large),
        rewardId: '',
      }),
    );
    // The line keeps its id and its place while its content is replaced: 3 × (2.49 + 1.00) =
    // 10.47.
    expect(updated.items[1]).toMatchObject({ id: friesLine.id, quantity: 3, totalCost: 10.47 });
    const removed = answered(await bags.removeItem(id, slaw.id));
    expect(removed.items.map((line) => line.id)).toEqual([friesLine.id]);
    // Removing the same line again is a 404, not a silent success.
    expect(await bags.removeItem(id, slaw.id)).toMatchObject({ status: 404 });
  });

  // Each row receives the id of a fresh, empty bag, which the unknown-bag row ignores. The casts
  // let malformed values past the compiler so that the backend's own checks are what refuses them.
  // The option rows fail for different reasons: 3072 belongs to the fries and not to coleslaw,
  // 3016 exists but is disabled, and 3021 with 3022 exceeds the limit of their group.
  it.each<[string, (bagId: string) => Promise<unknown>, number, string]>([
    [
      'an unknown item',
      (id) => bags.addItem(id, add(4242)),
      400,
      'This item is not on the menu of this restaurant',
    ],
    [
      'an option of another item',
      (id) => bags.addItem(id, add(coleslaw, chosen(large))),
      400,
      'Option 3072 is not available for Coleslaw',
    ],
    [
      'a disabled option',
      (id) => bags.addItem(id, add(fivePieceTenders, chosen(3001, [3016, 3]))),
      400,
      'Ghost Pepper Ranch is not available right now',
    ],
    [
      'a quantity of 0',
      (id) => bags.addItem(id, add(coleslaw, [], 0)),
      400,
      'The quantity must be a whole number of 1 or more',
    ],
    [
      'an option quantity of 1.5',
      (id) => bags.addItem(id, add(fries, chosen([large, 1.5]))),
      400,
      'The quantity of an option must be a whole number of 1 or more',
    ],
    [
      'an unknown bag',
      () => bags.getBag('00000000-0000-4000-8000-000000000000'),
      404,
      'Could not load shopping basket',
    ],
    [
      'a wanted time already past',
      (id) => bags.setTimeWanted(101, id, '2020-01-01T17:30:00Z'),
      400,
      'Your order cannot be ready by ',
    ],
    [
      'a wanted time that is no time',
      (id) => bags.setTimeWanted(101, id, 'soon'),
      400,
      "Please specify the time you'd like this order to be ready",
    ],
    [
      'an unknown handoff mode',
      (id) => bags.setDeliveryMode(id, 'drone' as never),
      400,
      'Please choose pickup or delivery',
    ],
    [
      'an address without a city',
      (id) =>
        bags.setDeliveryAddress(id, {
          streetAddress: '1 Main St',
          zipCode: '1',
        } as DeliveryAddressInfo),
      400,
      'Please enter a complete delivery address',
    ],
    [
      'both pickle choices on one sandwich',
      (id) => bags.addItem(id, add(1101, chosen(3021, 3022))),
      400,
      'Please choose no more than 1 for Pickles',
    ],
    ['a negative tip', (id) => bags.applyTip(id, -1), 400, 'Please enter a valid tip amount'],
    [
      'validating an empty bag',
      (id) => bags.validateBag(id),
      400,
      'Your bag is empty. Add an item to continue.',
    ],
  ])('refuses %s with the backend error body', async (_case, call, status, message) => {
    const result = await call(await newBag());
    // The message is matched as a substring because some rows give only its fixed beginning; the
    // refused time, for example, ends with a clock time that varies.
    expect(result).toMatchObject({
      success: false,
      status,
      error: { message: expect.stringContaining(message), traceId: expect.any(String) },
    });
  });

  it('answers every call on a bag marked placed with the placed message', async () => {
    const { id } = await bagWith(add(coleslaw));
    // The control route puts the bag straight into its placed state, so no checkout is needed
    // here.
    expect(await control.send('POST', `bags/${id}/placed`)).toBe(200);
    // The calls are awaited inside the array, so all three have been answered before the first
    // check. They cover reading, changing and validating a placed bag.
    for (const result of [
      await bags.getBag(id),
      await bags.addItem(id, add(fries)),
      await bags.validateBag(id),
    ]) {
      expect(result).toMatchObject({
        status: 400,
        error: { message: 'This order has already been placed' },
      });
    }
  });

  it('takes a wanted time it can meet, goes back to ASAP on null, and refuses it at validation once past', async () => {
    const { id } = await bagWith(add(coleslaw));
    // Taking the time from the backend's own list keeps the test independent of the hour it runs
    // at; a fixed time would sooner or later be in the past.
    const wanted = (await listedTimes(101, id))[1]!;
    expect(answered(await bags.setTimeWanted(101, id, wanted))).toMatchObject({
      timeMode: 'advance',
      timeWanted: wanted,
    });
    expect(answered(await bags.validateBag(id)).timeWanted).toBe(wanted);

    // Moves the clock to five minutes before the wanted time. That time is still ahead, but a
    // pickup bag needs 15 minutes: for an order wanted at 12:30 it is now 12:25, and the earliest
    // ready time is 12:40. The spy reaches the backend's clock because the backend runs in the
    // same process as the test.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(wanted) - 5 * 60_000);
    try {
      expect(await bags.validateBag(id)).toMatchObject({
        status: 400,
        error: {
          message: expect.stringMatching(/^Your order cannot be ready by \d{1,2}:\d{2} [AP]M\.$/),
        },
      });
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the shifted clock to later
      // tests. The calls below also need the real time.
      jest.restoreAllMocks();
    }
    expect(answered(await bags.setTimeWanted(101, id, null))).toMatchObject({
      timeMode: 'asap',
      timeWanted: null,
    });
    // Without a wanted time there is nothing left to miss, so the bag that was just refused
    // validates again.
    expect(answered(await bags.validateBag(id)).timeMode).toBe('asap');
  });

  it("holds the delivery address and answers card-form tokens, a guest's without payment token", async () => {
    const { id } = await bagWith(add(coleslaw));
    const address = springfieldAddress;
    expect(answered(await bags.setDeliveryAddress(id, address)).address).toEqual(address);
    // `toEqual` fails on an additional defined key, so this also proves that the guest's answer
    // holds no payment token.
    expect((await bags.createCCSFToken(id)).data).toEqual({ accessToken: expect.any(String) });
  });

  it('turns the bag to delivery with its fee when it takes an address, and keeps the address on pickup', async () => {
    const bagId = await newBag(101);
    const address = {
      streetAddress: '2201 S 1st St',
      city: 'Austin',
      stateCode: 'TX',
      zipCode: '78704',
      building: 'Apt 4B',
      phoneNumber: '',
      specialInstructions: 'Ring twice',
      isDefault: false,
    };
    // No `setDeliveryMode` call comes first; setting the address alone switches the mode and
    // brings in the fee.
    expect(answered(await bags.setDeliveryAddress(bagId, address))).toMatchObject({
      deliveryMode: 'delivery',
      deliveryFees: 3.99,
      address,
    });
    const pickup = answered(await bags.setDeliveryMode(bagId, 'pickup'));
    // Going back to pickup drops the fee but not the address, so a later return to delivery still
    // has one.
    expect(pickup).toMatchObject({ deliveryMode: 'pickup', address });
    expect(pickup).not.toHaveProperty('deliveryFees');

    // Downtown (102) does not deliver: the bag stays as it was.
    const downtownBag = await newBag(102);
    const refused = await bags.setDeliveryAddress(downtownBag, address);
    expect(refused).toMatchObject({ success: false, status: 400 });
    // The bag is read again because the refusal itself does not show what was stored. Neither the
    // mode nor the address may have changed.
    expect(answered(await bags.getBag(downtownBag))).toMatchObject({
      deliveryMode: 'pickup',
      address: null,
    });
  });
});

describe('rewards and promo codes on the local bag', () => {
  // Rewards are a member's: these bags are the seeded member's.
  beforeEach(async () => {
    // Runs after the outer `beforeEach` and replaces its guest client, so `newBag` and `bagWith`
    // create the member's bags in this suite.
    bags = new BagService(await signedInApiClient(services));
  });

  it('applies a free-item reward to the first eligible line, and removes it by its applied id', async () => {
    const before = await bagWith(add(coleslaw), add(fries, chosen(large)));
    // Eligibility is reported per line: the fries offer the reward and the coleslaw offers none.
    expect(before.items[1]?.eligibleRewards).toEqual([
      { rewardId: 'reward-free-fries', name: 'Free Regular Fries' },
    ]);
    expect(before.items[0]?.eligibleRewards).toEqual([]);

    const rewarded = answered(await bags.applyReward(before.id, 'reward-free-fries'));
    const [applied] = rewarded.items[1]!.appliedRewards;
    expect(applied).toMatchObject({
      rewardId: 'reward-free-fries',
      status: 'Complete',
      statusMessage: '',
    });
    expect(rewarded.items[1]?.eligibleRewards).toEqual([]);
    // The subtotal stays at 2.99 + 3.49 = 6.48 and the reward appears only as a discount. It
    // covers the whole fries line, including the 1.00 for the large size. The discount carries the
    // applied id, not the reward id.
    expect(rewarded).toMatchObject({
      subTotal: 6.48,
      discount: 3.49,
      discounts: [
        {
          id: applied!.id,
          type: 'Reward',
          amount: 3.49,
          description: 'Free Regular Fries',
          callouts: [],
        },
      ],
    });
    expect(await bags.applyReward(before.id, 'reward-free-fries')).toMatchObject({
      status: 400,
      error: { message: 'Only one reward can be used per order' },
    });

    // Removal takes the id given when the reward was applied. That id is spent afterwards, so a
    // second removal is a 404.
    const removed = answered(await bags.removeReward(before.id, applied!.id));
    expect(removed).toMatchObject({ discount: 0, discounts: [] });
    expect(await bags.removeReward(before.id, applied!.id)).toMatchObject({ status: 404 });
  });

  it('keeps a buy-X-get-Y reward incomplete, with its callout, until the second item is in the bag', async () => {
    const tenders = add(fivePieceTenders, chosen(3001, [3012, 3]));
    const one = await bagWith(tenders);
    const incomplete = answered(await bags.applyReward(one.id, 'offer-bogo-tenders'));
    const statusMessage = 'Add another 5 Piece Tenders to your bag to complete this reward';
    // The same message is both the line's status and the callout of the discount below, telling
    // the customer what is still needed.
    expect(incomplete.items[0]?.appliedRewards).toEqual([
      expect.objectContaining({
        rewardType: 'BuyXGetY',
        status: 'Incomplete',
        statusMessage,
        additionalItemOptions: [
          {
            itemId: fivePieceTenders,
            itemSlug: '5-piece-tenders',
            optionId: 3001,
            name: '5 Piece Tenders',
            isQuickAddAvailable: false,
          },
        ],
      }),
    ]);
    // An incomplete reward already has its discount entry, with an amount of 0, so there is a
    // place for the callout.
    expect(incomplete.discounts).toEqual([
      expect.objectContaining({
        amount: 0,
        callouts: [{ type: 'notice', message: statusMessage }],
      }),
    ]);

    // The rewarded line is not the same as a plain one, so the second item gets a line of its own.
    const complete = answered(await bags.addItem(one.id, tenders));
    // The status stays on the line the reward was applied to; the second line completes it without
    // carrying a reward itself.
    expect(complete.items.map((line) => [line.quantity, line.appliedRewards[0]?.status])).toEqual([
      [1, 'Complete'],
      [1, undefined],
    ]);
    // Two items at 8.99 make 17.98, and one of them is free. The callout disappears once the
    // reward is complete.
    expect(complete).toMatchObject({
      subTotal: 17.98,
      discount: 8.99,
      discounts: [expect.objectContaining({ amount: 8.99, callouts: [] })],
    });
  });

  it('offers the sandwich reward on sandwich lines only; a side completes it, sent with or without the reward id', async () => {
    const sandwich = 1101;
    const bag = await bagWith(add(sandwich), add(coleslaw));
    // `toContainEqual` allows the sandwich to offer other rewards as well.
    expect(bag.items[0]?.eligibleRewards).toContainEqual({
      rewardId: 'offer-sandwich-side',
      name: 'Buy a Sandwich, get a Side free',
    });
    expect(bag.items[1]?.eligibleRewards).toEqual([]);
    const incomplete = answered(await bags.applyReward(bag.id, 'offer-sandwich-side'));
    // The coleslaw already in the bag does not complete the reward, as it is not among the three
    // items listed here. An array inside `toMatchObject` must match in length, so exactly these
    // three are offered.
    expect(incomplete.items[0]?.appliedRewards[0]).toMatchObject({
      rewardType: 'BuyXGetY',
      status: 'Incomplete',
      statusMessage: 'Add a side to your bag to complete this reward',
      finePrint: 'One per order. The side must be added to the same order.',
      additionalItemOptions: [
        { itemId: fries, optionId: 3071, name: 'Regular Fries', isQuickAddAvailable: true },
        { itemId: 1305, name: 'Biscuit', isQuickAddAvailable: true },
        { itemId: 1303, name: 'Mac & Cheese', isQuickAddAvailable: false },
      ],
    });
    // Needs a check of its own, because `toMatchObject` above would accept an extra `optionId` on
    // the biscuit.
    expect(incomplete.items[0]?.appliedRewards[0]?.additionalItemOptions?.[1]).not.toHaveProperty(
      'optionId',
    );

    const withSide = answered(
      await bags.addItem(bag.id, {
        ...add(1303, chosen(3071)),
        rewardId: 'offer-sandwich-side',
      }),
    );
    // The side was sent with the reward id, yet the reward remains on the sandwich line and only
    // its status changes.
    expect(withSide.items.map((line) => [line.itemId, line.appliedRewards[0]?.status])).toEqual([
      [sandwich, 'Complete'],
      [coleslaw, undefined],
      [1303, undefined],
    ]);
  });

  it('keeps the cookie pair, a reward of another type, incomplete until a second cookie', async () => {
    const cookie = 1501;
    const bag = await bagWith(add(cookie));
    const incomplete = answered(await bags.applyReward(bag.id, 'offer-cookie-pair'));
    // A `FreeItem` reward can be incomplete too, so the status cannot be derived from the reward
    // type.
    expect(incomplete.items[0]?.appliedRewards[0]).toMatchObject({
      rewardType: 'FreeItem',
      status: 'Incomplete',
      description: 'Two chocolate chip cookies, the second one free.',
      finePrint: 'Both cookies must be in the same order.',
    });
    const line = incomplete.items[0]!;
    // Here the missing item arrives by raising the quantity of the rewarded line, not by adding a
    // second line. The update sends the reward id along with the new content.
    const complete = answered(
      await bags.updateItem(bag.id, line.id, {
        quantity: 2,
        options: [],
        rewardId: 'offer-cookie-pair',
      }),
    );
    expect(complete.items[0]?.appliedRewards[0]?.status).toBe('Complete');
  });

  it('refuses a reward without an eligible line', async () => {
    const { id } = await bagWith(add(coleslaw));
    // The two refusals differ: a known reward without a matching line asks for an eligible item,
    // while an unknown id is simply not available.
    expect(await bags.applyReward(id, 'reward-free-fries')).toMatchObject({
      status: 400,
      error: { message: 'Add an eligible item to your bag to use this reward' },
    });
    expect(await bags.applyReward(id, 'no-such-reward')).toMatchObject({
      status: 400,
      error: { message: 'This reward is not available' },
    });
  });

  // SAVE10 takes a tenth of 27.98, 2.798, rounded to 2.80. The last row falls short of the 20.00
  // minimum: 20.00 − 2.99 = 17.01 is still to be added, so the coupon stays on the bag with an
  // amount of 0 and an error callout.
  it.each<[string, ApiAddItemData[], { amount: number; callouts: unknown[] }]>([
    ['SAVE10', [add(threeTenderCombo, combo, 2)], { amount: 2.8, callouts: [] }],
    ['FIVEOFF20', [add(threeTenderCombo, combo, 2)], { amount: 5, callouts: [] }],
    [
      'fiveoff20',
      [add(coleslaw)],
      { amount: 0, callouts: [{ type: 'error', message: 'Add $17.01 more to use FIVEOFF20' }] },
    ],
  ])('applies the promo code %s as a coupon discount', async (code, adds, discount) => {
    const { id } = await bagWith(...adds);
    expect((await bags.preApplyPromoCode(id, code)).success).toBe(true);
    expect((await bags.applyPromoCode(id, code)).success).toBe(true);
    // The discount is read from a validated bag, which also shows that a coupon below its minimum
    // does not make validation fail.
    const validated = answered(await bags.validateBag(id));
    // The code is reported in upper case however it was typed: `fiveoff20` comes back as
    // `FIVEOFF20`.
    expect(validated.discounts).toEqual([
      { id: code.toUpperCase(), type: 'Coupon', description: code.toUpperCase(), ...discount },
    ]);
    expect(validated.discount).toBe(discount.amount);

    await bags.removeCoupon(id);
    expect(answered(await bags.validateBag(id)).discounts).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['an unknown code', 'NOPE', 'The promo code you entered is not valid'],
    ['an expired code', 'SPRING', 'This promo code has expired'],
    ['an empty code', ' ', 'Please enter a promo code'],
  ])('refuses %s, before and when applying', async (_case, code, message) => {
    // The pre-check and the real application must give the same refusal. A code of only spaces
    // counts as empty, not as unknown.
    const { id } = await bagWith(add(coleslaw));
    expect(await bags.preApplyPromoCode(id, code)).toMatchObject({
      status: 400,
      error: { message },
    });
    expect(await bags.applyPromoCode(id, code)).toMatchObject({ status: 400, error: { message } });
  });

  it('does not combine a promo code with a reward', async () => {
    const { id } = await bagWith(add(fries));
    await bags.applyReward(id, 'reward-free-fries');
    // The refusal depends on the reward applied just before; SAVE10 by itself is accepted in the
    // table above.
    expect(await bags.applyPromoCode(id, 'SAVE10')).toMatchObject({
      error: { message: 'Promo codes cannot be combined with rewards' },
    });
  });
});

describe('bags from previous orders', () => {
  // The columns after the name are the order, the restaurant asked for (`undefined` means the
  // order's own), the restaurant whose tax rate is expected, the lines as item, quantity and
  // total, and whether the lines have slugs. At restaurant 103 item 1401 is left out and the
  // remaining lines are still copied.
  it.each<[string, string, number | undefined, number, [number, number, number][], boolean]>([
    [
      'at the order restaurant',
      '50001',
      undefined,
      101,
      [
        [1002, 1, 8.99],
        [1301, 2, 6.98],
        [1401, 1, 2.79],
      ],
      true,
    ],
    [
      'at another restaurant, without what it cannot make',
      '50001',
      103,
      103,
      [
        [1002, 1, 8.99],
        [1301, 2, 6.98],
      ],
      true,
    ],
    [
      'of an older order, without slugs or retired items',
      '50002',
      undefined,
      102,
      [
        [1101, 1, 6.79],
        [1402, 2, 4.38],
      ],
      false,
    ],
  ])('copies the lines %s', async (_case, orderId, locationId, pricedAt, lines, hasSlugs) => {
    const bag = answered(await bags.createBagFromPreviousOrder(orderId, locationId));
    expect(bag.items.map((line) => [line.itemId, line.quantity, line.totalCost])).toEqual(lines);
    // For the older order, a false result of `every` means that at least one line has no `slug`
    // key.
    expect(bag.items.every((line) => 'slug' in line)).toBe(hasSlugs);
    // Rates are percentages, so subtotal × rate is already in cents; it is rounded and then
    // divided by 100. With a rate of 8, a subtotal of 18.76 gives 150.08, rounded to 150, or 1.50
    // in tax.
    expect(bag.fees[0]?.amount).toBe(
      Math.round(bag.subTotal * taxRateByRestaurant.get(pricedAt)!) / 100,
    );
  });

  it('refuses an unknown order', async () => {
    expect(await bags.createBagFromPreviousOrder('1')).toMatchObject({
      status: 404,
      error: { message: 'We could not find this order' },
    });
  });
});

describe("bags from the member's placed orders", () => {
  // The fields that bag lines and order lines have in common, so that `linesOf` can reduce both to
  // comparable rows.
  interface ComparedLine {
    itemId?: number;
    quantity: number;
    totalCost: number;
    choices: unknown[];
  }
  // Choices are compared by number only, so a swapped option would show up here only if it changed
  // the line's total.
  const linesOf = (lines: ComparedLine[]) =>
    lines.map((line) => [line.itemId, line.quantity, line.totalCost, line.choices.length]);

  /** A client of the seeded member, signed in with a one-time code. */
  async function memberDevice() {
    // Both services share one signed-in client, so the orders listed and the bags copied from them
    // belong to the same customer.
    const client = await signedInApiClient(services);
    return { bags: new BagService(client), orders: new OrderService(client) };
  }

  it('copies each order at its restaurant, and refuses the one not available again', async () => {
    const member = await memberDevice();
    const orders = (await member.orders.getRecentOrders()).data ?? [];
    expect(orders).toHaveLength(8);

    for (const order of orders) {
      const answer = await member.bags.createBagFromPreviousOrder(order.id);
      // The flag in the order list has to predict the backend's answer: an order marked as not
      // available must be refused, and the others must be copied.
      if (!order.isReOrderAvailable) {
        expect(answer).toMatchObject({
          status: 400,
          error: { message: 'This order can no longer be reordered' },
        });
        continue;
      }
      const bag = answered(answer);
      expect(linesOf(bag.items)).toEqual(linesOf(order.items));
      // Priced at the order's restaurant, whose tax rate the bag carries.
      const taxRate =
        taxRateByRestaurant.get((order.location as { id?: number }).id ?? 0) ?? Number.NaN;
      // A restaurant without a known rate makes the expected amount `NaN`, which no real tax
      // amount equals, so a missing id fails the test.
      expect(bag.fees[0]?.amount).toBe(Math.round(bag.subTotal * taxRate) / 100);
    }
    // Makes sure the loop took the refusal branch exactly once and therefore copied the other
    // seven orders.
    expect(orders.filter((order) => !order.isReOrderAvailable)).toHaveLength(1);
  });

  it('finds no order that the requester cannot read', async () => {
    const member = await memberDevice();
    const [newest] = (await member.orders.getRecentOrders()).data ?? [];
    const anotherCustomers = 'c0ffee00-0000-4000-8000-000000000101';
    // The pairs are a guest asking for the member's order and the member asking for another
    // customer's. Both get the same 404 as an order id that does not exist.
    for (const [client, orderId] of [
      [bags, newest!.id],
      [member.bags, anotherCustomers],
    ] as const) {
      expect(await client.createBagFromPreviousOrder(orderId)).toMatchObject({
        status: 404,
        error: { message: 'We could not find this order' },
      });
    }
  });
});

describe('the bag controls', () => {
  it('mark the restaurant offline and empty the upsell list until a reset', async () => {
    const { id } = await bagWith(add(fries));
    const upsell = await bags.getAIUpsellItems(id);
    // The list is compared in order, and the fries already in the bag are not suggested.
    expect(upsell.data?.map((item) => item.slug)).toEqual([
      'coleslaw',
      'mac-and-cheese',
      'corn-on-the-cob',
      'biscuit',
    ]);
    // Only the end of the image address is compared, because its beginning depends on where the
    // instance is running.
    expect(upsell.data?.[0]).toMatchObject({
      id: coleslaw,
      name: 'Coleslaw',
      cost: 2.99,
      supportsQuickAdd: true,
      image: expect.stringContaining('/menu/images/coleslaw.png'),
    });

    await control.send('PUT', 'bags/options', { vendorOnline: false, emptyUpsell: true });
    // The bag was created before the switch, so `vendorOnline` reflects the current option and not
    // a value fixed at creation.
    expect(answered(await bags.getBag(id)).vendorOnline).toBe(false);
    expect((await bags.getAIUpsellItems(id)).data).toEqual([]);

    await control.send('POST', 'reset');
    // The reset discards the bags along with the options, so the old id is unknown and the default
    // has to be read from a new bag.
    expect(await bags.getBag(id)).toMatchObject({ status: 404 });
    expect(answered(await bags.getBag(await newBag())).vendorOnline).toBe(true);
  });
});
