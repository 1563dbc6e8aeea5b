/*
 * Reads the maintenance switches and answers just the features that are switched on and known to
 * the app. A failed read is passed on as the mapper made it, so callers can tell it from an empty
 * list.
 */
import type { MaintenanceFeature } from '../../domain/entities/maintenance_feature';
import { Either } from '../../domain/failures/failure';
import type { IMaintenanceFeatureRepository } from '../../domain/repositories/i_maintenance_feature_repository';
import type { MaintenanceConfigurationDataSourceImpl } from '../data_sources/remote_data_sources';
import type { ErrorMapper } from '../error_mappers/error_mappers';

/** The features the back end has switched to maintenance. */
export class MaintenanceFeatureRepositoryImpl implements IMaintenanceFeatureRepository {
  constructor(
    private readonly remote: MaintenanceConfigurationDataSourceImpl,
    private readonly mapper: ErrorMapper,
  ) {}

  async getFeaturesUnderMaintenance(): Promise<Either<readonly MaintenanceFeature[]>> {
    const answer = await this.mapper.map(() => this.remote.getAllMaintenanceConfig());
    if (!answer.ok) return answer;
    // With the wallet switch on and an `unmapped` one on, the answer is `['walletDeposit']`: the
    // second becomes `unknown` and is dropped. With the wallet switch off, it is empty.
    return Either.right(
      answer.value
        .filter((item) => item.value)
        .map(
          (item): MaintenanceFeature =>
            item.type === 'walletDepositMaintenanceMode' ? 'walletDeposit' : 'unknown',
        )
        .filter((feature) => feature !== 'unknown'),
    );
  }
}
