import { I_WALLETS_REPOSITORY_V2 } from '../../domain/transfers/i_wallets_repository_v2';
import {
  I_TRANSFER_DESTINATION_LOADER_CUBIT,
  TransferDestinationLoaderCubit,
} from '../../features/transfer_destination/transfer_destination_loader_cubit';
import { I_MAINTENANCE_CONFIG_REPOSITORY } from '../../repositories/maintenance_config/maintenance_config_repository';
import { ANALYTICS_LOGGER } from '../analytics/savings_analytics_logger';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_ACCOUNT_PRODUCTS_REPOSITORY } from '../session/session_repositories';
import { EVERY_ENVIRONMENT, factory, type SavingsRegistration } from './savings_registration';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from './savings_registrations_transfers';
import { savingsRouteGroup } from './savings_route_group';

/** The transfer destination picker's controller, a new one per look-up. */
export const SAVINGS_TRANSFER_DESTINATION_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    I_TRANSFER_DESTINATION_LOADER_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new TransferDestinationLoaderCubit({
        session: locator.get(SESSION_MANAGER),
        maintenanceConfig: locator.get(I_MAINTENANCE_CONFIG_REPOSITORY),
        accountProducts: locator.get(I_ACCOUNT_PRODUCTS_REPOSITORY),
        wallets: locator.get(I_WALLETS_REPOSITORY_V2),
        analytics: locator.get(ANALYTICS_LOGGER),
      }),
  ),
];

/** The picker's page installs it; the wallets repository comes with the transfer flows' group. */
export const SAVINGS_TRANSFER_DESTINATION_ROUTE_GROUP = savingsRouteGroup(
  'transferDestination',
  [SAVINGS_TRANSFER_DESTINATION_REGISTRATIONS],
  { requires: [SAVINGS_TRANSFERS_ROUTE_GROUP] },
);
