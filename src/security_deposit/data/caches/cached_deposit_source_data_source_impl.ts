import type { SavingsAccountDataModel } from '../models/savings_account_data_model';
import type { WalletDataModel } from '../models/wallet_data_model';
import { NoCachedDataException } from './no_cached_data_exception';

/** The last account lists read, kept in memory for the screens that follow. */
export class CachedDepositSourceDataSourceImpl {
  private savings: readonly SavingsAccountDataModel[] | null = null;
  private wallets: readonly WalletDataModel[] | null = null;

  storeSavingsAccounts(accounts: readonly SavingsAccountDataModel[]): void {
    this.savings = accounts;
  }

  storeWallets(wallets: readonly WalletDataModel[]): void {
    this.wallets = wallets;
  }

  /** Throws `NoCachedDataException` before the first store. */
  getSavingsAccounts(): readonly SavingsAccountDataModel[] {
    if (this.savings === null) throw new NoCachedDataException();
    return this.savings;
  }

  /** Throws `NoCachedDataException` before the first store. */
  getWallets(): readonly WalletDataModel[] {
    if (this.wallets === null) throw new NoCachedDataException();
    return this.wallets;
  }
}
