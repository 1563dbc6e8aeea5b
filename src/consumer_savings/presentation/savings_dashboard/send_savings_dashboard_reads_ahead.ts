/*
 * Installs the route group for the dashboard's reads on the engine, looks up the account, promo
 * and maintenance repositories in that engine's locator, and hands all three to the shared sender
 * with the account id. Nothing is returned or awaited here.
 */
import type { Engine } from '../../../platform/engine/engine';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_DASHBOARD_READS_ROUTE_GROUP } from '../../core/di/savings_registrations_dashboard_reads';
import { I_PROMOS_REPOSITORY_V2 } from '../../data/promo/promos_repository_v2';
import { I_ACCOUNT_DETAILS_REPOSITORY_V2 } from '../../repositories/account_details/account_details_repository_v2';
import { I_MAINTENANCE_CONFIG_REPOSITORY } from '../../repositories/maintenance_config/maintenance_config_repository';
import { SavingsDashboardReadsAhead } from './savings_dashboard_reads_ahead';

/** Sends the dashboard's reads for `accountId` ahead, through the repositories its page uses. */
export function sendSavingsDashboardReadsAhead(engine: Engine, accountId: string): void {
  // Runs before the lookups below, so whatever the group registers is in place when the locator is
  // asked for the repositories.
  SAVINGS_DASHBOARD_READS_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  SavingsDashboardReadsAhead.send(
    engine,
    {
      accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY_V2),
      promos: locator.get(I_PROMOS_REPOSITORY_V2),
      maintenance: locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
    },
    accountId,
  );
}
