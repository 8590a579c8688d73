/*
 * Mounts the payment block with a fake in place of the hosted card form and drives it from both
 * sides: through the ref handle, as the checkout page does, and through the events that the fake
 * emits. `renderForm` mounts it, `hostedForm` waits for the fake, and `readyForm` also emits
 * `ready`, which ends the spinner. Results are read from the callbacks, the fake's recorded
 * submissions and style changes, and the logger. The fake and the spies are shared by the tests,
 * so they are set up anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { appConfig } from '@/core/config/appConfig';
import { ErrorApiResponse, SuccessApiResponse } from '@/core/http/ApiResponse';
import { logger } from '@/core/logging/logger';
import { customerService } from '@/domain/customer';
import type { BillingAccount } from '@/domain/customer/customerRecords';
import { authStore } from '@/domain/session';
import { hostedCardFormFake } from '@/platform/hosted-card-form/localHostedCardForm';
import { renderWithApp } from '@/test/appTestKit';
import { OloCCSF, type OloCCSFHandle, type OloCCSFProps } from './OloCCSF';
import { CardFieldStyleState, oloCCSFInputStyle } from './useOloCCSFInputStyles';
import {
  checkoutSubmission,
  hostedFormContact,
  newCardAccount,
} from '@/test/checkoutSubmissionFixtures';
import { holdSession } from '@/test/storeScenes';

/**
 * The suffix is cut from the id: "card-4242" gives "4242".
 */
const card = (id: string, name: string, isDefault = false): BillingAccount => ({
  id,
  name,
  type: 'Visa',
  cardSuffix: id.slice(-4),
  expiryMonth: '09',
  expiryYear: '2029',
  isDefault,
});
const visa = card('card-4242', 'Visa ending in 4242');
/**
 * The default card stands second in the list, so choosing the default can be told from choosing
 * the first.
 */
const mastercard = card('card-4444', 'Mastercard ending in 4444', true);

const bag = checkoutSubmission;

/**
 * The tests below compare against `guest` and `member` by identity, so table rows must name these
 * constants and not copies of them.
 */
const guest = { bearerToken: '', CCSFAccessToken: 'ccsf-1', paymentAccessToken: '' };
const member = { bearerToken: 'api-1', CCSFAccessToken: 'ccsf-1', paymentAccessToken: 'pay-1' };

const style = oloCCSFInputStyle;
let savedCards: jest.SpyInstance;
let errors: jest.SpyInstance;

// `hostedForm` expects exactly one form, so those of earlier tests must be gone before the next
// render.
beforeEach(() => {
  hostedCardFormFake.reset();
  savedCards = jest
    .spyOn(customerService, 'getSavedPaymentMethods')
    .mockResolvedValue(new SuccessApiResponse([visa, mastercard]));
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Starts each test with an empty session; the credentials otherwise come in as properties.
  holdSession(authStore, {});
});
afterEach(() => jest.restoreAllMocks());

function renderForm(props: Partial<OloCCSFProps> = {}) {
  const handle = createRef<OloCCSFHandle>();
  const callbacks = {
    onReady: jest.fn(),
    onResize: jest.fn(),
    onError: jest.fn(),
    onSuccess: jest.fn(),
    onAddPaymentInfo: jest.fn(),
  };
  // `props` comes last, so a test can replace any default, the callbacks included.
  const all: OloCCSFProps = { devicePlatform: 'android', bagId: 'bag-1', ...callbacks, ...props };
  let setLater: (next: Partial<OloCCSFProps>) => void = () => undefined;
  // Later properties live in this wrapper's state, so they reach the same mounted instance.
  // Mounting anew would load the hosted form again and lose what was typed.
  function Page() {
    const [later, set] = useState<Partial<OloCCSFProps>>({});
    setLater = set;
    return <OloCCSF ref={handle} {...all} {...later} />;
  }
  renderWithApp(<Page />);
  /** Gives the page further properties, as the credentials arriving do. */
  const rerender = (next: Partial<OloCCSFProps>) => act(() => setLater(next));
  return { handle, callbacks, rerender };
}

