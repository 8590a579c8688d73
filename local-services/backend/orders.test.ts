/*
 * Drives the local backend over HTTP and checks its orders from end to end: the seeded ones, who
 * may read an order, how a placed bag becomes one, and the feedback on it. The helpers send each
 * request and hand back whatever status comes, so a refusal is asserted like a success. Customers
 * are told apart by headers alone: an access token, a session id, a device id or a cookie. Calls
 * under `/__control` play what a customer cannot do, such as placing a bag or setting a balance.
 * The exact counts (eight orders, one feedback) need every test to start from the seeded state.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { seededMember } from './auth';
import { otherCustomerId } from './ordersSeed';
import { localServicesForTests } from '../testing/localServicesForTests';
import { signInOverHttp } from '../testing/signInOverHttp';

const services = localServicesForTests();

/**
 * Answers are read without type checks, so a misspelt field compiles, reads as undefined and shows
 * up only in an assertion.
 */
type Order = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const http = axios.create({ validateStatus: () => true });
/**
 * The path is added as it stands, without escaping. Control calls lie outside `/api/v1` and build
 * their address from `services.origin` themselves.
 */
const api = (path: string) => `${services.origin}/api/v1/${path}`;

/**
 * The client accepts every status, so a 401 or 404 comes back as an answer instead of a thrown
 * error. A test that needs success must therefore check the status itself.
 */
function get(path: string, headers: Record<string, string> = {}) {
  return http.get(api(path), { headers });
}

/** As the app sends it: JSON, also without a body. */
function post(path: string, body?: unknown, config: AxiosRequestConfig = {}) {
  const headers = { 'Content-Type': 'application/json', ...config.headers };
  // The merged headers come after `...config`; the other way round, the caller's headers would
  // replace them and the content type would be lost.
  return http.post(api(path), body, { ...config, headers });
}

/** The access token of a fresh session of `username`, signed in with its one-time code. */
async function accessTokenOf(username: string): Promise<string> {
  return (await signInOverHttp(services, username)).accessToken;
}

/**
 * Each call signs in anew, so two calls give two sessions of the same customer. What a test did
 * under one of them must show under the other, because orders belong to the customer.
 */
const asMember = async () => ({ AccessToken: await accessTokenOf(seededMember.email) });

async function memberOrders(): Promise<Order[]> {
  const answer = await get('orders/recent', await asMember());
  // Checked before the cast: a refusal's body would otherwise reach the callers as if it were a
  // list of orders.
  expect(answer.status).toBe(200);
  return answer.data as Order[];
}

/**
 * Amounts are compared as whole cents, since decimal prices are not exact in floating point: 0.29
 * * 100 gives 28.999999999999996, which rounds to 29.
 */
const cents = (amount: number) => Math.round(amount * 100);
/**
 * Rounds each amount before adding, so the sum itself is exact. An empty list gives 0, which an
 * order without discounts relies on.
 */
const sumCents = (amounts: number[]) => amounts.reduce((sum, amount) => sum + cents(amount), 0);

