import { ResultError } from '../../../network/result_error';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';

/**
 * A refusal the loans back ends answer on purpose (limits, eligibility, an
 * update, a challenge): shown to the customer, never sent to crash
 * monitoring. Equal when of one kind with equal fields.
 */
export abstract class RefusedRequestError extends ResultError {
  constructor(message: string) {
    super(new Error(message), false);
  }

  get errorMessage(): string {
    return this.exception.message;
  }

  /** The fields besides the message that tell two refusals apart, in order. */
  protected abstract get fields(): readonly unknown[];

  override equals(other: ResultError): boolean {
    if (!(other instanceof RefusedRequestError) || other.name !== this.name) return false;
    const mine = this.fields;
    const theirs = other.fields;
    return (
      other.errorMessage === this.errorMessage &&
      mine.length === theirs.length &&
      mine.every((field, index) => Object.is(field, theirs[index]))
    );
  }

  get hash(): number {
    return combineHashes([
      valueHash(this.name),
      valueHash(this.errorMessage),
      ...this.fields.map(valueHash),
    ]);
  }
}