/** The hosted form, once the page has made it. */
async function hostedForm() {
  // The form is made asynchronously after the script has loaded, so it is not there right after
  // the render.
  await waitFor(() => expect(hostedCardFormFake.forms).toHaveLength(1));
  return hostedCardFormFake.latest;
}

async function readyForm(props: Partial<OloCCSFProps> = {}) {
  const rendered = renderForm(props);
  const form = await hostedForm();
  // The event changes component state from outside React, hence the `act`.
  act(() => form.emit('ready'));
  await waitFor(() => expect(screen.queryByTestId('checkout.paymentFrameSpinner')).toBeNull());
  return { ...rendered, form };
}

// Blocks the page hides hold views that a user cannot reach: ask for those too.
const anyByTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Hidden blocks stay mounted with `display: 'none'`, so visibility is read from the flattened
 * style and not from whether the view exists.
 */
const display = (testID: string) => StyleSheet.flatten(anyByTestId(testID).props.style).display;
const isChosen = (testID: string) => anyByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Finds visible fields only, so typing fails while the new-card block is hidden; a member with a
 * chosen saved card has to press "Add new" first.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

function fillNewCard(expiry = '0931', zip = '78704') {
  type('checkout.expirationDateInput', expiry);
  type('checkout.zipCodeInput', zip);
}

/**
 * The form check, and for a member the saved cards, finish after `submit` has returned, so the
 * submission has to be waited for.
 */
async function submitted(form: Awaited<ReturnType<typeof hostedForm>>) {
  await waitFor(() => expect(form.submissions).toHaveLength(1));
  return form.submissions[0];
}

describe('loading the hosted form', () => {
  it('puts it into the two containers, then shows the payment block once it is ready', async () => {
    const { callbacks } = renderForm();
    const form = await hostedForm();
    expect(hostedCardFormFake.scriptUrls).toEqual([appConfig.Olo.CCSFJSURL]);
    expect(form.options).toEqual({
      cardElement: 'checkout-frame-card-element',
      cvvElement: 'checkout-frame-cvv-element',
    });
    expect(form.settings).toEqual({
      brandAccessId: appConfig.Olo.BrandAccessId,
      basketGuid: 'bag-1',
      styles: { cardNumber: style(0), cvv: style(0) },
    });
    // The hosted form gets its containers by id, so they have to be mounted already while the
    // payment block is hidden.
    expect(anyByTestId('checkout-frame-card-element')).toBeTruthy();
    expect(screen.getByTestId('checkout.paymentFrameSpinner')).toBeTruthy();
    expect(display('checkout.paymentBlock')).toBe('none');

    act(() => form.emit('ready'));
    expect(callbacks.onReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('checkout.paymentFrameSpinner')).toBeNull();
    expect(display('checkout.paymentBlock')).toBe('flex');
  });

  it('stays a spinner and logs a submission when the script never loads', async () => {
    // Set before the render, because mounting is what starts the script load.
    hostedCardFormFake.failsToLoad = true;
    const { handle, callbacks } = renderForm(guest);
    await waitFor(() => expect(hostedCardFormFake.scriptUrls).toHaveLength(1));
    act(() => handle.current?.submit(bag));
    await waitFor(() => expect(errors).toHaveBeenCalledWith("Checkout frame isn't initialized."));
    expect(screen.getByTestId('checkout.paymentFrameSpinner')).toBeTruthy();
    // This failure goes to the log alone; the page is not told through `onError`.
    expect(callbacks.onError).not.toHaveBeenCalled();
  });
});

