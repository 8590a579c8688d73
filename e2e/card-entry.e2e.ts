/**
 * The card-entry page in the web build, framed by a test page on the web build's own origin that
 * plays the app: it sends the credentials on "ready", follows the heights, and sends "submit".
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { FrameLocator, Page } from 'playwright-core';
import { eventually } from '@/test/eventually';
import { baseUrl, type OpenedPage, openPage, outputPath, pageBackendCall } from './support/browser';
import { oneTimeCode, recordedRequests, requestsTo, resetServices } from './support/services';

/**
 * `badCheckDigit` differs from `accepted` in its last digit alone, so it has the right length and
 * fails only the checksum.
 */
const cards = {
  accepted: '4111 1111 1111 1111',
  declined: '4000 0000 0000 0002',
  badCheckDigit: '4111 1111 1111 1112',
};
/**
 * The numbers without their spaces, in the order of `cards`, so index 0 is the accepted card.
 */
const allCardDigits = Object.values(cards).map((number) => number.replace(/ /g, ''));

// Served by the web build's own server, so that the test page really is of its origin and its
// address space (a page answered by the browser's interception counts as a public one).
const hostDirectory = path.resolve('dist', '__e2e');
/**
 * The last part becomes the name of the file written in `beforeAll`, and the folder must match
 * `hostDirectory`, or the server would not find the page.
 */
const hostPath = '/__e2e/card-entry-host.html';
/**
 * Origins are compared by the host as written, so the same server and port count as foreign as
 * long as `baseUrl` spells its host otherwise than 127.0.0.1.
 */
const foreignOrigin = `http://127.0.0.1:${new URL(baseUrl).port}`;

/** The test page: the app's side of the card-entry messages, as the checkout's web view has it. */
const hostPage = `<!doctype html>
<html lang="en"><head><title>Card entry host</title></head><body style="margin:0;background:#fff">
<iframe id="card-entry" name="card-entry" title="Card entry" style="border:0;width:390px;height:345px;display:block"></iframe>
<script>
  const frame = document.getElementById('card-entry');
  const secret = crypto.randomUUID();
  let hasSentCredentials = false;
  window.received = [];
  window.foreignPosts = 0;
  const send = (source, payload) =>
    frame.contentWindow.postMessage(JSON.stringify({ source, payload }), location.origin);
  window.startCheckout = (query, credentials) => {
    window.credentials = credentials;
    frame.src = '/checkout/payment-frame?' + query;
  };
  window.submit = (bag) => send('submit', { bag });
  window.addForeignFrame = (src) => {
    const foreign = document.createElement('iframe');
    foreign.src = src;
    document.body.appendChild(foreign);
  };
  addEventListener('message', (event) => {
    if (event.data === 'foreign-posted') window.foreignPosts += 1;
    if (event.source !== frame.contentWindow || event.origin !== location.origin) return;
    const message = JSON.parse(event.data);
    const isEchoed = message.payload && message.payload.secret === secret;
    if (message.source !== 'ready' && hasSentCredentials && !isEchoed) return;
    window.received.push(message);
    if (message.source === 'ready') {
      send('credentials', { ...window.credentials, secret });
      hasSentCredentials = true;
    }
    if (message.source === 'resize') frame.style.height = message.payload.height + 'px';
  });
</script></body></html>`;

/** A frame of another origin inside the test page that tries to drive the card-entry page. */
const foreignPage = (bag: object) => `<!doctype html><html><body><script>
  parent.frames['card-entry'].postMessage(
    JSON.stringify({ source: 'submit', payload: { bag: ${JSON.stringify(bag)} } }), '*');
  parent.postMessage('foreign-posted', '*');
</script></body></html>`;

/**
 * One message from the card-entry page as the test page keeps it. Once the credentials have been
 * sent, anything but "ready" is kept only if its payload repeats the test page's secret.
 */
interface Message {
  source: string;
  payload?: Record<string, unknown>;
}

/**
 * The customer's part of a submission. Each test adds `amount` and `tipPortion` from its own
 * checkout, and the first name later tells whose submission became an order.
 */
const bag = {
  firstName: 'Sam',
  lastName: 'Rivera',
  emailAddress: 'sam@example.com',
  phoneNumber: '5125550188',
};

