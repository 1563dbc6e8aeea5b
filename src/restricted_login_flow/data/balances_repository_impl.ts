/*
 * Turns two HTTP replies into display rows, one for the wallet and one for the savings. Both
 * methods call read, which fetches a path and passes the body through a JSON model, and both run
 * inside Either.of, which turns a throw into a left value. Callers therefore inspect a result
 * instead of catching, and one failed balance does not affect the other.
 */
import type { HttpClient } from '../../platform/http/http_client';
import type { JsonModel } from '../../platform/json/json_model';
import type { Account } from '../domain/account';
import type { BalancesRepository } from '../domain/balances_repository';
import { Either } from '../domain/either';
import { RestrictedLoginPaths } from '../restricted_login_constants';
import {
  SavingsAccountsResponseModel,
  totalBalance,
} from './models/savings_accounts_response_model';
import { WalletBalanceResponseModel } from './models/wallet_balance_response_model';

const ICONS = 'lib/src/resources/assets/icons/';

/** Reads both balances on the module's client; any failure, an unreadable body included, is the failure. */
export class BalancesRepositoryImpl implements BalancesRepository {
  constructor(private readonly http: HttpClient) {}

  getWalletBalance(signal?: AbortSignal): Promise<Either<Account>> {
    return Either.of(async () => {
      const reply = await this.read(
        WalletBalanceResponseModel,
        RestrictedLoginPaths.walletBalance,
        signal,
      );
      return {
        icon: `${ICONS}icon_wallet.svg`,
        title: 'Wallet',
        balance: reply.currentBalance.value,
      };
    });
  }

  getSavingsBalance(signal?: AbortSignal): Promise<Either<Account>> {
    return Either.of(async () => {
      const reply = await this.read(
        SavingsAccountsResponseModel,
        RestrictedLoginPaths.savingsAccounts,
        signal,
      );
      // Undefined when the customer has no savings accounts. The row is still returned as a
      // success, with the balance key left out rather than set to undefined.
      const balance = totalBalance(reply);
      return {
        icon: `${ICONS}icon_savings.svg`,
        title: 'Savings',
        ...(balance === undefined ? {} : { balance }),
      };
    });
  }

  private async read<T>(model: JsonModel<T>, path: string, signal?: AbortSignal): Promise<T> {
    const response = await this.http.get(path, signal ? { signal } : {});
    const read = model.read(response.data);
    // The model reports an unreadable body as a result, not as an exception, so it has to be
    // thrown here for Either.of to make it a failure.
    if (!read.ok) throw new TypeError(`${read.error.field}: ${read.error.message}`);
    return read.value;
  }
}