describe('the saved cards', () => {
  it('are asked for only once the credentials arrive, then the default one is chosen', async () => {
    const { rerender } = await readyForm();
    expect(savedCards).not.toHaveBeenCalled();
    // The tokens arrive after the form is ready, and their arrival alone starts the request.
    rerender(member);
    await waitFor(() => expect(isChosen('checkout.savedCard.card-4444')).toBe(true));
    expect(savedCards).toHaveBeenCalledTimes(1);
    // Each token has its own header: the bearer token goes into `Authorization`, the payment token
    // into `AuthToken`.
    expect(savedCards).toHaveBeenCalledWith('bag-1', {
      headers: expect.objectContaining({ Authorization: 'Bearer api-1', AuthToken: 'pay-1' }),
    });
    expect(screen.getByText('Visa ending in 4242')).toBeTruthy();
    expect(screen.getByText('Add new')).toBeTruthy();
    expect(display('checkout.newCardBlock')).toBe('none');
  });

  it('choose the first card when none is the default', async () => {
    savedCards.mockResolvedValue(
      new SuccessApiResponse([visa, { ...mastercard, isDefault: false }]),
    );
    await readyForm(member);
    await waitFor(() => expect(isChosen('checkout.savedCard.card-4242')).toBe(true));
  });

  // The columns are the platform, the tokens, the answer to the card request, whether cards are
  // listed and whether the save box shows. An undefined answer keeps the two cards set up in
  // `beforeEach`.
  it.each([
    ['a guest: no request', 'android', guest, undefined, false, false],
    ['a failed request', 'android', member, new ErrorApiResponse(401), false, false],
    ['a phone member', 'android', member, undefined, true, true],
    ['no platform given', 'nothing', member, undefined, true, false],
  ])(
    'list "Add new" last, and the save box, for %s',
    async (_name, devicePlatform, tokens, answer, listsCards, isSaveShown) => {
      if (answer) savedCards.mockResolvedValue(answer);
      await readyForm({ devicePlatform, ...tokens });
      fireEvent.press(screen.getByTestId('checkout.savedCard.addNew'));
      await waitFor(() => expect(display('checkout.newCardBlock')).toBe('flex'));
      // A guest causes no request, and the refused one is not tried again.
      expect(savedCards).toHaveBeenCalledTimes(tokens === guest ? 0 : 1);
      const radios = screen.getAllByRole('radio').map((radio) => radio.props.testID);
      expect(radios).toEqual([
        ...(listsCards ? ['checkout.savedCard.card-4242', 'checkout.savedCard.card-4444'] : []),
        'checkout.savedCard.addNew',
      ]);
      // The box needs more than a member's tokens: it is also absent after the failed card request
      // and when the platform is not a known one.
      expect(screen.queryByTestId('checkout.saveCardCheckbox') !== null).toBe(isSaveShown);
    },
  );
});

