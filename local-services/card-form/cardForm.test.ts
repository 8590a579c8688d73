/*
 * Drives the card form and the backend over HTTP as a checkout page would: a bag is opened and
 * filled, a card-form token is fetched for it, a typed card is swapped for a one-use token, and
 * the order is submitted with both. The helpers follow that path, each building on the one before,
 * and the tests change one step at a time. Results are read back through the order, bag and
 * payment-method routes, so a refusal must also leave those unchanged. The token used must be the
 * last one fetched for its bag, because a newer one makes it stale.
 */
import axios from 'axios';
import { seededMember } from '../backend/auth';
import { seededMemberCards } from '../backend/customerSeed';
import { controlSurface } from '../testing/controlSurface';
import { localServicesForTests } from '../testing/localServicesForTests';
import { CardFormMessages as Messages, TestCards } from './testCards';
import { signInOverHttp } from '../testing/signInOverHttp';

const services = localServicesForTests();
const control = controlSurface(services);
/**
 * Axios normally rejects on a status outside 2xx; accepting all of them lets tests read 4xx
 * bodies. A dropped connection has no status and still rejects, which the connection-loss test
 * relies on.
 */
const http = axios.create({ validateStatus: () => true });
/**
 * The origin is read at each call, so it need not be known while the module loads.
 */
const api = (path: string) => `${services.origin}/api/v1/${path}`;
const cardForm = (path: string) => `${services.origin}/card-form/${path}`;

type Headers = Record<string, string>;

interface Member {
  accessToken: string;
  authToken: string;
  headers: Headers;
}

/**
 * Both tokens come from one sign-in and are sent as a pair: the backend answers 401 when a payment
 * token belongs to another session than the access token.
 */
async function signIn(username: string = seededMember.email): Promise<Member> {
  const { accessToken, authToken } = await signInOverHttp(services, username);
  return { accessToken, authToken, headers: { AccessToken: accessToken, AuthToken: authToken } };
}

/**
 * Without a token or cookie the session check has nothing to reject, so the request passes as a
 * guest's. The same SessionId must be sent later to read the guest's bag and order.
 */
const guest: Headers = { SessionId: 'guest-session-1' };
/**
 * The reward "reward-free-fries" makes one unit of this line free, which brings a bag holding
 * nothing else to a total of 0.
 */
const fries = { itemId: 1301, options: [{ optionId: 3071, quantity: 1 }], quantity: 1 };
const coleslaw = { itemId: 1302, options: [], quantity: 2 };

interface Bag {
  id: string;
  total: number;
  tip: number;
}

/**
 * Adds the lines one after another, because each answer is the whole bag and the last one carries
 * the final total. With no lines the result is the newly created bag.
 */
async function bagWith(headers: Headers, ...lines: Record<string, unknown>[]): Promise<Bag> {
  let bag = (await http.post(api('bag/create/101'), {}, { headers })).data;
  for (const line of lines) bag = (await http.post(api(`bag/${bag.id}`), line, { headers })).data;
  return bag;
}

/**
 * The payment token is present only when the headers are a member's; for a guest it stays
 * undefined.
 */
async function cardFormToken(bagId: string, headers: Headers) {
  return (await http.post(api(`bag/${bagId}/ccsf-token`), {}, { headers })).data as {
    accessToken: string;
    authToken?: string;
  };
}

/** What the hosted fields do on submit: the typed card for a one-use token. */
async function typedCard(cardNumber: string, securityCode = '123'): Promise<string> {
  const { token } = (await http.post(cardForm('v1/cards'), { cardNumber })).data;
  await http.post(cardForm(`v1/cards/${token}/security-code`), { securityCode });
  return token;
}

const contact = {
  firstName: 'Sam',
  lastName: 'Rivera',
  emailAddress: 'sam@example.com',
  contactNumber: '5125550188',
  guestOptIn: false,
};

interface Checkout {
  bag: Bag;
  accessToken: string;
  userType?: 'guest' | 'user';
  authToken?: string;
}

/**
 * The amount defaults to the bag's own total, as any other amount is refused. The overrides are
 * spread last, so a test can spoil one field, such as expiryMonth '13', and keep the rest valid.
 */
function newCardAccount(bag: Bag, cardToken: string, fields: Record<string, unknown> = {}) {
  return {
    amount: bag.total,
    tipPortion: bag.tip,
    billingMethod: 'creditcard',
    expiryMonth: '09',
    expiryYear: '2031',
    zip: '78704',
    saveOnFile: false,
    cardToken,
    ...fields,
  };
}

