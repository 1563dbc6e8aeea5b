import type { Money } from '../../platform/money/money';

/** One row of the balances section; a row without a balance draws nothing. */
export interface Account {
  readonly icon: string;
  readonly title: string;
  readonly balance?: Money;
}
