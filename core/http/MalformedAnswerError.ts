/** Thrown by a reader of a backend answer when the answer does not have the shape it reads. */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
}
