/*
 * Contract for reading which features are under maintenance; an empty list means that none are.
 */
import type { MaintenanceFeature } from '../entities/maintenance_feature';
import type { Either } from '../failures/failure';

export interface IMaintenanceFeatureRepository {
  getFeaturesUnderMaintenance(): Promise<Either<readonly MaintenanceFeature[]>>;
}
