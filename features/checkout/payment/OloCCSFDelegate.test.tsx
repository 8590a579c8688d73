/*
 * Runs the app's side of the card-entry web view against a recorder that stands in for the real
 * view. A test renders the delegate, delivers messages as the page would, and then looks at the
 * callbacks, the view's height or the messages the app sent back. Most of the cases turn on the
 * secret, which the app sends with the credentials in answer to "ready" and which later page
 * messages must echo. Tests that need it therefore deliver "ready" first and read it from the
 * recorded message.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { analytics } from '@/core/analytics';
import { appConfig } from '@/core/config/appConfig';
import { authStore } from '@/domain/session';
import { deviceInfo } from '@/platform/device-info';
import { webViewRecorder } from '@/platform/web-view/localWebView';
import {
  initialPaymentFrameHeight,
  OloCCSFDelegate,
  type OloCCSFDelegateHandle,
  type OloCCSFDelegateProps,
} from './OloCCSFDelegate';
import type { CheckoutSubmission } from './paymentMessages';
import { holdSession } from '@/test/storeScenes';

/**
 * Shared by all tests, so their recorded calls are cleared before each one.
 */
const callbacks = { onReady: jest.fn(), onError: jest.fn(), onSuccess: jest.fn() };

/**
 * Puts the session's tokens in the store the delegate reads; leaving both out means a guest. Call
 * it before rendering.
 */
function signIn(apiAccessToken?: string, paymentAccessToken?: string) {
  holdSession(authStore, { apiAccessToken, paymentAccessToken });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Session state lives in the shared authStore, so each test starts as a guest unless it signs in
  // itself.
  signIn(undefined, undefined);
});

/**
 * Props given by a test override the defaults, and rerender lays its changes over the first
 * render's props. What it does not name stays the same, so a test can change a single credential.
 */
function renderDelegate(props: Partial<OloCCSFDelegateProps> = {}) {
  const handle = createRef<OloCCSFDelegateHandle>();
  const all = { bagId: 'bag-1', CCSFAccessToken: 'ccsf-1', ...callbacks, ...props };
  const view = render(<OloCCSFDelegate ref={handle} {...all} />);
  return {
    handle,
    rerender: (next: Partial<OloCCSFDelegateProps>) =>
      view.rerender(<OloCCSFDelegate ref={handle} {...all} {...next} />),
  };
}

/** The page's side: sends a message as the card-entry page would. */
const fromPage = (source: string, payload?: unknown) =>
  act(() =>
    webViewRecorder.shown.deliver(
      JSON.stringify(payload === undefined ? { source } : { source, payload }),
    ),
  );

/** What the app sent into the page, parsed. */
const sentToPage = () =>
  webViewRecorder.shown.received.map(
    (text) => JSON.parse(text) as { source: string; payload?: unknown },
  );

/**
 * Undefined until the shown page has been sent its credentials, which lets tests check for their
 * absence as well.
 */
const credentials = () =>
  sentToPage().find((message) => message.source === 'credentials')?.payload as
    Record<string, string> | undefined;

/**
 * The style may be an array or nested, so it is flattened before the height is read.
 */
const viewHeight = () =>
  StyleSheet.flatten(screen.getByTestId('checkout.paymentFrame').props.style).height;

