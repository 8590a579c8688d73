/**
 * @jest-environment ./test/environments/timeZone.ts
 */
import axios from 'axios';
import { createApiClient } from '@/core/http/apiClient';
import { ErrorApiResponse, SuccessApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import { TokenManager } from '@/core/http/tokenManager';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { signedInApiClient } from '@/local-services/testing/signedInApiClient';
import { setTimeZone } from '@/test/timeZone';
import { OrderService } from './OrderService';
import { captureLoggedErrors } from '@/test/loggedErrors';

/**
 * The service under test talks to these local services over HTTP, so paths, encoding and bodies
 * are checked as they arrive and not as they were passed in.
 */
const services = localServicesForTests();
const control = controlSurface(services);
let service: OrderService;

// A new TokenManager for each test means no session: calls go out signed out unless a test
// replaces the service with a signed-in one.
beforeEach(() => {
  service = new OrderService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));
});
afterEach(() => jest.restoreAllMocks());

/** The next call under `path` is answered 200 with `body`, whatever the backend holds. */
const answerOnce = (path: string, body: unknown) =>
  control.scriptFailure({ kind: 'error', status: 200, body, pathPrefix: `/api/v1/${path}` });

/**
 * An order as the backend sends it, with times as text. The overrides are spread last, so they
 * win; one set to undefined vanishes when the body is serialised, which is how a missing field is
 * made.
 */
function makeOrderBody(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'order-1',
    displayId: 48213,
    timePlaced: '2025-03-05T12:40:00-06:00',
    readyTime: '2025-03-05T13:07:00-06:00',
    deliveryMode: 'pickup',
    location: { name: "Ombrel's Uptown", telephone: '(214) 555-0101', latitude: 32.8 },
    items: [{ name: 'Fries', quantity: 2, totalCost: 6.98, choices: [{ name: 'Large' }] }],
    subTotal: 6.98,
    fees: [{ description: 'Tax', amount: 0.58 }],
    discount: 0,
    discounts: [],
    tip: 0,
    total: 7.56,
    isReOrderAvailable: true,
    isAISupportAvailable: false,
    // Fields the app does not read travel along unchanged.
    status: 'Completed',
    loyalty: { tier: 'gold', visits: [1, 2] },
    ...fields,
  };
}

// The same moment seen from two devices: 13:07 at UTC-6 is 19:07 UTC, which is 11:07 in Los
// Angeles (UTC-8 in early March) and 04:07 the next day in Tokyo (UTC+9).
describe.each([
  { zone: 'America/Los_Angeles', localHour: 11 },
  { zone: 'Asia/Tokyo', localHour: 4 },
])('reading orders in $zone', ({ zone, localHour }) => {
  // Set before the row's tests run, so the dates the service reads and the dates the tests expect
  // are both built in that zone.
  beforeAll(() => setTimeZone(zone));

  it('keeps every field and reads both times as the moments they name', async () => {
    const body = makeOrderBody();
    await answerOnce('orders/order-1', body);

    const result = await service.getOrder('order-1');

    expect(result).toBeInstanceOf(SuccessApiResponse);
    // The times change type from text to Date, so they are taken out on both sides. What remains
    // must equal the body exactly, including the fields the app does not read.
    const { timePlaced, readyTime, ...rest } = result.data!;
    const { timePlaced: _placed, readyTime: _ready, ...expectedRest } = body;
    expect(rest).toEqual(expectedRest);
    // 5 March 2025, 1:07 pm in the restaurant's zone (UTC-6).
    expect(readyTime).toEqual(new Date(Date.UTC(2025, 2, 5, 19, 7)));
    // getHours answers in the device's zone, so this fails if the offset in the text was ignored.
    expect(readyTime!.getHours()).toBe(localHour);
    // Months count from zero, so 2 is March; 12:40 at UTC-6 is 18:40 UTC.
    expect(timePlaced).toEqual(new Date(Date.UTC(2025, 2, 5, 18, 40)));
  });

  it('reads a time without offset as the local time of the device', async () => {
    await answerOnce('orders/recent', [makeOrderBody({ readyTime: '2025-03-05T13:07:00' })]);

    const result = await service.getRecentOrders();

    // This constructor also takes local time, so the expected moment moves with the zone of the
    // row.
    expect(result.data?.[0]?.readyTime).toEqual(new Date(2025, 2, 5, 13, 7));
  });
});