describe('submitting', () => {
  // The last column tells whether `onAddPaymentInfo` is due: for a new card, but not for a saved
  // one.
  it.each<[string, Partial<OloCCSFProps>, () => void, Record<string, unknown>, boolean]>([
    [
      'a guest with a new card: never saved, no payment token',
      guest,
      () => fillNewCard(),
      {
        userType: 'guest',
        billingAccounts: [{ ...newCardAccount, saveOnFile: false }],
      },
      true,
    ],
    [
      'a member with a new card, a three-digit expiry, saving it',
      member,
      () => {
        // The default saved card is chosen by now and hides the new-card fields.
        fireEvent.press(screen.getByTestId('checkout.savedCard.addNew'));
        // Of "093", the first two digits are the month and the rest is the year, so "20" before
        // "3" gives "203". The short expiry is handed over as it is. `saveOnFile` comes out true
        // although the box is never touched, so it starts ticked.
        fillNewCard('093');
      },
      {
        userType: 'user',
        authToken: 'pay-1',
        billingAccounts: [expect.objectContaining({ expiryYear: '203', saveOnFile: true })],
      },
      true,
    ],
    [
      'a member with the default saved card: no expiry or ZIP needed',
      member,
      () => undefined,
      {
        userType: 'user',
        authToken: 'pay-1',
        billingAccounts: [
          {
            amount: 18.4,
            tipPortion: 2,
            billingMethod: 'billingaccount',
            billingAccountId: 'card-4444',
          },
        ],
      },
      false,
    ],
  ])('%s', async (_name, props, fill, expected, isAddPaymentInfo) => {
    const { handle, callbacks, form } = await readyForm(props);
    // Waits until the default card is chosen; otherwise the cards could arrive after "Add new" was
    // pressed or before anything was there to submit.
    if (props === member)
      await waitFor(() => expect(isChosen('checkout.savedCard.card-4444')).toBe(true));
    fill();
    if (props === guest) {
      // Shown as MM / YY; the form holds the digits.
      expect(screen.getByTestId('checkout.expirationDateInput').props.value).toBe('09 / 31');
    }
    act(() => handle.current?.submit(bag));
    // Compares the whole submission, so an `authToken` with a value in the guest's would fail the
    // test.
    expect(await submitted(form)).toEqual({
      ...hostedFormContact,
      ...expected,
    });
    expect(callbacks.onAddPaymentInfo).toHaveBeenCalledTimes(isAddPaymentInfo ? 1 : 0);
  });

  it("takes the web build's own member as the member, and offers saving", async () => {
    // The tokens passed below are the guest's empty ones, so the `user` type can only come from
    // this session.
    holdSession(authStore, { sessionId: 'session-1', apiAccessToken: 'api-1' });
    // With no saved card to choose, the new-card fields are open without pressing "Add new".
    savedCards.mockResolvedValue(new SuccessApiResponse([]));
    const { handle, form } = await readyForm({ ...guest, devicePlatform: 'web' });
    fillNewCard();
    act(() => handle.current?.submit(bag));
    expect(await submitted(form)).toMatchObject({
      userType: 'user',
      billingAccounts: [expect.objectContaining({ saveOnFile: true })],
    });
    // No headers are handed over here, unlike for a member whose tokens come in as properties.
    expect(savedCards).toHaveBeenCalledWith('bag-1', {});
  });

  it('checks the form first: the messages show, the app gets an empty list, nothing is placed', async () => {
    const { handle, callbacks, form } = await readyForm(guest);
    act(() => handle.current?.submit(bag));
    // The empty list tells the page that the submission has ended, while the messages themselves
    // stand at the fields.
    await waitFor(() => expect(callbacks.onError).toHaveBeenCalledWith([]));
    expect(screen.getByText('Expires is required')).toBeTruthy();
    expect(screen.getByText('Zip Code is required')).toBeTruthy();
    expect(callbacks.onAddPaymentInfo).not.toHaveBeenCalled();
    expect(form.submissions).toEqual([]);
  });

  it('hands a bag of 0 over without billing and without checking the form', async () => {
    const { handle, form } = await readyForm({ ...member, requiresPayment: false });
    expect(savedCards).not.toHaveBeenCalled();
    expect(screen.queryByTestId('checkout.savedCard.addNew')).toBeNull();
    // The containers stay mounted even though there is nothing to pay, since the hosted form still
    // takes the submission.
    expect(anyByTestId('checkout-frame-cvv-element')).toBeTruthy();
    act(() => handle.current?.submit({ ...bag, amount: 0, tipPortion: 0 }));
    const submission = await submitted(form);
    expect(submission).toMatchObject({ userType: 'user', authToken: 'pay-1' });
    // The key is left out altogether, not sent as an empty list.
    expect(submission).not.toHaveProperty('billingAccounts');
  });

  it('waits for the saved cards, and drops a second submission until the form answers', async () => {
    // Holds the promise's `resolve`, so the test decides when the saved cards arrive.
    let answerCards: (answer: SuccessApiResponse<BillingAccount[]>) => void = () => undefined;
    savedCards.mockReturnValue(new Promise((resolve) => (answerCards = resolve)));
    const { handle, form } = await readyForm(member);
    act(() => handle.current?.submit(bag));
    // The first submission is still waiting for the cards, so this one is dropped and not queued:
    // one submission goes out below.
    act(() => handle.current?.submit(bag));
    expect(form.submissions).toEqual([]);
    await act(async () => answerCards(new SuccessApiResponse([mastercard])));
    expect(await submitted(form)).toMatchObject({
      billingAccounts: [expect.objectContaining({ billingAccountId: 'card-4444' })],
    });

    // The form has not answered the first submission yet, so this one is dropped too. The error
    // event then frees the way for the next, which makes two submissions and not three.
    act(() => handle.current?.submit(bag));
    act(() => form.emit('error', [{ description: 'Your card was declined.' }]));
    act(() => handle.current?.submit(bag));
    await waitFor(() => expect(form.submissions).toHaveLength(2));
  });

  it('sends nothing before the credentials arrive', async () => {
    const { handle, form } = await readyForm();
    act(() => handle.current?.submit(bag));
    // Without any token the submission ends in one logged error.
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect(form.submissions).toEqual([]);
  });
});