/**
 * The order requests that reached the card form's service. An attempt that was refused there still
 * counts, as the test of refusals relies on.
 */
const placements = () => requestsTo('/card-form/v1/orders');

/** Calls the backend from the test page, with its cookies, as the web build does. */
async function api<T>(page: Page, path: string, body?: unknown): Promise<T> {
  // The presence of a body decides the method, so an empty object still posts: `bag/create/101`
  // with `{}` is a POST, while `orders/recent` without a body is a GET.
  const method = body === undefined ? 'GET' : 'POST';
  return (await pageBackendCall<T>(page, method, path, body, { SessionId: 'e2e-card-entry' })).data;
}

/**
 * What a test needs to pay for one bag. `authToken` is there for a signed-in member and undefined
 * for a guest, which the first two tests check.
 */
interface Checkout {
  bagId: string;
  total: number;
  tip: number;
  accessToken: string;
  authToken?: string;
}

/**
 * Makes a bag at restaurant 101, puts two of one item in it, then asks for the tokens of that bag.
 * The total and tip are taken from the backend's answer, so no price is written into the tests.
 */
async function newCheckout(page: Page): Promise<Checkout> {
  const created = await api<{ id: string }>(page, 'bag/create/101', {});
  const filled = await api<{ total: number; tip: number }>(page, `bag/${created.id}`, {
    itemId: 1302,
    options: [],
    quantity: 2,
  });
  const token = await api<{ accessToken: string; authToken?: string }>(
    page,
    `bag/${created.id}/ccsf-token`,
    {},
  );
  return { bagId: created.id, total: filled.total, tip: filled.tip, ...token };
}

/**
 * Signs in through the backend calls, without any screens. The code must be generated before it
 * can be read, and the sign-in must come before `newCheckout` for the tokens to include
 * `authToken`.
 */
async function signInMember(page: Page): Promise<void> {
  const username = 'member@example.com';
  await api(page, 'auth/otp/generate', { username });
  await api(page, 'auth/otp/validate', { username, token: await oneTimeCode(username) });
}

/**
 * `urls` and `consoleTexts` are the very arrays the listeners push to, so they keep growing while
 * the page is open and should be read at the end.
 */
interface CardEntry extends OpenedPage {
  frame: FrameLocator;
  urls: string[];
  consoleTexts: string[];
}

async function openHost(): Promise<CardEntry> {
  const urls: string[] = [];
  const consoleTexts: string[] = [];
  const opened = await openPage(hostPath, {
    height: 900,
    // The listeners are attached before the first load, so no early address or console line is
    // missed. Requests give the addresses fetched; `framenavigated` adds those a frame moves to
    // without a request, such as history changes.
    beforeLoad: async (page) => {
      page.on('request', (request) => urls.push(request.url()));
      page.on('framenavigated', (frame) => urls.push(frame.url()));
      page.on('console', (message) => {
        consoleTexts.push(message.text());
        if (process.env.E2E_DEBUG) console.log('console:', message.text());
      });
    },
  });
  // A frame locator is resolved at each use, so it can be made now although the card-entry page is
  // loaded only by `startCheckout`.
  return { ...opened, frame: opened.page.frameLocator('#card-entry'), urls, consoleTexts };
}

/**
 * Loads the card-entry page into the frame and returns once it can take a card. The query goes
 * into the frame's address, while `credentials` are kept by the test page and posted to the frame
 * when it reports "ready".
 */
async function startCheckout(entry: CardEntry, checkout: Checkout, devicePlatform = 'web') {
  const query = new URLSearchParams({
    devicePlatform,
    deviceId: 'e2e-device',
    bearerToken: '',
    bagId: checkout.bagId,
    CCSFAccessToken: '',
    paymentAccessToken: '',
    requiresPayment: 'true',
    embedded: 'true',
  }).toString();
  const credentials = {
    bearerToken: '',
    CCSFAccessToken: checkout.accessToken,
    paymentAccessToken: checkout.authToken ?? '',
  };
  // The function runs inside the page and sees none of this file's variables, so both values are
  // passed as its argument.
  await entry.page.evaluate(
    ({ query, credentials }) => {
      (window as unknown as { startCheckout: (q: string, c: object) => void }).startCheckout(
        query,
        credentials,
      );
    },
    { query, credentials },
  );
  // "ready" is what makes the test page send the credentials, so it is awaited first; the visible
  // payment block then shows that the form is up.
  await waitForMessage(entry.page, 'ready');
  await entry.frame.locator('[data-testid="checkout.paymentBlock"]:visible').waitFor();
}

