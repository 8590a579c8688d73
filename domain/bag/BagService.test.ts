/*
 * Runs BagService through an API client against local backend services and looks at two sides: the
 * requests that arrive, read back from the backend's log, and the results handed to the caller.
 * openBag prepares a bag with one line and clears the log, so that whatever is logged afterwards
 * belongs to the call under test. Failures come from the backend itself, from ids that cannot form
 * a path, or from scripted answers. The last group scripts status 200 with broken bodies, which
 * the service has to turn into failures while reading them.
 */
import { createApiClient } from '@/core/http/apiClient';
import { ErrorApiResponse, SuccessApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import { TokenManager } from '@/core/http/tokenManager';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import type { ApiAddItemData } from './bagItemRequests';
import type { DeliveryAddressInfo } from './bagRecords';
import { BagService } from './BagService';
import { bagServiceErrorMatcher, BagServiceErrors } from './bagServiceErrors';
import { captureLoggedErrors } from '@/test/loggedErrors';
import { springfieldAddress } from '@/test/customerFixtures';

const services = localServicesForTests();
const control = controlSurface(services);
let service: BagService;

beforeEach(() => {
  // Built on the local origin with its own TokenManager before each test, instead of the shared
  // bagService, which uses the app's client.
  service = new BagService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));
});

const coleslaw: ApiAddItemData = { itemId: 1302, options: [], quantity: 1 };
const address: DeliveryAddressInfo = { ...springfieldAddress, specialInstructions: 'Ring twice' };

/** A bag at restaurant 101 holding one line, with the request log cleared afterwards. */
async function openBag(): Promise<{ bagId: string; lineId: number }> {
  const created = await service.createBag(101);
  // The service answers failures rather than throwing them, so this throw stops a broken setup
  // here and also narrows the result to one that has data.
  if (!created.success) throw new Error('no bag');
  const added = await service.addItem(created.data.id, coleslaw);
  if (!added.success) throw new Error('no line');
  // The create and the add are in the log by now. Left there, they would break onlyRequest, which
  // expects a single entry, and the tests that expect an empty log.
  await control.clearRequests();
  return { bagId: added.data.id, lineId: added.data.items[0]!.id };
}

/**
 * Fails when the call under test sent nothing or sent more than one request, such as a repeat.
 * Only the four compared fields are picked, because the caller's toEqual would refuse any further
 * field of a log entry.
 */
async function onlyRequest() {
  const requests = await control.requests();
  expect(requests).toHaveLength(1);
  const [{ method, path, query, body }] = requests as [(typeof requests)[0]];
  return { method, path, query, body };
}

