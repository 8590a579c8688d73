/*
 * Drives the local bag service over HTTP through `BagService`, while a control channel scripts the
 * failures a checkout can meet: lapsed offers, refused tips and rewards, failing or slow card-form
 * tokens, an offline restaurant. Tests start with a bag client built on a new token manager, and
 * those that use rewards swap it for a signed-in one before creating a bag. The usual pattern is
 * to arm a condition through `control`, make the affected call, then repeat it to show that the
 * condition was used up or lifted. The server handle and control channel are shared by the whole
 * suite, so what one test arms it also consumes or undoes.
 */
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import type { BagData } from '@/domain/bag/bagRecords';
import { BagService } from '@/domain/bag/BagService';
import { controlSurface } from '../testing/controlSurface';
import { localServicesForTests } from '../testing/localServicesForTests';
import { signedInApiClient } from '../testing/signedInApiClient';

const services = localServicesForTests();
const control = controlSurface(services);
/**
 * Reassigned by `beforeEach` and again by `signIn`, so helpers must read it at call time; a
 * reference captured earlier would keep using the old session.
 */
let bags: BagService;

beforeEach(() => {
  bags = new BagService(createApiClient(`${services.origin}/api/v1`, new TokenManager()));
});

/** From here on the test's bags are the seeded member's, as rewards need. */
async function signIn(): Promise<void> {
  bags = new BagService(await signedInApiClient(services));
}

const largeFries = { itemId: 1301, options: [{ optionId: 3072, quantity: 1 }], quantity: 1 };

/**
 * Turns an unsuccessful result into a thrown error carrying the service's error, so a broken setup
 * step stops the test there. The cast checks nothing: use it only on calls that answer with a bag.
 * Expected refusals are asserted on the raw result instead.
 */
function answered(result: { success: boolean; data?: unknown; error?: unknown }): BagData {
  if (!result.success) throw new Error(`failed: ${JSON.stringify(result.error)}`);
  return result.data as BagData;
}

/** Large fries, free through the fries reward: nothing to pay. */
async function freeFriesBag(): Promise<BagData> {
  // The order matters: the reward is applied to a bag that already holds the fries, and `signIn`
  // must have run first.
  const { id } = answered(await bags.createBag(101));
  answered(await bags.addItem(id, largeFries));
  return answered(await bags.applyReward(id, 'reward-free-fries'));
}

