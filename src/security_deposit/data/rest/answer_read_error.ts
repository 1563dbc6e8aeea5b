/** A read's answer that does not fit its model. */
export class AnswerReadError extends Error {
  override readonly name = 'AnswerReadError';
}