describe('the seeded orders', () => {
  it("lists the member's eight orders newest first, over five weeks at restaurants 101 to 104", async () => {
    const orders = await memberOrders();

    expect(orders).toHaveLength(8);
    const placed = orders.map((order) => Date.parse(order.timePlaced));
    // Sorts a copy, because `sort` works in place: sorting `placed` itself would compare the array
    // with itself and pass in any order.
    expect([...placed].sort((a, b) => b - a)).toEqual(placed);
    // The last entry is the oldest only because the order was asserted just above. The span must
    // be over 28 days and at most 35.
    const weeksSpanned = (Date.now() - placed.at(-1)!) / (7 * 24 * 60 * 60 * 1000);
    expect(weeksSpanned).toBeGreaterThan(4);
    expect(weeksSpanned).toBeLessThanOrEqual(5);
    // Sets ignore order and repeats: the eight orders must touch each of the four restaurants and
    // no other.
    expect(new Set(orders.map((order) => order.location.id))).toEqual(
      new Set([101, 102, 103, 104]),
    );
    for (const order of orders) {
      // The time must carry a numeric offset such as -05:00; a trailing Z or fractions of a second
      // would fail.
      expect(order.timePlaced).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      expect(order.readyTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    }
  });

  it('prices every order consistently: lines make the subtotal, the parts make the total', async () => {
    for (const order of await memberOrders()) {
      // Line totals are added without multiplying by quantity, so `totalCost` has to cover the
      // whole line already.
      expect(sumCents(order.items.map((line: Order) => line.totalCost))).toBe(
        cents(order.subTotal),
      );
      expect(sumCents(order.discounts.map((entry: Order) => entry.amount))).toBe(
        cents(order.discount),
      );
      // Only `deliveryFees` has a fallback, as pickup orders leave it out. A missing tip would
      // turn the sum into NaN and fail the comparison.
      const charged =
        cents(order.subTotal) -
        cents(order.discount) +
        sumCents(order.fees.map((fee: Order) => fee.amount)) +
        cents(order.deliveryFees ?? 0) +
        cents(order.tip);
      expect(charged).toBe(cents(order.total));
    }
  });

  it('prices a line as the bag prices the same item with the same options', async () => {
    const delivered = (await memberOrders()).find((order) => order.deliveryMode === 'delivery')!;
    const [combo] = delivered.items as Order[];
    // The bag is opened at the order's own restaurant because prices differ between them: 102, for
    // one, adds 0.20 to every item.
    const bag = (await post(`bag/create/${delivered.location.id}`)).data;
    // Only ids and quantities are sent back, so names and costs in the answer come from the
    // backend's own pricing.
    const options = combo!.choices.map(({ optionId, quantity }: Order) => ({ optionId, quantity }));
    const added = await post(`bag/${bag.id}`, { itemId: combo!.itemId, options, quantity: 1 });

    // `toMatchObject` still wants arrays of equal length and order, so the bag must list the
    // choices in the same sequence as the order does.
    expect(added.data.items[0]).toMatchObject({
      totalCost: combo!.totalCost,
      choices: combo!.choices,
    });
  });

  it('covers the cases the order displays tell apart', async () => {
    const orders = await memberOrders();
    // Compared as calendar days in the test process's time zone, so the hour of the ready time
    // does not matter.
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000).toDateString();

    expect(
      orders.filter((order) => new Date(order.readyTime).toDateString() === tomorrow),
    ).toHaveLength(1);
    expect(orders.map((order) => order.pointsEarned)).toEqual(
      expect.arrayContaining([0, 140, undefined]),
    );
    // Reading an absent field gives undefined, just as a present but undefined one would; `in`
    // settles that the field is really left out.
    expect(orders.some((order) => !('pointsEarned' in order))).toBe(true);
    // Compared with `false` itself, so an order that merely lacks the field is not counted.
    expect(orders.filter((order) => order.isReOrderAvailable === false)).toHaveLength(1);
    expect(orders.some((order) => order.isAISupportAvailable === true)).toBe(true);
    expect(orders.map((order) => order.fees.length)).toEqual(expect.arrayContaining([1, 3]));
    const notes = orders.flatMap((order) => order.fees).map((fee) => 'note' in fee);
    expect(notes).toEqual(expect.arrayContaining([true, false]));
    // An exact list: across all eight orders there are two discounts, one of each type. Sorting
    // makes their position irrelevant.
    expect(
      orders
        .flatMap((order) => order.discounts)
        .map((entry) => entry.type)
        .sort(),
    ).toEqual(['Coupon', 'Reward']);
    const delivery = orders.filter((order) => order.deliveryMode === 'delivery');
    expect(delivery.length).toBeGreaterThan(0);
    for (const order of delivery) {
      expect(order.address).toMatchObject({ streetAddress: expect.any(String), zipCode: '78704' });
      expect(order.deliveryFees).toBeGreaterThan(0);
    }
    expect(delivery.map((order) => order.tip)).toEqual(expect.arrayContaining([0, 3]));
    for (const order of orders.filter((each) => each.deliveryMode === 'pickup')) {
      // A field sent as null would fail here too: pickup orders must omit both.
      expect(order).not.toHaveProperty('deliveryFees');
      expect(order).not.toHaveProperty('address');
    }
    // In the menu seed these three options open one inside the other (3044, 3046, 3048), yet a
    // line lists them side by side in one flat `choices` array.
    const choices = orders.flatMap((order) => order.items).flatMap((line) => line.choices);
    expect(choices.map((choice) => choice.name)).toEqual(
      expect.arrayContaining(['Loaded Fries', 'Bacon Bits', 'Extra Crispy']),
    );
    expect(orders.map((order) => typeof order.displayId)).toEqual(
      expect.arrayContaining(['number', 'string']),
    );
  });
});