describe("the hosted form's events", () => {
  it('maps card-number errors onto the field, hands every text on, and clears it on focus', async () => {
    const { callbacks, form } = await readyForm(guest);
    act(() =>
      form.emit('error', [
        { description: 'Please enter a valid credit card number.' },
        { description: 'Please enter a valid email address.' },
      ]),
    );
    // Both texts reach the page, including the e-mail one, which belongs to no field of this
    // block.
    expect(callbacks.onError).toHaveBeenCalledWith([
      'Please enter a valid credit card number.',
      'Please enter a valid email address.',
    ]);
    expect(screen.getByText('Card Number is invalid')).toBeTruthy();
    expect(form.styleChanges).toEqual([{ cardNumber: style(CardFieldStyleState.Error) }]);

    act(() => form.emit('focus', { field: 'cardNumber' }));
    expect(screen.queryByText('Card Number is invalid')).toBeNull();
    expect(form.styleChanges.at(-1)).toEqual({ cardNumber: style(CardFieldStyleState.Focused) });
    // The expiry is not one of the hosted fields, so its focus changes no style; the two changes
    // are the error and the focus before it.
    act(() => form.emit('focus', { field: 'expiry' }));
    expect(form.styleChanges).toHaveLength(2);
  });

  // Expiry and ZIP are the app's own inputs, so they show a message only. Card number and security
  // code are drawn by the hosted form, so their error look has to be sent to it as a style change.
  it.each([
    ['Invalid tender. Missing or invalid account expiry', 'Expires is invalid', []],
    ['Invalid tender. Postal Codes must be between 3 and 5 digits', 'Zip Code is invalid', []],
    [
      'Invalid tender. Please enter a full credit card number',
      'Card Number is invalid',
      [{ cardNumber: style(2) }],
    ],
    [
      'Invalid tender. Please enter a valid CVV code',
      'Security Code is invalid',
      [{ cvv: style(2) }],
    ],
  ])('shows %s as %s', async (description, text, styleChanges) => {
    const { form } = await readyForm(guest);
    act(() => form.emit('error', [{ description }]));
    expect(screen.getByText(text)).toBeTruthy();
    expect(form.styleChanges).toEqual(styleChanges);
  });

  // Errors with a text, whether a declined card or a refused field, are logged as warnings; a
  // report without one counts as an error.
  it.each([
    ['a declined card', 'warning', [{ description: 'Your card was declined.' }]],
    [
      'a refused field',
      'warning',
      [{ description: 'Invalid tender. Please enter a valid CVV code' }],
    ],
    ['an error without a text', 'error', [{}]],
  ] as const)('logs %s as a %s', async (_, level, reported) => {
    const warnings = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { form } = await readyForm(guest);
    act(() => form.emit('error', reported));
    const logged = { warning: warnings, error: errors };
    expect(logged[level]).toHaveBeenCalledTimes(1);
    // The other level must stay silent, so that one report is not logged twice.
    expect(logged[level === 'warning' ? 'error' : 'warning']).not.toHaveBeenCalled();
  });

  it('hands the order on as the form reported it', async () => {
    const { callbacks, form } = await readyForm(guest);
    const order = { id: 'order-1', oloid: '49001', extra: { kept: true } };
    act(() => form.emit('success', order));
    expect(callbacks.onSuccess).toHaveBeenCalledWith(order);
    // `toHaveBeenCalledWith` accepts an equal copy; this line demands the same object, so unknown
    // fields such as `extra` are passed on untouched.
    expect(callbacks.onSuccess.mock.calls[0][0]).toBe(order);
  });
});