describe('BagService requests', () => {
  type Ids = { bagId: string; lineId: number };
  // Each row gives the name, the call, the method, the path below /api/v1/, the query and the
  // body. The call and the path are functions of the ids because the table is built while the
  // tests are being defined, before any bag exists.
  it.each<[string, (ids: Ids) => Promise<unknown>, string, (ids: Ids) => string, object, unknown]>([
    ['getBag', ({ bagId }) => service.getBag(bagId), 'GET', (i) => `bag/${i.bagId}`, {}, undefined],
    ['createBag', () => service.createBag(101), 'POST', () => 'bag/create/101', {}, undefined],
    [
      'createBagFromPreviousOrder without restaurant',
      () => service.createBagFromPreviousOrder('50001'),
      'POST',
      () => 'bag/createfromorder/50001',
      {},
      undefined,
    ],
    [
      'createBagFromPreviousOrder with no restaurant (-1)',
      () => service.createBagFromPreviousOrder('50001', -1),
      'POST',
      () => 'bag/createfromorder/50001',
      {},
      undefined,
    ],
    [
      'createBagFromPreviousOrder with a restaurant',
      () => service.createBagFromPreviousOrder('50001', 102),
      'POST',
      () => 'bag/createfromorder/50001',
      { locationId: '102' },
      undefined,
    ],
    [
      'addItem',
      ({ bagId }) => service.addItem(bagId, coleslaw),
      'POST',
      (i) => `bag/${i.bagId}`,
      {},
      coleslaw,
    ],
    [
      'updateItem',
      ({ bagId, lineId }) =>
        service.updateItem(bagId, lineId, { quantity: 2, options: [], rewardId: '' }),
      'PUT',
      (i) => `bag/${i.bagId}/items/${i.lineId}`,
      {},
      { quantity: 2, options: [], rewardId: '' },
    ],
    [
      'removeItem',
      ({ bagId, lineId }) => service.removeItem(bagId, lineId),
      'DELETE',
      (i) => `bag/${i.bagId}/items/${i.lineId}`,
      {},
      undefined,
    ],
    [
      'setDeliveryMode',
      ({ bagId }) => service.setDeliveryMode(bagId, 'delivery'),
      'PUT',
      (i) => `bag/${i.bagId}/delivery-mode`,
      {},
      { deliveryMode: 'delivery' },
    ],
    [
      'setDeliveryAddress',
      ({ bagId }) => service.setDeliveryAddress(bagId, address),
      'PUT',
      (i) => `bag/${i.bagId}/delivery`,
      {},
      address,
    ],
    [
      'createCCSFToken',
      ({ bagId }) => service.createCCSFToken(bagId),
      'POST',
      (i) => `bag/${i.bagId}/ccsf-token`,
      {},
      undefined,
    ],
    [
      'setTimeWanted, restaurant first, null for as soon as possible',
      ({ bagId }) => service.setTimeWanted(101, bagId, null),
      'POST',
      (i) => `bag/${i.bagId}/timewanted`,
      {},
      { locationId: 101, timeWanted: null },
    ],
    [
      'applyReward',
      ({ bagId }) => service.applyReward(bagId, 'reward-free-fries'),
      'POST',
      (i) => `bag/${i.bagId}/reward`,
      {},
      { rewardId: 'reward-free-fries' },
    ],
    [
      'removeReward',
      ({ bagId }) => service.removeReward(bagId, 9001),
      'DELETE',
      (i) => `bag/${i.bagId}/reward/9001`,
      {},
      undefined,
    ],
    [
      'preApplyPromoCode',
      ({ bagId }) => service.preApplyPromoCode(bagId, 'SAVE10'),
      'POST',
      (i) => `bag/${i.bagId}/preapply-coupon`,
      {},
      { code: 'SAVE10' },
    ],
    [
      'applyPromoCode',
      ({ bagId }) => service.applyPromoCode(bagId, 'SAVE10'),
      'POST',
      (i) => `bag/${i.bagId}/coupon`,
      {},
      { code: 'SAVE10' },
    ],
    [
      'removeCoupon',
      ({ bagId }) => service.removeCoupon(bagId),
      'DELETE',
      (i) => `bag/${i.bagId}/coupon`,
      {},
      undefined,
    ],
    [
      'applyTip',
      ({ bagId }) => service.applyTip(bagId, 2.5),
      'POST',
      (i) => `bag/${i.bagId}/tip`,
      {},
      { amount: 2.5 },
    ],
    [
      'validateBag',
      ({ bagId }) => service.validateBag(bagId),
      'POST',
      (i) => `bag/${i.bagId}/validate`,
      {},
      undefined,
    ],
    [
      'getAIUpsellItems',
      ({ bagId }) => service.getAIUpsellItems(bagId),
      'GET',
      (i) => `bag/${i.bagId}/upsell-items`,
      {},
      undefined,
    ],
  ])(
    '%s sends one request of the given method, path, query and body',
    async (_name, call, method, path, query, body) => {
      const ids = await openBag();
      await call(ids);
      // The query is compared as it arrives in the URL, as text: restaurant 102 is passed as a
      // number and expected as '102'. toEqual treats an undefined body like a missing one, so the
      // rows without a body hold either way.
      expect(await onlyRequest()).toEqual({ method, path: `/api/v1/${path(ids)}`, query, body });
    },
  );
});

