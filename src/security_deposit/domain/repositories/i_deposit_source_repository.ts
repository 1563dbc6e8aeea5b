import type { Account } from '../entities/account';
import type { Either } from '../failures/failure';

export interface IDepositSourceRepository {
  getWallets(): Promise<Either<readonly Account[]>>;
  getSavingsAccounts(): Promise<Either<readonly Account[]>>;
  /** The account of that id among the lists read last. */
  getAccountFromCache(accountId: string): Either<Account>;
  openCreateSavings(): Promise<Either<void>>;
  /** The host's answer. */
  onDepositLater(): Promise<Either<boolean>>;
}