/**
 * Returns a copy made when the page is asked. Messages that arrive later need another call.
 */
const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { received: Message[] }).received);

/**
 * `count` is a running total since the test page loaded, not a number of new messages. With
 * "error" and 2 it waits until two errors have arrived and returns the second, at index 1.
 * Messages are only ever appended, so that index stays put.
 */
async function waitForMessage(page: Page, source: string, count = 1): Promise<Message> {
  await page.waitForFunction(
    ({ source, count }) =>
      (window as unknown as { received: Message[] }).received.filter((m) => m.source === source)
        .length >= count,
    { source, count },
  );
  return (await received(page)).filter((message) => message.source === source)[count - 1]!;
}

/**
 * Resolves once the test page has posted the message, not when the order is placed. The caller has
 * to wait for "success" or "error".
 */
async function submit(page: Page, fields: object): Promise<void> {
  await page.evaluate((bag) => {
    (window as unknown as { submit: (bag: object) => void }).submit(bag);
  }, fields);
}

async function typeNewCard(entry: CardEntry, number: string, expiry = '0931', zip = '78704') {
  // The number and the security code sit in the card form's own frames, one level deeper than the
  // card-entry page. The expiry and ZIP code are fields of the page itself.
  const hosted = (className: string) =>
    entry.frame.frameLocator(`.${className} iframe`).locator('input');
  await hosted('checkout-frame-card-element').fill(number);
  await hosted('checkout-frame-cvv-element').fill('123');
  const expiryField = entry.frame.locator('[data-testid="checkout.expirationDateInput"]');
  // Cleared first because a test may fill the form several times, and typed key by key after that.
  // When `expiry` is empty nothing is typed, which is how a test leaves the field blank.
  await expiryField.fill('');
  if (expiry) await expiryField.pressSequentially(expiry);
  await entry.frame.locator('[data-testid="checkout.zipCodeInput"]').fill(zip);
}

/** Waits until the test page's frame is exactly as high as the page's content, then shoots. */
async function screenshot(entry: CardEntry, fileName: string): Promise<void> {
  // The frame follows the content only after a "resize" message, so the two heights differ for a
  // moment. Less than one pixel is allowed for fractions: 400.4 against 400 passes.
  await eventually(async () => {
    const content = await entry.frame
      .locator('[data-testid="checkout.paymentFrameContent"]')
      .evaluate((element) => element.getBoundingClientRect().height);
    const frameHeight = await entry.page
      .locator('#card-entry')
      .evaluate((element) => element.getBoundingClientRect().height);
    expect(Math.abs(frameHeight - content)).toBeLessThan(1);
  });
  await entry.page.screenshot({ path: outputPath(fileName) });
}

/**
 * Lists the visible choices in page order with their state, so one comparison covers the labels,
 * their order and which one is selected.
 */
const radios = (entry: CardEntry) =>
  entry.frame.locator('[role="radio"]:visible').evaluateAll((elements) =>
    elements.map((element) => ({
      label: element.textContent,
      checked: element.getAttribute('aria-checked') === 'true',
    })),
  );

/** Errors other than the page's own logged ones and the card form's refusals. */
const unexpectedErrors = (entry: CardEntry) =>
  entry.pageErrors.filter((error) => !/checkoutFrame error|status of 400/.test(error.message));

// Written before any test opens `hostPath`. The folder lies inside `dist`, so it is removed again
// at the end and does not stay in the build.
beforeAll(() => {
  mkdirSync(hostDirectory, { recursive: true });
  writeFileSync(path.join(hostDirectory, path.basename(hostPath)), hostPage);
});
afterAll(() => rmSync(hostDirectory, { recursive: true, force: true }));
// Placements are counted from the services' record, so each test has to start from a clean one.
beforeEach(async () => {
  await resetServices();
});

