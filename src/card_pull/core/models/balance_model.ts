import type { Money } from '../../../platform/money/money';
import type { FeeType } from './fee_type';

/** One step of a tiered fee: the fee `value` for amounts up to `ceiling`. */
export interface TierModel {
  readonly ceiling: Money;
  readonly value: Money;
}

/** The cash-in fee of an amount setting. */
export interface BalanceModel {
  readonly currency: string;
  readonly type: FeeType;
  readonly value: Money;
  readonly defaultValue: Money;
  readonly tiers: readonly TierModel[];
}
