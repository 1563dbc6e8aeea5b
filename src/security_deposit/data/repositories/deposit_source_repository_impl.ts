/*
 * Reads the customer's wallets and savings accounts, keeps the raw models in a cache and maps them
 * to accounts, both for the answer and again on each lookup. `getAccountFromCache` makes no
 * request, so it finds only what an earlier read stored. Two further methods pass control to the
 * host app and report a refused call as a method-call failure.
 */
import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import type { Account } from '../../domain/entities/account';
import { AccountListExtension } from '../../domain/entities/account_list';
import { Either, Failures } from '../../domain/failures/failure';
import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';
import type { IDepositSourceRepository } from '../../domain/repositories/i_deposit_source_repository';
import type { ILauncherUtil } from '../../infrastructure/launcher/url_launcher_util';
import type { CachedDepositSourceDataSourceImpl } from '../caches/cached_deposit_source_data_source_impl';
import { NoCachedDataException } from '../caches/no_cached_data_exception';
import type { DepositDataSourceImplementation } from '../data_sources/remote_data_sources';
import type { ErrorMapper } from '../error_mappers/error_mappers';
import { savingsListToAccounts, walletToAccount } from '../models/account_mapping';

/** Where the deposit-later hand-over leaves the customer. */
export const MY_CARDS_LINK = 'tindro://mycards';

/** The customer's accounts, read from the back end and kept for the screens that follow. */
export class DepositSourceRepositoryImpl implements IDepositSourceRepository {
  constructor(
    private readonly remote: DepositDataSourceImplementation,
    private readonly cache: CachedDepositSourceDataSourceImpl,
    private readonly mapper: ErrorMapper,
    private readonly communicator: INativeAppCommunicator,
    private readonly launcher: ILauncherUtil,
  ) {}

  async getWallets(): Promise<Either<readonly Account[]>> {
    const answer = await this.mapper.map(() => this.remote.getWallets());
    if (!answer.ok) return answer;
    const wallets = answer.value.data;
    // An empty wallet list counts as a failure, and returning before the store leaves an earlier
    // cached list in place.
    if (wallets.length === 0) return Either.left(Failures.generic);
    this.cache.storeWallets(wallets);
    return Either.right(wallets.map(walletToAccount));
  }

  async getSavingsAccounts(): Promise<Either<readonly Account[]>> {
    const answer = await this.mapper.map(() => this.remote.getSavingsAccounts());
    if (!answer.ok) return answer;
    // Unlike wallets, an empty savings list is a valid answer and replaces the cached one. The
    // full list is stored, and products that are not offered are dropped during mapping.
    this.cache.storeSavingsAccounts(answer.value.data);
    return Either.right(savingsListToAccounts(answer.value.data));
  }

  getAccountFromCache(accountId: string): Either<Account> {
    // Savings are searched first, and the wallets are read only when no savings account has the
    // id.
    const found =
      AccountListExtension.findByAccountId(this.cachedSavings(), accountId) ??
      AccountListExtension.findByAccountId(this.cachedWallets(), accountId);
    return found === undefined ? Either.left(Failures.noCachedData) : Either.right(found);
  }

  async openCreateSavings(): Promise<Either<void>> {
    try {
      await this.communicator.openCreateSavings();
      return Either.right(undefined);
    } catch (error) {
      // Errors in the program itself must surface; only other failures of the host call become an
      // answer.
      if (isProgrammingError(error)) throw error;
      return Either.left(Failures.methodCall('openCreateSavings'));
    }
  }

  async onDepositLater(): Promise<Either<boolean>> {
    let answer: boolean;
    try {
      answer = await this.communicator.onDepositLater();
    } catch {
      // The customer is taken to the cards even when the host call fails.
      await this.launcher.safelyLaunchUrl(MY_CARDS_LINK);
      return Either.left(Failures.methodCall('onDepositLater'));
    }
    // Kept outside the `try`, so that an error from the launch is not taken for a failed host call
    // and the link is not launched twice.
    await this.launcher.safelyLaunchUrl(MY_CARDS_LINK);
    return Either.right(answer);
  }

  private cachedSavings(): readonly Account[] {
    return orNone(() => savingsListToAccounts(this.cache.getSavingsAccounts()));
  }

  private cachedWallets(): readonly Account[] {
    return orNone(() => this.cache.getWallets().map(walletToAccount));
  }
}

/** The accounts of a cached list; none before it was stored. */
function orNone(read: () => readonly Account[]): readonly Account[] {
  try {
    return read();
  } catch (error) {
    // Only a list that was not stored yet counts as empty. This lets a lookup work after just one
    // of the two reads, while other errors still reach the caller.
    if (error instanceof NoCachedDataException) return [];
    throw error;
  }
}
