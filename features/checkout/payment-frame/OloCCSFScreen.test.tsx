/*
 * Drives the card-entry page from both of its sides: a fake hosted form stands in for the card
 * fields, and a recorded channel for the app around the web view. A test opens the page by its
 * route, emits events on the fake form and delivers app messages, then checks what reached the
 * app, the hosted form or the saved-cards request. The fake form and the channel are shared
 * between tests, so both are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import { logger } from '@/core/logging/logger';
import { customerService } from '@/domain/customer';
import { hostedCardFormFake } from '@/platform/hosted-card-form/localHostedCardForm';
import { hostChannelRecorder } from '@/platform/web-view/localWebView';
import { renderWithApp } from '@/test/appTestKit';
import { OloCCSFScreen } from './OloCCSFScreen';

/**
 * The overrides are spread last, so a test replaces a default by naming it. The tokens start out
 * empty, as they reach the page later in a "credentials" message.
 */
const query = (fields: Record<string, string>) =>
  `/checkout/payment-frame?${new URLSearchParams({
    devicePlatform: 'android',
    deviceId: 'd-1',
    bearerToken: '',
    bagId: 'bag-1',
    CCSFAccessToken: '',
    paymentAccessToken: '',
    requiresPayment: 'true',
    embedded: 'true',
    ...fields,
  })}`;

const credentials = {
  bearerToken: 'api-1',
  CCSFAccessToken: 'ccsf-1',
  paymentAccessToken: 'pay-1',
  secret: 'secret-1',
};

/**
 * With an amount of 0 the page hands the order straight to the hosted form and skips its own field
 * validation, so no test has to fill in a card.
 */
const bag = {
  firstName: 'Sam',
  lastName: 'Rivera',
  emailAddress: 'sam@example.com',
  phoneNumber: '5125550188',
  amount: 0,
  tipPortion: 0,
};

/** The app's side: sends the page a message. */
const fromApp = (source: string, payload?: unknown) =>
  act(() => hostChannelRecorder.deliver(JSON.stringify({ source, payload })));
const sentToApp = () => hostChannelRecorder.messages;

let savedCards: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  hostedCardFormFake.reset();
  hostChannelRecorder.clear();
  // A submission waits for this answer, so the default is a successful, empty list.
  savedCards = jest
    .spyOn(customerService, 'getSavedPaymentMethods')
    .mockResolvedValue(new SuccessApiResponse([]));
  // Silences the log and lets tests count refused messages.
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openPage(fields: Record<string, string> = {}) {
  renderWithApp(<OloCCSFScreen />, { path: query(fields) });
  // The hosted form loads asynchronously; before it exists there is nothing to emit events on.
  await waitFor(() => expect(hostedCardFormFake.forms).toHaveLength(1));
  return hostedCardFormFake.latest;
}

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('checkout.paymentFrameContent'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('the card-entry page', () => {
  it('shows the not-found notice without a bag, and tells the app nothing', async () => {
    renderWithApp(<OloCCSFScreen />, { path: query({ bagId: '' }) });
    expect(screen.getByTestId('payment-frame-not-found')).toBeTruthy();
    fromApp('credentials', credentials);
    fromApp('submit', { bag });
    // No script was asked for, so the messages above started no hosted form either.
    expect(hostedCardFormFake.scriptUrls).toEqual([]);
    expect(sentToApp()).toEqual([]);
  });

  it('says it is ready, takes the credentials, and echoes their secret from then on', async () => {
    const form = await openPage();
    layOut(140);
    act(() => form.emit('ready'));
    expect(sentToApp()).toEqual([
      { source: 'resize', payload: { height: 140 } },
      { source: 'ready' },
    ]);
    // Being ready is not enough: the request needs the card-form token.
    expect(savedCards).not.toHaveBeenCalled();

    hostChannelRecorder.clear();
    fromApp('credentials', credentials);
    await waitFor(() => expect(savedCards).toHaveBeenCalledTimes(1));
    expect(savedCards.mock.calls[0][1].headers).toMatchObject({
      Authorization: 'Bearer api-1',
      AuthToken: 'pay-1',
      'X-Device-Id': 'd-1',
    });
    act(() => form.emit('error', [{ description: 'Your card was declined.' }]));
    act(() => form.emit('success', { id: 'order-1', oloid: '49001' }));
    // The list was cleared and no new layout was fired, so this resize is the known height of 140
    // sent again, now with the secret.
    expect(sentToApp()).toEqual([
      { source: 'resize', payload: { height: 140, secret: 'secret-1' } },
      {
        source: 'error',
        payload: { unhandledErrors: ['Your card was declined.'], secret: 'secret-1' },
      },
      {
        source: 'success',
        payload: { order: { id: 'order-1', oloid: '49001' }, secret: 'secret-1' },
      },
    ]);
  });

  it.each([
    ['no secret', { ...credentials, secret: '' }],
    ['no card-form token', { ...credentials, CCSFAccessToken: '' }],
    ['a token that is no text', { ...credentials, bearerToken: 7 }],
    ['no object', 'credentials'],
  ])('ignores credentials with %s, and keeps the first good ones', async (_name, unusable) => {
    const form = await openPage();
    act(() => form.emit('ready'));
    fromApp('credentials', unusable);
    expect(errors).toHaveBeenCalledTimes(1);
    fromApp('credentials', credentials);
    // A second valid set must change nothing: the order below still carries ccsf-1, not ccsf-2.
    fromApp('credentials', { ...credentials, CCSFAccessToken: 'ccsf-2', secret: 'secret-2' });
    fromApp('submit', { bag });
    await waitFor(() => expect(form.submissions).toHaveLength(1));
    expect(form.submissions[0]).toMatchObject({ accessToken: 'ccsf-1' });
  });

  it.each([
    ['no bag', {}],
    ['an amount that is no number', { bag: { ...bag, amount: '12' } }],
    ['a name that is no text', { bag: { ...bag, firstName: null } }],
  ])('ignores a submission with %s', async (_name, payload) => {
    const form = await openPage({ requiresPayment: 'false' });
    act(() => form.emit('ready'));
    fromApp('credentials', credentials);
    fromApp('submit', payload);
    expect(errors).toHaveBeenCalledTimes(1);
    // A refused message must not leave the page busy: the next valid one still goes through.
    fromApp('submit', { bag });
    await waitFor(() => expect(form.submissions).toHaveLength(1));
  });
});
