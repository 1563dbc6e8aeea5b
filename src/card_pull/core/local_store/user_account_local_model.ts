import type { Money } from '../../../platform/money/money';

/** One stored identifier of the receiving account. */
export interface TargetReferenceLocalModel {
  readonly label: string;
  readonly value: string;
}

/** One stored named amount of the receiving account. */
export interface AmountLocalModel {
  readonly name: string;
  readonly currency: string;
  readonly value: Money;
}

/** The module's stored copy of the receiving account; `balances` absent stays absent. */
export interface UserAccountLocalModel {
  readonly references: readonly TargetReferenceLocalModel[];
  readonly balances: readonly AmountLocalModel[] | null;
}
