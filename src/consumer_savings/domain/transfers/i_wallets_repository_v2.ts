/*
 * Declares the wallet list read and the injection token it is looked up by; a failure comes back
 * as the left value of the Either.
 */
import { token } from '../../../platform/di/token';
import type { AppFailure } from '../../core/failures/app_failure';
import type { WalletModel } from '../../core/session/models/wallet_model';
import type { Either } from '../../repositories/commons/either';

/** The customer's wallets, through the enveloped endpoint. */
export interface IWalletsRepositoryV2 {
  getWallets(): Promise<Either<AppFailure, readonly WalletModel[]>>;
}

export const I_WALLETS_REPOSITORY_V2 = token<IWalletsRepositoryV2>('IWalletsRepositoryV2');
