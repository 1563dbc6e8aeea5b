import type { Account } from './account';
import type { Either } from './either';

/** The two balances of the section. */
export interface BalancesRepository {
  getWalletBalance(signal?: AbortSignal): Promise<Either<Account>>;
  getSavingsBalance(signal?: AbortSignal): Promise<Either<Account>>;
}
