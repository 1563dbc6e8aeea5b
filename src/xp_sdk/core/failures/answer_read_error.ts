/** An answer that does not fit its model: bad input, not a connection issue. */
export class AnswerReadError extends Error {
  override readonly name = 'AnswerReadError';
}
