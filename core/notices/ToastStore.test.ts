/*
 * Checks how a toast store adds, renews, replaces and removes toasts, and how it turns failed
 * calls into texts. Each test gets a new store and mostly compares the shown messages in queue
 * order. The displayApiError groups use hand-built responses first, then results of a real client
 * whose failure is registered with the local services before the call. Texts from a response go
 * through the same add as any other toast, so the rule on repeated messages applies to them too.
 */
import {
  AbortedApiResponse,
  CancelledApiResponse,
  ErrorApiResponse,
  SuccessApiResponse,
} from '@/core/http/ApiResponse';
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { backendErrorBody } from '@/local-services/backend/errorBody';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { ToastDuration, ToastStore, ToastType } from './ToastStore';

/**
 * Must equal the localised text of the generic API failure, which the store looks up itself.
 */
const genericFailure = 'Something went wrong. Please try again.';

let store: ToastStore;
beforeEach(() => {
  store = new ToastStore();
});

/**
 * A function, because beforeEach replaces the store and each check needs the queue as it is then.
 */
const messages = () => store.toasts.map((toast) => toast.message);

describe('ToastStore.add', () => {
  it('renews a shown message whatever its id, keeping the first toast’s fields', () => {
    const onPress = jest.fn();
    store.add({
      id: 'profile',
      message: 'Try again',
      duration: ToastDuration.UntilDismissed,
      actions: [{ label: 'Retry', onPress }],
    });
    // Kept as a number, since renewing writes the new time onto the held toast itself.
    const firstTime = store.toasts[0]!.timeAdded;
    // The repeat is found by message before any id is looked at, so "other" is never held. Of the
    // second toast only a flow would be taken over; its duration and type are dropped.
    store.add({
      id: 'other',
      message: 'Try again',
      duration: ToastDuration.Short,
      type: ToastType.Error,
    });

    expect(store.toasts).toHaveLength(1);
    expect(store.toasts[0]).toMatchObject({
      id: 'profile',
      duration: ToastDuration.UntilDismissed,
      actions: [{ label: 'Retry' }],
    });
    expect(store.toasts[0]?.type).toBeUndefined();
    // Holds even within one millisecond: if both adds happen at 1000, the renewed time becomes
    // 1001.
    expect(store.toasts[0]!.timeAdded).toBeGreaterThan(firstTime);
  });

  it('replaces a toast held under the same id in its place, with a new time', () => {
    store.add({ id: 'a', message: 'A', duration: ToastDuration.Long });
    store.add({ id: 'b', message: 'B', duration: ToastDuration.Long });
    const before = store.toasts[0]!.timeAdded;
    // The message is new, so this is no repeat; the equal id then rewrites its map entry, which
    // keeps its place before "b".
    store.add({ id: 'a', message: 'A2', duration: ToastDuration.Short });

    expect(messages()).toEqual(['A2', 'B']);
    expect(store.toasts[0]).toMatchObject({ id: 'a', duration: ToastDuration.Short });
    expect(store.toasts[0]!.timeAdded).toBeGreaterThan(before);
  });

  it('gives every toast without an id its own random UUID', () => {
    store.add({ message: 'One', duration: ToastDuration.Short });
    store.add({ message: 'Two', duration: ToastDuration.Short });
    const [one, two] = store.toasts.map((toast) => toast.id);
    // The fixed 4 and the [89ab] digit are the version and variant marks of a random UUID.
    expect(one).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(two).not.toBe(one);
  });

  it('keeps a copy: changing the description afterwards changes nothing shown', () => {
    const description = { message: 'Saved', duration: ToastDuration.Short };
    store.add(description);
    description.message = 'Changed';
    expect(messages()).toEqual(['Saved']);
  });

  it('ignores the removal of an unknown id', () => {
    store.add({ id: 'a', message: 'A', duration: ToastDuration.Long });
    store.remove('missing');
    store.remove('a');
    // Removing an id a second time is as harmless as removing one that was never held.
    store.remove('a');
    expect(store.hasItems).toBe(false);
  });
});

