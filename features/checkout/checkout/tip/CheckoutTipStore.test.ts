/*
 * Drives a real CheckoutTipStore over an observable bag and answers its tip calls by hand, so each
 * test decides when an application ends and whether it succeeds. A choice or a confirm() records
 * its amount in calls; accept or refuse then settles that promise and gives the store time to
 * react. Because the store ignores choices while an application runs, a test has to await the
 * answer before its next choice, unless the ignoring is what it checks. The typed texts are also
 * put to typedTipAmount directly, to show that it and the store's editing agree.
 */
import { runInAction, observable } from 'mobx';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import type { BagResponse } from '@/domain/bag';
import type { BagData } from '@/domain/bag/bagRecords';
import { CheckoutTipStore, tipTexts } from './CheckoutTipStore';
import { typedTipAmount } from './tipAmounts';

/**
 * The defaults give round figures to check against: 15, 20 and 25 % of 25 are 3.75, 5 and 6.25.
 * The given fields are spread last, so an explicit undefined replaces a default, which the
 * missing-subtotal case relies on.
 */
function makeBag(fields: Partial<BagData> = {}): BagData {
  return {
    id: 'bag-1',
    items: [],
    deliveryMode: 'delivery',
    timeMode: 'asap',
    timeWanted: null,
    subTotal: 25,
    discount: 0,
    discounts: [],
    fees: [],
    tip: 0,
    allowsTip: true,
    suggestedTipPercentage: 15,
    total: 25,
    pointsToEarn: 0,
    vendorOnline: true,
    address: null,
    ...fields,
  };
}