describe('who may read an order', () => {
  const memberOrderId = 'c0ffee00-0000-4000-8000-000000000002';
  const otherOrderId = 'c0ffee00-0000-4000-8000-000000000101';

  // Another customer's order answers 404 exactly as an unknown id does, so the status does not
  // reveal that it exists. `__proto__` is a name that plain objects inherit, so a careless lookup
  // by key would find something under it.
  it.each([
    ['the member, their own order', memberOrderId, 'member', 200],
    ["the member, another customer's order", otherOrderId, 'member', 404],
    ['a guest, a member order', memberOrderId, 'guest', 404],
    ['the member, an unknown id', 'c0ffee00-0000-4000-8000-000000009999', 'member', 404],
    ['the member, the id "__proto__"', '__proto__', 'member', 404],
  ] as const)('%s: %s', async (_case, orderId, who, status) => {
    const headers = who === 'member' ? await asMember() : { SessionId: 'guest-session' };
    expect((await get(`orders/${orderId}`, headers)).status).toBe(status);
    // Confirming follows the same rule as reading: whoever may not see the order gets the same
    // status here.
    expect((await post(`orders/${orderId}/confirm`, undefined, { headers })).status).toBe(status);
  });

  it('lists recent orders only for a signed-in customer', async () => {
    expect((await get('orders/recent')).status).toBe(401);
    expect((await get('orders/recent', { SessionId: 'guest-session' })).status).toBe(401);
    expect((await get('orders/recent', { AccessToken: 'made-up' })).status).toBe(401);
    expect(await memberOrders()).not.toContainEqual(expect.objectContaining({ id: otherOrderId }));
    // Guards the premise of the checks on the other order: with equal ids it would be the member's
    // own.
    expect(otherCustomerId).not.toBe(seededMember.customerId);
  });
});