describe('OrderService', () => {
  it('lists recent orders in the order received, each read as an order', async () => {
    // "b" comes before "a", so sorting by id would show. The unreadable "soon" costs that order
    // its ready time only, not the whole list.
    const bodies = [makeOrderBody({ id: 'b' }), makeOrderBody({ id: 'a', readyTime: 'soon' })];
    await answerOnce('orders/recent', bodies);

    const result = await service.getRecentOrders();

    expect(result.data?.map((order) => [order.id, order.readyTime])).toEqual([
      ['b', new Date(Date.UTC(2025, 2, 5, 19, 7))],
      ['a', null],
    ]);
  });

  it('answers a success with an empty list for an empty list', async () => {
    await answerOnce('orders/recent', []);
    expect(await service.getRecentOrders()).toEqual(new SuccessApiResponse([]));
  });

  it('hands a failed call back as a value with the backend body and status', async () => {
    const body = { message: 'Our kitchen is down.', exception: 'E', traceId: 't' };
    // The script answers one request. The prefix covers orders/recent, and the second call below
    // gets past it to the backend.
    await control.scriptFailure({ kind: 'error', status: 500, body, pathPrefix: '/api/v1/orders' });

    const result = await service.getRecentOrders();

    expect(result).toBeInstanceOf(ErrorApiResponse);
    expect(result).toMatchObject({ status: 500, error: body });
    // Without a session the backend itself refuses the list.
    expect(await service.getRecentOrders()).toMatchObject({ success: false, status: 401 });
  });

  // Inserted as they are, an empty id would leave "orders/", and ".." would climb out of the
  // orders path when the URL is resolved. Both are stopped before the client is called, hence the
  // empty request log.
  it.each([
    ['an empty id', ''],
    ['a dot segment', '..'],
  ])('sends nothing for %s and fails', async (_case, id) => {
    expect(await service.getOrder(id)).toBeInstanceOf(OmbrelsApiErrorResponse);
    expect(await service.confirmOrder(id)).toBeInstanceOf(OmbrelsApiErrorResponse);
    expect(await control.requests()).toEqual([]);
  });

  // "../customer" is more than a dot segment, so it is sent, but its slash becomes %2F and the
  // call stays under orders. In "a/b?c" the question mark becomes %3F, so no query arises.
  it('puts an id into the path as one encoded segment', async () => {
    await service.getOrder('../customer');
    await service.confirmOrder('a/b?c');
    expect(
      (await control.requests()).map(({ method, path, query }) => [method, path, query]),
    ).toEqual([
      ['GET', '/api/v1/orders/..%2Fcustomer', {}],
      ['POST', '/api/v1/orders/a%2Fb%3Fc/confirm', {}],
    ]);
  });

  // The second row uses "" and 0, both falsy, to show that they are sent and not dropped as if
  // absent.
  it.each([
    ['a comment', 'Hot and fast', 1],
    ['no comment', '', 0],
  ])('sends feedback with %s as exactly its three fields', async (_case, feedback, rating) => {
    // The seeded member's order: feedback is taken only from whoever placed it.
    const orderId = 'c0ffee00-0000-4000-8000-000000000003';
    // Replaces the signed-out service of this test; the next test gets a fresh one again.
    service = new OrderService(await signedInApiClient(services));
    // Signing in made requests of its own. With the log cleared, its first entry is the feedback.
    await control.clearRequests();

    const result = await service.submitFeedback(orderId, feedback, rating);

    expect(result.success).toBe(true);
    const [request] = await control.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/v1/feedback/submit-order-feedback',
    });
    // Compared with toEqual, unlike the looser match above, so an additional field in the body
    // would fail.
    expect(request?.body).toEqual({ orderId, feedback, rating });
  });

  // An id the backend does not know is refused with 400, and the nested messages must arrive as
  // sent, because the caller reads the error.
  it('passes a refused feedback through with the backend messages', async () => {
    const result = await service.submitFeedback('unknown', '', 1);
    expect(result).toMatchObject({
      status: 400,
      error: { data: [{ messages: ['We could not find this order'] }] },
    });
  });

  describe('an answer that is no order', () => {
    const errors = captureLoggedErrors();

    // Each row holds a case name, the path, the body answered with status 200 and the call that
    // reads it. One bad order or line is enough to fail the whole answer, lists included.
    it.each<[string, string, unknown, () => Promise<unknown>]>([
      [
        'recent orders that are no list',
        'orders/recent',
        { orders: [] },
        () => service.getRecentOrders(),
      ],
      [
        'a list with an order without id',
        'orders/recent',
        [{ items: [] }],
        () => service.getRecentOrders(),
      ],
      [
        'an order with a numeric id',
        'orders/x',
        makeOrderBody({ id: 7 }),
        () => service.getOrder('x'),
      ],
      [
        'an order with an empty id',
        'orders/x',
        makeOrderBody({ id: '' }),
        () => service.getOrder('x'),
      ],
      [
        'an order without items',
        'orders/x',
        makeOrderBody({ items: undefined }),
        () => service.getOrder('x'),
      ],
      [
        'items that are no list',
        'orders/x',
        makeOrderBody({ items: {} }),
        () => service.getOrder('x'),
      ],
      ['text', 'orders/x', 'ok', () => service.getOrder('x')],
      ['a null line', 'orders/x', makeOrderBody({ items: [null] }), () => service.getOrder('x')],
      [
        'a line without a name',
        'orders/x',
        makeOrderBody({ items: [{ quantity: 1, totalCost: 2 }] }),
        () => service.getOrder('x'),
      ],
      [
        'choices that are no list',
        'orders/x',
        makeOrderBody({ items: [{ name: 'Fries', quantity: 1, totalCost: 2, choices: 'Large' }] }),
        () => service.getOrder('x'),
      ],
      [
        'discounts that are no list',
        'orders/x',
        makeOrderBody({ discounts: { amount: 1 } }),
        () => service.getOrder('x'),
      ],
      [
        'a recent order with a null line',
        'orders/recent',
        [makeOrderBody({ items: [null] })],
        () => service.getRecentOrders(),
      ],
    ])('fails for %s, logged once', async (_case, path, body, call) => {
      await answerOnce(path, body);
      const result = await call();
      expect(result).toBeInstanceOf(OmbrelsApiErrorResponse);
      // The HTTP call itself succeeded, so there is no backend error body to hand on, and the
      // unreadable content is not passed off as data.
      expect(result).toMatchObject({ error: undefined, data: undefined });
      // Comparing the complete list of captured errors proves a single entry. Its path is the one
      // given to the client, without the "/api/v1/" prefix.
      expect(errors).toEqual([
        ['Unreadable backend answer', expect.objectContaining({ method: 'GET', path })],
      ]);
    });
  });

  // Both times get the same unreadable value. The order itself must survive with null in their
  // place, unlike the structural faults above, which fail the answer; a number is not accepted as
  // a time either.
  it.each([
    ['text', 'tomorrow at noon'],
    ['an empty text', ''],
    ['a number', 1741201620000],
    ['null', null],
  ])('reads an unreadable time (%s) as null', async (_case, readyTime) => {
    await answerOnce('orders/x', makeOrderBody({ readyTime, timePlaced: readyTime }));
    const { data } = await service.getOrder('x');
    expect(data).toMatchObject({ readyTime: null, timePlaced: null });
  });

  // JSON.parse creates "__proto__" as an own property, but a plain assignment while copying would
  // set the object's prototype instead and let isAdmin be inherited.
  it('keeps a field named "__proto__" as a plain field', async () => {
    // Sent as text: a client serialising an object would drop the key before it left.
    const failure = `{"kind":"error","status":200,"pathPrefix":"/api/v1/orders/x",
      "body":{"id":"x","items":[{"name":"Fries","quantity":1,"totalCost":2,"__proto__":{"isAdmin":true}}],"__proto__":{"isAdmin":true}}}`;
    await axios.post(`${services.origin}/__control/failures`, failure, {
      headers: { 'Content-Type': 'application/json' },
    });

    const { data } = await service.getOrder('x');

    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect((data as Record<string, unknown>).isAdmin).toBeUndefined();
    // The descriptor sees own properties only, so it proves that the field was kept and does not
    // come from Object.prototype's accessor.
    expect(Object.getOwnPropertyDescriptor(data, '__proto__')?.value).toEqual({ isAdmin: true });
    // The nested line gets the same check, as lines are read separately. It was sent without
    // choices, which are read as an empty list.
    const [line] = data?.items ?? [];
    expect(Object.getPrototypeOf(line)).toBe(Object.prototype);
    expect(line?.choices).toEqual([]);
  });
});
