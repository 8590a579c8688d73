/*
 * Covers the matcher in two layers: `ombrelsApiErrorMatcher`, which is given backend message texts
 * as keys, and the generic factory beneath, tried with a small identifier function that reads
 * `error.code`. Both turn a response into an identifier, look that up in the caller's map and
 * compare the type found.
 */
import { ErrorApiResponse, SuccessApiResponse } from './ApiResponse';
import { apiErrorMatcherFactory } from './apiErrorMatcher';
import { ombrelsApiErrorMatcher, OmbrelsApiErrorResponse } from './ombrelsApiError';

/**
 * The first member is 0 on purpose of the tests below: a matcher that tested the found type for
 * truthiness would lose it.
 */
enum BagError {
  OrderAlreadyPlaced = 0,
  CannotLoadBasket = 1,
  Other = 2,
}

const failure = (message: string) =>
  new ErrorApiResponse({ message, exception: 'ApplicationException', traceId: 't' }, 400);

const matcher = ombrelsApiErrorMatcher({
  'This order has already been placed': BagError.OrderAlreadyPlaced,
  'Could not load shopping basket': BagError.CannotLoadBasket,
});

describe('ombrelsApiErrorMatcher', () => {
  it('finds the type by the whole message text', () => {
    expect(matcher.getErrorType(failure('This order has already been placed'))).toBe(
      BagError.OrderAlreadyPlaced,
    );
    expect(matcher.getErrorType(failure('this order has already been placed'))).toBeNull();
    expect(matcher.getErrorType(failure('This order has already been placed.'))).toBeNull();
  });

  // An omitted `types` answers false even though the response has a type, and so does an empty
  // list, which includes nothing.
  it.each([
    ['a single type', BagError.OrderAlreadyPlaced, true],
    ['a list holding it', [BagError.CannotLoadBasket, BagError.OrderAlreadyPlaced], true],
    ['another type', BagError.CannotLoadBasket, false],
    ['a list without it', [BagError.CannotLoadBasket, BagError.Other], false],
    ['an empty list', [], false],
    ['no type', undefined, false],
  ])('matches type 0 against %s: %s', (_case, types, expected) => {
    expect(matcher.match(failure('This order has already been placed'), types)).toBe(expected);
  });

  // "constructor" exists on every plain object through its prototype, so it stays unknown only
  // because the lookup accepts own keys alone. The successful result carries a mapped text, but as
  // data, not as an error.
  it.each([
    ['an unknown message', failure('Out of fries')],
    ['a message named like an object member', failure('constructor')],
    ['a result without an error body', new OmbrelsApiErrorResponse()],
    ['a successful result', new SuccessApiResponse({ message: 'Could not load shopping basket' })],
    ['no result at all', undefined],
  ])('has no type and matches nothing for %s', (_case, response) => {
    expect(matcher.getErrorType(response)).toBeNull();
    expect(matcher.match(response, [BagError.OrderAlreadyPlaced, BagError.CannotLoadBasket])).toBe(
      false,
    );
  });
});

describe('apiErrorMatcherFactory', () => {
  const byCode = apiErrorMatcherFactory((response: { error?: { code?: string } }) => {
    if (response.error?.code === 'boom') throw new Error('unreadable');
    return response.error?.code;
  });
  const types = { E1: 'first', E2: 'second' } as const;

  // For E1 the custom function answers E2, which maps to "second". For E3 it answers an empty
  // text, which is falsy, so the maker's function supplies E3.
  it('prefers a non-empty custom identifier and falls back to the maker’s own', () => {
    const custom = byCode(types, (response) => (response.error?.code === 'E1' ? 'E2' : ''));
    expect(custom.getErrorIdentifier({ error: { code: 'E1' } })).toBe('E2');
    expect(custom.getErrorType({ error: { code: 'E1' } })).toBe('second');
    expect(custom.getErrorIdentifier({ error: { code: 'E3' } })).toBe('E3');
  });

  // Both functions run inside one try block, so a throwing custom function gives null without
  // falling back, although the maker's own would have answered E1 here.
  it('has no identifier when an identifier function throws', () => {
    expect(byCode(types).getErrorIdentifier({ error: { code: 'boom' } })).toBeNull();
    const throwing = byCode(types, () => {
      throw new Error('custom failed');
    });
    expect(throwing.getErrorIdentifier({ error: { code: 'E1' } })).toBeNull();
    expect(throwing.match({ error: { code: 'E1' } }, 'first')).toBe(false);
  });
});
