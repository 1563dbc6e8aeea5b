import type { Money } from '../../../platform/money/money';

/** The customer's spending power: remaining daily purchase, remaining monthly deposits, balance. */
export interface AccountLimits {
  readonly buyLimits: Money;
  readonly sellLimits: Money;
  readonly balance: Money;
}
