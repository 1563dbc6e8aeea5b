import { Money } from '../../../platform/money/money';

/** The icon kind of an account. */
export type ThemedEmoji = 'wallet' | 'savings' | 'securityDeposit';

export type DepositSourceType = 'wallet' | 'savings' | 'securityDeposit';

export type AccountStatus =
  'active' | 'enabled' | 'locked' | 'dormant' | 'pending' | 'suspended' | 'undefined';

/** One place the deposit's money can come from. */
export interface Account {
  readonly id: string;
  readonly name: string;
  /** For a wallet, its mobile number. */
  readonly number: string;
  readonly balance: Money;
  readonly emoji: ThemedEmoji;
  readonly sourceType: DepositSourceType;
  readonly status: AccountStatus;
}

/** Equal over everything but the status. */
export function accountsEqual(a: Account, b: Account): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.number === b.number &&
    Money.equals(a.balance, b.balance) &&
    a.emoji === b.emoji &&
    a.sourceType === b.sourceType
  );
}
