/**
 * The support chat in the web build, where the vendor's widget (the local stand-in) runs in the
 * page itself, and the phone's chat page played at the stand-in's origin with a fake native
 * channel in place of the app's web view.
 */
import type { Page } from 'playwright-core';
import { seededMember } from '@/local-services/backend/auth';
import { createPassthroughData } from '@/shell/support-chat/passthrough';
import { createPypestreamChatPage } from '@/shell/support-chat/chatPage';
import { eventually } from '@/test/eventually';
import {
  animationsSettled,
  apiBaseUrl,
  baseUrl,
  byTestId,
  goTo,
  openAtRestaurant,
  openPage,
  outputPath,
  servicesUrl,
  unexpectedErrors,
  waitForPath,
} from './support/browser';
import { control, resetServices, scriptFailure } from './support/services';
import { openSignedInAtRestaurant } from './support/signIn';

/**
 * What the widget leaves on `window` for the tests: the names of the commands it received, such as
 * "show" and "shutdown", and the options of its boots. `passthrough` is JSON text, not an object.
 */
interface StandInRecord {
  calls: string[];
  boots: { APP_ID?: string; passthrough?: string }[];
}

/**
 * The two fields these tests read from the recent orders answer.
 */
interface ListedOrder {
  id: string;
  isAISupportAvailable: boolean;
}

interface Attribute {
  attribute: string;
  label: string;
  value: string;
}

/**
 * Reads the record out of the page. A page where the widget has not run has no record and answers
 * with empty lists, so "nothing happened" can be compared like any other outcome.
 */
const standInRecord = (page: Page) =>
  page.evaluate(
    () =>
      (window as { pypestreamStandInRecord?: StandInRecord }).pypestreamStandInRecord ?? {
        calls: [],
        boots: [],
      },
  );

/** The attributes of the widget's last boot. */
async function bootedAttributes(page: Page): Promise<Attribute[]> {
  const { boots } = await standInRecord(page);
  const boot = boots.at(-1);
  // The app ID must have the shape of a lower-case UUID. With no boot recorded the value is
  // undefined and the check fails here, before the parse below.
  expect(boot?.APP_ID).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
  return JSON.parse(boot?.passthrough ?? 'null') as Attribute[];
}

/** The analytics events the page reported under the name, with their parameters. */
const reportedEvents = (page: Page, name: string) =>
  page.evaluate((eventName) => {
    // Events are cut down to the two parameters the tests compare. One reported without an order
    // gives an undefined `order_id`.
    const events =
      (
        window as {
          localReportedEvents?: () => { eventName: string; data: Record<string, unknown> }[];
        }
      ).localReportedEvents?.() ?? [];
    return events
      .filter((event) => event.eventName === eventName)
      .map(({ data: { screen_name, order_id } }) => ({ screen_name, order_id }));
  }, name);

/** The local build loads the launcher from the services under their other loopback name. */
const standInOrigin = servicesUrl;
const launcherUrl = `${standInOrigin}/chat-widget/launcher.js`;

const standInPanel = (page: Page) => page.locator('[data-testid="pypestream-stand-in-panel"]');

/** The failed answers the journey scripts itself; anything else the page logs is a fault. */
const unexpected = (errors: Error[]) =>
  unexpectedErrors(errors, /Failed to load resource: .*status of 500/);

/**
 * Makes the backend refuse the chat token with a 500. Call it before loading an address with the
 * chat's hash, since that load is what starts the chat.
 */
const failNextToken = () =>
  scriptFailure({
    kind: 'error',
    status: 500,
    method: 'POST',
    pathPrefix: '/api/v1/pypestream/init-chat-session',
  });

/** Opens the page on a guest's device with restaurant 101 chosen, then goes to `path` afresh. */
async function openAsGuestAt(path: string) {
  // The first visit stores the restaurant in this browser context. The blank page in between
  // forces a real load: going from /menu to /menu#action=pypestream directly would change just the
  // hash and leave the running app in place.
  const opened = await openAtRestaurant();
  await opened.page.goto('about:blank');
  await opened.page.goto(new URL(path, baseUrl).toString());
  return opened;
}

// Scripted failures live in the services, not in the page, so they are cleared before a test and
// once more at the end, for whatever uses the services next.
beforeEach(() => resetServices());
afterAll(() => resetServices());

