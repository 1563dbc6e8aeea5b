// The account the new-card order reads its loan details from.
import type { Account as WireAccount } from '../data/models/account';

export type Account = Readonly<
  Pick<WireAccount, 'balance' | 'creditLimit' | 'id' | 'loanDetails' | 'productOffering' | 'status'>
>;
