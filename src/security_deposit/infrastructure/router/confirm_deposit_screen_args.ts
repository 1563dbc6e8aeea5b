import type { Money } from '../../../platform/money/money';

/** What the confirmation screen is opened with; `amount` is null when it could not be read. */
export interface ConfirmDepositScreenArgs {
  readonly accountId: string;
  readonly amount: Money | null;
}
