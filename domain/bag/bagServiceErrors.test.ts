/*
 * Checks that the matcher tells the two bag failures apart by the exact message text, first with
 * `match` against one type or a list, then with `getErrorType`. Each table row holds the expected
 * answer, the response and the types asked about.
 */
import { ErrorApiResponse, SuccessApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import { bagServiceErrorMatcher, BagServiceErrors } from './bagServiceErrors';

const failure = (message: string) =>
  new ErrorApiResponse({ message, exception: 'ApplicationException', traceId: 't' }, 400);

const placed = 'This order has already been placed';
const basket = 'Could not load shopping basket';
const both = [BagServiceErrors.OrderAlreadyPlaced, BagServiceErrors.CannotLoadBasket];
const { OrderAlreadyPlaced, CannotLoadBasket } = BagServiceErrors;

describe('bagServiceErrorMatcher', () => {
  // Type 0 has rows of its own, alone and in a list, because a truthiness test would take it for
  // no type at all.
  it.each<[string, boolean, unknown, BagServiceErrors | BagServiceErrors[]]>([
    ['the placed message, against both', true, failure(placed), both],
    ['the basket message, against both', true, failure(basket), both],
    ['the placed message with a full stop', false, failure(`${placed}.`), both],
    ['the basket message in other case', false, failure(basket.toLowerCase()), both],
    ['the placed message inside a longer one', false, failure(`Error: ${placed}`), both],
    ['the placed message with a trailing space', false, failure(`${placed} `), both],
    ['type 0 given alone', true, failure(placed), OrderAlreadyPlaced],
    ['type 0 in a one-element list', true, failure(placed), [OrderAlreadyPlaced]],
    ['type 0 against the other type', false, failure(placed), CannotLoadBasket],
    ['type 1 against an empty list', false, failure(basket), []],
    ['a success', false, new SuccessApiResponse({ message: basket }), both],
    ['a failure without body', false, new OmbrelsApiErrorResponse(), both],
    ['a body whose message is no text', false, new ErrorApiResponse({ message: 0 }, 400), both],
  ])('%s: %s', (_case, expected, response, types) => {
    // The rows hold the response as `unknown` so that a success can be passed too; the cast only
    // satisfies the parameter type.
    expect(bagServiceErrorMatcher.match(response as ErrorApiResponse, types)).toBe(expected);
  });

  it('names each type and maps it back to its member name', () => {
    expect(bagServiceErrorMatcher.getErrorType(failure(basket))).toBe(1);
    expect(bagServiceErrorMatcher.getErrorType(new OmbrelsApiErrorResponse())).toBeNull();
    // A numeric enum maps values back to names at run time, so this pins both the numbers and the
    // names.
    expect([BagServiceErrors[0], BagServiceErrors[1]]).toEqual([
      'OrderAlreadyPlaced',
      'CannotLoadBasket',
    ]);
  });
});
