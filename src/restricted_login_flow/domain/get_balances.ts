import type { Account } from './account';
import type { BalancesRepository } from './balances_repository';

/** The rows, wallet then savings, each read after the other; a failed read leaves its row out. */
export async function getAccounts(
  repository: BalancesRepository,
  signal?: AbortSignal,
): Promise<readonly Account[]> {
  const accounts: Account[] = [];
  const wallet = await repository.getWalletBalance(signal);
  if (wallet.isRight) accounts.push(wallet.value);
  const savings = await repository.getSavingsBalance(signal);
  if (savings.isRight) accounts.push(savings.value);
  return accounts;
}
