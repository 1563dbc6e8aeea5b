import { ResultError } from '../../../network/result_error';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';

/** The back end's account-type refusal: a basic account, or no pay-later loans; never reported. */
export class AccountTypeError extends ResultError {
  readonly name = 'AccountTypeError';

  constructor(
    readonly code: string,
    readonly msg: string,
  ) {
    super(new Error(msg), false);
  }

  get errorMessage(): string {
    return this.msg;
  }

  override equals(other: ResultError): boolean {
    return other instanceof AccountTypeError && other.code === this.code && other.msg === this.msg;
  }

  get hash(): number {
    return combineHashes([valueHash(this.name), valueHash(this.code), valueHash(this.msg)]);
  }
}
