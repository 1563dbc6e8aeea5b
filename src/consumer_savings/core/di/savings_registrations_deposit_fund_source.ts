import { I_WALLETS_REPOSITORY_V2 } from '../../domain/transfers/i_wallets_repository_v2';
import {
  DEPOSIT_FUND_SOURCE_SCREEN_CUBIT,
  DepositFundSourceScreenCubit,
} from '../../features/fund_account/deposit_fund_source_screen_cubit';
import { I_ACCOUNT_DETAILS_REPOSITORY } from '../../repositories/account_details/account_details_repository';
import { LOG_ANALYTICS } from '../analytics/log_analytics';
import { SESSION_MANAGER } from '../session/session_manager';
import { I_ACCOUNT_PRODUCTS_REPOSITORY } from '../session/session_repositories';
import { factory, PROD_AND_INTEGRATION, type SavingsRegistration } from './savings_registration';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from './savings_registrations_transfers';
import { savingsRouteGroup } from './savings_route_group';

/**
 * The deposit fund-source picker's controller; the wallets come from the
 * transfers group, the account details from the transactions group.
 */
export const SAVINGS_DEPOSIT_FUND_SOURCE_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    DEPOSIT_FUND_SOURCE_SCREEN_CUBIT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new DepositFundSourceScreenCubit({
        accounts: locator.get(I_ACCOUNT_PRODUCTS_REPOSITORY),
        accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY),
        wallets: locator.get(I_WALLETS_REPOSITORY_V2),
        logAnalytics: locator.get(LOG_ANALYTICS),
        session: locator.get(SESSION_MANAGER),
      }),
  ),
];

/** The fund-source picker's registrations; its page installs them. */
export const SAVINGS_DEPOSIT_FUND_SOURCE_ROUTE_GROUP = savingsRouteGroup(
  'depositFundSource',
  [SAVINGS_DEPOSIT_FUND_SOURCE_REGISTRATIONS],
  { requires: [SAVINGS_TRANSFERS_ROUTE_GROUP, SAVINGS_TRANSACTIONS_ROUTE_GROUP] },
);