describe('the support chat', () => {
  it("opens under the member's eligible orders with the order's attributes, and ends", async () => {
    const { page, pageErrors, close } = await openSignedInAtRestaurant(seededMember.email);
    // The context's request shares the page's cookies, so the backend answers with the signed-in
    // member's own orders.
    const orders = (await (
      await page.context().request.get(`${apiBaseUrl}/orders/recent`)
    ).json()) as ListedOrder[];
    await goTo(page, '/account/order-history');
    // `count()` answers at once without waiting for the list to load, hence the retry for up to 15
    // seconds.
    await eventually(
      async () => expect(await byTestId(page, 'order-card').count()).toBe(orders.length),
      15000,
    );

    const cards = byTestId(page, 'order-card');
    const linesPerCard = await Promise.all(
      orders.map((_order, index) =>
        cards.nth(index).locator('[data-testid="order-support-link"]').count(),
      ),
    );
    // Cards and orders are matched by position, so this also relies on the screen keeping the
    // backend's order. Eligibilities of true, false would expect [1, 0].
    expect(linesPerCard).toEqual(orders.map((order) => (order.isAISupportAvailable ? 1 : 0)));

    // The seeded member needs at least one eligible order: without one the index is -1 and `order`
    // is undefined.
    const eligible = orders.findIndex((order) => order.isAISupportAvailable);
    const order = orders[eligible]!;
    await cards.nth(eligible).locator('[data-testid="order-support-link-here"]').click();
    await standInPanel(page).waitFor();
    expect(await reportedEvents(page, 'report_order_issue_clicked')).toEqual([
      { screen_name: 'recent_orders_list', order_id: order.id },
    ]);
    const attributes = await bootedAttributes(page);
    // The comparison includes the sequence of the attributes. The token differs between sessions,
    // so just its "chat-" prefix is checked.
    expect(attributes.map(({ attribute, label, value }) => [attribute, label, value])).toEqual([
      ['session_token', 'session_token', expect.stringMatching(/^chat-/)],
      ['order_id', 'order_id', order.id],
      ['source_screen', 'source_screen', '/account/order-history'],
      ['environment', 'environment', 'local'],
    ]);
    await byTestId(page, 'pypestream-overlay').waitFor();
    await page.screenshot({ path: outputPath('chat-open.png') });

    await page.locator('[data-testid="pypestream-stand-in-end-chat"]').click();
    await byTestId(page, 'pypestream-overlay').waitFor({ state: 'detached' });
    // `calls` holds earlier commands too, so this looks for the shutdown among them.
    expect((await standInRecord(page)).calls).toContain('shutdown');
    // The chat lay over the order history without leaving it, so the screen is there again once
    // the overlay is gone.
    await byTestId(page, 'order-history-screen').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('opens for a guest through the hash of any route, which the route then loses', async () => {
    const { page, pageErrors, close } = await openAsGuestAt('/menu#action=pypestream');
    await standInPanel(page).waitFor();
    await waitForPath(page, '/menu');
    // `waitForPath` compares the path alone and would pass with the hash still in place, so the
    // hash needs its own check.
    expect(await page.evaluate(() => window.location.hash)).toBe('');
    expect(await reportedEvents(page, 'report_order_issue_clicked')).toEqual([
      { screen_name: 'menu', order_id: undefined },
    ]);
    // A guest who comes in by the hash has no order at hand, so `order_id` is missing from the
    // list instead of being sent empty.
    expect((await bootedAttributes(page)).map(({ attribute }) => attribute)).toEqual([
      'session_token',
      'source_screen',
      'environment',
    ]);
    await page.screenshot({ path: outputPath('chat-hash.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('offers Contact Us when no chat token comes, and not on Contact Us itself', async () => {
    await failNextToken();
    const { page, pageErrors, close } = await openAsGuestAt('/menu#action=pypestream');
    const toast = byTestId(page, 'toast').filter({
      hasText: 'Unable to start chat. Please try again.',
    });
    await toast.waitFor();
    const contactUs = toast.getByRole('button', { name: 'Go to Contact Us' });
    await contactUs.waitFor();
    // The chat closes a second later; the toast stays.
    await byTestId(page, 'pypestream-overlay').waitFor({ state: 'detached' });
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('chat-failure.png') });
    await contactUs.click();
    await waitForPath(page, '/contact');
    // Without a token the widget is neither booted nor sent a command.
    expect(await standInRecord(page)).toEqual({ calls: [], boots: [] });

    await failNextToken();
    // The page already stands at /contact, so without the blank page the next address would differ
    // by its hash alone and not load afresh.
    await page.goto('about:blank');
    await page.goto(new URL('/contact#action=pypestream', baseUrl).toString());
    await toast.waitFor();
    await waitForPath(page, '/contact');
    // `count()` does not wait, so the toast has to be on show first, or zero buttons would prove
    // nothing. `toast` is a locator and finds the new page's toast by itself.
    expect(await toast.getByRole('button').count()).toBe(0);
    expect(unexpected(pageErrors)).toEqual([]);
    await close();
  });

  it("takes the phone page's commands from the native channel only, and boots it with exact values", async () => {
    const foreignOrigin = `http://localhost:${new URL(servicesUrl).port}`;
    expect(foreignOrigin).not.toBe(standInOrigin);
    // Holds what could end a script element or a string literal, or be altered by HTML parsing: a
    // closing tag, both quotes, the two Unicode line separators, an entity and a comment opener.
    // The value has to reach the widget unchanged.
    const hostile = '</script><script>window.injected=1</script>"\'\u2028\u2029&amp;<!--';
    const passthrough = createPassthroughData({
      sessionToken: `tok</script><script>window.injected=2</script>`,
      orderId: 'order-"\u2028',
      sourceScreen: '/account/order-history',
      environment: 'local',
    });
    const secret = 'secret-of-this-mount';
    const html = createPypestreamChatPage({
      appId: hostile,
      passthrough,
      scriptUrl: launcherUrl,
      secret,
    });
    await control('PUT', 'chat-widget/pages/phone', { html });
    // The frame posts an open command and then a marker. Messages from one window to another
    // arrive in the order they were posted, so once the marker is in, the command has been
    // delivered too.
    await control('PUT', 'chat-widget/pages/foreign', {
      html: `<!doctype html><html><body><script>
        parent.postMessage(JSON.stringify({ source: 'pypestream:open' }), '*');
        parent.postMessage('foreign-posted', '*');
      </script></body></html>`,
    });

    // An absolute address replaces the base address inside `openPage`, so the page loads from the
    // services' origin.
    const { page, pageErrors, close } = await openPage(`${standInOrigin}/chat-widget/pages/phone`, {
      // The channel has to exist before the page's own scripts run, or their first messages would
      // find nothing to post to.
      beforeLoad: (opened) =>
        opened.addInitScript(() => {
          const sent: string[] = [];
          Object.assign(window, {
            sentToApp: sent,
            ReactNativeWebView: { postMessage: (text: string) => void sent.push(text) },
          });
        }),
    });
    const sentToApp = () =>
      page.evaluate(() =>
        (window as unknown as { sentToApp: string[] }).sentToApp.map(
          (text) => JSON.parse(text) as unknown,
        ),
      );
    // Messages to the app carry the secret the page was created with, and the exact comparisons
    // below fail if it is missing.
    const echoed = (source: string) => ({ source, payload: { secret } });
    await eventually(
      async () =>
        expect(await sentToApp()).toEqual([echoed('pypestream:show'), echoed('pypestream:ready')]),
      10000,
    );
    // The boot options survive the trip through HTML and script character for character.
    expect((await standInRecord(page)).boots).toEqual([
      { APP_ID: hostile, passthrough: JSON.stringify(passthrough) },
    ]);
    expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
    // Markup that broke out of a value would show up here as an extra script element.
    expect(
      await page.evaluate(() => Array.from(document.scripts, (script) => script.src || 'inline')),
    ).toEqual([launcherUrl, 'inline']);

    // Plays the native side by dispatching the message on `document`, whereas `postMessage` in a
    // browser delivers to `window`.
    const fromChannel = (source: string) =>
      page.evaluate(
        (text) => document.dispatchEvent(new MessageEvent('message', { data: text })),
        JSON.stringify({ source }),
      );
    await fromChannel('pypestream:close');
    await eventually(async () =>
      expect((await sentToApp()).at(-1)).toEqual(echoed('pypestream:hide')),
    );

    // A frame of another origin, and the page's own window, are no native channel.
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      frame.title = 'A page of another origin';
      document.body.appendChild(frame);
      // This message is queued before the frame can have loaded, so it is delivered ahead of the
      // frame's marker, and waiting for the marker covers both.
      window.postMessage(JSON.stringify({ source: 'pypestream:open' }), '*');
      return new Promise<void>((resolve) =>
        window.addEventListener('message', (event) => {
          if (event.data === 'foreign-posted') resolve();
        }),
      );
    }, `${foreignOrigin}/chat-widget/pages/foreign`);
    // Neither message made the page send the widget a "show".
    expect((await standInRecord(page)).calls.filter((call) => call === 'show')).toEqual([]);

    // The same command through the channel does open the chat, so it was the sender and not the
    // text that kept it shut above. Exactly one "show" also rules out a late effect of the earlier
    // two.
    await fromChannel('pypestream:open');
    await standInPanel(page).waitFor();
    expect((await standInRecord(page)).calls.filter((call) => call === 'show')).toEqual(['show']);
    await page.screenshot({ path: outputPath('chat-page.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
