/*
 * Pins down what counts as the backend's message: a non-empty text under `message` of an error
 * body, and otherwise undefined. Each body is read directly and again wrapped in a failed
 * response, so the two readers must agree.
 */
import { ErrorApiResponse, SuccessApiResponse } from './ApiResponse';
import { backendMessageOf, failureMessageOf } from './backendMessage';
import { OmbrelsApiErrorResponse } from './ombrelsApiError';

describe("the backend's message of a failure", () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the text of a body in the backend’s shape',
      { message: 'Bag not found', traceId: 't' },
      'Bag not found',
    ],
    ['nothing for an empty text, which callers replace by their own', { message: '' }, undefined],
    ['nothing for a message that is no text', { message: { text: 'x' } }, undefined],
    ['nothing for a body without one', { data: [{ messages: ['x'] }] }, undefined],
    ['nothing for a body that is a bare text', 'Internal Server Error', undefined],
    ['nothing for no body', undefined, undefined],
  ])('is %s', (_case, body, message) => {
    expect(backendMessageOf(body)).toBe(message);
    expect(failureMessageOf(new ErrorApiResponse(body, 400))).toBe(message);
  });

  // `failureMessageOf` reads only `error`, so a text in a successful result's data is not taken
  // for a failure's message, and a missing response is accepted.
  it('is nothing for a success, a body-less failure and no result at all', () => {
    expect(failureMessageOf(new SuccessApiResponse({ message: 'not an error' }))).toBeUndefined();
    expect(failureMessageOf(new OmbrelsApiErrorResponse())).toBeUndefined();
    expect(failureMessageOf(undefined)).toBeUndefined();
  });
});
