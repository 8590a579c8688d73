/*
 * Pins which attributes are sent and in what order, comparing name and value pairs so that a
 * reordering fails too. Absent and empty inputs are both left out; the token is present in each
 * case.
 */
import { createPassthroughData } from './passthrough';

describe('the attributes the chat is booted with', () => {
  it.each([
    [
      'every attribute, in order',
      { orderId: 'order-1', sourceScreen: '/account/order-history', environment: 'staging' },
      [
        ['session_token', 'tok-1'],
        ['order_id', 'order-1'],
        ['source_screen', '/account/order-history'],
        ['environment', 'staging'],
      ],
    ],
    [
      'no order: the token, then the screen',
      { sourceScreen: '/menu', environment: 'local' },
      [
        ['session_token', 'tok-1'],
        ['source_screen', '/menu'],
        ['environment', 'local'],
      ],
    ],
    [
      'empty texts left out',
      { orderId: '', sourceScreen: '', environment: '' },
      [['session_token', 'tok-1']],
    ],
  ])('%s', (_case, inputs, expected) => {
    // The token is the same for each case, so the table lists only the optional inputs.
    const attributes = createPassthroughData({ sessionToken: 'tok-1', ...inputs });
    expect(attributes.map(({ attribute, value }) => [attribute, value])).toEqual(expected);
    // Labels are checked apart, which keeps the expected lists to pairs.
    expect(attributes.every(({ attribute, label }) => label === attribute)).toBe(true);
  });
});
