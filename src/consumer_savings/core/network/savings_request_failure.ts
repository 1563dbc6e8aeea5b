import type { NetworkFailure } from '../failures/network_failure';
import type { SdkFailure } from '../failures/sdk_failure';

/**
 * What the savings error step puts in a failed request's error value: the
 * failure the call wrappers hand upward. A class, so that no other error
 * value is ever mistaken for one.
 */
export class SavingsRequestFailure {
  private constructor(readonly failure: SavingsFailureValue) {}

  static network(failure: NetworkFailure): SavingsRequestFailure {
    return new SavingsRequestFailure({ kind: 'network', failure });
  }

  static sdk(failure: SdkFailure): SavingsRequestFailure {
    return new SavingsRequestFailure({ kind: 'sdk', failure });
  }

  toString(): string {
    return `SavingsRequestFailure(${this.failure.kind}: ${this.failure.failure.kind})`;
  }
}

export type SavingsFailureValue =
  | { readonly kind: 'network'; readonly failure: NetworkFailure }
  | { readonly kind: 'sdk'; readonly failure: SdkFailure };