/** A tip store over a bag held here, whose tip calls the test answers one by one. */
function tipStoreFor(bag: BagData) {
  // With deep off the bag stays a plain object that is replaced whole; that replacement is what
  // the store's computed values and its reaction notice.
  const held = observable.box(bag, { deep: false });
  // Kept in the order made, each entry with its own resolve, so the length shows how many
  // applications really started.
  const calls: { amount: number; answer: (response: BagResponse) => Promise<void> }[] = [];
  const displayApiError = jest.fn();
  const onFirstTipApplied = jest.fn();
  const store = new CheckoutTipStore({
    bag: () => held.get(),
    isDeliveryOrder: () => held.get().deliveryMode === 'delivery',
    suggestedTipPercentage: () => held.get().suggestedTipPercentage,
    // The promise stays pending until the test answers it, which holds isApplying at true for as
    // long as a test needs.
    applyTip: (amount) =>
      new Promise<BagResponse>((resolve) => {
        calls.push({
          amount,
          answer: async (response) => {
            // The bag changes before the promise resolves, so the store already reads the new tip
            // when it continues. A refusal leaves the bag as it was.
            if (response.success) runInAction(() => held.set(response.data));
            resolve(response);
            // Lets the store take the answer.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    toasts: { displayApiError },
    onFirstTipApplied,
  });
  // The default index is worked out at each call and means the latest application. The answered
  // bag carries the amount sent: after 3.75 was applied, its tip is 3.75.
  const accept = (index = calls.length - 1) =>
    calls[index]!.answer(new SuccessApiResponse({ ...held.get(), tip: calls[index]!.amount }));
  // Resolves with an error response instead of rejecting, so the store goes through its refusal
  // branch and not through a thrown error.
  const refuse = () =>
    calls[calls.length - 1]!.answer(
      new OmbrelsApiErrorResponse<BagData>({ message: '', exception: '', traceId: '' }),
    );
  return { store, calls, accept, refuse, displayApiError, onFirstTipApplied, held };
}

describe('the checkout tip', () => {
  it('offers the suggestion and 5 and 10 above it, labelled from the subtotal, applying whole cents', async () => {
    const { store, calls, accept } = tipStoreFor(makeBag({ deliveryMode: 'pickup' }));
    expect(store.choices.map(({ label, subLabel }) => [label, subLabel])).toEqual([
      ['15%', '$3.75'],
      ['20%', '$5.00'],
      ['25%', '$6.25'],
    ]);
    // Without the await, 20 and 25 would be dropped while 15 is still being applied, and calls
    // would hold 3.75 alone.
    for (const percentage of [15, 20, 25]) {
      store.selectPercentage(percentage);
      await accept();
    }
    expect(calls.map((call) => call.amount)).toEqual([3.75, 5, 6.25]);
    expect(store.choices.map((choice) => choice.isSelected)).toEqual([false, false, true]);
  });

  // A suggestion of -5 yields -5, 0 and 5, of which the filter keeps 0 and 5; 5 % of 25 is $1.25.
  // A missing subtotal counts as 0, so the percentages stay but their amounts are $0.00.
  it.each<[string, Partial<BagData>, string[][]]>([
    [
      'drops the percentages below 0 of a negative suggestion',
      { suggestedTipPercentage: -5 },
      [
        ['0%', '$0.00'],
        ['5%', '$1.25'],
      ],
    ],
    [
      'labels $0.00 for a missing subtotal',
      { subTotal: undefined },
      [
        ['15%', '$0.00'],
        ['20%', '$0.00'],
        ['25%', '$0.00'],
      ],
    ],
  ])('%s', (_name, fields, choices) => {
    const { store } = tipStoreFor(makeBag({ deliveryMode: 'pickup', ...fields }));
    expect(store.choices.map(({ label, subLabel }) => [label, subLabel])).toEqual(choices);
  });

  it.each([
    // 12.34 × 15 = 185.1 cents.
    [12.34, 15, 1.85, '$1.85'],
    // 10.1 × 25 = 252.5 cents: halves go up.
    [10.1, 25, 2.53, '$2.53'],
    // 4.90 × 15 = 73.5 cents, which a fresh rounding of the product labels $0.73.
    [4.9, 15, 0.74, '$0.74'],
    [0.7, 15, 0.11, '$0.11'],
  ])(
    'applies %s at %s % rounded to whole cents, and labels the amount applied',
    (subTotal, percentage, applied, label) => {
      // The row's percentage is also the suggestion, which makes it the first choice offered, so
      // choices[0] carries the label to compare.
      const { store } = tipStoreFor(makeBag({ subTotal, suggestedTipPercentage: percentage }));
      expect(store.getTipAmountFromPercentage(percentage)).toBe(applied);
      expect(store.choices[0]?.subLabel).toBe(label);
    },
  );

  // The bag's tip of 2 first opens "Other"; the watcher fires at once and replaces that with 15 %,
  // or 3.75. Accepting changes the bag but neither its mode nor its permission, so the watcher
  // does not apply the suggestion again.
  it('applies the suggested percentage by itself to a delivery order, then validates once, at the first success', async () => {
    const { store, calls, accept, onFirstTipApplied } = tipStoreFor(makeBag({ tip: 2 }));
    const stop = store.watchDeliveryDefault();
    expect(calls.map((call) => call.amount)).toEqual([3.75]);
    expect(store.choices[0]?.isSelected).toBe(true);
    expect(onFirstTipApplied).not.toHaveBeenCalled();
    await accept();
    store.selectPercentage(20);
    await accept();
    expect(onFirstTipApplied).toHaveBeenCalledTimes(1);
    stop();
  });

  it('applies nothing by itself to a pickup order, and opens "Other" with the tip it carries', async () => {
    const { store, calls, accept } = tipStoreFor(makeBag({ deliveryMode: 'pickup', tip: 3 }));
    // The watcher has its immediate run before it returns, so stopping it straight away still
    // tests that run.
    store.watchDeliveryDefault()();
    expect(calls).toEqual([]);
    expect(store.useCustomTipAmount).toBe(true);
    expect(store.inputTipAmount).toBe('3');
    expect(store.choices.some((choice) => choice.isSelected)).toBe(false);
    // "Confirm" keeps the tip the field shows.
    store.confirm();
    await accept();
    expect(calls.map((call) => call.amount)).toEqual([3]);
  });

  it('clears the choice and the field when the backend refuses a tip, keeping "Other"', async () => {
    const { store, refuse, displayApiError, onFirstTipApplied } = tipStoreFor(
      makeBag({ deliveryMode: 'pickup' }),
    );
    store.chooseOther();
    store.editTipText('4');
    store.confirm();
    await refuse();
    expect(displayApiError).toHaveBeenCalledWith(expect.anything(), tipTexts.failureFallback);
    expect(store).toMatchObject({
      useCustomTipAmount: true,
      tipPercentage: -1,
      tipAmount: 0,
      inputTipAmount: '',
    });
    expect(onFirstTipApplied).not.toHaveBeenCalled();

    // Choosing a percentage closes "Other", and the refusal sets the percentage to -1, which
    // matches no choice, so nothing is left selected.
    store.selectPercentage(20);
    await refuse();
    expect(store.choices.some((choice) => choice.isSelected)).toBe(false);
  });

  // Of the four actions only the first gets through. The ignored chooseOther() matters too: had it
  // been taken, the 15 % choice would no longer show as selected.
  it('takes no choice and no "Confirm" while a tip is being applied', async () => {
    const { store, calls, accept } = tipStoreFor(makeBag({ deliveryMode: 'pickup' }));
    store.selectPercentage(15);
    store.selectPercentage(25);
    store.chooseOther();
    store.confirm();
    expect(calls).toHaveLength(1);
    expect(store.isApplying).toBe(true);
    expect(store.choices[0]?.isSelected).toBe(true);
    await accept();
    expect(store.isApplying).toBe(false);
    store.selectPercentage(25);
    expect(calls.map((call) => call.amount)).toEqual([3.75, 6.25]);
  });

  // Typed amounts skip the rounding to cents that percentages get, so 2.555 is sent unchanged.
  it('sends a typed amount as it stands, and the emptied field as 0', async () => {
    const { store, calls, accept } = tipStoreFor(makeBag({ deliveryMode: 'pickup' }));
    store.chooseOther();
    expect(store.editTipText('2.555')).toBe(true);
    store.confirm();
    await accept();
    expect(store.editTipText('')).toBe(true);
    store.confirm();
    await accept();
    expect(calls.map((call) => call.amount)).toEqual([2.555, 0]);
  });

  // Number() would accept "1e3", "0x10" and "Infinity", so the pattern has to refuse them. "."
  // passes the pattern but converts to NaN, and the finite check refuses it.
  it.each([
    ['1e3', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['-1', undefined],
    ['abc', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
    ['', 0],
    ['2.', 2],
    ['.5', 0.5],
    ['2.555', 2.555],
  ])('reads the typed tip %j as %p', (text, amount) => {
    expect(typedTipAmount(text)).toBe(amount);
    // A tip of 1 fills the field with "1", so a refused text shows as an unchanged field. A text
    // that is taken stays as typed: "2." is not shortened to "2".
    const { store } = tipStoreFor(makeBag({ deliveryMode: 'pickup', tip: 1 }));
    expect(store.editTipText(text)).toBe(amount !== undefined);
    expect(store.inputTipAmount).toBe(amount === undefined ? '1' : text);
  });
});
