/*
 * Builds the controllers of the security-deposit screens from services that other groups register.
 * The list holds factories, so a look-up makes a new controller, while its repositories, session
 * and toggles come through the engine's locator. The dashboard and the list take repositories
 * directly; the cancellation wraps its repository in a use case and also takes an idempotency key
 * bound to the engine. The transactions group is required here because it registers the V2
 * transactions repository the list reads.
 */
import { I_PROMOS_REPOSITORY_V2 } from '../../data/promo/promos_repository_v2';
import { CancelSecurityDeposit } from '../../domain/security_deposit_cancellation/cancel_security_deposit';
import {
  I_SECURITY_DEPOSIT_CANCELLATION_CUBIT,
  SecurityDepositCancellationCubit,
} from '../../features/security_deposit_cancellation/security_deposit_cancellation_cubit';
import {
  I_LAZY_TRANSACTIONS_LIST_CUBIT,
  LazyTransactionsListCubit,
} from '../../presentation/common/transactions/lazy_transactions_list_cubit';
import {
  I_SD_DASHBOARD_CUBIT,
  SDDashboardCubit,
} from '../../presentation/sd_dashboard/sd_dashboard_cubit';
import { I_ACCOUNT_DETAILS_REPOSITORY_V2 } from '../../repositories/account_details/account_details_repository_v2';
import { I_SECURITY_DEPOSIT_REPOSITORY } from '../../repositories/security_deposit/security_deposit_repository';
import { I_TRANSACTIONS_REPOSITORY_V2 } from '../../repositories/transactions/transactions_repository_v2';
import { engineIdempotencyKey } from '../network/engine_idempotency_key';
import { SESSION_MANAGER } from '../session/session_manager';
import { IS_TOGGLE_ENABLED } from '../toggles/is_toggle_enabled';
import { EVERY_ENVIRONMENT, factory, type SavingsRegistration } from './savings_registration';
import { SAVINGS_HOME_ROUTE_GROUP } from './savings_registrations_home';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';
import { savingsRouteGroup } from './savings_route_group';

/** The security-deposit dashboard's, its lazy list's and the cancellation's controllers. */
export const SAVINGS_SECURITY_DEPOSIT_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    I_SD_DASHBOARD_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new SDDashboardCubit({
        accountDetails: locator.get(I_ACCOUNT_DETAILS_REPOSITORY_V2),
        promos: locator.get(I_PROMOS_REPOSITORY_V2),
        // The clock is handed over as a function, so a dashboard left open past midnight gets the
        // new day on its next call; a Date made here would stay at the moment of construction.
        now: () => new Date(),
      }),
  ),
  factory(
    I_LAZY_TRANSACTIONS_LIST_CUBIT,
    EVERY_ENVIRONMENT,
    (locator) =>
      new LazyTransactionsListCubit({
        transactions: locator.get(I_TRANSACTIONS_REPOSITORY_V2),
        isToggleEnabled: locator.get(IS_TOGGLE_ENABLED),
        // The session is read when the list asks, not when it is built, so a goal account added
        // meanwhile is included in the next call. Goal accounts numbered 11 and 12 give ['11',
        // '12'], and a session without goal accounts gives an empty array.
        goalAccountNumbers: () =>
          locator.get(SESSION_MANAGER).goalAccounts.map((account) => account.number),
      }),
  ),
  factory(
    I_SECURITY_DEPOSIT_CANCELLATION_CUBIT,
    EVERY_ENVIRONMENT,
    (locator, engine) =>
      new SecurityDepositCancellationCubit(
        new CancelSecurityDeposit(locator.get(I_SECURITY_DEPOSIT_REPOSITORY)),
        engineIdempotencyKey(engine),
      ),
  ),
];

/** The security-deposit screens' registrations; their pages install them. */
export const SAVINGS_SECURITY_DEPOSIT_ROUTE_GROUP = savingsRouteGroup(
  'security deposit',
  [SAVINGS_SECURITY_DEPOSIT_REGISTRATIONS],
  { requires: [SAVINGS_TRANSACTIONS_ROUTE_GROUP, SAVINGS_HOME_ROUTE_GROUP] },
);
