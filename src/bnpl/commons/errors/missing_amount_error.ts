/*
 * Carries the refusal for a wallet shortfall, with the amount and symbol beside a fixed message.
 */
import type { Money } from '../../../platform/money/money';
import { RefusedRequestError } from './refused_request_error';

/** The wallet is `missingAmount` short of the first payment. */
export class MissingAmountError extends RefusedRequestError {
  readonly name = 'MissingAmountError';

  constructor(
    readonly missingAmount: Money,
    readonly currencySymbol: string,
  ) {
    super('You’re a little short');
  }

  protected get fields(): readonly unknown[] {
    // Centavos compare by value, whereas two separate `Money` objects of equal amount would differ
    // under the base class's `Object.is`.
    return [this.missingAmount.centavos, this.currencySymbol];
  }
}
