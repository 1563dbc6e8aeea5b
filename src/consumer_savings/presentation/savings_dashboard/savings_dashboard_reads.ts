import { manilaMonthAndYear } from '../../core/session/manila_calendar';
import type { IPromosRepositoryV2 } from '../../data/promo/promos_repository_v2';
import type { IAccountDetailsRepositoryV2 } from '../../repositories/account_details/account_details_repository_v2';
import type { IMaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';

/** Where the dashboard's reads go. */
export interface SavingsDashboardReadSources {
  readonly accountDetails: Pick<IAccountDetailsRepositoryV2, 'getDetailsV3'>;
  readonly promos: Pick<IPromosRepositoryV2, 'getInterestV2'>;
  readonly maintenance: Pick<IMaintenanceConfigRepository, 'getAllMaintenanceConfig'>;
}

/** A load's reads on their way. */
export interface SavingsDashboardReads {
  readonly interest: ReturnType<IPromosRepositoryV2['getInterestV2']>;
  readonly details: ReturnType<IAccountDetailsRepositoryV2['getDetailsV3']>;
  readonly maintenance: ReturnType<IMaintenanceConfigRepository['getAllMaintenanceConfig']>;
}

/**
 * Sends the dashboard's three reads together: this month's interest (Manila's
 * month), the account details and the maintenance configuration.
 */
export function sendSavingsDashboardReads(
  sources: SavingsDashboardReadSources,
  accountId: string,
  now: Date,
  signal: AbortSignal,
): SavingsDashboardReads {
  const { month, year } = manilaMonthAndYear(now);
  const reads: SavingsDashboardReads = {
    interest: sources.promos.getInterestV2(accountId, String(month), String(year), signal),
    details: sources.accountDetails.getDetailsV3(accountId, signal),
    maintenance: sources.maintenance.getAllMaintenanceConfig(),
  };
  // A read whose answer no load takes (it stopped on a throw, or nobody came) is dropped quietly.
  for (const read of [reads.interest, reads.details, reads.maintenance]) read.catch(() => {});
  return reads;
}