describe('placing a bag', () => {
  // Sends no customer headers, so the owner of the new order has to come from the bag.
  const placed = (bagId: string) =>
    http.post(`${services.origin}/__control/bags/${bagId}/placed`, {});

  /** A bag of two coleslaw at 101, placed through the control; answers its last state. */
  async function placeBag(headers: Record<string, string>, mode: 'pickup' | 'delivery') {
    const { id } = (await post('bag/create/101', undefined, { headers })).data;
    // Coleslaw has no option groups, so empty options are a complete choice. At 101, which changes
    // no prices, two cost 2 * 2.99 = 5.98 before fees and tip.
    await post(`bag/${id}`, { itemId: 1302, options: [], quantity: 2 }, { headers });
    if (mode === 'delivery') {
      await http.put(api(`bag/${id}/delivery-mode`), { deliveryMode: 'delivery' }, { headers });
      await http.put(
        api(`bag/${id}/delivery`),
        { streetAddress: '1 Main St', city: 'Austin', zipCode: '78701', stateCode: 'TX' },
        { headers },
      );
      await post(`bag/${id}/tip`, { amount: 2 }, { headers });
    }
    // Read before placing, once mode, address and tip are set, so that the order can be compared
    // with the bag's final amounts.
    const bag = (await get(`bag/${id}`, headers)).data;
    const { orderId } = (await placed(id)).data as { orderId: string };
    return { bag, orderId };
  }

  it("files a member's order first in their list, with the bag's amounts and lines", async () => {
    const headers = await asMember();
    // Taken before the bag is placed, since placing already credits the points.
    const pointsBefore = ((await get('customer', headers)).data as { loyaltyPoints: number })
      .loyaltyPoints;
    const { bag, orderId } = await placeBag(headers, 'delivery');
    // The points the order earns are on the member's balance at once.
    expect(bag.pointsToEarn).toBeGreaterThan(0);
    expect(((await get('customer', headers)).data as { loyaltyPoints: number }).loyaltyPoints).toBe(
      pointsBefore + bag.pointsToEarn,
    );

    const [first, second] = (await get('orders/recent', headers)).data as Order[];

    // This seeded order headed the list until now; finding it second shows the new one was put in
    // front and nothing else came between.
    expect(second!.id).toBe('c0ffee00-0000-4000-8000-000000000001');
    expect(first).toMatchObject({
      id: orderId,
      deliveryMode: 'delivery',
      status: 'In Progress',
      location: { id: 101, name: expect.any(String) },
      address: { streetAddress: '1 Main St' },
      items: [{ name: 'Coleslaw', quantity: 2, totalCost: bag.items[0].totalCost, choices: [] }],
      subTotal: bag.subTotal,
      fees: bag.fees,
      deliveryFees: bag.deliveryFees,
      tip: 2,
      total: bag.total,
      pointsEarned: bag.pointsToEarn,
      isReOrderAvailable: true,
    });
    expect(first!.timePlaced).toMatch(/[+-]\d\d:\d\d$/);
    // Confirming may be sent again.
    for (const _time of [1, 2]) {
      expect((await post(`orders/${orderId}/confirm`, undefined, { headers })).status).toBe(200);
    }
  });

  const pointsOf = async (headers: Record<string, string>) =>
    ((await get('customer', headers)).data as { loyaltyPoints: number }).loyaltyPoints;

  /** A member's bag of two coleslaw, regular fries and kids tenders at 101, with the reward. */
  async function memberBagWithReward(headers: Record<string, string>, rewardId: string) {
    const { id } = (await post('bag/create/101', undefined, { headers })).data;
    // One bag serves both rewards under test. The fries carry option 3071 because the free-fries
    // reward is limited to the regular size. The lines come to 5.98 + 2.49 + 4.49 = 12.96.
    for (const line of [
      { itemId: 1302, options: [], quantity: 2 },
      { itemId: 1301, options: [{ optionId: 3071, quantity: 1 }], quantity: 1 },
      { itemId: 1004, options: [], quantity: 1 },
    ]) {
      await post(`bag/${id}`, line, { headers });
    }
    const rewarded = await post(`bag/${id}/reward`, { rewardId }, { headers });
    expect(rewarded.status).toBe(200);
    return rewarded.data as { id: string; discount: number; pointsToEarn: number };
  }

  it.each([
    ['a tier reward, which takes its 250 points', 'reward-free-fries', 250],
    ['an offer, which takes none', 'offer-kids-tenders-on-us', 0],
  ])(
    "books a member's order with %s, and adds the points it earns",
    async (_case, rewardId, spent) => {
      const headers = await asMember();
      // Read before the reward is applied, so the sum below covers everything from choosing the
      // reward to placing the bag.
      const before = await pointsOf(headers);
      const bag = await memberBagWithReward(headers, rewardId);
      expect(bag.discount).toBeGreaterThan(0);

      const { orderId } = (await placed(bag.id)).data as { orderId: string };

      // Spending and earning are booked together: with the tier reward the balance falls by 250
      // and rises by what the already discounted bag earns.
      expect(await pointsOf(headers)).toBe(before - spent + bag.pointsToEarn);
      const order = (await get(`orders/${orderId}`, headers)).data as Order;
      expect(order.pointsEarned).toBe(bag.pointsToEarn);
    },
  );

  it('neither validates nor places a bag whose reward the balance no longer covers', async () => {
    const headers = await asMember();
    const bag = await memberBagWithReward(headers, 'reward-free-fries');
    // Lowered only after the reward was accepted, to one point short of its 250. The bag now holds
    // a reward that was valid when chosen, so validation and placing must each look at the balance
    // again.
    await http.put(`${services.origin}/__control/customer/loyalty-points`, {
      username: seededMember.email,
      points: 249,
    });
    const refusal = { message: 'You do not have enough points for this reward' };

    expect(await post(`bag/${bag.id}/validate`, {}, { headers })).toMatchObject({
      status: 400,
      data: refusal,
    });
    expect(await placed(bag.id)).toMatchObject({ status: 400, data: refusal });
    // A refused placing leaves no trace: no points taken or credited, and no ninth order in the
    // list.
    expect(await pointsOf(headers)).toBe(249);
    expect(await memberOrders()).toHaveLength(8);
  });

  it("files a guest's order, once, for the guest session that placed it", async () => {
    const { bag, orderId } = await placeBag({ SessionId: 'guest-1' }, 'pickup');

    const read = await get(`orders/${orderId}`, { SessionId: 'guest-1' });
    expect(read.data).toMatchObject({ id: orderId, deliveryMode: 'pickup', total: bag.total });
    expect(read.data).not.toHaveProperty('pointsEarned');
    expect((await get(`orders/${orderId}`, { SessionId: 'guest-2' })).status).toBe(404);
    expect((await get(`orders/${orderId}`, await asMember())).status).toBe(404);
    // Placing the same bag again succeeds but answers no `orderId`, as no second order is filed.
    expect((await placed(bag.id)).data).toEqual({ ok: true });
    expect(await memberOrders()).toHaveLength(8);
  });

  it('gives a browser guest a cookie with its new bag, and its order only to that cookie', async () => {
    const created = await post('bag/create/101');
    const setCookie = String(created.headers['set-cookie']);
    expect(setCookie).toMatch(/^ombrels_guest=[\w-]+; Path=\/; HttpOnly; SameSite=Lax/);
    // A client returns just the name=value pair, so the attributes after the first semicolon are
    // cut off.
    const browser = { Cookie: setCookie.split(';')[0]! };
    await post(
      `bag/${created.data.id}`,
      { itemId: 1302, options: [], quantity: 1 },
      { headers: browser },
    );
    const { orderId } = (await placed(created.data.id)).data as { orderId: string };

    expect((await get(`orders/${orderId}`, browser)).status).toBe(200);
    expect((await get(`orders/${orderId}`, { Cookie: 'ombrels_guest=another' })).status).toBe(404);
    // Without the cookie the order is not found, although the bag was created by a request that
    // carried no identity at all.
    expect((await get(`orders/${orderId}`)).status).toBe(404);
    // A phone names itself by its device id and is given no cookie.
    const phone = await post('bag/create/101', undefined, { headers: { 'X-Device-Id': 'd-1' } });
    expect(phone.headers['set-cookie']).toBeUndefined();
  });

  // Either mark is enough: a matching device or a matching session opens the order, even when the
  // other one differs. Only when neither matches is it a 404.
  it.each([
    ['the same device, without a session id', { 'X-Device-Id': 'device-1' }, 200],
    ['the same session on another device', { 'X-Device-Id': 'device-2', SessionId: 's-1' }, 200],
    ['another device and session', { 'X-Device-Id': 'device-2', SessionId: 's-2' }, 404],
    ['a request with neither', {}, 404],
  ])("gives a phone guest's order to %s", async (_case, headers, status) => {
    const { orderId } = await placeBag({ 'X-Device-Id': 'device-1', SessionId: 's-1' }, 'pickup');
    expect((await get(`orders/${orderId}`, headers)).status).toBe(status);
  });
});

