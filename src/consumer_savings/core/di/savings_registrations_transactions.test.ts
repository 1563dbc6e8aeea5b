/*
 * Checks the transactions route group against a real in-process engine in three environments. The
 * first suite installs the group twice and looks at what the locator returns; the second installs
 * the dashboard reads first and checks that the later install leaves their instances in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { I_PROMOS_REPOSITORY_V2 } from '../../data/promo/promos_repository_v2';
import {
  TRANSACTION_HISTORY_CUBIT,
  TransactionHistoryCubit,
} from '../../features/common/transaction_history/transaction_history_cubit';
import {
  I_SAVINGS_DASHBOARD_CUBIT,
  SavingsDashboardCubit,
} from '../../presentation/savings_dashboard/savings_dashboard_cubit';
import { I_ACCOUNT_DETAILS_REPOSITORY_V2 } from '../../repositories/account_details/account_details_repository_v2';
import {
  I_TRANSACTIONS_REPOSITORY,
  TransactionsRepository,
} from '../../repositories/transactions/transactions_repository';
import { initDependencyInjection, savingsLocator } from './init_dependency_injection';
import { SAVINGS_DASHBOARD_READS_ROUTE_GROUP } from './savings_registrations_dashboard_reads';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from './savings_registrations_transactions';

/**
 * Kept outside the tests so the hook below can close the host even when an assertion fails; it is
 * undefined until a test starts one.
 */
let host: InProcessHost | undefined;
afterEach(() => host?.close());

describe('the transactions route group', () => {
  it.each(['prod', 'integration', 'test'] as const)(
    'register once for the %s environment and build both controllers',
    (environment) => {
      host = new InProcessHost();
      const engine = host.startEngine('savings');
      initDependencyInjection(engine, environment);
      SAVINGS_TRANSACTIONS_ROUTE_GROUP.install(engine);
      // The repeated install is the point: several pages may install the same group, and the
      // look-ups below must still work.
      SAVINGS_TRANSACTIONS_ROUTE_GROUP.install(engine);
      const locator = savingsLocator(engine);
      expect(locator.get(TRANSACTION_HISTORY_CUBIT)).toBeInstanceOf(TransactionHistoryCubit);
      expect(locator.get(I_SAVINGS_DASHBOARD_CUBIT)).toBeInstanceOf(SavingsDashboardCubit);
      // Two look-ups must give two controllers, which a singleton registration would fail.
      expect(locator.get(TRANSACTION_HISTORY_CUBIT)).not.toBe(
        locator.get(TRANSACTION_HISTORY_CUBIT),
      );
      const repository = locator.get(I_TRANSACTIONS_REPOSITORY);
      // 'prod' and 'integration' expect the real class; 'test' expects something else, the double.
      expect(repository instanceof TransactionsRepository).toBe(environment !== 'test');
    },
  );

  it.each(['prod', 'integration', 'test'] as const)(
    'take the dashboard reads the %s environment installed ahead of them',
    (environment) => {
      host = new InProcessHost();
      const engine = host.startEngine('savings');
      initDependencyInjection(engine, environment);
      SAVINGS_DASHBOARD_READS_ROUTE_GROUP.install(engine);
      const locator = savingsLocator(engine);
      // Looked up before the second group is installed, so both singletons already exist and a
      // replacement would show as a different object.
      const details = locator.get(I_ACCOUNT_DETAILS_REPOSITORY_V2);
      const promos = locator.get(I_PROMOS_REPOSITORY_V2);
      SAVINGS_TRANSACTIONS_ROUTE_GROUP.install(engine);
      expect(locator.get(I_ACCOUNT_DETAILS_REPOSITORY_V2)).toBe(details);
      expect(locator.get(I_PROMOS_REPOSITORY_V2)).toBe(promos);
      expect(locator.get(I_SAVINGS_DASHBOARD_CUBIT)).toBeInstanceOf(SavingsDashboardCubit);
    },
  );
});
