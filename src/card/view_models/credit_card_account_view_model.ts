// A credit-card account as the cards home draws it and opens its dashboard with.
import type { Account as WireAccount } from '../data/models/account';

export type CreditCardAccount = Readonly<
  Pick<WireAccount, 'balance' | 'id' | 'productOffering' | 'securityDepositSettings'>
>;