describe('order feedback', () => {
  const orderId = 'c0ffee00-0000-4000-8000-000000000003';
  // Answers the whole list of kept feedback, so the tests can show both that an entry was stored
  // and that nothing else was.
  const feedbackOf = async () =>
    (await http.get(`${services.origin}/__control/orders/feedback`)).data as unknown[];
  /** Sent as the seeded member, whose order `orderId` is. */
  const sendAsMember = async (body: unknown) =>
    post('feedback/submit-order-feedback', body, { headers: await asMember() });

  it.each([
    ['a thumbs-up with a comment', { orderId, feedback: 'Hot and fast', rating: 1 }],
    ['a thumbs-down without a comment', { orderId, feedback: '', rating: 0 }],
  ])('keeps %s for the control surface', async (_case, body) => {
    expect((await sendAsMember(body)).status).toBe(200);
    expect(await feedbackOf()).toEqual([body]);
  });

  // A rating sent as '1' is not converted to a number. A request without a body names no order,
  // hence the message about the order.
  it.each([
    [
      'an unknown order',
      { orderId: 'nope', feedback: '', rating: 1 },
      'We could not find this order',
    ],
    [
      "another customer's order",
      { orderId: 'c0ffee00-0000-4000-8000-000000000101', feedback: '', rating: 1 },
      'We could not find this order',
    ],
    ['a rating of 2', { orderId, feedback: '', rating: 2 }, 'The rating must be 0 or 1'],
    ['a rating as text', { orderId, feedback: '', rating: '1' }, 'The rating must be 0 or 1'],
    ['no comment field', { orderId, rating: 1 }, 'The feedback must be a text'],
    ['no body', undefined, 'We could not find this order'],
  ])('refuses %s with 400', async (_case, body, message) => {
    const answer = await sendAsMember(body);
    expect(answer.status).toBe(400);
    // `toContain` lets other messages stand beside the expected one, for a body that breaks
    // several rules.
    expect(answer.data.data[0].messages).toContain(message);
    expect(await feedbackOf()).toEqual([]);
  });

  it.each([
    ["the member's order from a guest", orderId, { SessionId: 'guest-session' }],
    ["the member's order from nobody in particular", orderId, {}],
  ])('refuses %s as an unknown order', async (_case, id, headers) => {
    const body = { orderId: id, feedback: 'Cold', rating: 0 };
    const answer = await post('feedback/submit-order-feedback', body, { headers });
    // Here the list must hold this message alone. Feedback on an order the sender may not see
    // answers 400, where reading it answers 404.
    expect([answer.status, answer.data.data[0].messages]).toEqual([
      400,
      ['We could not find this order'],
    ]);
    expect(await feedbackOf()).toEqual([]);
  });

  // The status comes before the headers in each row because the title fills `%s` and `%d` in
  // argument order.
  it.each([
    ['the session that placed it', 200, { SessionId: 'guest-1' }],
    ['the same device', 200, { 'X-Device-Id': 'device-1' }],
    ['another guest', 400, { SessionId: 'guest-2', 'X-Device-Id': 'device-2' }],
  ])("answers feedback on a guest's order from %s with %d", async (_case, status, headers) => {
    const guest = { SessionId: 'guest-1', 'X-Device-Id': 'device-1' };
    const { id } = (await post('bag/create/101', undefined, { headers: guest })).data;
    await post(`bag/${id}`, { itemId: 1302, options: [], quantity: 1 }, { headers: guest });
    const { orderId: guestOrder } = (
      await http.post(`${services.origin}/__control/bags/${id}/placed`, {})
    ).data as { orderId: string };

    const body = { orderId: guestOrder, feedback: 'Hot', rating: 1 };
    const answer = await post('feedback/submit-order-feedback', body, { headers });
    expect(answer.status).toBe(status);
    expect(await feedbackOf()).toEqual(status === 200 ? [body] : []);
  });

  it.each([
    ['with the given message', { message: 'Feedback is closed' }, 'Feedback is closed'],
    ['with an empty message when none is given', {}, ''],
  ])('refuses only the next feedback after the control, %s', async (_case, control, message) => {
    // Arms a single refusal that the next feedback uses up.
    await http.post(`${services.origin}/__control/orders/feedback/refusal`, control);
    const body = { orderId, feedback: 'Hot', rating: 1 };

    const refused = await sendAsMember(body);
    // This failure carries its text in `message` at the top of the body, unlike the 400 refusals,
    // which list theirs under `data`.
    expect([refused.status, refused.data.message]).toEqual([500, message]);
    expect((await sendAsMember(body)).status).toBe(200);
    // The same body was sent twice but is kept once: the refused attempt stored nothing.
    expect(await feedbackOf()).toEqual([body]);
  });
});
