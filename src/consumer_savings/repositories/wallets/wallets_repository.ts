/*
 * Offers the bare-list wallets as a `Result`, so that a failed request or an unreadable body
 * reaches the caller as a failure value and not as an exception.
 */
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import type { WalletModel } from '../../core/session/models/wallet_model';
import type { IWalletsRepository } from '../../core/session/session_repositories';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { WalletsRestClient } from './wallets_rest_client';

/** The customer's wallets, as the bare list. */
export class WalletsRepository implements IWalletsRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly client: Pick<WalletsRestClient, 'getWallets'>,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  getWallets(): Promise<Result<readonly WalletModel[]>> {
    // The client call is awaited inside the callback, so its rejection happens within the
    // catcher's reach.
    return this.catcher.request(async () => Result.success(await this.client.getWallets()));
  }
}
