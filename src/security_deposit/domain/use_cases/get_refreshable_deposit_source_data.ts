/*
 * Reads the maintenance features, then the wallets, and joins both into one result. Only a failed
 * wallet read fails the call; a failed maintenance read just leaves the flag false.
 */
import type { AccountsFetchStrategy } from '../entities/accounts_fetch_strategy';
import type { RefreshableDepositSource } from '../entities/deposit_source';
import { Either } from '../failures/failure';
import type { IDepositSourceRepository } from '../repositories/i_deposit_source_repository';
import type { IMaintenanceFeatureRepository } from '../repositories/i_maintenance_feature_repository';
import { isWalletsUnderMaintenance } from './is_wallets_under_maintenance';

/** The wallets again, for the source screen's refresh, with the maintenance flag. */
export class GetRefreshableDepositSourceData {
  constructor(
    private readonly maintenance: IMaintenanceFeatureRepository,
    private readonly sources: IDepositSourceRepository,
  ) {}

  async call(_strategy: AccountsFetchStrategy): Promise<Either<RefreshableDepositSource>> {
    const features = await this.maintenance.getFeaturesUnderMaintenance();
    // The wallets are read whatever the maintenance read answered, since its failure is settled
    // later by isWalletsUnderMaintenance.
    const wallets = await this.sources.getWallets();
    if (!wallets.ok) return wallets;
    return Either.right({
      walletAccounts: wallets.value,
      isWalletsUnderMaintenance: isWalletsUnderMaintenance(features),
    });
  }
}