describe('the card-entry web view', () => {
  it.each([
    ['requires payment by default', {}, 'true'],
    ['requires none for a bag of 0', { requiresPayment: false }, 'false'],
  ])('loads the page with all eight keys, tokens empty: %s', (_name, props, requiresPayment) => {
    signIn('api-1', 'pay-1');
    // "+" and "/" test the encoding: a raw "+" in a query is read back as a space, so the id
    // returns unchanged below only if it was escaped.
    jest.spyOn(deviceInfo, 'getDeviceId').mockReturnValue('device+7/a');
    renderDelegate(props);
    const { url, allowedOrigins } = webViewRecorder.shown;
    expect(url.startsWith(`${appConfig.ExternalURLs.OrderBaseURL}/checkout/payment-frame?`)).toBe(
      true,
    );
    // The pairs are compared as a list, which fixes their order as well as their decoded values.
    // The three token keys are present but empty.
    expect([...new URL(url).searchParams]).toEqual([
      ['devicePlatform', 'android'],
      ['deviceId', 'device+7/a'],
      ['bearerToken', ''],
      ['bagId', 'bag-1'],
      ['CCSFAccessToken', ''],
      ['paymentAccessToken', ''],
      ['requiresPayment', requiresPayment],
      ['embedded', 'true'],
    ]);
    // All three tokens exist in this test, two in the session and one in the props, and still none
    // may show up anywhere in the address.
    expect(url).not.toMatch(/api-1|pay-1|ccsf-1/);
    expect(allowedOrigins).toEqual([appConfig.ExternalURLs.OrderBaseURL, appConfig.Olo.CCSFJSURL]);
  });

  // A payment token given as a prop wins over the store's. The bearer token comes from the store
  // in each case, and absent tokens are sent as empty texts, not left out.
  it.each([
    ['the bag token given', 'pay-bag', 'pay-store', 'pay-bag'],
    ["the store's payment token without one", undefined, 'pay-store', 'pay-store'],
    ['nothing for a guest', undefined, undefined, ''],
  ])('sends the credentials on "ready", before onReady: %s', (_name, given, stored, expected) => {
    signIn(stored ? 'api-1' : undefined, stored);
    // The check runs inside the callback, at the moment of the call, so it proves the order: the
    // credentials must already have been sent when onReady runs.
    callbacks.onReady.mockImplementation(() => expect(credentials()).toBeDefined());
    renderDelegate({ paymentAccessToken: given });
    fromPage('ready');
    expect(callbacks.onReady).toHaveBeenCalledTimes(1);
    expect(credentials()).toEqual({
      bearerToken: stored ? 'api-1' : '',
      CCSFAccessToken: 'ccsf-1',
      paymentAccessToken: expected,
      secret: expect.stringMatching(/.{16,}/),
    });
  });

  // Unmounting and rendering again must not reuse the secret, so messages echoing the earlier one
  // do not count for the new page.
  it('makes a new secret for every mount', () => {
    renderDelegate();
    fromPage('ready');
    const firstSecret = credentials()?.secret;
    screen.unmount();
    renderDelegate();
    fromPage('ready');
    expect(credentials()?.secret).not.toBe(firstSecret);
  });

  // Heights are taken as they come, smaller ones too: 600 then 500 leaves 500. Before "ready" no
  // secret has been sent, so none is required; afterwards a height without it is ignored.
  it('follows the height exactly, before "ready" too, then only with the secret', () => {
    renderDelegate();
    expect(viewHeight()).toBe(initialPaymentFrameHeight);
    fromPage('resize', { height: 600 });
    fromPage('resize', { height: 500 });
    expect(viewHeight()).toBe(500);
    fromPage('ready');
    const secret = credentials()?.secret;
    fromPage('resize', { height: 600, secret });
    fromPage('resize', { height: 120, secret });
    expect(viewHeight()).toBe(120);

    // None of these may move the height from 120: no secret, a wrong one, and three with the right
    // secret but no usable number. Null matters because JSON writes NaN and Infinity as null.
    for (const payload of [
      { height: 700 },
      { height: 700, secret: 'guessed' },
      { height: null, secret },
      { height: '700', secret },
      { secret },
    ]) {
      fromPage('resize', payload);
    }
    expect(viewHeight()).toBe(120);
  });

  it('reports errors, successes and payment entry only when they echo the secret', () => {
    const added = jest.spyOn(analytics, 'addPaymentInfo');
    renderDelegate();
    fromPage('ready');
    const secret = credentials()?.secret;
    // The order is passed through whole, so vendorNote must still be there when onSuccess receives
    // it.
    const order = { id: 'order-1', oloid: '49001', vendorNote: 'kept as sent' };

    // One message without a secret, one with a wrong secret and one with no payload at all; none
    // may reach a callback or the analytics.
    fromPage('error', { unhandledErrors: ['Your card was declined.'] });
    fromPage('success', { order, secret: 'guessed' });
    fromPage('addPaymentInfo');
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();

    fromPage('error', { unhandledErrors: [], secret });
    fromPage('error', { unhandledErrors: ['Your card was declined.', 7], secret });
    fromPage('addPaymentInfo', { secret });
    fromPage('success', { order, secret });
    // An empty error list is still reported, as the first call shows. In the second, the 7 is
    // dropped because it is not a text, and the rest of the list is kept.
    expect(callbacks.onError.mock.calls).toEqual([[[]], [['Your card was declined.']]]);
    expect(added).toHaveBeenCalledWith({ paymentType: 'credit-card' });
    expect(callbacks.onSuccess).toHaveBeenCalledWith(order);
    expect(callbacks.onSuccess.mock.calls[0][0]).toEqual(order);
  });

  // No "ready" is delivered here: submit posts its message at once and returns nothing to await.
  // The outcome arrives later through onSuccess or onError.
  it('sends "submit" with the bag, and waits for nothing', () => {
    const { handle } = renderDelegate();
    const bag: CheckoutSubmission = {
      firstName: 'Sam',
      lastName: 'Rivera',
      emailAddress: 'sam@example.com',
      phoneNumber: '5125550188',
      amount: 12.5,
      tipPortion: 1.5,
    };
    expect(handle.current?.submit(bag)).toBeUndefined();
    // The submission is wrapped under "bag", and it is the sole message, as no credentials go out
    // before "ready".
    expect(sentToPage()).toEqual([{ source: 'submit', payload: { bag } }]);
  });

  // The page keeps the first credentials it receives, so a changed token cannot simply be sent
  // again; it takes a new page and another "ready".
  it('loads the page afresh for new credentials, which it is sent once ready', () => {
    const { rerender } = renderDelegate();
    fromPage('ready');
    rerender({ CCSFAccessToken: 'ccsf-2' });
    expect(webViewRecorder.count).toBe(1);
    // The view now shown has received nothing yet: the credentials sent to the earlier page do not
    // carry over.
    expect(credentials()).toBeUndefined();
    fromPage('ready');
    expect(credentials()).toMatchObject({ CCSFAccessToken: 'ccsf-2' });
  });
});
