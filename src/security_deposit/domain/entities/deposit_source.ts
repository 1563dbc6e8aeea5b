import type { Money } from '../../../platform/money/money';
import type { Account } from './account';

/** What the deposit source screen lists. */
export interface DepositSource {
  /** Savings accounts (the security deposit among them), then the wallets. */
  readonly accounts: readonly Account[];
  readonly minimumDepositAmount: Money;
  /** "" when the host gave none. */
  readonly loanApplicationId: string;
  /** The wallets could not be read. */
  readonly hasMissingInformation: boolean;
  readonly isWalletsUnderMaintenance: boolean;
}

/** The wallets of a refresh, with the maintenance flag read with them. */
export interface RefreshableDepositSource {
  readonly walletAccounts: readonly Account[];
  readonly isWalletsUnderMaintenance: boolean;
}
