/** A read's answer that does not fit its model: bad input, not a connection issue. */
export class AnswerReadError extends TypeError {
  override readonly name = 'AnswerReadError';
}