describe('ToastStore.clearFlow', () => {
  it("removes the flow's failure toasts, renewed ones included, and nothing else", () => {
    const refusal = new ErrorApiResponse({ message: 'The code you entered is incorrect.' }, 400);
    store.add({ message: 'Your bag was saved', duration: ToastDuration.Long });
    store.add({ message: 'The code you entered is incorrect.', duration: ToastDuration.Long });
    // Renews the plain toast with the same text and marks it with the flow. That is why clearFlow
    // removes it below, although it was first added without one.
    store.displayApiError(refusal, undefined, 'signIn');
    store.displayApiError(
      new ErrorApiResponse({ message: 'Bad code' }, 400),
      undefined,
      'promoCode',
    );

    store.clearFlow('signIn');
    expect(messages()).toEqual(['Your bag was saved', 'Bad code']);
  });
});

describe('ToastStore.displayApiError', () => {
  it('shows the message and every "messages" text of the data list, once each, untimed', () => {
    // The texts collected are A, B, A, an empty one and C. The empty one is filtered out and the
    // second A only renews the first. Entries that are no record or have no "messages" are
    // skipped, and a bare string such as "C" counts as a list of one.
    store.displayApiError(
      new ErrorApiResponse(
        {
          message: 'A',
          data: [
            { messages: ['B', 'A', ''] },
            { other: 'X' },
            'bare text',
            null,
            { messages: 'C' },
          ],
        },
        400,
      ),
    );
    expect(messages()).toEqual(['A', 'B', 'C']);
    expect(store.toasts.every((toast) => toast.duration === ToastDuration.UntilDismissed)).toBe(
      true,
    );
    expect(store.toasts.every((toast) => toast.type === undefined && !toast.actions)).toBe(true);
  });

  // Only an ErrorApiResponse gets past the first check, so for these the fallback is not even
  // considered.
  it.each([
    ['a success', new SuccessApiResponse({ message: 'ok' })],
    ['a cancelled call', new CancelledApiResponse()],
    ['an aborted call', new AbortedApiResponse()],
    ['no response', undefined],
  ])('shows nothing for %s, even with a fallback', (_case, response) => {
    store.displayApiError(response, 'Could not save');
    expect(store.hasItems).toBe(false);
  });

  // The fallback stands in only when no usable text is left. An empty fallback counts as none and
  // gives way to the generic text.
  it.each([
    ['no body', undefined, 'Could not save', ['Could not save']],
    [
      'a body without texts',
      { message: '', data: [{ messages: [] }] },
      'Could not save',
      ['Could not save'],
    ],
    ['a body that is not a record', 'Bad Gateway', 'Could not save', ['Could not save']],
    ['no body and no fallback', undefined, undefined, [genericFailure]],
    ['an empty fallback', { message: '' }, '', [genericFailure]],
  ])('a failure with %s shows %j', (_case, body, fallback, shown) => {
    store.displayApiError(new ErrorApiResponse(body, 500), fallback);
    expect(messages()).toEqual(shown);
  });

  it('renews a text that is already shown instead of adding it twice', () => {
    store.add({ id: 'earlier', message: 'A', duration: ToastDuration.Short });
    store.displayApiError(new ErrorApiResponse({ message: 'A' }, 400));
    // The earlier id shows that the held toast was renewed and not replaced by a new one.
    expect(store.toasts).toEqual([expect.objectContaining({ id: 'earlier', message: 'A' })]);
  });
});

describe('displayApiError with the backend’s answers', () => {
  const services = localServicesForTests();
  // Called inside each test, so the origin is read only then and no token manager is shared.
  const client = () => createApiClient(`${services.origin}/api/v1`, new TokenManager());

  it('shows the texts of a failed call’s error body', async () => {
    // The message comes back in the data list, where it renews its own toast. It therefore shows
    // once, and first.
    services.context.failures.add({
      kind: 'error',
      status: 422,
      body: backendErrorBody('Promo code expired', 'ValidationException', [
        { messages: ['Code ends soon', 'Promo code expired'] },
      ]),
    });
    const result = await client().get('echo');
    store.displayApiError(result, 'There was a problem applying your promo code.');
    expect(messages()).toEqual(['Promo code expired', 'Code ends soon']);
  });

  it('shows the fallback for a call that got no answer at all', async () => {
    // No answer arrives, yet the client must still return an ErrorApiResponse: an undefined result
    // would show nothing.
    services.context.failures.add({ kind: 'drop' });
    const result = await client().get('echo');
    store.displayApiError(result, 'There was a problem applying your promo code.');
    expect(messages()).toEqual(['There was a problem applying your promo code.']);
  });
});
