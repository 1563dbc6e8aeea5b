/*
 * Joins the enveloped wallets client to the shared response handler, which turns the envelope into
 * an `Either`: the wallets on the right, an `AppFailure` on the left.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { WalletModel } from '../../core/session/models/wallet_model';
import type { IWalletsRepositoryV2 } from '../../domain/transfers/i_wallets_repository_v2';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import type { Either } from '../commons/either';
import type { WalletsRestClientV2 } from './wallets_rest_client_v2';

/** The customer's wallets, through the enveloped answer's handler; none when the back end sent none. */
export class WalletsRepositoryV2 implements IWalletsRepositoryV2 {
  constructor(
    private readonly client: Pick<WalletsRestClientV2, 'getWallets'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  getWallets(): Promise<Either<AppFailure, readonly WalletModel[]>> {
    // Passes a function, not a promise, so the handler itself starts the request and can deal with
    // its failure.
    return this.handler.request(() => this.client.getWallets());
  }
}
