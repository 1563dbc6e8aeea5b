import type { MaintenanceFeature } from '../entities/maintenance_feature';
import type { Either } from '../failures/failure';

/** A failed maintenance read counts as nothing under maintenance. */
export function isWalletsUnderMaintenance(
  features: Either<readonly MaintenanceFeature[]>,
): boolean {
  return features.ok && features.value.includes('walletDeposit');
}