/**
 * Submits as a guest unless the checkout says otherwise. The overrides come after the contact
 * details and can replace them; without billingAccounts among them, the order is sent with no
 * billing at all.
 */
function place(checkout: Checkout, fields: Record<string, unknown> = {}) {
  const { bag, accessToken, userType = 'guest', authToken } = checkout;
  return http.post(cardForm('v1/orders'), {
    brandAccessId: 'local_brand_access_id',
    basketGuid: bag.id,
    submission: {
      accessToken,
      userType,
      id: bag.id,
      ...contact,
      ...(authToken ? { authToken } : {}),
      ...fields,
    },
  });
}

/**
 * Falls back to two coleslaws, so a test that does not care about the contents still has something
 * to pay for.
 */
async function guestCheckout(...lines: Record<string, unknown>[]): Promise<Checkout> {
  const bag = await bagWith(guest, ...(lines.length ? lines : [coleslaw]));
  return { bag, accessToken: (await cardFormToken(bag.id, guest)).accessToken };
}

async function memberCheckout(
  member: Member,
  ...lines: Record<string, unknown>[]
): Promise<Checkout> {
  const bag = await bagWith(member.headers, ...(lines.length ? lines : [coleslaw]));
  const token = await cardFormToken(bag.id, member.headers);
  return { bag, accessToken: token.accessToken, userType: 'user', authToken: token.authToken };
}

/**
 * Gives undefined when the answer has no errors, so an order placed by mistake fails the
 * comparison with the expected messages.
 */
const descriptions = (answer: { data: { errors?: { description: string }[] } }) =>
  answer.data.errors?.map((error) => error.description);

async function recentOrders(member: Member) {
  return (await http.get(api('orders/recent'), { headers: member.headers })).data as {
    id: string;
  }[];
}

describe('the card-form token of a bag', () => {
  it('is new on every call; only the latest pays; a member also gets the payment token', async () => {
    const checkout = await guestCheckout();
    expect(checkout.accessToken).toMatch(/^ccsf-/);
    // This second token replaces the one held in the checkout, which makes the submission below
    // stale although its bag and card are good.
    const guestToken = await cardFormToken(checkout.bag.id, guest);
    expect(guestToken.authToken).toBeUndefined();
    expect(guestToken.accessToken).not.toBe(checkout.accessToken);

    const stale = await place(checkout, {
      billingAccounts: [newCardAccount(checkout.bag, await typedCard(TestCards.Accepted))],
    });
    expect(descriptions(stale)).toEqual([Messages.SessionExpired]);

    const member = await signIn();
    const memberToken = await cardFormToken(checkout.bag.id, member.headers);
    expect(memberToken.authToken).toBe(member.authToken);
  });
});

