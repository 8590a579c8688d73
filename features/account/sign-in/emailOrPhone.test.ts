/*
 * Checks the plain functions behind the sign-in field without rendering anything: how a text is
 * classed while being typed, what request it leads to when submitted, and how a refusal is
 * condensed into one text for analytics. The first two share one number pattern but differ for the
 * rest: typing classes any other non-empty text as "email", while submitting demands a whole
 * address.
 */
import { detectEmailOrPhoneInputType, signInRequestFor } from './emailOrPhone';
import { signInFailureReason } from './signInFailureReason';

describe('detectEmailOrPhoneInputType', () => {
  // A number is one optional leading "+" followed by digits and nothing else, so a space, a "+" in
  // the middle or a "+" alone falls through to "email". Blanks are not empty text and fall through
  // too.
  it.each([
    ['nothing', undefined, 'empty'],
    ['null', null, 'empty'],
    ['the empty text', '', 'empty'],
    ['a single digit', '0', 'mobile'],
    ['digits with a leading zero', '0123456789', 'mobile'],
    ['digits behind a plus sign', '+5551234567', 'mobile'],
    ['digits with a space between them', '12 34', 'email'],
    ['a plus sign alone', '+', 'email'],
    ['a plus sign inside the digits', '555+1234', 'email'],
    ['an address', 'guest@example.com', 'email'],
    ['blanks', '   ', 'email'],
  ])('reads %s (%j) as %j', (_case, text, type) => {
    expect(detectEmailOrPhoneInputType(text)).toBe(type);
  });
});

describe('signInRequestFor, the done key', () => {
  it.each([
    ['digits', '2145550123', { kind: 'code', method: 'mobile', credential: '2145550123' }],
    ['"+" and digits', '+2145550123', { kind: 'code', method: 'mobile', credential: '2145550123' }],
    [
      'an address',
      'Guest@Example.com',
      { kind: 'code', method: 'email', credential: 'Guest@Example.com' },
    ],
    ['an address without a dot', 'a@b', { kind: 'invalid' }],
    ['digits with a space', '214 555 0123', { kind: 'invalid' }],
    ['blanks', '   ', { kind: 'invalid' }],
    ['an address with a blank around it', ' a@b.co', { kind: 'invalid' }],
    ['the empty text', '', { kind: 'empty' }],
  ])('%s', (_case, text, request) => {
    expect(signInRequestFor(text)).toEqual(request);
  });

  it('takes 10,000 characters and emoji in its stride', () => {
    const long = `${'a'.repeat(5000)}@${'b.'.repeat(2499)} `;
    const started = Date.now();
    expect(signInRequestFor(long)).toEqual({ kind: 'invalid' });
    // The number pattern sets no upper length, so 10,000 digits still count as a mobile number.
    expect(signInRequestFor('1'.repeat(10_000))).toMatchObject({ kind: 'code', method: 'mobile' });
    expect(Date.now() - started).toBeLessThan(500);
    expect(signInRequestFor('🐔@🌶️.🍗')).toEqual({
      kind: 'code',
      method: 'email',
      credential: '🐔@🌶️.🍗',
    });
  });
});

describe('signInFailureReason', () => {
  // Empty messages and entries without a list are skipped before joining, so no stray ", "
  // appears: ["First", ""], ["Second"] and {} give "First, Second". In the last row "messages" is
  // a text and not a list, so it adds nothing.
  it.each([
    ['no error body', undefined, ''],
    ['a message only', { message: 'Nope' }, ''],
    [
      'data entries',
      { message: 'Check', data: [{ messages: ['First', ''] }, { messages: ['Second'] }, {}] },
      'First, Second',
    ],
    ['entries of the wrong shape', { data: [null, 'text', { messages: 'one' }] }, ''],
  ])('%s', (_case, error, reason) => {
    expect(signInFailureReason(error)).toBe(reason);
  });
});