describe('BagService answers', () => {
  it('answers the bag that the backend sent', async () => {
    const { bagId } = await openBag();
    const result = await service.setDeliveryMode(bagId, 'delivery');
    expect(result).toBeInstanceOf(SuccessApiResponse);
    // Only part of the bag is compared. The id shows that it is still the same bag, and item 1302
    // is the coleslaw line that openBag added, which the change of mode must keep.
    expect(result.data).toMatchObject({
      id: bagId,
      deliveryMode: 'delivery',
      items: [{ itemId: 1302 }],
    });
  });

  it('passes a failure through with its status and body, for the error matcher to sort', async () => {
    // A well-formed id that belongs to no bag. The request is therefore sent and the 404 is the
    // backend's own, unlike the ids further down that stop a request before it leaves.
    const unknown = await service.getBag('f81d4fae-7dec-11d0-a765-00a0c91e6bf6');
    expect(unknown).toBeInstanceOf(ErrorApiResponse);
    expect(unknown).toMatchObject({
      status: 404,
      error: { message: 'Could not load shopping basket' },
    });
    expect(bagServiceErrorMatcher.getErrorType(unknown)).toBe(BagServiceErrors.CannotLoadBasket);

    const { bagId } = await openBag();
    // The bag is marked as placed through the control surface, not through the service. The add
    // that follows is then refused for a different reason than the unknown bag, and the matcher
    // has to tell the two apart.
    await control.send('POST', `bags/${bagId}/placed`);
    const placed = await service.addItem(bagId, coleslaw);
    expect(bagServiceErrorMatcher.getErrorType(placed)).toBe(BagServiceErrors.OrderAlreadyPlaced);
  });

  // None of these values can fill a path segment, so the service gets no path and returns its
  // empty failure before it reaches the client. The '..' case matters because URL handling
  // resolves dot segments: bag/../validate would turn into validate, a different address.
  it.each<[string, (bagId: string) => Promise<unknown>]>([
    ['an empty bag id', () => service.getBag('')],
    ['an empty bag id in an add', () => service.addItem('', coleslaw)],
    ['a dot segment as bag id', () => service.validateBag('..')],
    ['a line id that is not a number', (bagId) => service.removeItem(bagId, Number.NaN)],
    ['an empty applied-reward id', (bagId) => service.removeReward(bagId, '')],
    ['an empty order id', () => service.createBagFromPreviousOrder('', 101)],
    ['an empty restaurant id', () => service.createBag('')],
  ])('sends nothing for %s and answers a failure without body', async (_case, call) => {
    // Opened even for the rows that ignore the bag id, since openBag also empties the log that is
    // checked at the end.
    const { bagId } = await openBag();
    const result = await call(bagId);
    expect(result).toBeInstanceOf(OmbrelsApiErrorResponse);
    expect(result).toMatchObject({ error: undefined, status: undefined });
    expect(await control.requests()).toEqual([]);
  });

  it('puts each value into its own path segment and the restaurant into the query', async () => {
    const { bagId } = await openBag();
    // This id is odd but usable, so it is sent with its slash encoded as %2F. It stays one
    // segment, and the backend looks for a bag of that name and finds none instead of serving the
    // customer path.
    const hostile = await service.getBag('../customer');
    expect(hostile).toMatchObject({
      status: 404,
      error: { message: 'Could not load shopping basket' },
    });
    // Encoded as 1%3Fall%3Dtrue, the question mark does not start a query, so the logged query
    // stays empty.
    await service.removeReward(bagId, '1?all=true');
    // The ampersand must not split the value: the backend has to see one locationId of
    // '101&admin=1' and no separate admin parameter.
    await service.createBagFromPreviousOrder('50001', '101&admin=1');
    expect((await control.requests()).map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/api/v1/bag/..%2Fcustomer', query: {} },
      { path: `/api/v1/bag/${bagId}/reward/1%3Fall%3Dtrue`, query: {} },
      { path: '/api/v1/bag/createfromorder/50001', query: { locationId: '101&admin=1' } },
    ]);
  });

  describe('a success that is no bag', () => {
    // Shared by the tests of this group. They expect exactly one entry, or none, so the list has
    // to be empty again when each test starts.
    const errors = captureLoggedErrors();

    // Each body arrives with status 200, so the status alone says success and only the schema can
    // refuse it. The object { 0: {} } can be indexed like a list but is not an array.
    it.each<[string, unknown]>([
      ['no id', { items: [] }],
      ['an empty id', { id: '', items: [] }],
      ['a numeric id', { id: 7, items: [] }],
      ['items that are no list', { id: 'b-1', items: { 0: {} } }],
      ['no items', { id: 'b-1' }],
      ['a list', [{ id: 'b-1', items: [] }]],
      ['text', 'ok'],
    ])('with %s becomes a failure without body, logged once', async (_case, body) => {
      // The kind is 'error' although the status is 200: it scripts the answer's status and body,
      // whatever that status is. No bag b-1 has to exist, as the scripted answer takes the place
      // of the backend's own.
      await control.scriptFailure({
        kind: 'error',
        status: 200,
        body,
        pathPrefix: '/api/v1/bag/b-1',
      });
      const result = await service.getBag('b-1');
      expect(result).toBeInstanceOf(OmbrelsApiErrorResponse);
      expect(result).toMatchObject({ error: undefined, data: undefined });
      // The logged path is the one the service built, bag/b-1, without the /api/v1 prefix that
      // belongs to the client's base address.
      expect(errors).toEqual([
        ['Unreadable backend answer', expect.objectContaining({ method: 'GET', path: 'bag/b-1' })],
      ]);
    });

    // A valid bag with one field broken: each would make a reader of the bag throw.
    it.each<[string, (bag: Record<string, unknown>) => unknown]>([
      ['a null line', (bag) => ({ ...bag, items: [null] })],
      ['discounts that are no list', (bag) => ({ ...bag, discounts: 'none' })],
      ['a null discount', (bag) => ({ ...bag, discounts: [null] })],
      ['fees that are no list', (bag) => ({ ...bag, fees: {} })],
      [
        'a line whose choices are null',
        (bag) => ({ ...bag, items: [{ ...(bag.items as object[])[0], choices: null }] }),
      ],
      [
        'a line without a quantity',
        (bag) => ({ ...bag, items: [{ ...(bag.items as object[])[0], quantity: undefined }] }),
      ],
      ['an address that is text', (bag) => ({ ...bag, address: '12 Main St' })],
    ])('with %s becomes the unreadable-answer failure', async (_case, breakBag) => {
      const { bagId } = await openBag();
      // Read before the failure is scripted, because it supplies the sound bag that breakBag
      // copies and damages. The cast lets a row put values of the wrong type into typed fields.
      const held = (await service.getBag(bagId)).data as unknown as Record<string, unknown>;
      // Written as JSON, a quantity of undefined has no key at all, so that row stands for a line
      // whose quantity is missing.
      await control.scriptFailure({ kind: 'error', status: 200, body: breakBag(held) });

      expect(await service.getBag(bagId)).toMatchObject({ success: false, error: undefined });
      expect(errors).toHaveLength(1);
    });

    // Any number will do, as the scripted answer arrives whether or not such a line exists.
    const lineId = 1;
    // One row for each operation that reads its answer, so that one which skipped its schema or
    // used the wrong one would be noticed. The bag operations get a bag with a proper id and list
    // but a null line; the card form tokens and the upsell items have schemas of their own and so
    // get their own broken bodies.
    it.each<[string, (bagId: string) => Promise<unknown>, unknown]>([
      ['getBag', (id) => service.getBag(id), { id: 'b-1', items: [null] }],
      ['createBag', () => service.createBag(101), { id: 'b-1', items: [null] }],
      [
        'createBagFromPreviousOrder',
        () => service.createBagFromPreviousOrder(50001),
        { id: 'b-1', items: [null] },
      ],
      ['addItem', (id) => service.addItem(id, coleslaw), { id: 'b-1', items: [null] }],
      [
        'updateItem',
        (id) => service.updateItem(id, lineId, coleslaw),
        { id: 'b-1', items: [null] },
      ],
      ['removeItem', (id) => service.removeItem(id, lineId), { id: 'b-1', items: [null] }],
      [
        'setDeliveryMode',
        (id) => service.setDeliveryMode(id, 'pickup'),
        { id: 'b-1', items: [null] },
      ],
      [
        'setDeliveryAddress',
        (id) => service.setDeliveryAddress(id, address),
        { id: 'b-1', items: [null] },
      ],
      ['setTimeWanted', (id) => service.setTimeWanted(101, id, null), { id: 'b-1', items: [null] }],
      ['applyReward', (id) => service.applyReward(id, 'r-1'), { id: 'b-1', items: [null] }],
      ['removeReward', (id) => service.removeReward(id, 9001), { id: 'b-1', items: [null] }],
      ['applyTip', (id) => service.applyTip(id, 1), { id: 'b-1', items: [null] }],
      ['validateBag', (id) => service.validateBag(id), { id: 'b-1', items: [null] }],
      ['createCCSFToken', (id) => service.createCCSFToken(id), { accessToken: null }],
      ['getAIUpsellItems', (id) => service.getAIUpsellItems(id), [null]],
    ])('reads the answer of %s through its schema', async (_operation, call, body) => {
      // No path prefix here, because the rows go to different addresses: createBag posts to
      // bag/create/101, for instance, and not to a path below bag/b-1.
      await control.scriptFailure({ kind: 'error', status: 200, body });

      const result = await call('b-1');

      expect(result).toMatchObject({ success: false, error: undefined });
      expect(errors).toEqual([['Unreadable backend answer', expect.anything()]]);
    });

    it('is not looked at where the answer is not read', async () => {
      await control.scriptFailure({
        kind: 'error',
        status: 200,
        body: { ok: true },
        pathPrefix: '/api/v1/bag/b-1',
      });
      // applyPromoCode hands back the client's answer without a reader. { ok: true } would fail
      // the bag schema, yet here it stays a success and nothing is logged.
      expect(await service.applyPromoCode('b-1', 'SAVE10')).toBeInstanceOf(SuccessApiResponse);
      expect(errors).toEqual([]);
    });
  });
});