describe('saved cards for the card-entry page', () => {
  // The payment token alone passes the shared session check, as it belongs to a live session and
  // there is no access token to contradict it. It still gets 401, because a customer is recognized
  // only by access token or cookie.
  it.each<[string, (member: Member) => Headers, number]>([
    [
      'bearer and payment token',
      (m) => ({ Authorization: `Bearer ${m.accessToken}`, AuthToken: m.authToken }),
      200,
    ],
    ['bearer alone', (m) => ({ Authorization: `Bearer ${m.accessToken}` }), 200],
    ['a made-up bearer', () => ({ Authorization: 'Bearer made-up' }), 401],
    [
      'another session payment token',
      (m) => ({ Authorization: `Bearer ${m.accessToken}`, AuthToken: 'other' }),
      401,
    ],
    ['a payment token alone', (m) => ({ AuthToken: m.authToken }), 401],
  ])('%s: %s', async (_name, headersOf, status) => {
    const member = await signIn();
    const answer = await http.get(api('customer/paymentmethods'), {
      headers: headersOf(member),
      params: { bagId: 'any' },
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data.billingAccounts).toEqual(seededMemberCards);
  });
});

describe('placing an order through the card form', () => {
  // Each row holds a name, the card number, changes to the card account, changes to the
  // submission, and the expected messages in order. The row without names uses the declined card
  // yet expects no decline, so invalid fields must stop the order before the card is tried.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a declined card', TestCards.Declined, {}, {}, [Messages.Declined]],
    ['a bad check digit', TestCards.BadCheckDigit, {}, {}, [Messages.ValidCardNumber]],
    ['a short number', TestCards.Short, {}, {}, [Messages.FullCardNumber]],
    ['no number', '', {}, {}, [Messages.FullCardNumber]],
    ['a two-digit code', TestCards.Accepted, { code: '12' }, {}, [Messages.SecurityCode]],
    ['month 13', TestCards.Accepted, { expiryMonth: '13' }, {}, [Messages.Expiry]],
    ['a three-character year', TestCards.Accepted, { expiryYear: '203' }, {}, [Messages.Expiry]],
    ['a past expiry', TestCards.Accepted, { expiryYear: '2020' }, {}, [Messages.Expiry]],
    ['a two-digit ZIP', TestCards.Accepted, { zip: '12' }, {}, [Messages.PostalCode]],
    ['another amount', TestCards.Accepted, { amount: 1 }, {}, [Messages.AmountMismatch]],
    [
      'a bad check digit and a bad e-mail, in that order',
      TestCards.BadCheckDigit,
      {},
      { emailAddress: 'sam@', contactNumber: '555' },
      [Messages.ValidCardNumber, Messages.Email, Messages.Phone],
    ],
    [
      'no names',
      TestCards.Declined,
      {},
      { firstName: ' ', lastName: '' },
      [Messages.FirstName, Messages.LastName],
    ],
  ])('refuses %s, and files nothing', async (_name, number, account, fields, expected) => {
    const checkout = await guestCheckout();
    // The security code is not part of the billing account: it goes in with the typed card, and
    // only the remaining fields override the account.
    const { code = '123', ...accountFields } = account;
    const card = await typedCard(number, code as string);
    const answer = await place(checkout, {
      ...fields,
      billingAccounts: [newCardAccount(checkout.bag, card, accountFields)],
    });
    expect(answer.status).toBe(400);
    expect(descriptions(answer)).toEqual(expected);
    // The bag is still open.
    expect((await http.get(api(`bag/${checkout.bag.id}`), { headers: guest })).status).toBe(200);
  });

  it("files a guest's order once, for the guest's session, however often it is sent", async () => {
    const checkout = await guestCheckout();
    // Types the card anew on each call, since a used card token would be refused. The bag and its
    // access token stay the same, and that repeat must answer the first order.
    const submit = async () =>
      place(checkout, {
        billingAccounts: [
          newCardAccount(checkout.bag, await typedCard(TestCards.Accepted), { saveOnFile: true }),
        ],
      });
    const first = await submit();
    expect(first.status).toBe(200);
    expect(first.data.order).toMatchObject({ id: expect.any(String), oloid: expect.any(String) });
    expect((await submit()).data.order).toEqual(first.data.order);

    const filed = await http.get(api(`orders/${first.data.order.id}`), { headers: guest });
    expect(filed.data).toMatchObject({ id: first.data.order.id, total: checkout.bag.total });
    expect((await http.get(api(`bag/${checkout.bag.id}`), { headers: guest })).data).toMatchObject({
      message: 'This order has already been placed',
    });
  });

  it("uses up the card's token, whatever the outcome", async () => {
    const checkout = await guestCheckout();
    const card = await typedCard(TestCards.Declined);
    const account = newCardAccount(checkout.bag, card);
    expect(descriptions(await place(checkout, { billingAccounts: [account] }))).toEqual([
      Messages.Declined,
    ]);
    // The same account again: the decline has already consumed the token, so the message changes
    // from declined to expired details.
    expect(descriptions(await place(checkout, { billingAccounts: [account] }))).toEqual([
      Messages.CardDetailsExpired,
    ]);
  });

  it("pays with the member's own saved card, files the order as the member's", async () => {
    const member = await signIn();
    const checkout = await memberCheckout(member);
    const savedCard = (id: string) => ({
      billingAccounts: [
        {
          amount: checkout.bag.total,
          tipPortion: checkout.bag.tip,
          billingMethod: 'billingaccount',
          billingAccountId: id,
        },
      ],
    });

    // The three refusals and the final success share one checkout, which also shows that a refused
    // attempt leaves the bag and its token usable.
    expect(descriptions(await place(checkout, savedCard('card-of-someone-else')))).toEqual([
      Messages.SavedCardNotFound,
    ]);
    // The card is the member's own, but a submission marked as a guest's has no saved cards to
    // find it in.
    expect(
      descriptions(await place({ ...checkout, userType: 'guest' }, savedCard('card-c21e08'))),
    ).toEqual([Messages.SavedCardNotFound]);
    expect(
      descriptions(await place({ ...checkout, authToken: 'made-up' }, savedCard('card-c21e08'))),
    ).toEqual([Messages.SignInAgain]);

    const placed = await place(checkout, savedCard('card-c21e08'));
    expect(placed.status).toBe(200);
    // The list is newest first, so the order just placed must lead the seeded ones.
    expect((await recentOrders(member))[0]?.id).toBe(placed.data.order.id);
  });

  it('keeps a new card only for a member who asks for it', async () => {
    const member = await signIn();
    // The same card is used without and then with saveOnFile. Exactly one card more than the
    // seeded ones afterwards means that the first round kept nothing.
    for (const saveOnFile of [false, true]) {
      const checkout = await memberCheckout(member);
      const card = await typedCard(TestCards.AcceptedMastercard);
      const answer = await place(checkout, {
        billingAccounts: [newCardAccount(checkout.bag, card, { saveOnFile })],
      });
      expect(answer.status).toBe(200);
    }
    const cards = (await http.get(api('customer/paymentmethods'), { headers: member.headers })).data
      .billingAccounts;
    expect(cards).toHaveLength(seededMemberCards.length + 1);
    expect(cards.at(-1)).toMatchObject({
      name: 'Mastercard ending in 4444',
      cardSuffix: '4444',
      expiryMonth: '09',
      expiryYear: '2031',
      isDefault: false,
    });
  });

  it('places a bag whose total is 0 without any billing', async () => {
    const checkout = await memberCheckout(await signIn(), {
      ...fries,
      rewardId: 'reward-free-fries',
    });
    expect(checkout.bag.total).toBe(0);
    expect((await place(checkout)).status).toBe(200);
  });

  it('refuses to place a reward whose points were spent meanwhile, and files nothing', async () => {
    const member = await signIn();
    const checkout = await memberCheckout(member, { ...fries, rewardId: 'reward-free-fries' });
    // The points are lowered only after the reward is in the bag, so the refusal has to come from
    // a check made while placing.
    await control.send('PUT', 'customer/loyalty-points', {
      username: seededMember.email,
      points: 100,
    });
    const answer = await place(checkout);
    expect(answer.status).toBe(400);
    expect(descriptions(answer)).toEqual(['You do not have enough points for this reward']);
    // Eight is the number of orders seeded for this member; a ninth would mean the refused one was
    // filed.
    expect(await recentOrders(member)).toHaveLength(8);
  });

  it('refuses every order while the restaurant takes none', async () => {
    const checkout = await guestCheckout();
    // Switched off only after the bag and its token exist, so that placing is the step that
    // refuses.
    await control.send('PUT', 'card-form/options', { isTakingOrders: false });
    const answer = await place(checkout, {
      billingAccounts: [newCardAccount(checkout.bag, await typedCard(TestCards.Accepted))],
    });
    expect(descriptions(answer)).toEqual([Messages.NotTakingOrders]);
  });

  // The last column counts orders filed when the connection drops. From 8 seeded orders, a loss
  // before placing leaves 8 and the retry makes 9; a loss after placing already leaves 9, and the
  // retry must answer that order instead of adding a tenth.
  it.each([
    ['before placing', 'beforePlacing', 0],
    ['after placing', 'afterPlacing', 1],
  ])(
    'loses the connection %s: %s order filed, and the next submission answers it',
    async (_name, when, filedBefore) => {
      const member = await signIn();
      const seeded = (await recentOrders(member)).length;
      const checkout = await memberCheckout(member);
      const submit = async () =>
        place(checkout, {
          billingAccounts: [newCardAccount(checkout.bag, await typedCard(TestCards.Accepted))],
        });
      await control.send('POST', 'card-form/connection-loss', { when });
      // The client learns nothing about the outcome here; only the order list shows whether the
      // order was filed.
      await expect(submit()).rejects.toThrow();
      expect(await recentOrders(member)).toHaveLength(seeded + filedBefore);

      const retried = await submit();
      expect(retried.status).toBe(200);
      const orders = await recentOrders(member);
      expect(orders).toHaveLength(seeded + 1);
      expect(orders[0]?.id).toBe(retried.data.order.id);
    },
  );
});

describe('the card form files', () => {
  it('serves the script and the field page', async () => {
    const script = await http.get(cardForm('checkout.js'));
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.data).toContain('window.Olo.CheckoutFrame');
    expect((await http.get(cardForm('field.html'))).headers['content-type']).toMatch(/html/);
  });
});
