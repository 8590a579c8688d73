/*
 * Drives the support chat overlay from opening to closing against the local backend, with a
 * recorded web view in place of a real page. A test draws the overlay, opens the chat through the
 * shared controller and waits for the token answer; only then is there a page to read or to send
 * messages from. Timers become fake after drawing, so the overlay's delays pass only when a test
 * advances them. Results are read from the toasts, the controller, the web view recorder and the
 * backend's request list.
 */
import { act, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { linking } from '@/platform/linking';
import type { LocalLinking } from '@/platform/linking/localLinking';
import { webViewRecorder } from '@/platform/web-view/localWebView';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { controlSurface } from '@/local-services/testing/controlSurface';
import type { PassthroughAttribute } from './passthrough';
import { closeAfterFailureMs, PypestreamOverlay, widgetTimeoutMs } from './PypestreamOverlay';
import { pypestreamOverlayController as controller } from './PypestreamOverlayController';
import { initChatSessionFetcher } from './PypestreamService';

// Axios resolves to its CommonJS Node build here. Jest lifts this call above the imports, so
// modules loaded by them get that build too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = appBackendForTests();
const control = controlSurface(backend.services);
const tokenRequests = () => backend.requestsTo('pypestream/init-chat-session');

beforeEach(() => {
  // The fetcher, controller and linking recorder are shared by the whole module, so what one test
  // leaves in them would reach the next.
  initChatSessionFetcher.reset();
  controller.close();
  controller.clearOrderIdNow();
  (linking as LocalLinking).reset();
});

/** Draws the overlay at `path`; time is then fake, while the backend still answers. */
function renderOverlay(path = '/menu') {
  renderWithBackend(<PypestreamOverlay />, { path });
  // The three names left real are what Node's I/O and promise callbacks run on; faking them could
  // stall the backend's answer. `setTimeout` is faked, which puts the overlay's waits under
  // `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Waits until the token request that is running has been answered and acted on. */
async function tokenAnswered() {
  await act(async () => {
    // Both halves are needed: nothing is loading before the first request either, and on a second
    // request an earlier answer may already count as loaded.
    await when(() => initChatSessionFetcher.hasLoaded && !initChatSessionFetcher.isLoading);
    // One more turn lets the overlay's own handlers on the request run, which store the token or
    // report the failure.
    await Promise.resolve();
  });
}

function open(orderId?: string) {
  act(() => controller.open(orderId));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** What the chat page was written with, read back from its script. */
function pageValues() {
  const { html } = webViewRecorder.shown;
  // Takes the rest of the line after `var name = ` up to its last semicolon and parses it as JSON.
  // A missing variable gives null rather than an exception.
  const literal = (name: string) =>
    JSON.parse(new RegExp(`var ${name} = (.*);`).exec(html ?? '')?.[1] ?? 'null') as unknown;
  return {
    appId: literal('appId') as string,
    attributes: JSON.parse(literal('passthrough') as string) as PassthroughAttribute[],
    secret: literal('secret') as string,
  };
}

/**
 * `JSON.stringify` leaves out an undefined payload, so such a message carries no payload member at
 * all.
 */
const fromPage = (source: string, payload?: unknown) =>
  act(() => webViewRecorder.shown.deliver(JSON.stringify({ source, payload })));
const echoed = () => ({ secret: pageValues().secret });
const chatToasts = () =>
  toastStore.toasts.filter((toast) => toast.message === 'Unable to start chat. Please try again.');

describe('the support chat overlay', () => {
  it('draws nothing until the token is there, then the chat page with the attributes', async () => {
    renderOverlay('/account/order-history');
    open('order-1');
    expect(screen.queryByTestId('pypestream-overlay')).toBeNull();
    await tokenAnswered();

    expect(screen.getByTestId('pypestream-overlay')).toBeTruthy();
    const [request] = tokenRequests();
    expect(tokenRequests()).toHaveLength(1);
    expect(request?.method).toBe('POST');
    expect(pageValues().attributes.map(({ attribute, value }) => [attribute, value])).toEqual([
      ['session_token', expect.stringMatching(/^chat-/)],
      ['order_id', 'order-1'],
      ['source_screen', '/account/order-history'],
      ['environment', 'local'],
    ]);
    expect(webViewRecorder.shown.url).toBe(
      `http://127.0.0.1:${process.env.EXPO_PUBLIC_LOCAL_SERVICES_PORT || '4010'}/`,
    );
  });

  // The second open changes only the order, not the visibility, so the overlay's request effect
  // does not run again. The attributes are built once the token is there, from the order held
  // then, hence order-2.
  it('asks for one token for two opens during the request', async () => {
    renderOverlay();
    open('order-1');
    open('order-2');
    await tokenAnswered();
    expect(tokenRequests()).toHaveLength(1);
    expect(pageValues().attributes[1]).toMatchObject({ attribute: 'order_id', value: 'order-2' });
  });

  it('fails a widget that has not come up 10 s after the token, and closes 1 s later', async () => {
    renderOverlay();
    open();
    await tokenAnswered();
    // Stops at 9999 ms, with no toast yet; the next millisecond makes 10000 and the chat fails.
    // The close is then due 1000 ms after that, so it is still open at 10999 and gone at 11000.
    advance(widgetTimeoutMs - 1);
    expect(chatToasts()).toEqual([]);
    advance(1);
    expect(chatToasts()).toHaveLength(1);
    advance(closeAfterFailureMs - 1);
    expect(controller.isVisible).toBe(true);
    advance(1);
    expect(controller.isVisible).toBe(false);
    expect(screen.queryByTestId('pypestream-overlay')).toBeNull();
  });

  it('keeps a chat whose widget came up', async () => {
    renderOverlay();
    open();
    await tokenAnswered();
    fromPage('pypestream:show', echoed());
    advance(widgetTimeoutMs * 3);
    expect(chatToasts()).toEqual([]);
    expect(controller.isVisible).toBe(true);
  });

  it.each(['pypestream:hide', 'pypestream:chatEnd'])(
    'on %s shuts the widget down, then closes on the next tick',
    async (source) => {
      renderOverlay();
      open();
      await tokenAnswered();
      const view = webViewRecorder.shown;
      fromPage(source, echoed());
      expect(view.received).toEqual(['{"source":"pypestream:shutdown"}']);
      // The close waits in a zero-delay timer, so the shutdown message reaches the page while its
      // web view still exists. Fake time holds that moment still until `advance(0)`.
      expect(controller.isVisible).toBe(true);
      advance(0);
      expect(controller.isVisible).toBe(false);
      expect(webViewRecorder.count).toBe(0);
    },
  );

  // The secret is made when the page is drawn, so the table cannot hold it; 'echo' marks the rows
  // that send the right one. Those rows must be ignored for their source name alone, the others
  // for their payload.
  it.each([
    ['no secret', 'pypestream:hide', undefined],
    ['another secret', 'pypestream:hide', { secret: 'guessed' }],
    ['a secret that is no text', 'pypestream:chatEnd', { secret: 1 }],
    ['a name of the app', 'pypestream:shutdown', 'echo'],
    ['"__proto__"', '__proto__', 'echo'],
  ])('ignores a page message with %s', async (_case, source, payload) => {
    renderOverlay();
    open();
    await tokenAnswered();
    fromPage(source, payload === 'echo' ? echoed() : payload);
    // A show without the right secret must not count either. Had it been accepted, it would have
    // cancelled the 10 s time-out and the toast expected below would be missing.
    fromPage('pypestream:show', payload === 'echo' ? undefined : payload);
    advance(widgetTimeoutMs);
    expect(webViewRecorder.shown.received).toEqual([]);
    // Neither ended the chat nor kept the widget's time-out from running out.
    expect(chatToasts()).toHaveLength(1);
  });

  // The localhost row has another host and port than the chat page, so it is opened outside like
  // any foreign web address. Refused addresses must never reach `openURL`.
  it.each([
    ['https://chat.example.com/help', 'openOutside', ['https://chat.example.com/help']],
    ['http://localhost:8081/menu', 'openOutside', ['http://localhost:8081/menu']],
    ['intent://scan/#Intent;end', 'refuse', []],
    ['javascript:alert(1)', 'refuse', []],
    ['file:///data/app.db', 'refuse', []],
  ])('sends the page to %s: %s', async (address, decision, opened) => {
    renderOverlay();
    open();
    await tokenAnswered();
    const { url } = webViewRecorder.shown;
    expect(webViewRecorder.shown.requestAddress(`${url}chat/frame.html`)).toBe('load');
    expect(webViewRecorder.shown.requestAddress(address)).toBe(decision);
    await act(() => Promise.resolve());
    expect((linking as LocalLinking).recorder.callsOf('openURL')).toEqual(
      opened.map((link) => [link]),
    );
  });

  it('drops the time-out and the token when hidden, and asks afresh on the next open', async () => {
    renderOverlay();
    open('order-1');
    await tokenAnswered();
    // Read before closing, because the page goes away with the overlay and the old token is needed
    // for the comparison at the end.
    const { attributes } = pageValues();
    act(() => controller.close());
    expect(screen.queryByTestId('pypestream-overlay')).toBeNull();
    advance(widgetTimeoutMs * 2);
    expect(chatToasts()).toEqual([]);

    open('order-1');
    await tokenAnswered();
    expect(tokenRequests()).toHaveLength(2);
    expect(pageValues().attributes[0]?.value).not.toBe(attributes[0]?.value);
  });

  // Drawing the closed overlay sets its hidden count to 1, so the first open asks at 1. The close
  // makes it 2, and the reopen joins the same request at 2. When the answer comes, the first
  // handler sees 1 against 2 and drops it, while the second stores the token.
  it('waits for the running request on a quick reopen, and uses its token', async () => {
    renderOverlay();
    open('order-1');
    act(() => controller.close());
    open('order-2');
    await tokenAnswered();
    expect(tokenRequests()).toHaveLength(1);
    expect(screen.getByTestId('pypestream-overlay')).toBeTruthy();
    expect(pageValues().attributes[1]?.value).toBe('order-2');
    expect(chatToasts()).toEqual([]);
  });

  it('takes an answer without a text token as a failure', async () => {
    // Scripted before the overlay is opened, since opening sends the request at once. The status
    // is 200, so only the numeric token can make this answer fail.
    await control.scriptFailure({
      kind: 'error',
      status: 200,
      body: { sessionToken: 12345 },
      pathPrefix: '/api/v1/pypestream/init-chat-session',
    });
    renderOverlay();
    open();
    await tokenAnswered();
    expect(screen.queryByTestId('pypestream-overlay')).toBeNull();
    expect(chatToasts()).toHaveLength(1);
  });

  // On the contact page a button leading there would be pointless, so the toast has no action and
  // goes by itself. Elsewhere it stays until dismissed, to keep the button within reach.
  it.each([
    ['/menu', ToastDuration.UntilDismissed, ['Go to Contact Us']],
    ['/contact', ToastDuration.Long, []],
  ])('on %s, a refused token shows a toast for %s with %j', async (path, duration, actions) => {
    await control.scriptFailure({
      kind: 'error',
      status: 500,
      pathPrefix: '/api/v1/pypestream/init-chat-session',
    });
    renderOverlay(path);
    open();
    await tokenAnswered();
    expect(screen.queryByTestId('pypestream-overlay')).toBeNull();
    const [toast] = chatToasts();
    expect(toast?.duration).toBe(duration);
    expect((toast?.actions ?? []).map(({ label }) => label)).toEqual(actions);
    // The chat closes 1 s after the failure whichever toast was shown.
    advance(closeAfterFailureMs);
    expect(controller.isVisible).toBe(false);
  });
});