describe('the local bag at checkout', () => {
  it('costs nothing when a reward covers it, and costs again once the offer lapses at validation', async () => {
    await signIn();
    const bag = await freeFriesBag();
    expect(bag).toMatchObject({ subTotal: 3.49, discount: 3.49, total: 0 });
    expect(answered(await bags.validateBag(bag.id)).total).toBe(0);

    // Lapsing changes nothing by itself: the read below still totals 0, and only validation drops
    // the discount.
    expect(await control.send('POST', `bags/${bag.id}/lapse-offer`)).toBe(200);
    expect(answered(await bags.getBag(bag.id)).total).toBe(0);
    const lapsed = answered(await bags.validateBag(bag.id));
    // Without the reward the total is 3.78, which is 0.29 above the 3.49 subtotal, so a total
    // cannot be worked out as subtotal minus discount.
    expect(lapsed).toMatchObject({ discount: 0, discounts: [], total: 3.78 });
    expect(lapsed.items[0]?.appliedRewards).toEqual([]);
    // Only the next validation.
    expect(answered(await bags.applyReward(bag.id, 'reward-free-fries')).total).toBe(0);
    expect(answered(await bags.validateBag(bag.id)).total).toBe(0);
  });

  it.each([
    ['its own message', { message: 'Tips are paused' }, 'Tips are paused'],
    ['a message of its own', {}, 'We could not add this tip to your order.'],
  ])('refuses the next tip only, with %s', async (_name, body, message) => {
    const { id } = answered(await bags.createBag(101));
    // An empty body arms the refusal with the service's default wording, while a `message`
    // replaces it.
    await control.send('POST', 'bags/refuse-next-tip', body);
    expect(await bags.applyTip(id, 2)).toMatchObject({ status: 400, error: { message } });
    // The refused tip must leave the bag untouched; the same call then succeeds, showing that the
    // refusal was spent.
    expect(answered(await bags.getBag(id)).tip).toBe(0);
    expect(answered(await bags.applyTip(id, 2)).tip).toBe(2);
  });

  it('refuses or holds the next card-form token only', async () => {
    const { id } = answered(await bags.createBag(101));
    await control.send('POST', 'bags/next-card-form-token', { fails: true });
    expect(await bags.createCCSFToken(id)).toMatchObject({
      status: 400,
      error: { message: 'We could not prepare the payment form.' },
    });

    await control.send('POST', 'bags/next-card-form-token', { delayMs: 300 });
    const startedAt = Date.now();
    const slow = await bags.createCCSFToken(id);
    // The bound sits 10 ms under the scripted 300 ms, leaving slack for timer and clock rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(290);
    expect(slow.data?.accessToken).toMatch(/^ccsf-/);

    // The same 290 ms bound, now as an upper limit, shows that the delay applied to one token
    // only.
    const startedAgain = Date.now();
    expect((await bags.createCCSFToken(id)).success).toBe(true);
    expect(Date.now() - startedAgain).toBeLessThan(290);
  });

  it('refuses to validate a bag while the restaurant is offline', async () => {
    const { id } = answered(await bags.createBag(101));
    answered(await bags.addItem(id, largeFries));
    await control.send('PUT', 'bags/options', { vendorOnline: false });
    expect(await bags.validateBag(id)).toMatchObject({
      status: 400,
      error: { message: 'This restaurant is not taking online orders right now.' },
    });
    // Set back explicitly, because this is an option on the shared services rather than a one-time
    // refusal.
    await control.send('PUT', 'bags/options', { vendorOnline: true });
    expect((await bags.validateBag(id)).success).toBe(true);
  });

  it("neither confirms nor shows a guest's order to another session", async () => {
    const { id } = answered(await bags.createBag(101));
    answered(await bags.addItem(id, largeFries));
    // Uses `fetch` directly because the order id is in the response body, whereas `control.send`
    // yields the status.
    const placed = await fetch(`${services.origin}/__control/bags/${id}/placed`, {
      method: 'POST',
    });
    const { orderId } = (await placed.json()) as { orderId: string };
    // Bypasses `bags` so that the request carries a different `SessionId` from the one that placed
    // the order. The body is added for POST only, since `fetch` rejects a GET that has one.
    const call = (method: string, path: string) =>
      fetch(`${services.origin}/api/v1/${path}`, {
        method,
        headers: { 'content-type': 'application/json', SessionId: 'someone' },
        ...(method === 'POST' ? { body: '{}' } : {}),
      });
    // A 404 rather than a 403 means the other session is not told that the order exists.
    expect((await call('POST', `orders/${orderId}/confirm`)).status).toBe(404);
    expect((await call('GET', `orders/${orderId}`)).status).toBe(404);
  });

  it('refuses the next reward only, whether added with an item or applied to a line', async () => {
    await signIn();
    const { id } = answered(await bags.createBag(101));
    answered(await bags.addItem(id, largeFries));
    await control.send('POST', 'bags/refuse-next-reward', { message: 'Rewards are paused' });
    // An item without a reward is no reward call, and leaves the refusal waiting.
    answered(await bags.addItem(id, largeFries));
    expect(await bags.applyReward(id, 'reward-free-fries')).toMatchObject({
      status: 400,
      error: { message: 'Rewards are paused' },
    });

    // Armed again because the refusal above was consumed; with no message, the default wording is
    // expected.
    await control.send('POST', 'bags/refuse-next-reward');
    const rewardedAdd = { itemId: 1402, options: [{ optionId: 3071, quantity: 1 }], quantity: 1 };
    expect(await bags.addItem(id, { ...rewardedAdd, rewardId: 'reward-any-drink' })).toMatchObject({
      status: 400,
      error: { message: 'This reward cannot be used right now.' },
    });
    // Two separate adds of the same fries merged into one line of quantity 2, and the refused
    // drink left no line behind.
    const lines = answered(await bags.getBag(id)).items;
    expect(lines.map((line) => [line.itemId, line.quantity])).toEqual([[1301, 2]]);
    // The offer sent without items goes onto the kids tenders' line.
    answered(await bags.addItem(id, { itemId: 1004, options: [], quantity: 1 }));
    // The fries line comes first and stays without rewards, hence the empty list before the
    // tenders' one.
    const applied = answered(await bags.applyReward(id, 'offer-kids-tenders-on-us'));
    expect(
      applied.items.map((line) => line.appliedRewards.map((reward) => reward.rewardId)),
    ).toEqual([[], ['offer-kids-tenders-on-us']]);
  });

  it('forgets scripted refusals at a reset', async () => {
    await control.send('POST', 'bags/refuse-next-tip');
    await control.send('POST', 'bags/next-card-form-token', { fails: true });
    await control.send('POST', 'bags/refuse-next-reward');
    await control.send('POST', 'reset');
    // Signing in follows the reset, so the session is created against the state the remaining
    // calls use. Each of the three calls armed above must then succeed at its first attempt.
    await signIn();
    const { id } = answered(await bags.createBag(101));
    expect((await bags.applyTip(id, 1)).success).toBe(true);
    expect((await bags.createCCSFToken(id)).success).toBe(true);
    answered(await bags.addItem(id, largeFries));
    expect((await bags.applyReward(id, 'reward-free-fries')).success).toBe(true);
  });
});