describe('the card-entry page', () => {
  it('places a guest order with a new card; no token in any address; the card stays in the form', async () => {
    const entry = await openHost();
    const { page, frame } = entry;
    const checkout = await newCheckout(page);
    expect(checkout.authToken).toBeUndefined();
    await startCheckout(entry, checkout);

    expect(await radios(entry)).toEqual([{ label: 'Add new', checked: true }]);
    await expect(frame.locator('[data-testid="checkout.saveCardCheckbox"]').count()).resolves.toBe(
      0,
    );
    await typeNewCard(entry, cards.accepted);
    await screenshot(entry, 'card-guest.png');

    await submit(page, { ...bag, amount: checkout.total, tipPortion: checkout.tip });
    const success = await waitForMessage(page, 'success');
    expect(success.payload?.order).toMatchObject({
      id: expect.any(String),
      oloid: expect.any(String),
    });
    // `indexOf` gives -1 for a source that never came, which would also be less than the position
    // of "success". The second check below rules that out.
    const sources = (await received(page)).map((message) => message.source);
    expect(sources.indexOf('addPaymentInfo')).toBeLessThan(sources.indexOf('success'));
    expect(sources.indexOf('addPaymentInfo')).toBeGreaterThan(-1);

    const [placement] = await placements();
    // Only the fields named here are compared, but the array must have exactly one account. The
    // expiry typed as "0931" means September 2031, hence the four-digit year.
    expect(placement?.body).toMatchObject({
      basketGuid: checkout.bagId,
      submission: {
        userType: 'guest',
        accessToken: checkout.accessToken,
        billingAccounts: [{ billingMethod: 'creditcard', saveOnFile: false, expiryYear: '2031' }],
      },
    });
    // Reads the order back from the backend, so the id in the success message is shown to belong
    // to an order that exists there.
    const order = await api<{ id: string }>(
      page,
      `orders/${String((success.payload?.order as { id: string }).id)}`,
    );
    expect(order.id).toBe((success.payload?.order as { id: string }).id);

    // Covers each request and frame address since the test page was opened, including the frame's
    // own query.
    expect(entry.urls.filter((url) => url.includes(checkout.accessToken))).toEqual([]);
    expect(entry.pageErrors).toEqual([]);
    await entry.close();
  });

  it("pays a signed-in member's order with the default saved card", async () => {
    const entry = await openHost();
    const { page, frame } = entry;
    // Has to precede `newCheckout`: the tokens are issued for whoever is signed in at that moment.
    await signInMember(page);
    const checkout = await newCheckout(page);
    expect(checkout.authToken).toEqual(expect.any(String));
    await startCheckout(entry, checkout);

    await frame.locator('[data-testid="checkout.savedCard.card-7f3a91"]:visible').waitFor();
    expect(await radios(entry)).toEqual([
      { label: 'Visa ending in 4242', checked: true },
      { label: 'Mastercard ending in 4444', checked: false },
      { label: 'Add new', checked: false },
    ]);
    // The fields for a new card stay hidden while a saved card is selected, so the submission
    // below goes out without any card typed.
    await expect(
      frame.locator('[data-testid="checkout.newCardBlock"]:visible').count(),
    ).resolves.toBe(0);
    await screenshot(entry, 'card-saved.png');

    await submit(page, { ...bag, amount: checkout.total, tipPortion: checkout.tip });
    const success = await waitForMessage(page, 'success');
    const [placement] = await placements();
    // The saved card is sent by its id, the same one that ends the test id awaited above, and
    // under another billing method than a new card.
    expect(placement?.body).toMatchObject({
      submission: {
        userType: 'user',
        authToken: checkout.authToken,
        billingAccounts: [{ billingMethod: 'billingaccount', billingAccountId: 'card-7f3a91' }],
      },
    });
    // The new order must come first among the member's recent ones, which ties it to the account
    // as well as to the success message.
    const recent = await api<{ id: string }[]>(page, 'orders/recent');
    expect(recent[0]?.id).toBe((success.payload?.order as { id: string }).id);
    expect(entry.urls.filter((url) => url.includes(String(checkout.authToken)))).toEqual([]);
    expect(entry.pageErrors).toEqual([]);
    await entry.close();
  });

  it('shows the refusals: a declined card, an empty expiry, a card-number error among others', async () => {
    const entry = await openHost();
    const { page, frame } = entry;
    const checkout = await newCheckout(page);
    await startCheckout(entry, checkout);
    const total = { amount: checkout.total, tipPortion: checkout.tip };

    await typeNewCard(entry, cards.declined);
    await submit(page, { ...bag, ...total });
    // The numbers 1, 2 and 3 in this test are running totals of errors, so each wait belongs to
    // its own submission and cannot be met by an earlier refusal.
    expect((await waitForMessage(page, 'error', 1)).payload?.unhandledErrors).toEqual([
      'Your card was declined.',
    ]);

    await typeNewCard(entry, cards.accepted, '');
    await submit(page, { ...bag, ...total });
    // The list is empty because this refusal is shown beside the field itself, leaving nothing for
    // the app to report.
    expect((await waitForMessage(page, 'error', 2)).payload?.unhandledErrors).toEqual([]);
    await frame.getByText('Expires is required').waitFor();

    await typeNewCard(entry, cards.badCheckDigit);
    await submit(page, { ...bag, ...total, emailAddress: 'sam@' });
    // Both problems of one submission are passed on to the app together, and the card number is
    // marked at its field as well.
    expect((await waitForMessage(page, 'error', 3)).payload?.unhandledErrors).toEqual([
      'Please enter a valid credit card number.',
      'Please enter a valid email address.',
    ]);
    await frame.getByText('Card Number is invalid').waitFor();
    const cardInput = frame.frameLocator('.checkout-frame-card-element iframe').locator('input');
    // The input belongs to the card form's nested frame, whose colour may change a little after
    // the message, so the check is repeated.
    await eventually(async () =>
      expect(await cardInput.evaluate((input) => getComputedStyle(input).borderTopColor)).toBe(
        'rgb(154, 51, 36)',
      ),
    );
    await screenshot(entry, 'card-errors.png');

    // Three submissions but two order requests: at least one refusal came before anything was sent
    // to place an order.
    expect((await placements()).length).toBe(2);
    expect(unexpectedErrors(entry)).toEqual([]);
    await entry.close();
  });

  it("ignores another origin's submit, and shows the card number to nobody but the card form", async () => {
    const entry = await openHost();
    const { page, frame } = entry;
    const checkout = await newCheckout(page);
    await startCheckout(entry, checkout, 'android');
    await typeNewCard(entry, cards.accepted);
    const total = { amount: checkout.total, tipPortion: checkout.tip };

    const foreignPath = '/__e2e/foreign';
    // Answers the foreign address from the test itself. The forged submission has the same amounts
    // and contact details and differs in the first name, so an order made from it would be
    // recognisable.
    await page.route(`${foreignOrigin}${foreignPath}`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: foreignPage({ ...bag, ...total, firstName: 'Mallory' }),
      }),
    );
    await page.evaluate((src) => {
      (window as unknown as { addForeignFrame: (src: string) => void }).addForeignFrame(src);
    }, `${foreignOrigin}${foreignPath}`);
    // The foreign frame reports to the test page after posting its submission, so by now the
    // attempt has been made and the genuine one follows it.
    await page.waitForFunction(
      () => (window as unknown as { foreignPosts: number }).foreignPosts > 0,
    );
    await submit(page, { ...bag, ...total });
    await waitForMessage(page, 'success');

    const placed = await placements();
    // The exact list shows two things: the genuine submission went through, and the foreign one
    // produced no order.
    expect(
      placed.map((request) => (request.body as { submission: typeof bag }).submission.firstName),
    ).toEqual(['Sam']);

    const pageText = await frame.locator('body').innerText();
    const backendLog = (await recordedRequests()).filter(
      (request) => !request.path.startsWith('/card-form/'),
    );
    const standInLog = (await recordedRequests()).filter(
      (request) => request.path === '/card-form/v1/cards',
    );
    const digits = allCardDigits[0]!;
    // Shows that the search works: the number is found where it belongs, so not finding it in the
    // texts below means something.
    expect(JSON.stringify(standInLog).replace(/\s/g, '')).toContain(digits);
    for (const text of [pageText, JSON.stringify(backendLog), entry.consoleTexts.join('\n')]) {
      // Spaces are removed first, so a number written in groups of four would be found too.
      expect(text.replace(/\s/g, '')).not.toContain(digits);
    }
    expect(entry.pageErrors).toEqual([]);
    await entry.close();
  });
});
